/*
 * Chooses and shows the dialog behind the "Thông tin CTV" row: an invitation to register, a form
 * for the collaborator account, or a read-only view of it. openCollaboratorDialog is the entry
 * point and maps the status to one of the three. For the form it first registers a new controller,
 * which the dialog then picks up when it renders, so that order has to stay. The form leaves
 * checking and sending to that controller, and the read-only view leads on to the contact sheet.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AccountStatus } from '@/layers/domain/enum/account_status';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { TextField } from '@/layers/presentation/widget/text_field/text_field';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { DialogCard } from '@/layers/presentation/widget/dialogs/dialog_card';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { Navigation } from '@/platform/navigation';
import { showDialog } from '@/platform/overlay';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';
import { Constants } from '@/res/constants';

import { DialogUpdateCollaboratorController } from '../dialog_update_collaborator_controller';
import { contactText, showBottomSheetContact } from './bottom_sheets';
import { dialogStyles } from './collaborator_result_dialogs';

/**
 * Has no controller, since it only closes itself or leads to registration.
 */
function DialogNoRegister() {
  return (
    <DialogCard onClose={() => Navigation.back()} testID="dialog-no-register">
      <SvgIcon asset="assets/icons/ic_error_cloud_blue.svg" width={96} height={72} />
      <Text style={dialogStyles.bold}>Bạn chưa đăng ký CTV!</Text>
      <View style={dialogStyles.button}>
        <ButtonPrimary
          title="Đăng ký ngay"
          radius={12}
          onTap={() => {
            // The dialog is closed before the registration page opens, so it is not waiting there
            // when the user comes back.
            Navigation.back();
            void Navigation.toNamed(AppRoutes.REGISTER);
          }}
          testID="dialog-no-register-confirm"
        />
      </View>
    </DialogCard>
  );
}

/**
 * An observer, so the errors the controller sets during its check appear under the fields. The
 * account field hands the focus on to the password field. The confirm button does not close this
 * dialog: the result dialogs open on top of it.
 */
const DialogUpdateCollaborator = observer(function DialogUpdateCollaborator() {
  // Relies on openCollaboratorDialog having registered the factory just before. The controller is
  // shared with whoever looks it up in the Registry while the dialog is open.
  const controller = useController(DialogUpdateCollaboratorController);
  return (
    <DialogCard onClose={() => Navigation.back()} testID="dialog-update-collaborator">
      <View style={styles.form}>
        <Text style={styles.title}>Cập nhập mã cộng tác viên</Text>
        <Text style={styles.label}>Tài khoản</Text>
        <TextField
          preset="outlined"
          controller={controller.account.controller}
          focusNode={controller.account.focusNode}
          nextFocusNode={controller.password.focusNode}
          placeholder="Nhập họ và tên"
          error={controller.account.error}
          autoCapitalize="none"
          onChangeText={(text) => controller.onAccountChanged(text)}
          testID="update-collaborator-account"
        />
        <Text style={styles.label}>Mật khẩu</Text>
        <TextField
          preset="outlined"
          controller={controller.password.controller}
          focusNode={controller.password.focusNode}
          placeholder="Mật khẩu"
          error={controller.password.error}
          secureTextEntry
          onChangeText={(text) => controller.onPasswordChanged(text)}
          testID="update-collaborator-password"
        />
        <View style={styles.gap} />
        <ButtonPrimary
          title="Cập nhật"
          onTap={() => void controller.updateCollaborator()}
          testID="update-collaborator-confirm"
        />
      </View>
    </DialogCard>
  );
});

/**
 * Shows values in the same field widget as the form, but with editing switched off. The contact
 * text at the bottom opens the hotline sheet over this dialog, as changes to the account go
 * through the hotline.
 */
function DialogInfoCollaborator({
  collaboratorCode,
  account,
}: {
  collaboratorCode: string;
  account: string;
}) {
  // Display-only fields: the stored web password is never handed to this dialog.
  const [fields] = useState(() => ({
    code: new TextEditingController(collaboratorCode),
    account: new TextEditingController(account),
    password: new TextEditingController(''),
  }));
  return (
    <DialogCard onClose={() => Navigation.back()} testID="dialog-info-collaborator">
      <View style={styles.form}>
        <Text style={styles.title}>Thông tin cộng tác viên</Text>
        <Text style={styles.label}>Mã cộng tác viên</Text>
        <TextField preset="outlined" controller={fields.code} placeholder="" editable={false} />
        <Text style={styles.label}>Tài khoản</Text>
        <TextField preset="outlined" controller={fields.account} placeholder="" editable={false} />
        <Text style={styles.label}>Mật khẩu</Text>
        <TextField
          preset="outlined"
          controller={fields.password}
          placeholder=""
          editable={false}
          secureTextEntry
        />
        <Pressable onPress={() => void showBottomSheetContact()} testID="dialog-info-contact">
          <Text style={styles.contact}>{contactText()}</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

/** Row "Thông tin CTV": the dialog of the status the row was built with. */
export function openCollaboratorDialog(status: AccountStatus): void {
  // The three branches cover NEW, REVIEWING and REVIEWED. INACTIVE, LOCK and SPAM match none of
  // them, so a tap on the row does nothing for those accounts.
  if (status === AccountStatus.NEW) {
    void showDialog<void>(() => <DialogNoRegister />);
  } else if (status === AccountStatus.REVIEWING) {
    // Each opening starts empty.
    if (Registry.isRegistered(DialogUpdateCollaboratorController)) {
      // Without this removal, a controller left from an earlier opening could be found again, with
      // its old text and errors.
      Registry.delete(DialogUpdateCollaboratorController);
    }
    // Only the factory is stored here; the controller is built at the first lookup.
    Registry.lazyPut(
      DialogUpdateCollaboratorController,
      () => new DialogUpdateCollaboratorController(),
    );
    // A tap outside does not close the form, so half-typed fields are not lost by accident; the
    // card's close button remains.
    void showDialog<void>(() => <DialogUpdateCollaborator />, { barrierDismissible: false });
  } else if (status === AccountStatus.REVIEWED) {
    // The user is taken once at opening, so the dialog keeps showing this object even if
    // Constants.userInfo is replaced meanwhile.
    const user = Constants.userInfo;
    void showDialog<void>(
      () => <DialogInfoCollaborator collaboratorCode={user.doctorHisId} account={user.userWeb} />,
      { barrierDismissible: false },
    );
  }
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  title: { fontSize: 17, fontWeight: '700', color: AppColors.text, marginBottom: 4 },
  label: { marginTop: 14, marginBottom: 6, fontSize: 13, color: AppColors.textSecondary },
  gap: { height: 20 },
  contact: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 13,
    color: AppColors.primary,
    lineHeight: 19,
  },
});
