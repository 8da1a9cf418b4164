import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Extrapolation,
  interpolate,
  interpolateColor,
  MotionView,
  useAnimatedStyle,
  type SharedValue,
} from '@/platform/motion';
import { AppColors } from '@/res/colors';

const DOT = 8;

/**
 * One dot per slide, following the pager's position (in pages, fractions while it moves): the
 * dot of the page in view is three times as wide, in the accent colour, and a dot grows and
 * takes the colour as its page comes into view.
 */
export function DotIndicator({
  count,
  position,
}: {
  count: number;
  position: SharedValue<number>;
}) {
  return (
    <View style={styles.row} testID="onboarding-dots">
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} index={i} position={position} />
      ))}
    </View>
  );
}

function Dot({ index, position }: { index: number; position: SharedValue<number> }) {
  const look = useAnimatedStyle(() => {
    const p = Math.min(index + 1, Math.max(index - 1, position.value));
    return {
      width: interpolate(
        p,
        [index - 1, index, index + 1],
        [DOT, DOT * 3, DOT],
        Extrapolation.CLAMP,
      ),
      backgroundColor: interpolateColor(
        p,
        [index - 1, index, index + 1],
        [AppColors.border, AppColors.primary, AppColors.border],
      ),
    };
  });
  return <MotionView style={[styles.dot, look]} testID={`onboarding-dot-${index}`} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { height: DOT, borderRadius: DOT / 2 },
});
