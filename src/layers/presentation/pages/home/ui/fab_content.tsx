/*
 * Fills the screen with a pressable backdrop and stacks a card of shortcuts, a small pointer and
 * the close button near the bottom edge. The backdrop and the button both call `close`; a shortcut
 * calls it too and then navigates. The place of the stack comes from the bar's height, the
 * button's size and the bottom inset, so it follows changes to those constants.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Navigation } from '@/platform/navigation';
import { AppColors } from '@/res/colors';

import { BAR_HEIGHT } from './home_bottom_bar';
import { CustomFab, FAB_SIZE } from './custom_fab';
import type { IconAsset } from '@/utils/icons';

/**
 * The label is both the visible text and the accessibility label. With two tiles of 120, the gap
 * and the padding, the card is 12 + 120 + 12 + 120 + 12 = 276 wide.
 */
function Shortcut({
  label,
  icon,
  onTap,
  testID,
}: {
  label: string;
  icon: IconAsset;
  onTap: () => void;
  testID: string;
}) {
  return (
    <EaseInWidget onTap={onTap} style={styles.shortcut} testID={testID} accessibilityLabel={label}>
      <SvgIcon asset={icon} width={20} height={20} color={AppColors.primary} />
      <Text style={styles.shortcutLabel}>{label}</Text>
    </EaseInWidget>
  );
}

/**
 * The floating button's dialog: the frame of the home screen again, with the button in
 * the same place turned into a close sign, and the two shortcuts above it.
 */
export function FabContent({ close }: { close: () => void }) {
  // The inset lifts the stack as it lifts the bar. With an inset of 34 the button's lower edge
  // sits at 64 + 34 - 28 = 70, so its centre is at 98, the bar's upper edge.
  const insets = useSafeAreaInsets();
  // Closing comes first and the navigation follows within the same tap; neither is waited for.
  const open = (go: () => void) => {
    close();
    go();
  };
  // The card's empty `onPress` takes taps that land between the shortcuts, which would otherwise
  // reach the backdrop and close the dialog. `accessible={false}` keeps both wrappers from merging
  // their children into one accessibility element.
  return (
    <Pressable
      style={[StyleSheet.absoluteFill]}
      onPress={close}
      testID="fab-content"
      accessible={false}
    >
      <View style={[styles.anchor, { bottom: BAR_HEIGHT + insets.bottom - FAB_SIZE / 2 }]}>
        <Pressable style={styles.card} onPress={() => {}} accessible={false} testID="fab-card">
          <Shortcut
            label="Tìm bệnh nhân"
            icon="assets/icons/ic_search.svg"
            onTap={() => open(() => void Navigation.toNamed(AppRoutes.LIST_PATIENT))}
            testID="fab-find-patient"
          />
          <View style={styles.gap} />
          <Shortcut
            label="Chỉ định dịch vụ"
            icon="assets/icons/ic_profile_personal.svg"
            onTap={() => open(() => void Navigation.toNamed(AppRoutes.CREATE_SPECIFICATION))}
            testID="fab-new-order"
          />
        </Pressable>
        <SvgIcon asset="assets/icons/ic_polygon.svg" width={20} height={10} />
        <View style={styles.fabGap} />
        <CustomFab close onTap={close} testID="fab-close" />
      </View>
    </Pressable>
  );
}

/**
 * The anchor has a `bottom` but no `top`, so it is as tall as its children and grows upwards, with
 * the button, its last child, fixed in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  card: {
    flexDirection: 'row',
    padding: 12,
    borderRadius: 16,
    backgroundColor: AppColors.white,
  },
  shortcut: {
    width: 120,
    paddingVertical: 14,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: '#EEF0FE',
  },
  shortcutLabel: { marginTop: 8, fontSize: 13, color: AppColors.text, fontWeight: '500' },
  gap: { width: 12 },
  fabGap: { height: 12 },
});
