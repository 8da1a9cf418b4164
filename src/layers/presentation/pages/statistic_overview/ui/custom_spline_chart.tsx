/*
 * Draws the whole month as two curved lines, provisional and actual, fitted to the card's width
 * without scrolling. The data and the amount maximum come from the controller, so the scale
 * matches the column chart's. The day spacing is worked out from the number of days, and a long
 * press opens a label with both values of the day under the finger. Until there are a width and
 * data, an empty box of the chart's height holds the place.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CurveType, LineChart } from 'react-native-gifted-charts';

import { AppColors } from '@/res/colors';

import { trackballText } from '../revenue_chart_data';
import type { StatisticOverviewController } from '../statistic_overview_controller';
import { AXES, CHART_HEIGHT, plotWidthOf } from './chart_axes';
import { GREEN } from './section_revenue';

/** The whole month's revenue as two lines; a long press shows both values of a day. */
export const CustomSplineChart = observer(function CustomSplineChart({
  controller,
  width,
}: {
  controller: StatisticOverviewController;
  width: number;
}) {
  const temporality = controller.listDataChartTemporality;
  const reality = controller.listDataChartReality;
  const days = temporality.length;
  const plotWidth = plotWidthOf(width);
  // The 8 is the initial and end spacing of 4 each in AXES. At width 320 the plot is 276, so 31
  // days stand 268 / 30, about 8.9, apart. A single day has no gap to divide by and takes the full
  // width.
  const spacing = days > 1 ? (plotWidth - 8) / (days - 1) : plotWidth;
  // Only the first line carries day numbers, as both share one axis.
  const first = temporality.map((d, i) => ({ value: d.value, label: String(i + 1) }));
  const second = reality.map((d) => ({ value: d.value }));
  return (
    <View testID="spline-chart">
      {width > 0 && days > 0 ? (
        <LineChart
          data={first}
          data2={second}
          curved
          // Each stretch between two days bends only within their two values, so a day of
          // revenue beside one of none never dips below zero (a cubic curve overshoots).
          curveType={CurveType.QUADRATIC}
          color1={GREEN}
          color2={AppColors.primary}
          thickness={2}
          hideDataPoints
          disableScroll
          width={plotWidth}
          {...AXES}
          spacing={spacing}
          maxValue={controller.amountAxis.maximum}
          xAxisLabelTextStyle={styles.dayText}
          pointerConfig={{
            activatePointersOnLongPress: true,
            showPointerStrip: true,
            pointerStripColor: '#A4A4A4',
            pointerStripWidth: 1,
            strokeDashArray: [3, 3],
            hidePointers: true,
            pointerLabelWidth: 90,
            pointerLabelHeight: 44,
            autoAdjustPointerLabelPosition: true,
            // The items come in the order of data and data2, so 0 is provisional and 1 actual,
            // matching the line colours. A line without a value for the day reads as 0.
            pointerLabelComponent: (items: { value: number }[]) => (
              <View style={styles.labels} testID="trackball">
                <Text style={[styles.label, { color: GREEN }]}>
                  {trackballText(items[0]?.value ?? 0)}
                </Text>
                <Text style={[styles.label, { color: AppColors.primary }]}>
                  {trackballText(items[1]?.value ?? 0)}
                </Text>
              </View>
            ),
          }}
        />
      ) : (
        <View style={{ height: CHART_HEIGHT }} />
      )}
    </View>
  );
});

/**
 * The smaller dayText replaces the axis style from AXES, which works only because the prop is
 * passed after the spread; at about 9 a day, the usual size of 10 would crowd the numbers.
 */
const styles = StyleSheet.create({
  dayText: { fontSize: 7, color: AppColors.textSecondary },
  labels: { gap: 2 },
  label: {
    alignSelf: 'flex-start',
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: AppColors.white,
  },
});
