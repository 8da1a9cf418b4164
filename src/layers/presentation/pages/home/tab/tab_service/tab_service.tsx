import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/res/colors';

/** Page 1 of the home screen; the service catalogue and packages take its place later. */
export function TabService() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="tab-service">
      <Text style={styles.title}>Dịch vụ</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: AppColors.white },
  title: { marginTop: 14, fontSize: 18, fontWeight: '700', color: AppColors.text },
});
