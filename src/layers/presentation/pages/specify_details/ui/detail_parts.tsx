import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';

/** A section heading: the bookmark and the text. */
export function TitleSection({ title }: { title: string }) {
  return (
    <View style={styles.title}>
      <SvgIcon
        asset="assets/icons/ic_bookmark_blue.svg"
        width={18}
        height={18}
        color={AppColors.primary}
      />
      <Text style={styles.titleText}>{title}</Text>
    </View>
  );
}

/** A label on the left and its value filling the rest. */
export function RowInfo({
  label,
  value,
  valueColor,
}: {
  label: string;
  value: string;
  valueColor?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueColor ? { color: valueColor } : null]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, marginBottom: 10 },
  titleText: { color: AppColors.text, fontSize: 15, fontWeight: '600' },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { color: '#70728D', fontSize: 13, width: 112 },
  value: { flex: 1, color: AppColors.text, fontSize: 13, fontWeight: '500' },
});
