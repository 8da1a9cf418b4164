/*
 * Draws the page's top bar in two states, chosen by controller.isSearch. The search icon and the
 * "Huỷ" label both call updateAppBar, which moves between them. Typed text goes into the
 * controller's search field object, and the controller is then told that it changed; the bar
 * itself keeps no state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonBack } from '@/layers/presentation/widget/button_back';
import { ButtonClose } from '@/layers/presentation/widget/button_close';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Navigation } from '@/platform/navigation';
import { AppColors } from '@/res/colors';

import type { StatisticRevenueController } from '../statistic_revenue_controller';

/**
 * Kept as its own observer so that the text and hasKeyword are read here and not in the bar:
 * typing redraws the field without the title row around it. It mounts when search opens, so
 * autoFocus puts the cursor in it each time.
 */
const SearchField = observer(function SearchField({
  controller,
}: {
  controller: StatisticRevenueController;
}) {
  const field = controller.searchController;
  return (
    <View style={styles.searchBox}>
      <SvgIcon
        asset="assets/icons/ic_search.svg"
        width={16}
        height={16}
        color={AppColors.textSecondary}
      />
      <TextInput
        value={field.text}
        onChangeText={(text) => {
          // The text must be stored before onSearchChanged runs, because that call is given no
          // text. The input is also controlled: its value comes from field.text, so without this
          // line the typed characters would not stay.
          field.setText(text);
          controller.onSearchChanged();
        }}
        placeholder="Tìm kiếm bệnh nhân..."
        placeholderTextColor={AppColors.textLight}
        style={styles.searchInput}
        autoFocus
        autoCorrect={false}
        returnKeyType="search"
        testID="revenue-search"
      />
      {controller.hasKeyword ? (
        <ButtonClose
          color={AppColors.text}
          onTap={() => controller.clearSearch()}
          testID="revenue-search-clear"
        />
      ) : null}
    </View>
  );
});

/** The list's bar: the title with a search icon, or the search field with "Huỷ". */
export const StatisticRevenueAppBar = observer(function StatisticRevenueAppBar({
  controller,
}: {
  controller: StatisticRevenueController;
}) {
  // The top inset is added as padding outside the 56-high row, so the row keeps its height under a
  // notch or status bar. With an inset of 47 the bar is 103 high.
  const insets = useSafeAreaInsets();
  // The back button is present in both states and calls Navigation.back, not updateAppBar. The
  // hitSlop of 8 extends the touch area around the small icon and label without changing the
  // layout.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <ButtonBack color={AppColors.primary} onTap={() => Navigation.back()} />
        {controller.isSearch ? (
          <>
            <SearchField controller={controller} />
            <Pressable
              onPress={() => controller.updateAppBar()}
              testID="revenue-search-cancel"
              hitSlop={8}
            >
              <Text style={styles.cancel}>Huỷ</Text>
            </Pressable>
          </>
        ) : (
          <>
            <Text style={styles.title} numberOfLines={1}>
              Thống kê chỉ định
            </Text>
            <Pressable
              onPress={() => controller.updateAppBar()}
              testID="revenue-search-open"
              accessibilityRole="button"
              accessibilityLabel="Tìm kiếm"
              hitSlop={8}
              style={styles.searchIcon}
            >
              <SvgIcon
                asset="assets/icons/ic_search.svg"
                width={20}
                height={20}
                color={AppColors.text}
              />
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
});

/**
 * The title takes the space left between the buttons and centres its text there. The search box's
 * radius of 20 is half its height of 40, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: AppColors.text },
  searchIcon: { width: 32, alignItems: 'flex-end' },
  searchBox: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#F5F6FA',
  },
  searchInput: { flex: 1, height: 40, fontSize: 14, color: AppColors.text },
  cancel: { fontSize: 15, fontWeight: '600', color: AppColors.primary },
});
