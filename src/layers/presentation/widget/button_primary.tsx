import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, type DimensionValue } from 'react-native';

import { AppColors } from '@/res/colors';

import { EaseInWidget } from './ease_in_widget';
import { boxShadow, withAlpha } from './style_util';

interface ButtonPrimaryProps {
  title: string;
  onTap?: () => void;
  width?: DimensionValue;
  height?: number;
  radius?: number;
  fontSize?: number;
  /** Only the look: taps still reach `onTap`, the caller decides whether it acts. */
  isDisabled?: boolean;
  /** See `EaseInWidget`: the press leaves a focused field focused until `onTap` has run. */
  keepsFieldFocus?: boolean;
  testID?: string;
}

const TOP = '#7280FD';

/** The gradient action button of every form, dialog and sheet. */
export function ButtonPrimary({
  title,
  onTap,
  width,
  height = 45,
  radius = 20,
  fontSize = 14,
  isDisabled = false,
  keepsFieldFocus,
  testID,
}: ButtonPrimaryProps) {
  const alpha = isDisabled ? 128 : 255;
  return (
    <EaseInWidget
      onTap={onTap}
      testID={testID}
      accessibilityLabel={title}
      keepsFieldFocus={keepsFieldFocus}
    >
      <LinearGradient
        colors={[withAlpha(TOP, alpha), withAlpha(AppColors.primary, alpha)]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[
          styles.box,
          {
            width: width ?? '100%',
            height,
            borderRadius: radius,
            boxShadow: boxShadow(AppColors.primary, 70, 0, 3, 10),
          },
        ]}
      >
        <Text style={[styles.label, { fontSize }]}>{title}</Text>
      </LinearGradient>
    </EaseInWidget>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.white, fontWeight: '500', textAlign: 'center' },
});
