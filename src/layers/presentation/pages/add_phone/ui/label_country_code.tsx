/*
 * Shows "+84" beside the number field as decoration only: nothing reads its value, and a country
 * code the user types is handled by `normalisePhone`.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { boxShadow } from '@/layers/presentation/widget/style_util';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';

/** The fixed country code +84: it cannot be edited or tapped. */
export function LabelCountryCode() {
  // `pointerEvents="none"` also covers the children, so neither the input nor the arrow receives
  // touches.
  return (
    <View style={styles.box} pointerEvents="none">
      <TextInput value="+84" editable={false} style={styles.text} />
      <SvgIcon asset="assets/icons/ic_down.svg" width={12} height={8} color={AppColors.textLight} />
    </View>
  );
}

/**
 * `TextInput` has padding of its own on Android; zero leaves the full width of 34 to the text.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    boxShadow: boxShadow(AppColors.primary, 50, 0, 2, 10),
    paddingHorizontal: 12,
    height: 52,
  },
  text: {
    width: 34,
    color: AppColors.textLight,
    fontSize: 14,
    fontWeight: '500',
    padding: 0,
    borderWidth: 0,
  },
});
