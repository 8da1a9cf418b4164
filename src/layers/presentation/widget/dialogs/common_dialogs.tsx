/*
 * Draws the leave question and two account permission refusals on one white card. None of the
 * dialogs takes a close callback: their buttons call Navigation.back(), which removes an open
 * overlay before a page, so each dialog counts on being the topmost entry when it is pressed. The
 * two refusals share one component and differ in their text, button title and button action.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { ButtonClose } from '@/layers/presentation/widget/button_close';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { ButtonPrimaryOutline } from '@/layers/presentation/widget/button_primary_outline';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Navigation } from '@/platform/navigation';
import { AppColors } from '@/res/colors';
import { UNSAVED_TEXT } from '@/res/texts';

/**
 * Sets no width or outer margin, so its size across the screen comes from the overlay around it.
 * Children are centred and shrink to their content unless they stretch themselves.
 */
function Card({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** Asks before a form that holds input is left; "Thoát" leaves the form too. */
export function DialogConfirmClose() {
  return (
    <Card testID="dialog-confirm-close">
      <SvgIcon asset="assets/icons/ic_error_cloud_blue.svg" width={96} height={72} />
      <Text style={styles.text}>{UNSAVED_TEXT}</Text>
      <View style={styles.row}>
        <View style={styles.cell}>
          <ButtonPrimaryOutline title="Huỷ bỏ" radius={12} onTap={() => Navigation.back()} />
        </View>
        <View style={styles.cell}>
          <ButtonPrimary
            title="Thoát"
            radius={12}
            onTap={() => {
              // The first step takes this dialog away and the second pops the page under it: with
              // HOME, LOGIN and the dialog open, HOME alone remains. One step would do no more
              // than "Huỷ bỏ" does.
              Navigation.back();
              Navigation.back();
            }}
          />
        </View>
      </View>
    </Card>
  );
}

/**
 * The close icon is fixed to one back step, while the button runs whatever the caller passes.
 * Nothing here closes the dialog after onButton, so that action has to include its own back step.
 */
function AccountPermissionDialog({
  testID,
  text,
  buttonTitle,
  onButton,
}: {
  testID: string;
  text: string;
  buttonTitle: string;
  onButton: () => void;
}) {
  return (
    <Card testID={testID}>
      <View style={styles.closeRow}>
        <ButtonClose color={AppColors.text} onTap={() => Navigation.back()} />
      </View>
      <SvgIcon asset="assets/icons/ic_error_cloud_red.svg" width={96} height={72} />
      <Text style={styles.bold}>{'Tính năng chỉ dành riêng cho \ncộng tác viên!'}</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.half}>
        <ButtonPrimary title={buttonTitle} radius={12} onTap={onButton} />
      </View>
    </Card>
  );
}

/** Refuses a collaborator feature to a new account and offers the registration. */
export function DialogPermissionNewAccount() {
  return (
    <AccountPermissionDialog
      testID="dialog-permission-new"
      text={'Hãy đăng ký để trở thành cộng tác viên \ncủa chúng tôi ngay hôm nay!'}
      buttonTitle="Đăng ký ngay!"
      onButton={() => {
        // The dialog leaves before the page is pushed, so it does not stay open along with the
        // registration page. From HOME and LOGIN the result is HOME, LOGIN, REGISTER and no
        // overlay.
        Navigation.back();
        void Navigation.toNamed(AppRoutes.REGISTER);
      }}
    />
  );
}

/** Refuses a collaborator feature while the registration is under review. */
export function DialogPermissionReviewingAccount() {
  return (
    <AccountPermissionDialog
      testID="dialog-permission-reviewing"
      text={'Vui lòng chờ kết quả phê duyệt từ \nVelmora để sử dụng tính năng này!'}
      buttonTitle="Đóng"
      onButton={() => Navigation.back()}
    />
  );
}

/**
 * The rows stretch themselves to undo the card's centring. Without that the flex cells would have
 * no full width to share equally, and the close icon would not reach the right edge.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 20,
  },
  text: {
    marginTop: 12,
    color: '#70728D',
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'center',
  },
  bold: {
    marginTop: 12,
    color: AppColors.text,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
  row: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch' },
  cell: { flex: 1, marginHorizontal: 5 },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  half: { width: '50%', marginTop: 20 },
});
