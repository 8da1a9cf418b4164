/*
 * Draws the three step markers and attaches each to its wizard state, so a caller renders
 * `status.indicator` without a switch. The class stores the component functions themselves;
 * nothing is drawn while the module loads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from '@/platform/svg_xml';

import { EnumMember } from './enum_member';
import { enumSvgAssets } from './enum_svg_assets';

/**
 * Looked up once at load, so every completed marker shares the same SVG text.
 */
const markXml = enumSvgAssets['assets/icons/ic_mark.svg'];

function StepNew() {
  return (
    <View testID="step-new" style={[styles.circle, styles.ringNew]}>
      <View style={[styles.dot, { backgroundColor: '#D1D5DB' }]} />
    </View>
  );
}

function StepCurrent() {
  return (
    <View testID="step-current" style={[styles.circle, styles.ringCurrent]}>
      <View style={[styles.dot, { backgroundColor: '#4C5DF4' }]} />
    </View>
  );
}

function StepCompleted() {
  // The 16-point mark is centred in the 24-point circle, leaving 4 points on each side.
  return (
    <View testID="step-completed" style={[styles.circle, styles.filled]}>
      <SvgXml xml={markXml} width={16} height={16} color="#FFFFFF" />
    </View>
  );
}

/** The state of one step of the order wizard, with the marker drawn for it. */
export class SpecifyStepStatus extends EnumMember {
  /**
   * The marker functions are hoisted, so they can be referenced here. They read `styles` when
   * rendered, after the constant at the bottom has been set; rendering during load would fail.
   */
  static readonly NEW = new SpecifyStepStatus('NEW', 0, StepNew);
  static readonly CURRENT = new SpecifyStepStatus('CURRENT', 1, StepCurrent);
  static readonly COMPLETED = new SpecifyStepStatus('COMPLETED', 2, StepCompleted);

  static readonly values: readonly SpecifyStepStatus[] = [
    SpecifyStepStatus.NEW,
    SpecifyStepStatus.CURRENT,
    SpecifyStepStatus.COMPLETED,
  ];

  private constructor(
    name: string,
    index: number,
    readonly indicator: React.ComponentType,
  ) {
    super('SpecifyStepStatus', name, index);
  }
}

/**
 * A radius of half the side turns a square into a circle: 12 for the 24-point ring and 3 for the
 * 6-point dot.
 */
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
