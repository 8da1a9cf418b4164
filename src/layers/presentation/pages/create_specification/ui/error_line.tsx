import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';

/** The wizard's line under a bad field: the error mark and the message in italics. */
export function ErrorLine({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <SvgIcon asset="assets/icons/ic_error.svg" width={16} height={16} color={AppColors.error} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  text: { color: AppColors.error, fontSize: 12, fontStyle: 'italic' },
});
