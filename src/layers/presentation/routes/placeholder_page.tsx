import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/colors';

/** Stands in for a screen whose page is not written yet. */
export function PlaceholderPage({ route }: { route: string }) {
  return (
    <View style={styles.root} testID="placeholder-page">
      <Text style={styles.text}>{route}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: AppColors.text },
});
