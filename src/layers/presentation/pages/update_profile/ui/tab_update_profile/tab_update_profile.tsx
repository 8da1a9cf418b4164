/*
 * Shows the patient form with a delete link and a save button, all driven by one controller. The
 * controller's hasSpecify locks part of the form, and its isChanged enables saving.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PatientForm } from '@/layers/presentation/pages/create_patient/ui/patient_form';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { useController } from '@/platform/use_controller';

import { TabUpdateProfileController } from './tab_update_profile_controller';

/** "Thông tin hành chính": the patient's record, saved or deleted. */
export const TabUpdateProfile = observer(function TabUpdateProfile() {
  // Being an observer, the component renders again when hasSpecify or isChanged changes. A tap on
  // a locked field opens the warning dialog instead.
  const c = useController(TabUpdateProfileController);
  // Taps are handled while the keyboard is open, so the first tap on save or delete is not spent
  // on closing it. The address callback does nothing here, because the controller compares the
  // form itself after a pick.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <PatientForm
        controller={c}
        locked={c.hasSpecify}
        onLockedTap={() => c.showDialogWarning()}
        birthHint="Nhập ngày sinh"
        emailError="Vui lòng nhập Email hợp lệ"
        onAddressPicked={() => undefined}
      />
      <View style={styles.delete}>
        <EaseInWidget onTap={() => c.onClickDeletePatient()} testID="update-profile-delete">
          <Text style={styles.deleteText}>Xoá hồ sơ</Text>
        </EaseInWidget>
      </View>
      <ButtonPrimary
        title="Lưu"
        height={50}
        radius={12}
        isDisabled={!c.isChanged}
        onTap={() => c.onClickUpdateProfile()}
        testID="update-profile-save"
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  delete: { alignItems: 'center', marginVertical: 20 },
  deleteText: { color: '#E11B22', fontSize: 15, fontWeight: '700', padding: 6 },
});
