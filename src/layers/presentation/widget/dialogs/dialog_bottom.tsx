/*
 * Draws the white panel of a bottom sheet with a handle, a message, a primary button and a dismiss
 * line. The two controls end differently: the button runs the caller's action and leaves the sheet
 * open, while the dismiss line calls close and runs nothing else.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { AppColors } from '@/res/colors';

import { SheetHandle, ShortDivider } from './sheet_parts';

interface DialogBottomProps {
  message: string;
  buttonTitle: string;
  dismissTitle: string;
  /**
   * Can run more than once in one opening, because a press does not close the sheet.
   */
  onButton: () => void;
  close: () => void;
}

/** A message, one primary button and a dismiss line, as a sheet that a drag down closes. */
export function DialogBottom({
  message,
  buttonTitle,
  dismissTitle,
  onButton,
  close,
}: DialogBottomProps) {
  // The bottom inset becomes padding inside the panel, so the white reaches the screen's edge
  // while the dismiss line stays above the system area. An inset of 34 makes the panel 34 taller;
  // 0 adds nothing.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
      <View style={styles.top} />
      <SheetHandle />
      <Text style={styles.message}>{message}</Text>
      <ButtonPrimary title={buttonTitle} onTap={onButton} height={46} radius={12} />
      <View style={styles.afterButton} />
      <ShortDivider />
      <EaseInWidget onTap={close} accessibilityLabel={dismissTitle}>
        <View style={styles.dismiss}>
          <Text style={styles.dismissText}>{dismissTitle}</Text>
        </View>
      </EaseInWidget>
    </View>
  );
}

/**
 * Only the top corners are rounded, which shows only if the sheet behind the panel is opened with
 * a transparent background.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
  },
  top: { height: 10 },
  message: {
    marginTop: 46,
    marginBottom: 44,
    color: AppColors.text,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
  },
  afterButton: { height: 20 },
  dismiss: { height: 41, alignItems: 'center', justifyContent: 'center' },
  dismissText: { color: AppColors.text, fontSize: 14, fontWeight: '400' },
});
