/*
 * Shows a dialog that sends a user who forgot the sign-in details to the hotline. The message and
 * the call both take their number from HotlineConfig.digits, so the number read is the number
 * dialled. One button only closes the dialog, the other closes it and starts the call.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HotlineConfig } from '@/config/hotline_config';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { ButtonPrimaryOutline } from '@/layers/presentation/widget/button_primary_outline';
import { DialogCard } from '@/layers/presentation/widget/dialogs/dialog_card';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Launcher } from '@/platform/launcher';
import { Navigation } from '@/platform/navigation';
import { showDialog } from '@/platform/overlay';
import { AppColors } from '@/res/colors';

/**
 * Takes the digits as a parameter, so the sentence can be built without drawing the dialog.
 */
export function forgotPasswordText(digits: string): string {
  return `Bạn quên thông tin đăng nhập? Vui lòng liên hệ tổng đài ${digits} để được hỗ trợ"`;
}

function DialogForgotPassword() {
  return (
    <DialogCard testID="dialog-forgot-password">
      <SvgIcon asset="assets/icons/ic_forgot_password.svg" width={96} height={80} />
      <Text style={styles.text}>{forgotPasswordText(HotlineConfig.digits)}</Text>
      <View style={styles.row}>
        <View style={styles.cell}>
          <ButtonPrimaryOutline title="Huỷ" onTap={() => Navigation.back()} />
        </View>
        <View style={styles.cell}>
          <ButtonPrimary
            title="Liên hệ"
            radius={12}
            onTap={() => {
              // The dialog goes first, so it is no longer on top when the user comes back from the
              // dialler.
              Navigation.back();
              // Opens only where the platform can dial; nothing is said otherwise.
              void Launcher.callPhone(HotlineConfig.digits);
            }}
          />
        </View>
      </View>
    </DialogCard>
  );
}

/**
 * Fire and forget: the dialog yields no result, and the caller does not learn which button was
 * tapped.
 */
export function showDialogForgotPassword(): void {
  void showDialog<void>(() => <DialogForgotPassword />);
}

const styles = StyleSheet.create({
  text: { marginTop: 12, fontSize: 14, color: AppColors.text, textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch' },
  cell: { flex: 1, marginHorizontal: 5 },
});
