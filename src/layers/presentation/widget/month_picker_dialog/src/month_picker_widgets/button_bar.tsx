/*
 * Draws a right-aligned row of two text buttons, cancel and then confirm, and keeps no state: a
 * press only calls the matching callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/colors';

export interface PickerButtonBarProps {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Neither button has a disabled state, so a caller that cannot accept the choice yet has to handle
 * that in onConfirm.
 */
export function PickerButtonBar(props: PickerButtonBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable onPress={props.onCancel} style={styles.button} accessibilityRole="button">
        <Text style={[styles.label, { color: AppColors.text }]}>{props.cancelText}</Text>
      </Pressable>
      <Pressable onPress={props.onConfirm} style={styles.button} accessibilityRole="button">
        <Text style={[styles.label, { color: AppColors.primary }]}>{props.confirmText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 8, paddingVertical: 8, minWidth: 64, alignItems: 'center' },
  label: { fontSize: 20, fontWeight: '600' },
});
