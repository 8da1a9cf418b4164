/*
 * Lays out a row in which the title takes all the width left between two identical back buttons.
 * The left one steps back through `Navigation`; the right one only balances it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Navigation } from '@/platform/navigation';
import { AppColors } from '@/res/colors';

import { ButtonBack } from './button_back';

/** The bar of the information pages: back button, centred title, invisible twin. */
export function InfoPageBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <ButtonBack color={AppColors.primary} onTap={() => Navigation.back()} />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {/* Keeps the title centred; it takes no taps. */}
      <View style={styles.twin} pointerEvents="none" accessibilityElementsHidden>
        <ButtonBack color={AppColors.primary} testID="button-back-twin" />
      </View>
    </View>
  );
}

/**
 * The twin is made transparent rather than left out because it must still take up its width:
 * without it the title's centre would move right by half a button.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.text,
  },
  twin: { opacity: 0 },
});
