/*
 * Renders the profile form and hands user actions to its controller. The page component obtains
 * the controller and passes it to Form, the only mobx observer here, so a change to the form's
 * state re-renders Form and not the bar around it. Gender, birth date and region return through
 * controller methods that also recompute isChanged, which in turn enables the save button. Closing
 * goes through the controller too, so unsaved changes can be asked about first.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextField } from '@/layers/presentation/widget/text_field/text_field';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { CalendarInput } from '@/layers/presentation/widget/calendar_input/calendar_input';
import { CustomAppBar } from '@/layers/presentation/widget/custom_app_bar';
import { DropdownInput } from '@/layers/presentation/widget/dropdown_input/dropdown_input';
import { SafeArea } from '@/layers/presentation/widget/safe_area';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Clock } from '@/platform/clock';
import { EMAIL_KEYBOARD } from '@/platform/email_keyboard';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { ADDRESS_PLACEHOLDER, BasicInformationController } from './basic_information_controller';
import { DividerWithTitle, ItemPickAddressWidget } from './ui/item_pick_address_widget';

type Props = { controller: BasicInformationController };

/**
 * Form subscribes to the observables it reads while rendering, such as addressText and isChanged.
 * The birth date is passed as the box itself, not its value, so reading it is left to
 * CalendarInput.
 */
const Form = observer(function Form({ controller: c }: Props) {
  // The phone is shown but cannot be edited. The street field stays locked until
  // isEnableInputAddressDetail is true, which a picked ward brings about. maxDate is taken anew on
  // each render, which caps the birth date at the current time.
  return (
    <View style={styles.form}>
      <DividerWithTitle title="Thông tin" />
      <TextField
        preset="cardRow"
        icon="assets/icons/ic_person.svg"
        controller={c.name.controller}
        focusNode={c.name.focusNode}
        placeholder="Họ và tên"
        error={c.name.error}
        autoCapitalize="words"
        returnKeyType="next"
        testID="basic-info-name"
      />
      <View style={styles.gap} />
      <TextField
        preset="cardRow"
        icon="assets/icons/ic_position.svg"
        controller={c.title.controller}
        focusNode={c.title.focusNode}
        placeholder="Chức vụ"
        error={c.title.error}
        autoCapitalize="words"
        returnKeyType="next"
        testID="basic-info-title"
      />
      <View style={styles.gap} />
      <TextField
        preset="cardRow"
        icon="assets/icons/ic_calling_black.svg"
        controller={c.phone.controller}
        focusNode={c.phone.focusNode}
        placeholder="Số điện thoại"
        error={c.phone.error}
        keyboardType="phone-pad"
        editable={false}
        lightWhenDisabled
        testID="basic-info-phone"
      />
      <View style={styles.gap} />
      <CalendarInput
        date={c.selectedBirthDate}
        maxDate={Clock.now()}
        onDateSelected={(date) => c.onBirthDateSelected(date)}
        isValid={c.isValidBirthDate}
        heightInput={54}
        radiusInput={9}
        testID="basic-info-birth-date"
      />
      <View style={styles.gap} />
      <DropdownInput
        items={c.genders}
        selectedItem={c.selectedGender}
        onChanged={(item) => c.onGenderChanged(item)}
        isValid={c.isValidGender}
        testID="basic-info-gender"
      />
      <View style={styles.gap} />
      <TextField
        preset="cardRow"
        icon="assets/icons/ic_message.svg"
        controller={c.email.controller}
        focusNode={c.email.focusNode}
        placeholder="Email"
        error={c.email.error}
        keyboardType={EMAIL_KEYBOARD}
        noSpelling
        testID="basic-info-email"
      />
      <DividerWithTitle title="Địa chỉ liên hệ" />
      <ItemPickAddressWidget
        text={c.addressText}
        placeholder={ADDRESS_PLACEHOLDER}
        isValid={c.isValidAddress}
        onTap={() => void c.actionPickAddress()}
      />
      <View style={styles.gap} />
      <TextField
        preset="cardRow"
        icon="assets/icons/ic_location.svg"
        controller={c.addressDetail.controller}
        focusNode={c.addressDetail.focusNode}
        placeholder="Địa chỉ cụ thể"
        error={c.addressDetail.error}
        editable={c.isEnableInputAddressDetail}
        testID="basic-info-address-detail"
      />
      <View style={styles.saveGap} />
      <ButtonPrimary
        title="Lưu"
        isDisabled={!c.isChanged}
        onTap={() => c.onClickCreateProfile()}
        testID="basic-info-save"
      />
    </View>
  );
});

/** "/BASIC_INFORMATION": the basic data of the profile and its contact address. */
export function BasicInformationPage() {
  // The controller is looked up once here and handed down as a prop, so the bar's close action and
  // the form work on the same instance.
  const controller = useController(BasicInformationController);
  // The bar calls onBackClick rather than navigating itself; a direct back would skip the question
  // about unsaved changes. With "handled", a tap on the save button while the keyboard is open
  // reaches the button instead of only closing the keyboard.
  return (
    <SafeArea style={styles.page} testID="basic-information-page">
      <CustomAppBar
        title="Thông tin cơ bản"
        onBack={() => controller.onBackClick()}
        icon={
          <SvgIcon
            asset="assets/icons/ic_close.svg"
            width={16}
            height={16}
            color={AppColors.primary}
          />
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Form controller={controller} />
      </ScrollView>
    </SafeArea>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it keeps space below the save button at
 * the end of the scroll. The wider saveGap, 28 against 14, sets that button apart from the fields.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7FB' },
  content: { paddingBottom: 32 },
  form: { paddingHorizontal: 16, alignItems: 'stretch' },
  gap: { height: 14 },
  saveGap: { height: 28 },
});
