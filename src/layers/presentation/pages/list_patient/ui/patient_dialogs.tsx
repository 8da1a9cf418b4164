import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Navigation } from '@/platform/navigation';
import { AppColors } from '@/res/colors';
import { UNSAVED_TEXT } from '@/res/texts';
import { DialogUtil } from '@/layers/presentation/widget/dialogs/dialog_util';
import type { IconAsset } from '@/utils/icons';

const cloud = (asset: IconAsset) => <SvgIcon asset={asset} width={96} height={72} />;
const message = (text: string) => <Text style={styles.text}>{text}</Text>;

/**
 * The questions and notices of the patient screens, all on the shared confirmation card.
 * Each completes when its card closes.
 */
export const PatientDialogs = {
  /** "Xác nhận" runs `onConfirm`, which closes the card itself. */
  confirmDelete(onConfirm: () => void): Promise<void> {
    return DialogUtil.showDialogCustom(
      message('Bạn có chắc chắn muốn xoá hồ sơ này không!'),
      cloud('assets/icons/ic_error_cloud_red.svg'),
      onConfirm,
    );
  },

  /** Leaving a form with entries: "Xác nhận" closes the card and the form. */
  confirmLeave(): Promise<void> {
    return DialogUtil.showDialogCustom(
      message(UNSAVED_TEXT),
      cloud('assets/icons/ic_error_cloud_blue.svg'),
      () => {
        Navigation.back();
        Navigation.back();
      },
    );
  },

  /** After a creation: "Bỏ qua" and "Tiếp tục", each with its own action. */
  created(onSkip: () => void, onContinue: () => void): Promise<void> {
    return DialogUtil.showDialogCustom(
      <View>
        <Text style={[styles.text, styles.heading]}>Thêm mới thành công</Text>
        {message('Bạn có muốn tiếp tục chỉ định dịch vụ?')}
      </View>,
      <SvgIcon asset="assets/icons/add_success_patient.svg" width={88} height={80} />,
      onContinue,
      { titleCancel: 'Bỏ qua', titleConfirm: 'Tiếp tục', onTapBack: onSkip },
    );
  },

  /** After a save: the one button "Đóng" runs `onClose`. */
  updated(onClose: () => void): Promise<void> {
    return DialogUtil.showDialogCustom(
      message('Thay đổi thông tin thành công'),
      <SvgIcon asset="assets/icons/add_success_patient.svg" width={88} height={80} />,
      onClose,
      { titleConfirm: 'Đóng', isHideBtnCancel: true },
    );
  },

  /** Why name, phone and birth date cannot change once the patient has orders. */
  lockedWarning(): Promise<void> {
    return DialogUtil.showDialogCustom(
      <View>
        <Text style={[styles.text, styles.heading]}>CẢNH BÁO</Text>
        <Text style={styles.text}>
          <Text style={styles.bold}>Họ tên, Ngày sinh, Số điện thoại,</Text>
          {' không thể sửa để không làm sai lệch thông tin bệnh nhân bạn đã chỉ định!'}
        </Text>
      </View>,
      <SvgIcon asset="assets/icons/image_warning.svg" width={80} height={72} />,
      () => Navigation.back(),
      { titleConfirm: 'Đóng', isHideBtnCancel: true },
    );
  },
};

const styles = StyleSheet.create({
  text: { color: AppColors.text, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  heading: { fontSize: 17, fontWeight: '700', marginBottom: 6 },
  bold: { fontWeight: '700' },
});
