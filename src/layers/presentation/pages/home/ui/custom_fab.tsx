/*
 * Draws a tappable gradient disc with an icon in its centre. What a tap does is left wholly to the
 * caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { boxShadow } from '@/layers/presentation/widget/style_util';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';

/**
 * Other layouts are computed from this diameter: the bar's notch radius is 56 / 2 + 6 = 34, and
 * the dialog lowers its copy of the button by half, 28.
 */
export const FAB_SIZE = 56;

/** The round gradient button docked in the bar's notch: a plus, or a close sign in the open dialog. */
export function CustomFab({
  onTap,
  close = false,
  testID,
}: {
  onTap: () => void;
  /**
   * Changes just the icon, its size (18 instead of 22) and the accessibility label; the closing
   * itself has to come in through `onTap`.
   */
  close?: boolean;
  testID?: string;
}) {
  return (
    <EaseInWidget onTap={onTap} testID={testID} accessibilityLabel={close ? 'Đóng' : 'Thêm'}>
      <LinearGradient
        colors={['#7280FD', AppColors.primary]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.fab}
      >
        <SvgIcon
          asset={close ? 'assets/icons/ic_close.svg' : 'assets/icons/ic_plus.svg'}
          width={close ? 18 : 22}
          height={close ? 18 : 22}
          color={AppColors.white}
        />
      </LinearGradient>
    </EaseInWidget>
  );
}

const styles = StyleSheet.create({
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: boxShadow(AppColors.primary, 90, 0, 4, 12),
  },
});
