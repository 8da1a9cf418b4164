import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/res/colors';

/** A field label of the wizard: the label, one blank and a red "*". */
export function ItemRequired({ label }: { label: string }) {
  return (
    <Text style={styles.label}>
      {label} <Text style={styles.star}>*</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { color: AppColors.text, fontSize: 14, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  star: { color: AppColors.error },
});
