/*
 * Draws three fixed markers on one shared 24 by 24 circle; the second entry of each style array
 * adds the ring or the fill, so the markers take the same room in a row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgDrawing } from '@/platform/svg_drawing';
import { icons } from '@/utils/icons';

// The markers of the order wizard's steps, one per `SpecifyStepStatus`.

export function StepNew() {
  // The 2-wide border leaves 20 inside, and the centred dot of 6 sits 7 from the ring on each
  // side.
  return (
    <View testID="step-new" style={[styles.circle, styles.ringNew]}>
      <View style={[styles.dot, { backgroundColor: '#D1D5DB' }]} />
    </View>
  );
}

export function StepCurrent() {
  return (
    <View testID="step-current" style={[styles.circle, styles.ringCurrent]}>
      <View style={[styles.dot, { backgroundColor: '#4C5DF4' }]} />
    </View>
  );
}

export function StepCompleted() {
  // No border here: the 16-wide mark is centred with 4 to spare on each side.
  return (
    <View testID="step-completed" style={[styles.circle, styles.filled]}>
      <SvgDrawing svg={icons['assets/icons/ic_mark.svg']} width={16} height={16} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringNew: { backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: '#9CA3AF' },
  ringCurrent: { backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: '#4C5DF4' },
  filled: { backgroundColor: '#4C5DF4' },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
