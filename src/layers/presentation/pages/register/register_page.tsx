/*
 * Draws the registration form from the controller's state and keeps none of its own. Text inputs
 * share the controller's text objects, and typing in the name or e-mail also calls a handler that
 * can clear an old error. Gender and birth date work the other way round: the chosen value goes to
 * the controller, which stores it and resets the flag that the input shows. Confirming starts the
 * check and the request, while closing leaves the decision about asking first to the controller.
 * The link to the login screen navigates directly and does not pass through that decision.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accountPageStyles as styles } from '@/layers/presentation/pages/login/login_page';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { TextField } from '@/layers/presentation/widget/text_field/text_field';
import { ButtonClose } from '@/layers/presentation/widget/button_close';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { CalendarInput } from '@/layers/presentation/widget/calendar_input/calendar_input';
import { DropdownInput } from '@/layers/presentation/widget/dropdown_input/dropdown_input';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { Clock } from '@/platform/clock';
import { Navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { RegisterController } from './register_controller';

/** "/REGISTER": the request to become a collaborator. */
export const RegisterPage = observer(function RegisterPage() {
  // The observer wrapper redraws the page when an observable read during rendering changes, such
  // as the selected gender or a validity flag after a failed check. The birth date is handed over
  // as a getter, so it is read when the calendar input calls it and not while these props are
  // built.
  const controller = useController(RegisterController);
  // With "handled", a tap that a child deals with does not first close the keyboard, so the
  // confirm button reacts to the first tap even while a field is being edited. The phone is shown
  // but not editable, and has no error or change handler. The latest date offered is taken from
  // the clock anew at each render.
  return (
    <SafeAreaView style={styles.page} testID="register-page">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={rowStyle}>
          <Text style={[styles.title, { flex: 1 }]}>{'Đăng ký\ncộng tác viên'}</Text>
          <ButtonClose
            color={AppColors.text}
            onTap={() => controller.handleCloseButton()}
            testID="register-close"
          />
        </View>
        <Text style={styles.subtitle}>
          Gửi yêu cầu đăng ký để trở thành đối tác của Velmora ngay hôm nay
        </Text>
        <Text style={styles.label}>THÔNG TIN ĐĂNG KÝ</Text>
        <TextField
          preset="card"
          icon="assets/icons/ic_phone.svg"
          controller={controller.phone.controller}
          placeholder=""
          keyboardType="phone-pad"
          editable={false}
          testID="register-phone"
        />
        <View style={styles.gap} />
        <TextField
          preset="card"
          icon="assets/icons/ic_account.svg"
          controller={controller.name.controller}
          placeholder="Họ và tên"
          error={controller.name.error}
          autoCapitalize="words"
          focusNode={controller.name.focusNode}
          onChangeText={(text) => controller.onNameChanged(text)}
          testID="register-name"
        />
        <View style={styles.gap} />
        <DropdownInput
          items={controller.genderItems}
          selectedItem={controller.selectedGender}
          onChanged={(item) => controller.onGenderChanged(item)}
          isValid={controller.isValidGender}
          hintText="Giới tính"
          svgIcon="assets/icons/ic_gender.svg"
          errorText="Vui lòng chọn giới tính"
          testID="register-gender"
        />
        <View style={styles.gap} />
        <CalendarInput
          date={{ get: () => controller.selectedBirthDate }}
          maxDate={Clock.now()}
          onDateSelected={(date) => controller.onDateSelected(date)}
          isValid={controller.isValidBirthDate}
          testID="register-birth-date"
        />
        <View style={styles.gap} />
        <TextField
          preset="card"
          icon="assets/icons/ic_email.svg"
          controller={controller.email.controller}
          placeholder="Email"
          error={controller.email.error}
          noSpelling
          focusNode={controller.email.focusNode}
          onChangeText={(text) => controller.onEmailChanged(text)}
          testID="register-email"
        />
        <View style={styles.wideGap} />
        <ButtonPrimary
          title="Xác nhận"
          keepsFieldFocus
          onTap={() => {
            // The form is checked and sent as the fields hold it: a field that had the focus
            // tidies its text only as it loses it, after this.
            void controller.register();
            // Safe to run without waiting: register works synchronously up to its first await, so
            // by now the fields have been checked and their values copied into the request.
            // Trimming on blur can therefore change what the fields show, but not what is sent.
            controller.dismissKeyboard();
          }}
          testID="register-confirm"
        />
        <Text style={styles.question}>Bạn đã là cộng tác viên của Velmora?</Text>
        <EaseInWidget
          onTap={() => Navigation.offNamed(AppRoutes.LOGIN)}
          style={styles.center}
          testID="register-to-login"
        >
          <Text style={styles.link}>Đăng nhập!</Text>
        </EaseInWidget>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * Read when the component renders, after the module has loaded, so it may stand below it. Top
 * alignment keeps the close button level with the first line of the two-line title.
 */
const rowStyle = { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 8 } as const;
