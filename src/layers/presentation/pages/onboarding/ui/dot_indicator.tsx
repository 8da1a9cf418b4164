import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/colors';

const DOT = 8;

/**
 * One dot per slide, following the pager's position (in pages, fractions while it moves): the
 * dot of the page in view is three times as wide, in the accent colour, and a dot grows and
 * takes the colour as its page comes into view.
 */
export function DotIndicator({ count, position }: { count: number; position: Animated.Value }) {
  return (
    <View style={styles.row} testID="onboarding-dots">
      {Array.from({ length: count }, (_, i) => {
        const inputRange = [i - 1, i, i + 1];
        const width = position.interpolate({
          inputRange,
          outputRange: [DOT, DOT * 3, DOT],
          extrapolate: 'clamp',
        });
        const backgroundColor = position.interpolate({
          inputRange,
          outputRange: [AppColors.border, AppColors.primary, AppColors.border],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={i}
            style={[styles.dot, { width, backgroundColor }]}
            testID={`onboarding-dot-${i}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { height: DOT, borderRadius: DOT / 2 },
});
