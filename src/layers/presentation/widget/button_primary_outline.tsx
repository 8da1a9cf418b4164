/*
 * Renders a white button with a primary-coloured border and label, leaving the press to the shared
 * tap widget.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/colors';

import { EaseInWidget } from './ease_in_widget';

interface ButtonPrimaryOutlineProps {
  title: string;
  onTap?: () => void;
  height?: number;
  radius?: number;
  /**
   * Has no default, so without it the button can be found only by its title.
   */
  testID?: string;
}

/** The outlined secondary action, always as wide as its parent. */
export function ButtonPrimaryOutline({
  title,
  onTap,
  height = 45,
  radius = 20,
  testID,
}: ButtonPrimaryOutlineProps) {
  // The title is also the accessibility label, so both change together.
  return (
    <EaseInWidget onTap={onTap} testID={testID} accessibilityLabel={title}>
      <View style={[styles.box, { height, borderRadius: radius }]}>
        <Text style={styles.label}>{title}</Text>
      </View>
    </EaseInWidget>
  );
}

/**
 * Height and corner radius are missing here because they come from the props at render.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: AppColors.primary, fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
