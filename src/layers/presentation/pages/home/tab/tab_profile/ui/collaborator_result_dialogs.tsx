/*
 * Shows the outcome of the collaborator code form in a dialog laid over it: one for failure, one
 * for success. They differ in how they close: the failure dialog uses its own close callback and
 * returns to the form, while the success dialog goes back twice to leave the form too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { DialogCard } from '@/layers/presentation/widget/dialogs/dialog_card';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Navigation } from '@/platform/navigation';
import { showDialog } from '@/platform/overlay';
import { AppColors } from '@/res/colors';

/**
 * Exported because the "not registered" dialog uses bold and button as well; a change here alters
 * both places.
 */
export const dialogStyles = StyleSheet.create({
  bold: {
    marginTop: 12,
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.text,
    textAlign: 'center',
  },
  text: { marginTop: 8, fontSize: 14, color: '#70728D', textAlign: 'center' },
  button: { width: '60%', marginTop: 20 },
});

/** The open account still under review: nothing was sent. Closes this dialog only. */
export function showDialogUpdateFail(): Promise<void> {
  return showDialog<void>((close) => (
    <DialogCard onClose={() => close()} testID="dialog-update-fail">
      <SvgIcon asset="assets/icons/ic_error_cloud_blue.svg" width={96} height={72} />
      <Text style={dialogStyles.bold}>Cập nhập không thành công!</Text>
      <Text style={dialogStyles.text}>
        {'Tài khoản của bạn chưa được duyệt, \nThử lại sau khi là CTV!'}
      </Text>
      <View style={dialogStyles.button}>
        <ButtonPrimary title="Đóng" radius={12} onTap={() => close()} />
      </View>
    </DialogCard>
  )).then(() => undefined);
}

/** Its close button leaves this and the update dialog beneath; a tap outside only this. */
export function showDialogUpdateCollaboratorSuccess(): Promise<void> {
  return showDialog<void>(() => (
    <DialogCard
      onClose={() => {
        // With the form beneath, the first call removes this dialog and the second removes the
        // form. The form must be directly below, or the second call would leave something else.
        Navigation.back();
        Navigation.back();
      }}
      testID="dialog-update-success"
    >
      <SvgIcon asset="assets/icons/ic_register_success.svg" width={96} height={80} />
      <Text style={dialogStyles.bold}>Cập nhập mã CTV thành công!</Text>
    </DialogCard>
  )).then(() => undefined);
}
