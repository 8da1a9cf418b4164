/*
 * Draws the success card for sign-in and registration, and shows it as a dialog after sign-in. The
 * card knows nothing of navigation: its caller passes in what the home button and closing do. For
 * the sign-in dialog both lead to the home screen through goHome.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { DialogCard } from '@/layers/presentation/widget/dialogs/dialog_card';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Navigation } from '@/platform/navigation';
import { showDialog } from '@/platform/overlay';
import { AppColors } from '@/res/colors';

/** Back to the home screen: the dialog, the page and whatever lies between close. */
export const goHome = () => Navigation.until(AppRoutes.HOME);

/** A success card of the collaborator sign-in and registration. */
export function SuccessCard({
  title,
  text,
  onGoHome,
  onClose,
  testID,
}: {
  title: string;
  text: string;
  onGoHome: () => void;
  /**
   * Passed on to DialogCard, apart from onGoHome, so a caller may let closing do something other
   * than the button.
   */
  onClose: () => void;
  /**
   * Also the stem of the button's id: "dialog-login-success" gives "dialog-login-success-home".
   */
  testID: string;
}) {
  return (
    <DialogCard onClose={onClose} testID={testID}>
      <SvgIcon asset="assets/icons/ic_register_success.svg" width={96} height={80} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.button}>
        <ButtonPrimary
          title="Đi tới trang chủ"
          radius={12}
          onTap={onGoHome}
          testID={`${testID}-home`}
        />
      </View>
    </DialogCard>
  );
}

/** An ordinary dialog: a tap outside closes only it. */
export function showDialogLoginSuccess(): Promise<void> {
  // Waits for the dialog to end and drops whatever it ended with, so callers can await it but get
  // no value.
  return showDialog<void>(() => (
    <SuccessCard
      title="Đăng nhập thành công!"
      text="Giờ đây bạn có thể trải nghiệm hoàn hảo hơn với các tính năng dành riêng cho cộng tác viên của Velmora."
      onGoHome={goHome}
      onClose={goHome}
      testID="dialog-login-success"
    />
  )).then(() => undefined);
}

/**
 * Built once when the module loads, so the button keeps 40% of the window width of that moment:
 * 156 for a window 390 wide.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: 12,
    fontSize: 17,
    fontWeight: '700',
    color: AppColors.text,
    textAlign: 'center',
  },
  text: { marginTop: 8, fontSize: 14, color: '#70728D', textAlign: 'center' },
  button: { width: Dimensions.get('window').width * 0.4, marginTop: 20 },
});
