/*
 * Draws the collaborator sign-in form and forwards what the user does to the login controller.
 * Text, focus and errors live in the controller's two form fields: the page hands their text
 * controllers and focus nodes to the inputs and shows the error lines on the next observed render.
 * Confirming drops the keyboard and then starts the login. The close button goes through the
 * controller, which may ask first, while the registration link navigates directly.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { TextField } from '@/layers/presentation/widget/text_field/text_field';
import { ButtonClose } from '@/layers/presentation/widget/button_close';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { Navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { LoginController } from './login_controller';
import { showDialogForgotPassword } from './ui/dialog_forgot_password';

/** "/LOGIN": the collaborator account's name and password. */
export const LoginPage = observer(function LoginPage() {
  // The controller owns everything typed, so the component has no state that a re-render or
  // remount could lose.
  const controller = useController(LoginController);
  // With keyboardShouldPersistTaps set to "handled", a button reacts to the first tap while the
  // keyboard is open; by default that tap would only close the keyboard. The account input is
  // given the password's focus node as its next field. The title is a string in braces because
  // plain JSX text does not read \n as a line break.
  return (
    <SafeAreaView style={styles.page} testID="login-page">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.closeRow}>
          <ButtonClose
            color={AppColors.text}
            onTap={() => controller.handleCloseButton()}
            testID="login-close"
          />
        </View>
        <Text style={styles.title}>{'Đăng nhập\ncộng tác viên'}</Text>
        <Text style={styles.subtitle}>
          Vui lòng đăng nhập bằng thông tin tài khoản đã được cấp bởi Velmora
        </Text>
        <Text style={styles.label}>THÔNG TIN ĐĂNG NHẬP</Text>
        <TextField
          preset="card"
          icon="assets/icons/ic_account.svg"
          controller={controller.account.controller}
          placeholder="Tài khoản"
          error={controller.account.error}
          focusNode={controller.account.focusNode}
          nextFocusNode={controller.password.focusNode}
          onChangeText={(text) => controller.onAccountChanged(text)}
          testID="login-account"
        />
        <View style={styles.gap} />
        <TextField
          preset="card"
          icon="assets/icons/ic_lock.svg"
          controller={controller.password.controller}
          placeholder="Mật khẩu"
          error={controller.password.error}
          focusNode={controller.password.focusNode}
          secureTextEntry
          onChangeText={(text) => controller.onPasswordChanged(text)}
          testID="login-password"
        />
        <View style={styles.forgotRow}>
          <EaseInWidget onTap={showDialogForgotPassword} testID="login-forgot">
            <Text style={styles.link}>Quên mật khẩu?</Text>
          </EaseInWidget>
        </View>
        <View style={styles.wideGap} />
        <ButtonPrimary
          title="Đăng nhập"
          onTap={() => {
            // Removes the focus from both fields before the check. Losing it trims the account, so
            // ' hoa ' becomes 'hoa'; login() trims again and so does not rely on this call.
            controller.dismissKeyboard();
            // Not awaited, because the controller shows the outcome itself, as a toast, error
            // lines or a dialog, and ignores a second tap while a request runs.
            void controller.login();
          }}
          testID="login-confirm"
        />
        <Text style={styles.question}>Bạn chưa là cộng tác viên của Velmora?</Text>
        <EaseInWidget
          onTap={() => Navigation.offNamed(AppRoutes.REGISTER)}
          style={styles.center}
          testID="login-to-register"
        >
          <Text style={styles.link}>Đăng ký!</Text>
        </EaseInWidget>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * Exported so that other account pages can use the same look; a change here reaches each page that
 * imports it.
 */
export const accountPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F9' },
  column: { paddingHorizontal: 20, paddingBottom: 32 },
  closeRow: { alignItems: 'flex-end', paddingTop: 8 },
  title: { fontSize: 28, fontWeight: '700', color: AppColors.text, marginTop: 8 },
  subtitle: { fontSize: 14, color: AppColors.textSecondary, marginTop: 8 },
  label: {
    marginTop: 28,
    marginBottom: 12,
    fontSize: 13,
    fontWeight: '700',
    color: AppColors.textSecondary,
  },
  gap: { height: 16 },
  forgotRow: { alignItems: 'flex-end', marginTop: 12 },
  link: { color: AppColors.primary, fontWeight: '700', fontSize: 14 },
  wideGap: { height: 48 },
  question: { marginTop: 24, textAlign: 'center', color: AppColors.textSecondary },
  center: { alignSelf: 'center', marginTop: 6 },
});
/**
 * A short local name for the JSX above. Declaring it after the component works because styles is
 * read only when LoginPage renders, and by then the module has been fully evaluated.
 */
const styles = accountPageStyles;
