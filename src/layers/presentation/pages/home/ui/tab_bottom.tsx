/*
 * Defines the items of the bottom bar and draws one of them. A tap passes the item's index to the
 * controller's `changePage`; the item compares the same index with `currentTab` to choose its
 * look. Nothing about the selection is stored here, so the controller stays its only source.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';
import { AppUtil } from '@/utils/app_util';

import type { HomeController } from '../home_controller';
import { NotificationBadge } from './notification_badge';
import type { IconAsset } from '@/utils/icons';

/** One item of the home screen's bottom bar. */
export class TabBottom {
  constructor(
    readonly index: number,
    readonly label: string,
    readonly iconOutline: IconAsset,
    readonly iconFilled: IconAsset,
  ) {}
}

/**
 * Each index equals the item's place in the list and is what the controller receives. Moving an
 * item means renumbering it, and the badge is tied to index 2.
 */
export const HOME_TABS: readonly TabBottom[] = [
  new TabBottom(
    0,
    'Trang chủ',
    'assets/icons/ic_home_outline.svg',
    'assets/icons/ic_home_filled.svg',
  ),
  new TabBottom(1, 'Dịch vụ', 'assets/icons/ic_bag_outline.svg', 'assets/icons/ic_bag_filled.svg'),
  new TabBottom(
    2,
    'Thông báo',
    'assets/icons/ic_notification_outline.svg',
    'assets/icons/ic_notification_filled.svg',
  ),
  new TabBottom(
    3,
    'Cá nhân',
    'assets/icons/ic_profile_outline.svg',
    'assets/icons/ic_profile_filled.svg',
  ),
];

/**
 * Tints the outline icons through their `currentColor` and colours the idle labels, so both match.
 */
const GREY = '#A4A4A4';

/**
 * `observer` renders the item again when a MobX observable it read during rendering changes.
 */
export const TabBottomItem = observer(function TabBottomItem({
  tab,
  controller,
}: {
  tab: TabBottom;
  controller: HomeController;
}) {
  // With `currentTab` at 1, for example, only "Dịch vụ" gets the filled icon, the bold label and
  // the visible bar.
  const selected = tab.index === controller.currentTab;
  // The bar of an idle item is made transparent rather than left out, so it keeps its height and
  // the layout does not jump on selection. The badge shares a `View` with the icon because it is
  // positioned absolutely against it.
  return (
    <View style={styles.cell}>
      <EaseInWidget
        style={styles.item}
        onTap={() => {
          AppUtil.showLog(`TabBottom tap ${tab.index}`);
          controller.changePage(tab.index);
        }}
        testID={`home-tab-${tab.index}`}
        accessibilityLabel={tab.label}
      >
        <View>
          <SvgIcon
            asset={selected ? tab.iconFilled : tab.iconOutline}
            width={24}
            height={24}
            color={selected ? undefined : GREY}
          />
          {tab.index === 2 && <NotificationBadge count={controller.notificationCount} />}
        </View>
        <Text style={[styles.label, selected ? styles.selected : styles.idle]}>{tab.label}</Text>
        <View style={[styles.bar, !selected && styles.hidden]} />
      </EaseInWidget>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1 },
  item: { alignItems: 'center', paddingTop: 8 },
  label: { marginTop: 4, fontSize: 11 },
  selected: { color: AppColors.primary, fontWeight: '600' },
  idle: { color: GREY },
  bar: { marginTop: 4, width: 16, height: 3, borderRadius: 2, backgroundColor: AppColors.primary },
  hidden: { opacity: 0 },
});
