/*
 * Links a statistics screen to the month filter through the small MonthShowing contract. The label
 * is worked out from the screen's month at render, and a tap hands the whole screen to
 * pickMonthFor, which calls back into it if a date is chosen.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { withAlpha } from '@/layers/presentation/widget/style_util';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';

import { monthLabel, pickMonthFor, type MonthShowing } from '../month_filter';

/** A statistics screen's month row: its title and the month shown, which opens the filter. */
export const SectionPickMonth = observer(function SectionPickMonth({
  title,
  screen,
}: {
  title: string;
  /**
   * The month is read during render, so the label follows a change by itself when the screen keeps
   * its month observable.
   */
  screen: MonthShowing;
}) {
  // The promise of the tap is dropped, so nothing here waits for the filter to close. The label is
  // relative to the current clock: in January 2025, December 2024 reads "Tháng trước" and November
  // "11, 2024".
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <EaseInWidget
        onTap={() => void pickMonthFor(screen)}
        testID="pick-month"
        accessibilityLabel="Chọn tháng"
      >
        <View style={styles.group}>
          <Text style={styles.month} testID="month-label">
            {monthLabel(screen.month)}
          </Text>
          <View style={styles.circle}>
            <SvgIcon
              asset="assets/icons/ic_down.svg"
              width={10}
              height={7}
              color={AppColors.primary}
            />
          </View>
        </View>
      </EaseInWidget>
    </View>
  );
});

/**
 * The title may shrink, so a long one gives way to the month beside it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.text, flexShrink: 1 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  month: { fontSize: 14, fontWeight: '600', color: AppColors.primary },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppColors.primary, 30),
  },
});
