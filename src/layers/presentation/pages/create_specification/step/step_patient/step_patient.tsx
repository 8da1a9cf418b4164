/*
 * Draws the patient step of the wizard: phone with look-up, name, birth date, gender, an optional
 * switch for saving the patient, and the next button. Values, errors and focus nodes live in
 * StepPatientController; the fields report edits to it and redraw from it. A patient can come from
 * a phone suggestion or from the list opened by the icon in the phone field. When the controller
 * says it is locked, the inputs are dimmed and stop responding, while the next button keeps
 * working.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { GenderType } from '@/layers/domain/enum/gender_type';
import type { PatientModel } from '@/layers/domain/models/response/patient_model';
import { Autocomplete } from '@/layers/presentation/widget/autocomplete/autocomplete';
import { TextField } from '@/layers/presentation/widget/text_field/text_field';
import { BirthDayFieldCustom } from '@/layers/presentation/widget/birth_day_field_custom/birth_day_field_custom';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { ImageNetworkWidget } from '@/layers/presentation/widget/image_network/image_network_widget';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { SuggestionsBoxDecoration } from '@/layers/presentation/widget/autocomplete/suggestions_box_decoration';
import { Clock } from '@/platform/clock';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { ButtonSelect } from '../../ui/button_select';
import { ItemRequired } from '../../ui/item_required';
import { StepPatientController } from './step_patient_controller';
import { ErrorLine } from '../../ui/error_line';

/** One suggestion of the phone look-up. */
function ItemPatientPhoneNumber({ patient }: { patient: PatientModel }) {
  // The name is cut to one line so that rows stay equally high. Just the year of the birth date is
  // shown, and a patient without one gets an empty text beside the icon.
  return (
    <View style={styles.item}>
      <ImageNetworkWidget url={patient.avatar} width={40} height={40} />
      <View style={styles.itemText}>
        <Text style={styles.itemName} numberOfLines={1}>
          {patient.name}
        </Text>
        <View style={styles.itemLine}>
          <SvgIcon asset="assets/icons/ic_phone.svg" width={14} height={14} color="#70728D" />
          <Text style={styles.itemSub}>{patient.phone}</Text>
        </View>
        <View style={styles.itemLine}>
          <SvgIcon asset="assets/icons/ic_account.svg" width={14} height={14} color="#70728D" />
          <Text style={styles.itemSub}>
            {patient.birthDate ? String(patient.birthDate.getFullYear()) : ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Created once for the module, so the phone field receives the same object on each render.
 */
const boxDecoration = new SuggestionsBoxDecoration();

/**
 * The phone input with its suggestions. Typing reports each change to onPhoneChanged, while the
 * look-up waits for a pause of 800 ms, so a quickly typed number does not start a search per
 * digit. Choosing a suggestion hands the whole patient to the controller, and submitting moves the
 * focus to the name. As a separate observer it tracks the phone error itself, so a change of that
 * error does not redraw the rest of the step.
 */
const PhoneNumberField = observer(function PhoneNumberField({
  controller,
}: {
  controller: StepPatientController;
}) {
  // Locking works on the surrounding view: with pointerEvents set to none, neither the input nor
  // the list icon inside it can be tapped, so no separate disabled flag is needed for them.
  const locked = controller.isLocked;
  return (
    <View style={locked && styles.locked} pointerEvents={locked ? 'none' : 'auto'}>
      <Autocomplete<PatientModel>
        behaviour="typeAhead"
        testID="patient-phone"
        debounce={800}
        verticalOffset={5}
        search={(text) => controller.suggestionsFor(text)}
        onSelected={(patient) => controller.pickSuggestion(patient)}
        itemBuilder={(patient) => <ItemPatientPhoneNumber patient={patient} />}
        noItemsBuilder={() => (
          <Text style={styles.noItems}>Không có kết quả nào được tìm thấy</Text>
        )}
        scrollController={controller.scrollController}
        suggestionsBoxController={controller.suggestionsBoxController}
        suggestionsBoxDecoration={boxDecoration}
        controller={controller.phone.controller}
        focusNode={controller.phone.focusNode}
        keyboardType="phone-pad"
        inputStyle={[styles.input, styles.phonePadding]}
        onChangeText={(text) => controller.onPhoneChanged(text)}
        onSubmitEditing={() => controller.name.focusNode.requestFocus()}
        placeholder="Nhập SĐT hoặc chọn từ DS bệnh nhân"
        placeholderTextColor={AppColors.textLight}
        backgroundColor={AppColors.white}
        borderColor={AppColors.border}
        style={styles.phoneBox}
        right={
          <EaseInWidget
            testID="patient-open-list"
            onTap={() => {
              // The keyboard is put away first so that it does not cover the patient list. The
              // promise of the call below is not awaited, as nothing here depends on its result.
              Keyboard.dismiss();
              void controller.handleOpenListPatient();
            }}
          >
            <View style={styles.suffix}>
              <SvgIcon
                asset="assets/icons/ic_profile.svg"
                width={22}
                height={22}
                color={AppColors.primary}
              />
            </View>
          </EaseInWidget>
        }
      />
      {controller.phone.error !== undefined && <ErrorLine text={controller.phone.error} />}
    </View>
  );
});

/** Step 1 of the wizard. */
export const StepPatient = observer(function StepPatient() {
  // One controller serves the whole step and is passed down to PhoneNumberField, so the phone row
  // and the other fields work on the same state. Taps on buttons and suggestions reach them while
  // the keyboard is open, because the scroll view is set to persist handled taps.
  const controller = useController(StepPatientController);
  // Gives the birth date field a way to read the date instead of a copy of it. The object is made
  // once and keeps its identity across renders, while get looks up controller.birthDate at the
  // time of the call, so the field gets the current date even after a suggestion has replaced it.
  const [birthDate] = useState(() => ({ get: () => controller.birthDate }));
  // Each input is locked in its own way: the name through editable, the birth date through
  // enabled, the gender buttons through pointerEvents. A new input needs such a switch too, since
  // the locked style just dims. The save row is hidden altogether while locked, and otherwise
  // appears only for a new patient. The birth date field is told it is valid in all cases because
  // its error is drawn by the line below it.
  const locked = controller.isLocked;
  return (
    <ScrollView
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      testID="step-patient"
    >
      <Text style={styles.title}>THÔNG TIN BỆNH NHÂN</Text>
      <ItemRequired label="Số điện thoại" />
      <PhoneNumberField controller={controller} />

      <ItemRequired label="Họ tên" />
      <TextField
        preset="outlined"
        testID="patient-name"
        controller={controller.name.controller}
        focusNode={controller.name.focusNode}
        nextFocusNode={controller.birthDateText.focusNode}
        placeholder="Nhập họ và tên"
        error={controller.name.error}
        backgroundColor={AppColors.white}
        autoCapitalize="words"
        editable={!locked}
        onChangeText={(text) => controller.onNameChanged(text)}
      />

      <ItemRequired label="Ngày sinh" />
      <View style={locked && styles.locked}>
        <BirthDayFieldCustom
          testID="patient-birth-date"
          controller={controller.birthDateText.controller}
          focusNode={controller.birthDateText.focusNode}
          hintText="dd/mm/yyyy"
          isValid
          date={birthDate}
          maxDate={Clock.now()}
          enabled={!locked}
          onChanged={(text) => controller.onBirthDateTyped(text)}
          onDateSelected={(date) => controller.onBirthDatePicked(date)}
        />
      </View>
      {controller.birthDateText.error !== undefined && (
        <ErrorLine text={controller.birthDateText.error} />
      )}

      <ItemRequired label="Giới tính" />
      <View
        style={[styles.genders, locked && styles.locked]}
        pointerEvents={locked ? 'none' : 'auto'}
      >
        <ButtonSelect
          title="Nam"
          testID="patient-gender-male"
          isSelected={controller.gender === GenderType.MALE}
          onTap={() => controller.setGender(GenderType.MALE)}
        />
        <ButtonSelect
          title="Nữ"
          testID="patient-gender-female"
          isSelected={controller.gender === GenderType.FEMALE}
          onTap={() => controller.setGender(GenderType.FEMALE)}
        />
      </View>

      {!locked && controller.isNewPatient && (
        <View style={styles.saveRow} testID="patient-save-row">
          <Text style={styles.saveText}>Lưu và quản lý thông tin bệnh nhân thân thiết của bạn</Text>
          <Switch
            testID="patient-save-switch"
            value={controller.isSavePatient}
            onValueChange={(on) => controller.setSavePatient(on)}
            trackColor={{ true: AppColors.primary, false: '#E5E7EB' }}
          />
        </View>
      )}

      <View style={styles.next}>
        <ButtonPrimary
          title="Tiếp"
          height={50}
          radius={12}
          testID="patient-next"
          onTap={() => {
            // Closes the keyboard before the step is checked, so an error line further up is not
            // hidden behind it. Whether the wizard moves on is decided in the controller; the
            // promise is left unawaited.
            Keyboard.dismiss();
            void controller.onClickNextStep();
          }}
        />
      </View>
    </ScrollView>
  );
});

/**
 * The locked style changes opacity alone and does not block input. In a suggestion row, flex 1 on
 * the text column gives it the width left by the avatar, which is what lets a long name be cut off
 * instead of running past the border.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  title: { color: AppColors.text, fontSize: 16, fontWeight: '700' },
  input: { color: AppColors.text, fontSize: 14, fontWeight: '500' },
  phonePadding: { paddingLeft: 16, paddingRight: 8, paddingTop: 14, paddingBottom: 14 },
  phoneBox: { borderRadius: 10 },
  suffix: { paddingHorizontal: 8, paddingVertical: 4 },
  locked: { opacity: 0.5 },
  genders: { flexDirection: 'row', gap: 16 },
  saveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 20,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
  },
  saveText: { flex: 1, color: AppColors.text, fontSize: 13, fontWeight: '500' },
  next: { marginTop: 28 },
  noItems: { padding: 16, color: AppColors.textSecondary, fontSize: 13 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 8,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  itemText: { flex: 1 },
  itemName: { color: AppColors.text, fontSize: 14, fontWeight: '600' },
  itemLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  itemSub: { color: '#70728D', fontSize: 12 },
});
