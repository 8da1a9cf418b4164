import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AccountStatus } from '@/layers/domain/enum/account_status';
import {
  DialogPermissionNewAccount,
  DialogPermissionReviewingAccount,
} from '@/layers/presentation/widget/dialogs/common_dialogs';
import {
  DialogMessage,
  showDialogCustom,
} from '@/layers/presentation/widget/dialogs/dialog_custom';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { showDialog } from '@/platform/overlay';
import { AppColors } from '@/res/colors';
import { UNSAVED_TEXT } from '@/res/texts';

/**
 * Stops a new account or one under review with its dialog, which a tap outside does not
 * close; true when the account may go on.
 */
export function passesPackagePermission(status: AccountStatus): boolean {
  if (status === AccountStatus.NEW) {
    void showDialog(() => <DialogPermissionNewAccount />, { barrierDismissible: false });
    return false;
  }
  if (status === AccountStatus.REVIEWING) {
    void showDialog(() => <DialogPermissionReviewingAccount />, { barrierDismissible: false });
    return false;
  }
  return true;
}

/** The question before leaving a form with changes; `onLeave` runs on "Xác nhận". */
export function showUnsavedQuestion(onLeave: () => void): Promise<void> {
  return showDialogCustom(
    <DialogMessage text={UNSAVED_TEXT} />,
    <SvgIcon asset="assets/icons/ic_error_cloud_blue.svg" width={96} height={72} />,
    onLeave,
  );
}

/** "Thêm gói thành công": "Tạo tiếp" or "Huỷ". */
export function showCreatedDialog(onContinue: () => void, onCancel: () => void): Promise<void> {
  return showDialogCustom(
    <View style={styles.column} testID="package-created">
      <Text style={styles.title}>Thêm gói thành công</Text>
      <Text style={styles.subtitle}>Bạn có muốn tiếp tục tạo gói</Text>
    </View>,
    <SvgIcon asset="assets/icons/add_success_package.svg" width={88} height={80} />,
    onContinue,
    { titleCancel: 'Huỷ', titleConfirm: 'Tạo tiếp', onTapBack: onCancel },
  );
}

/** "Cập nhật gói thành công" with the one button "Đóng". */
export function showUpdatedDialog(onClose: () => void): Promise<void> {
  return showDialogCustom(
    <Text style={styles.title} testID="package-updated">
      Cập nhật gói thành công
    </Text>,
    <SvgIcon asset="assets/icons/add_success_package.svg" width={88} height={80} />,
    onClose,
    { isHideBtnCancel: true, titleConfirm: 'Đóng' },
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  title: { fontSize: 16, fontWeight: '600', color: AppColors.text, textAlign: 'center' },
  subtitle: { fontSize: 14, color: AppColors.textSecondary, textAlign: 'center' },
});
