import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/res/colors';

/** Page 3 of the home screen. */
export function TabProfile() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="tab-profile">
      <Text style={styles.title}>Cá nhân</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: AppColors.white },
  title: { marginTop: 14, fontSize: 18, fontWeight: '700', color: AppColors.text },
});
