/*
 * Shows the revenue card: a legend, the unit, a column chart and a line chart of the same data,
 * and two buttons that choose between them. The choice is the controller's chartIndex, which the
 * buttons set and the page styles read. The card measures the charts' common container once it is
 * laid out and hands that width to both, since each works out its spacing from it.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '@/layers/presentation/widget/style_util';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';
import { AppDecoration } from '@/res/app_decoration';

import type { StatisticOverviewController } from '../statistic_overview_controller';
import { CHART_HEIGHT } from './chart_axes';
import { CustomColumnChart } from './custom_column_chart';
import { CustomSplineChart } from './custom_spline_chart';
import { GREEN } from './section_revenue';

/**
 * The position is the chartIndex a button sets, so this order must match the pages below: 0 is the
 * column chart, 1 the line chart. The labels also serve as React keys and must differ.
 */
const CHARTS = ['Biểu đồ cột', 'Biểu đồ đường'] as const;

/** The revenue chart card: the legend, the two charts on a page view, and the switch. */
export const SectionChartRevenue = observer(function SectionChartRevenue({
  controller,
}: {
  controller: StatisticOverviewController;
}) {
  // Stays 0 until the first layout, and both charts draw only an empty box for that long. The
  // measured view is the container and not a page, because a page with display none has no width
  // of its own; so the hidden chart is sized as well and is ready when switched to.
  const [width, setWidth] = useState(0);
  // Read during render, so that this observer re-renders when a button changes it.
  const index = controller.chartIndex;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Thống kê doanh thu (DT)</Text>
      <View style={styles.legend}>
        <View style={styles.legendItem}>
          <SvgIcon asset="assets/icons/ic_tick_square.svg" width={18} height={18} color={GREEN} />
          <Text style={styles.legendText}>DT tạm tính</Text>
        </View>
        <View style={styles.legendItem}>
          <SvgIcon
            asset="assets/icons/ic_tick_square.svg"
            width={18}
            height={18}
            color={AppColors.primary}
          />
          <Text style={styles.legendText}>DT thực tế</Text>
        </View>
      </View>
      <Text style={styles.unit}>Đơn vị(triệu)/ngày</Text>
      {/* Both pages stay mounted, so each keeps its scroll and pointer while hidden. */}
      <View style={styles.pages} onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}>
        <View style={index === 0 ? styles.page : styles.hidden}>
          <CustomColumnChart controller={controller} width={width} />
        </View>
        <View style={index === 1 ? styles.page : styles.hidden}>
          <CustomSplineChart controller={controller} width={width} />
        </View>
      </View>
      <View style={styles.switches}>
        {CHARTS.map((label, i) => (
          <Pressable
            key={label}
            onPress={() => controller.changeChartRevenue(i)}
            style={[styles.switch, i === index ? styles.switchOn : styles.switchOff]}
            testID={`chart-switch-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: i === index }}
          >
            <Text style={i === index ? styles.switchTextOn : styles.switchTextOff}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * The 40 under the unit text leaves room for the column chart's step button, which sits 32 above
 * its chart and is 28 high; reducing that margin would push the button onto the text. The pages
 * box is 40 higher than the plot, 240 in all, which leaves space for the day labels. A hidden page
 * takes no space, so the visible one fills the box.
 */
const styles = StyleSheet.create({
  card: { ...AppDecoration.card, marginBottom: 24 },
  title: { fontSize: 15, fontWeight: '700', color: AppColors.text },
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendText: { fontSize: 13, color: AppColors.text },
  unit: { marginTop: 12, marginBottom: 40, fontSize: 11, color: AppColors.textSecondary },
  pages: { height: CHART_HEIGHT + 40, overflow: 'visible' },
  page: { flex: 1 },
  hidden: { display: 'none' },
  switches: { flexDirection: 'row', gap: 12, marginTop: 12 },
  switch: { flex: 1, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  switchOn: { backgroundColor: withAlpha(AppColors.primary, 30) },
  switchOff: { backgroundColor: '#F1F1F4' },
  switchTextOn: { fontSize: 13, fontWeight: '600', color: AppColors.primary },
  switchTextOff: { fontSize: 13, fontWeight: '500', color: AppColors.text },
});
