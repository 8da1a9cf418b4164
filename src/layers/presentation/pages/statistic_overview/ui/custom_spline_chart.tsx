import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { AppColors } from '@/res/colors';

import { trackballText } from '../revenue_chart_data';
import type { StatisticOverviewController } from '../statistic_overview_controller';
import { CHART_HEIGHT } from './custom_column_chart';
import { GREEN } from './section_revenue';

const Y_AXIS_WIDTH = 32;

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
  const plotWidth = Math.max(0, width - Y_AXIS_WIDTH - 12);
  const spacing = days > 1 ? (plotWidth - 8) / (days - 1) : plotWidth;
  const first = temporality.map((d, i) => ({ value: d.value, label: String(i + 1) }));
  const second = reality.map((d) => ({ value: d.value }));
  return (
    <View testID="spline-chart">
      {width > 0 && days > 0 ? (
        <LineChart
          data={first}
          data2={second}
          curved
          color1={GREEN}
          color2={AppColors.primary}
          thickness={2}
          hideDataPoints
          disableScroll
          width={plotWidth}
          height={CHART_HEIGHT}
          spacing={spacing}
          initialSpacing={4}
          endSpacing={4}
          maxValue={controller.amountAxis.maximum}
          noOfSections={4}
          yAxisLabelWidth={Y_AXIS_WIDTH}
          yAxisThickness={0}
          xAxisThickness={1}
          xAxisColor="#E2E2E2"
          rulesType="dashed"
          dashWidth={2}
          dashGap={2}
          rulesThickness={0.7}
          rulesColor="#C3CFDE"
          yAxisTextStyle={styles.axisText}
          xAxisLabelTextStyle={styles.dayText}
          showFractionalValues
          roundToDigits={1}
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

const styles = StyleSheet.create({
  axisText: { fontSize: 10, color: AppColors.textSecondary },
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
