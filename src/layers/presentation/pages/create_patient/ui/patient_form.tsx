/*
 * Renders a patient's avatar, personal data and contact region from a controller that the screen
 * passes in. Edits go straight to the controller's field objects or handlers, and as an observer
 * the form redraws when the observables it has read change. The checks live in the controller too,
 * and the form only shows their flags and messages. What differs between screens comes in as
 * props: the lock, the texts and the step after the region picker.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/layers/presentation/widget/text_field/text_field';
import { BirthDayFieldCustom } from '@/layers/presentation/widget/birth_day_field_custom/birth_day_field_custom';
import { DropdownInput } from '@/layers/presentation/widget/dropdown_input/dropdown_input';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { ImageFromNetwork } from '@/layers/presentation/widget/image_network/image_from_network';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Clock } from '@/platform/clock';
import { EMAIL_KEYBOARD } from '@/platform/email_keyboard';
import { AppColors } from '@/res/colors';

import { ADDRESS_PLACEHOLDER, type PatientFormController } from '../patient_form_controller';

/**
 * One element made at import and used by both the name and the phone row; it takes no varying
 * props, so sharing it is enough.
 */
const lockMark = (
  <SvgIcon
    asset="assets/icons/ic_lock_input.svg"
    width={22}
    height={22}
    color={AppColors.textSecondary}
  />
);

function SectionTitle({ title }: { title: string }) {
  // Both rules have flex 1, so they split the width the title leaves and keep the title in the
  // middle.
  return (
    <View style={styles.section}>
      <View style={styles.rule} />
      <Text style={styles.sectionText}>{title}</Text>
      <View style={styles.rule} />
    </View>
  );
}

interface PatientFormProps {
  /**
   * Typed as the abstract base, so the form may use only what every screen's controller has; a
   * member of one subclass does not belong here.
   */
  controller: PatientFormController;
  /** Name, phone and birth date locked (the patient has orders). */
  locked?: boolean;
  /**
   * The name and phone rows get this only while locked, whereas the birth date field gets it in
   * both states.
   */
  onLockedTap?: () => void;
  /**
   * The two texts are required because the form has no default for them. The controller builds its
   * email field without a message, so emailError is what the user reads when that field is
   * invalid; an empty email counts as valid and shows nothing.
   */
  birthHint: string;
  emailError: string;
  /** After the region was picked. */
  onAddressPicked: () => void;
}

/** The patient's avatar, data and contact region, as creation and the profile show them. */
export const PatientForm = observer(function PatientForm({
  controller: c,
  locked = false,
  onLockedTap,
  birthHint,
  emailError,
  onAddressPicked,
}: PatientFormProps) {
  // Tests for containment, not equality, so a text that merely includes the placeholder is drawn
  // in the hint colour as well. Names joined from a real pick do not include it and get the normal
  // text style.
  const placeholder = c.txtPickAddress.includes(ADDRESS_PLACEHOLDER);
  // The lock covers name, phone and birth date only; gender, email and region stay open. The
  // detailed address follows its own flag, which starts false in the base controller, so a
  // subclass has to turn it on. The latest birth date allowed is read from Clock at each render,
  // so a clock set by a test moves it too.
  return (
    <View style={styles.form}>
      <View style={styles.avatarSlot}>
        <EaseInWidget onTap={() => void c.checkPermissionsImagePicker()} testID="patient-avatar">
          <View style={styles.avatar}>
            <ImageFromNetwork
              path={c.avatarUrl}
              placeholder="assets/images/img_profile_default.png"
              width={150}
              height={150}
            />
          </View>
        </EaseInWidget>
      </View>
      <SectionTitle title="Thông tin" />
      <TextField
        preset="cardRow"
        icon="assets/icons/ic_person.svg"
        controller={c.name.controller}
        placeholder="Họ và tên"
        error={c.name.error}
        returnKeyType="next"
        autoCapitalize="words"
        focusNode={c.name.focusNode}
        editable={!locked}
        right={locked ? lockMark : undefined}
        onPress={locked ? onLockedTap : undefined}
        testID="patient-name"
      />
      <TextField
        preset="cardRow"
        icon="assets/icons/ic_calling_black.svg"
        controller={c.phone.controller}
        placeholder="Số điện thoại"
        error={c.phone.error}
        keyboardType="phone-pad"
        focusNode={c.phone.focusNode}
        editable={!locked}
        right={locked ? lockMark : undefined}
        onPress={locked ? onLockedTap : undefined}
        testID="patient-phone"
      />
      <BirthDayFieldCustom
        focusNode={c.birthDayText.focusNode}
        enabled={!locked}
        hintText={birthHint}
        date={c.birthDay ? c.birthDayBox : undefined}
        maxDate={Clock.now()}
        onChanged={(text) => c.onBirthDayChanged(text)}
        onDateSelected={(date) => c.onDateSelected(date)}
        controller={c.birthDayText.controller}
        isValid={c.birthDayText.isValid}
        onTap={onLockedTap}
        testID="patient-birth-day"
      />
      <DropdownInput
        items={c.listGender}
        onChanged={(item) => c.onGenderChanged(item)}
        isValid={c.isValidGender}
        errorText="Vui lòng chọn giới tính"
        svgIcon="assets/icons/ic_gender.svg"
        selectedItem={c.selectedGender}
        hintText="Giới tính"
        height={54}
        radius={9}
        testID="patient-gender"
      />
      <TextField
        preset="cardRow"
        icon="assets/icons/ic_message.svg"
        controller={c.email.controller}
        placeholder="Email"
        error={c.email.isValid ? undefined : emailError}
        keyboardType={EMAIL_KEYBOARD}
        noSpelling
        focusNode={c.email.focusNode}
        testID="patient-email"
      />
      <SectionTitle title="Địa chỉ liên hệ" />
      <Pressable
        onPress={() => {
          // The pick also resolves when the picker returned nothing or when applying the choice
          // failed and was logged, so the callback runs then as well. A handler must look at the
          // controller's state instead of assuming a new region.
          void c.actionPickAddress().then(onAddressPicked);
        }}
        testID="patient-pick-address"
      >
        <View style={styles.address}>
          <SvgIcon
            asset="assets/icons/ic_location.svg"
            width={22}
            height={22}
            color={AppColors.text}
          />
          <Text style={[styles.addressText, placeholder && styles.addressHint]}>
            {c.txtPickAddress}
          </Text>
          <SvgIcon asset="assets/icons/ic_chevron.svg" width={18} height={18} color="#70728D" />
        </View>
        {!c.isValidPickAddress ? (
          <Text style={styles.error}>Vui lòng chọn Tỉnh/TP, Quận/Huyện, Phường/Xã</Text>
        ) : null}
      </Pressable>
      <TextField
        preset="cardRow"
        icon="assets/icons/ic_location.svg"
        controller={c.address.controller}
        placeholder="Địa chỉ cụ thể"
        focusNode={c.address.focusNode}
        editable={c.isEnableInputAddressDetail}
        testID="patient-address"
      />
    </View>
  );
});

/**
 * The avatar needs its hidden overflow, or the square image would cover the rounded corners. The
 * address box has a minimum height, not a fixed one, so that a region text of several lines can
 * make it grow.
 */
const styles = StyleSheet.create({
  form: { gap: 14 },
  avatarSlot: { alignItems: 'center', marginTop: 8 },
  avatar: { width: 150, height: 150, borderRadius: 30, overflow: 'hidden' },
  section: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  rule: { flex: 1, height: 1, backgroundColor: '#E6EAEE' },
  sectionText: { color: AppColors.text, fontSize: 15, fontWeight: '600' },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 54,
    paddingHorizontal: 12,
    borderRadius: 9,
    backgroundColor: AppColors.white,
    boxShadow: '0px 2px 10px rgba(76, 93, 244, 0.2)',
  },
  addressText: { flex: 1, color: AppColors.text, fontSize: 14, fontWeight: '500' },
  addressHint: { color: AppColors.textSecondary, fontWeight: '400' },
  error: { color: AppColors.error, fontStyle: 'italic', fontSize: 12, marginTop: 4 },
});
