/*
 * Draws the month's provisional and actual revenue as one scrollable bar chart with two bars per
 * day. The position is kept in step both ways: a new dayAxis start from the controller scrolls the
 * chart, and a finished drag is turned back into a day and reported to the controller. A ref
 * remembers the day last shown, so that a drag does not come back as a scroll command.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { type DragScrollable, useMouseDragScroll } from '@/platform/mouse_drag_scroll';
import { AppColors } from '@/res/colors';

import { columnTooltipText, VISIBLE_DAYS } from '../revenue_chart_data';
import type { StatisticOverviewController } from '../statistic_overview_controller';
import { AXES, CHART_HEIGHT, plotWidthOf } from './chart_axes';
import { GREEN } from './section_revenue';

const PAIR_GAP = 2;

interface ScrollTarget extends DragScrollable {
  scrollTo(options: { x: number; animated: boolean }): void;
}

interface ColumnBar {
  /**
   * The gap after this bar, which differs between the two bars of a day.
   */
  value: number;
  frontColor: string;
  spacing: number;
  label?: string;
}

/** The month's revenue as pairs of columns, a week in view, dragged sideways or stepped on. */
export const CustomColumnChart = observer(function CustomColumnChart({
  controller,
  width,
}: {
  controller: StatisticOverviewController;
  width: number;
}) {
  const temporality = controller.listDataChartTemporality;
  const reality = controller.listDataChartReality;
  const plotWidth = plotWidthOf(width);
  // Both bars and both gaps of a day add up to dayWidth, so an offset divided by it gives a day.
  // At width 320 the plot is 276 and, with seven visible days, a day is about 39.4: bars of 12, a
  // gap of 2 and about 13.4 after the pair.
  const dayWidth = plotWidth / VISIBLE_DAYS;
  const barWidth = Math.max(2, (dayWidth - PAIR_GAP) * 0.32);
  const bars: ColumnBar[] = [];
  temporality.forEach((t, i) => {
    // The first bar of the pair carries the day number; the second has no label, so each day is
    // numbered once.
    bars.push({
      value: t.value,
      frontColor: GREEN,
      spacing: PAIR_GAP,
      label: String(i + 1),
    });
    bars.push({
      value: reality[i]?.value ?? 0,
      frontColor: AppColors.primary,
      spacing: dayWidth - 2 * barWidth - PAIR_GAP,
    });
  });

  const scrollRef = useRef<ScrollTarget | null>(null);
  // No day is -1, so the first effect run with a usable width does not take the start for already
  // shown.
  const shownStart = useRef(-1);
  const start = controller.dayAxis.visibleMinimum;
  useEffect(() => {
    if (dayWidth <= 0 || shownStart.current === start) return;
    shownStart.current = start;
    scrollRef.current?.scrollTo({ x: start * dayWidth, animated: true });
  }, [start, dayWidth, bars.length]);

  const draggedTo = (x: number) => {
    if (dayWidth <= 0) return;
    // Snaps to the nearest day: an offset of 100 at 39.4 a day is 2.54, so 3. An overscroll past
    // the left edge gives a negative offset, hence the floor at 0.
    const day = Math.max(0, Math.round(x / dayWidth));
    // Must be set before the controller is told: the new start re-runs the effect above, which
    // would otherwise scroll the chart the user has just placed.
    shownStart.current = day;
    controller.panColumnChart(day);
  };
  // Serves the end of the drag and the end of the glide after it, so the later call corrects the
  // day if the chart rolled on.
  const onDragged = (event: { nativeEvent?: { contentOffset?: { x: number } } }) => {
    const x = event.nativeEvent?.contentOffset?.x;
    if (x !== undefined) draggedTo(x);
  };
  const box = useRef<View>(null);
  // The target is passed as a function because the chart, and with it the ref, appears only once
  // there are a width and bars.
  useMouseDragScroll(box, () => scrollRef.current, draggedTo);

  return (
    <View testID="column-chart" ref={box}>
      <Pressable
        style={styles.scrollButton}
        onPress={() => controller.scrollChartColumn()}
        testID="scroll-chart"
        accessibilityRole="button"
        accessibilityLabel="Xem các ngày sau"
      >
        <SvgIcon
          asset="assets/icons/ic_scroll_chart.svg"
          width={14}
          height={14}
          color={AppColors.primary}
        />
      </Pressable>
      {width > 0 && bars.length > 0 ? (
        <BarChart
          data={bars}
          width={plotWidth}
          {...AXES}
          barWidth={barWidth}
          maxValue={controller.amountAxis.maximum}
          scrollRef={scrollRef}
          onScrollEndDrag={onDragged}
          onMomentumScrollEnd={onDragged}
          renderTooltip={(item: ColumnBar) => (
            <View style={styles.tooltip}>
              <Text style={[styles.tooltipText, { color: item.frontColor }]}>
                {columnTooltipText(item.value)}
              </Text>
            </View>
          )}
        />
      ) : (
        <View style={{ height: CHART_HEIGHT }} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  scrollButton: {
    position: 'absolute',
    right: 0,
    top: -32,
    zIndex: 1,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEF0FE',
  },
  tooltip: {
    marginBottom: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#E2E2E2',
  },
  tooltipText: { fontSize: 11, fontWeight: '700' },
});
