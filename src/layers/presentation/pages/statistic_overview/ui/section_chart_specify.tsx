/*
 * Shows the month's appointments by status: the total, a doughnut with a count beside each
 * segment, a legend and a link to the full list. The counts come from the controller in the fixed
 * order of SPECIFY_CHART_POINTS, and that position links a count to its colour, its legend entry
 * and the filter its label opens. Without any count, a box of equal height takes the doughnut's
 * place. Label taps and the link both end in the controller's openRevenue.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import { Text as SvgText } from 'react-native-svg';

import { RevenueType } from '@/layers/domain/enum/revenue_type';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';
import { AppDecoration } from '@/res/app_decoration';

import {
  SPECIFY_CHART_POINTS,
  type StatisticOverviewController,
} from '../statistic_overview_controller';
import { InfoBubble, InfoIcon, useInfoBubble } from './info_bubble';

const SPECIFY_INFO =
  'Dashboard thống kê nhanh số lượng lịch hẹn theo trạng thái. Số liệu này chỉ ghi nhận các lịch hẹn được chỉ định từ Dr.Velmora. Để theo dõi dữ liệu chính xác nhất, hãy đảm bảo rằng tất cả lịch hẹn của bạn đều được chỉ định qua Dr.Velmora.';
/**
 * Exported so that the test looks for the same text the section shows.
 */
export const EMPTY_SPECIFY_TEXT = 'Bạn không có lịch hẹn nào!';
/**
 * Shared by the doughnut and the empty box, so the card keeps its height when a load swaps one for
 * the other.
 */
const CHART_BOX = 220;

/** The month's orders by status as a doughnut, each label opening its filtered list. */
export const SectionChartSpecify = observer(function SectionChartSpecify({
  controller,
}: {
  controller: StatisticOverviewController;
}) {
  const [open, toggle, close] = useInfoBubble();
  // Keeps zero counts too, which is why the legend below always lists every status while the
  // doughnut draws only some.
  const points = controller.specifyChartData;
  // Empty segments are left out; each drawn one remembers which point it is.
  const shown = points
    .map((p, i) => ({ point: i, value: p.count, color: SPECIFY_CHART_POINTS[i].color }))
    .filter((d) => d.value !== 0);
  // The chart branch is guarded by hasSpecify, which tests the same counts for non-zero as the
  // filter above, so the doughnut never gets an empty list. The title shows report.total as
  // delivered; it is not summed from the segments. While a load runs over empty counts the box
  // stays blank, since the no-order text would be premature.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title} testID="specify-total">
          {`Tổng lịch hẹn: ${controller.statisticOverview.report.total}`}
        </Text>
        <InfoIcon open={open} onToggle={toggle} testID="specify-info" />
      </View>
      {open ? <InfoBubble text={SPECIFY_INFO} onClose={close} /> : null}
      {controller.hasSpecify ? (
        <View style={styles.chart} testID="specify-chart">
          <PieChart
            data={shown.map(({ value, color }) => ({ value, color, text: String(value) }))}
            donut
            radius={70}
            innerRadius={44}
            showExternalLabels
            labelLineConfig={{ color: '#C3CFDE', length: 14, tailLength: 10 }}
            externalLabelComponent={(item, drawn) => {
              // The chart numbers the segments it drew, not the statuses. With counts 0, 3, 5 the
              // first segment is point 1, cancelled; using the drawn number itself would open the
              // list of those not done. A segment that cannot be found becomes -1, for which
              // openSpecifyPoint falls back to the list of all statuses.
              const index = shown[drawn ?? -1]?.point ?? -1;
              return (
                <SvgText
                  fill={AppColors.text}
                  fontSize={13}
                  fontWeight="600"
                  fontFamily="sans-serif"
                  onPress={() => controller.openSpecifyPoint(index)}
                  testID={`specify-point-${index}`}
                >
                  {item?.text ?? ''}
                </SvgText>
              );
            }}
          />
        </View>
      ) : (
        <View style={styles.empty} testID="specify-empty">
          {controller.isLoading ? null : <Text style={styles.emptyText}>{EMPTY_SPECIFY_TEXT}</Text>}
        </View>
      )}
      <View style={styles.legend}>
        {points.map((p, i) => (
          <View key={p.label} style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: SPECIFY_CHART_POINTS[i].color }]} />
            <Text style={styles.legendText}>{p.label}</Text>
          </View>
        ))}
      </View>
      <Pressable
        style={styles.link}
        onPress={() => controller.openRevenue(RevenueType.TEMPORALITY)}
        testID="specify-detail"
        accessibilityRole="link"
      >
        <Text style={styles.linkText}>Chi tiết chỉ định</Text>
        <View style={styles.nextCircle}>
          <SvgIcon asset="assets/icons/ic_next.svg" width={13} height={13} color={AppColors.text} />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The chart and empty styles must keep the same height, or the legend and the link below would
 * jump when the first counts arrive.
 */
const styles = StyleSheet.create({
  card: AppDecoration.card,
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 15, fontWeight: '700', color: AppColors.text },
  chart: { height: CHART_BOX, alignItems: 'center', justifyContent: 'center' },
  empty: { height: CHART_BOX, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: AppColors.textSecondary },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  swatch: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: 12, color: AppColors.text },
  link: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
  },
  linkText: { fontSize: 14, fontWeight: '600', color: AppColors.primary },
  nextCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
