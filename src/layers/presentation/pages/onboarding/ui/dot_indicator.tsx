import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/colors';

const DOT = 8;

/** One dot per slide; the current one is three times as wide, in the accent colour. */
export function DotIndicator({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} testID="onboarding-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, i === current ? styles.current : null]}
          testID={i === current ? 'onboarding-dot-current' : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: AppColors.border },
  current: { width: DOT * 3, backgroundColor: AppColors.primary },
});
