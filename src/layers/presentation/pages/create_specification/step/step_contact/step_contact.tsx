import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Registry } from '@/platform/registry';
import { AppColors } from '@/res/colors';

import { StepContactController } from './step_contact_controller';

/** Step 3 of the wizard. */
export const StepContact = observer(function StepContact() {
  useState(() => Registry.find(StepContactController));
  return (
    <ScrollView contentContainerStyle={styles.column} testID="step-contact">
      <Text style={styles.title}>THÔNG TIN ĐẶT LỊCH</Text>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 16 },
  title: { color: AppColors.text, fontSize: 16, fontWeight: '700' },
});
