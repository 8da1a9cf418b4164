/*
 * Shows three choices and marks the one that fits the controller's month. The marks are derived on
 * each render from two getters, and a tap goes straight to a pick method, which leaves the page
 * with a date instead of moving the mark. Because the page is an observer, it renders again when
 * the month is replaced, as onInit may do.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '@/layers/presentation/widget/custom_app_bar';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { LAST_MONTH_TEXT, OTHER_MONTH_TEXT, THIS_MONTH_TEXT } from './month_filter';
import { StatisticFilterController } from './statistic_filter_controller';

const GREEN = '#16AD5E';

/**
 * Keeps no state of its own: the text style, the tick and the selected state told to screen
 * readers all follow `marked`, so they cannot disagree.
 */
function FilterRow({
  label,
  marked,
  onTap,
  testID,
}: {
  label: string;
  marked: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
    >
      <Text style={[styles.rowText, marked && styles.rowTextMarked]}>{label}</Text>
      {marked ? (
        <SvgIcon asset="assets/icons/ic_tick_circle.svg" width={20} height={20} color={GREEN} />
      ) : null}
    </Pressable>
  );
}

/** "/STATISTIC_FILTER": this month, last month or another; the page hands the date back. */
export const StatisticFilterPage = observer(function StatisticFilterPage() {
  const controller = useController(StatisticFilterController);
  // Both getters are read while rendering, which is what makes the observer track the month.
  const thisMonth = controller.isThisMonth;
  const lastMonth = controller.isLastMonth;
  // The third row is marked when neither of the others is, so exactly one row carries the tick.
  // With today in January 2025, a month of November 2024 makes both getters false and marks the
  // last row, whose label still does not name the month.
  return (
    <View style={styles.page} testID="statistic-filter-page">
      <CustomAppBar title="Thống kê" />
      <View style={styles.rows}>
        <FilterRow
          label={THIS_MONTH_TEXT}
          marked={thisMonth}
          onTap={() => controller.pickThisMonth()}
          testID="filter-this-month"
        />
        <FilterRow
          label={LAST_MONTH_TEXT}
          marked={lastMonth}
          onTap={() => controller.pickLastMonth()}
          testID="filter-last-month"
        />
        <FilterRow
          label={OTHER_MONTH_TEXT}
          marked={!thisMonth && !lastMonth}
          onTap={() => void controller.pickOtherMonth()}
          testID="filter-other-month"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  rows: { marginTop: 12, gap: 1 },
  row: {
    minHeight: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
  },
  rowText: { fontSize: 15, fontWeight: '500', color: AppColors.text },
  rowTextMarked: { color: AppColors.primary, fontWeight: '600' },
});
