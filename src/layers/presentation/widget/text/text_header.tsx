import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/res/colors';

/** The bold primary-coloured title of a text section. */
export function TextHeader({ text }: { text: string }) {
  return <Text style={styles.header}>{text}</Text>;
}

const styles = StyleSheet.create({
  header: { color: AppColors.primary, fontSize: 16, fontWeight: '700' },
});
