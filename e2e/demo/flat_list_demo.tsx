/*
 * Renders a plain FlatList of numbered rows of fixed height, with the row count taken from the
 * page address. The rows are built once, when the module loads, so a different count needs a page
 * load.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/colors';

/** The yardstick of the frame benchmark: the refresh demo's rows (`?rows=`, 60) in a plain list. */
function rowCount(): number {
  // A missing parameter becomes Number(null), which is 0, and falls back to 60. So do 2.5, -3,
  // 1001 and plain words; 1000 is still accepted.
  const asked = Number(new URLSearchParams(globalThis.location?.search ?? '').get('rows'));
  return Number.isInteger(asked) && asked > 0 && asked <= 1000 ? asked : 60;
}

/**
 * The row text doubles as the list key, so the number in it keeps the keys unique.
 */
const rows = Array.from({ length: rowCount() }, (_, i) => `Dòng ${i + 1}`);

const renderRow = ({ item }: { item: string }) => (
  <View style={styles.row}>
    <Text style={styles.rowText}>{item}</Text>
  </View>
);

export function Demo() {
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text style={styles.title}>Danh sách thử</Text>
      </View>
      <FlatList
        testID="plain-list"
        data={rows}
        keyExtractor={(row) => row}
        renderItem={renderRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: AppColors.border,
  },
  title: { fontSize: 18, fontWeight: '600', color: AppColors.text },
  row: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: AppColors.border,
  },
  rowText: { fontSize: 15, color: AppColors.text },
});
