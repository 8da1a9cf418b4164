/*
 * Draws the screen that creates a patient: an app bar with a close icon, the shared patient form
 * and a submit button. One controller serves all three, since the back tap, the form and the
 * button each call into it. The page holds no state of its own and, as an observer, renders again
 * when an observable it has read changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { CustomAppBar } from '@/layers/presentation/widget/custom_app_bar';
import { SafeArea } from '@/layers/presentation/widget/safe_area';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { CreatePatientController } from './create_patient_controller';
import { PatientForm } from './ui/patient_form';

/** "Thêm mới bệnh nhân". */
export const CreatePatientPage = observer(function CreatePatientPage() {
  const c = useController(CreatePatientController);
  // With taps set to "handled", the submit button gets its tap even while the keyboard is up,
  // instead of the tap being spent on closing it. Creation has nothing to add after a region pick,
  // hence the empty callback.
  return (
    <SafeArea style={styles.page} testID="create-patient-page">
      <CustomAppBar
        title="Thêm mới bệnh nhân"
        icon={
          <SvgIcon
            asset="assets/icons/ic_close.svg"
            width={22}
            height={22}
            color={AppColors.text}
          />
        }
        onBack={() => c.onBackClick()}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PatientForm
          controller={c}
          birthHint="Nhập hoặc chọn ngày sinh"
          emailError="Vui lòng nhập email hợp lệ"
          onAddressPicked={() => undefined}
        />
        <View style={styles.button}>
          <ButtonPrimary
            title="Thêm mới"
            height={50}
            radius={12}
            onTap={() => c.onClickCreateProfile()}
            testID="create-patient-submit"
          />
        </View>
      </ScrollView>
    </SafeArea>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: '#F8F8F9' },
  body: { padding: 16, paddingBottom: 32 },
  button: { marginTop: 24 },
});
