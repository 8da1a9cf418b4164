import { StyleSheet } from 'react-native';

import { AppColors } from '@/res/colors';

export const CHART_HEIGHT = 200;
export const Y_AXIS_WIDTH = 32;

/** The width left for the plot beside the amount axis. */
export function plotWidthOf(width: number): number {
  return Math.max(0, width - Y_AXIS_WIDTH - 12);
}

const styles = StyleSheet.create({
  axisText: { fontSize: 10, color: AppColors.textSecondary },
});

/** The axes and dashed rules both revenue charts draw, over the amount axis' four sections. */
export const AXES = {
  height: CHART_HEIGHT,
  initialSpacing: 4,
  endSpacing: 4,
  noOfSections: 4,
  yAxisLabelWidth: Y_AXIS_WIDTH,
  yAxisThickness: 0,
  xAxisThickness: 1,
  xAxisColor: '#E2E2E2',
  rulesType: 'dashed',
  dashWidth: 2,
  dashGap: 2,
  rulesThickness: 0.7,
  rulesColor: '#C3CFDE',
  yAxisTextStyle: styles.axisText,
  xAxisLabelTextStyle: styles.axisText,
  showFractionalValues: true,
  roundToDigits: 1,
} as const;
