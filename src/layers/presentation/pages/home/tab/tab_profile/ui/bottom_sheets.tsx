/*
 * Provides the two bottom sheets of the profile tab: the sign-out question and the hotline
 * contact. Both fill the same SheetLayout with a message, a main button and a text action, and
 * hand it to showBottomSheet. The sign-out sheet returns an answer for its caller to act on, while
 * the contact sheet starts the phone call itself and returns no value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HotlineConfig } from '@/config/hotline_config';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { Launcher } from '@/platform/launcher';
import { Navigation } from '@/platform/navigation';
import { showBottomSheet } from '@/platform/overlay';
import { AppColors } from '@/res/colors';

/** "tổng đài: " and the hotline in its display form, with the closing full stop. */
export function contactText(display: string = HotlineConfig.display): string {
  return `Bạn muốn thay đổi thông tin vui lòng liên hệ \ntổng đài: ${display}.`;
}

/**
 * Only draws and reports taps; it never closes the sheet, so each handler passed in has to do
 * that. The test ids are derived from one: "sheet-logout" gives "sheet-logout-confirm" and
 * "sheet-logout-action".
 */
function SheetLayout({
  message,
  button,
  onButton,
  action,
  onAction,
  testID,
}: {
  message: string;
  button: string;
  onButton: () => void;
  action: string;
  onAction: () => void;
  testID: string;
}) {
  // The bottom inset is added to a fixed 8, so an inset of 34 gives 42 and the action stays clear
  // of the system's home bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]} testID={testID}>
      <View style={styles.handle} />
      <Text style={styles.message}>{message}</Text>
      <ButtonPrimary title={button} onTap={onButton} testID={`${testID}-confirm`} />
      <View style={styles.divider} />
      <EaseInWidget onTap={onAction} testID={`${testID}-action`} accessibilityLabel={action}>
        <Text style={styles.action}>{action}</Text>
      </EaseInWidget>
    </View>
  );
}

/**
 * SheetLayout paints its own white background with rounded top corners; an opaque container would
 * show behind those corners.
 */
const SHEET = { backgroundColor: 'transparent' } as const;

/** Completes with true only for "Đăng xuất"; "Huỷ", a drag or a tap outside give nothing. */
export function showBottomSheetLogout(): Promise<boolean | undefined> {
  return showBottomSheet<boolean>(
    (close) => (
      <SheetLayout
        message={'Bạn có chắc chắn muốn đăng xuất khỏi \nDr.Velmora không?'}
        button="Đăng xuất"
        onButton={() => close(true)}
        action="Huỷ"
        onAction={() => close()}
        testID="sheet-logout"
      />
    ),
    SHEET,
  );
}

/**
 * Completes when the sheet closes, whichever way that happens, so it tells the caller nothing
 * about whether a call was made.
 */
export function showBottomSheetContact(): Promise<void> {
  return showBottomSheet<void>(
    (close) => (
      <SheetLayout
        message={contactText()}
        button="Gọi điện"
        onButton={() => {
          // The sheet is closed before the dialler is asked for, so it is not still open when the
          // user returns from the call.
          close();
          void Launcher.callPhone(HotlineConfig.digits);
        }}
        action="Thoát"
        onAction={() => Navigation.back()}
        testID="sheet-contact"
      />
    ),
    SHEET,
  ).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#E0E0E0',
  },
  message: {
    marginVertical: 20,
    fontSize: 15,
    color: AppColors.text,
    textAlign: 'center',
    lineHeight: 22,
  },
  divider: {
    alignSelf: 'center',
    width: 60,
    height: 1,
    marginVertical: 12,
    backgroundColor: AppColors.border,
  },
  action: {
    paddingVertical: 8,
    textAlign: 'center',
    fontSize: 15,
    color: AppColors.textSecondary,
    fontWeight: '500',
  },
});
