/*
 * Stacks a label, a 4-high gap and the field passed as children in one column. `isRequired`
 * affects the drawing alone: no value is checked here, so a required field still needs its own
 * validation.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/colors';

interface FormRequiredProps {
  label: string;
  isRequired: boolean;
  children: React.ReactNode;
}

/** A field's label, with a red asterisk when required, above the field. */
export function FormRequired({ label, isRequired, children }: FormRequiredProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>
        {label}
        {isRequired ? <Text style={styles.star}> *</Text> : null}
      </Text>
      <View style={styles.gap} />
      {children}
    </View>
  );
}

/**
 * The star repeats the label's size and weight, differing in colour only.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { color: AppColors.text, fontSize: 14, fontWeight: '500' },
  star: { color: AppColors.error, fontSize: 14, fontWeight: '500' },
  gap: { height: 4 },
});
