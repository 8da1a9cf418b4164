import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/colors';

/** What shows while the app's code loads: on the phones and in tests, a blank page. */
export function EarlySplash() {
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: AppColors.white } });
