/*
 * Draws the card of counts and sums above the records' details. The isTemporality flag selects the
 * source: one total line from revenueReality, or four lines from the report in revenueTemporality.
 * The counts and money arrive ready from the controller; this code only places and formats them.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppointmentStatus } from '@/layers/domain/enum/appointment_status';
import { DottedLine } from '@/layers/presentation/widget/dotted_line/dotted_line';
import { AppColors } from '@/res/colors';
import { AppDecoration } from '@/res/app_decoration';
import { StringUtil } from '@/utils/string_util';

import type { StatisticRevenueController } from '../statistic_revenue_controller';

/**
 * One row of the card. The dot and the amount take separate colours because they can differ: the
 * cancelled line pairs a fixed dot colour with the status colour on its amount. The label takes
 * the free space, which lines the amounts up on the right.
 */
function Line({
  dot,
  label,
  amount,
  color,
  testID,
}: {
  dot: string;
  label: string;
  amount: number;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.amount, { color }]}>{StringUtil.formatAmount(amount)}</Text>
    </View>
  );
}

/** The summary card: every record, and for the provisional kind the three statuses. */
export const SectionStatistic = observer(function SectionStatistic({
  controller,
}: {
  controller: StatisticRevenueController;
}) {
  // Here the count is the length of the list and the sum comes beside it. Since this branch
  // returns early, MobX does not track revenueTemporality while the flag is false.
  if (!controller.isTemporality) {
    const { list, totalMoney } = controller.revenueReality;
    return (
      <View style={styles.card}>
        <Line
          dot={AppColors.text}
          label={`Tổng lịch hẹn (${list.length}):`}
          amount={totalMoney}
          color={AppColors.text}
          testID="summary-total"
        />
      </View>
    );
  }
  // In the report the short names are counts and the sum names are money: r.done goes in the
  // label's brackets, r.sumDone in the amount. Swapping them would still compile, as both are used
  // as numbers.
  const r = controller.revenueTemporality.report;
  return (
    <View style={styles.card}>
      <Line
        dot={AppColors.text}
        label={`Tổng lịch hẹn (${r.total}):`}
        amount={r.sumTotal}
        color={AppColors.text}
        testID="summary-total"
      />
      <View style={styles.divider}>
        <DottedLine direction="horizontal" thickness={1} />
      </View>
      <Line
        dot={AppointmentStatus.DONE.color}
        label={`Đã thực hiện (${r.done}):`}
        amount={r.sumDone}
        color={AppointmentStatus.DONE.color}
        testID="summary-done"
      />
      <Text style={styles.note}>Doanh thu tạm tính được ghi nhận</Text>
      <Line
        dot={AppointmentStatus.NOT_DONE.color}
        label={`Chưa thực hiện (${r.notDone}):`}
        amount={r.sumNotDone}
        color={AppointmentStatus.NOT_DONE.color}
        testID="summary-not-done"
      />
      <Line
        dot="#C3CFDE"
        label={`Đã hủy(${r.cancelled}):`}
        amount={r.sumCancelled}
        color={AppointmentStatus.CANCELLED.color}
        testID="summary-cancelled"
      />
    </View>
  );
});

/**
 * gap comes after the spread, so it wins over any gap in the shared card style. The note's top
 * margin of -6 cuts the gap of 10 to 4, tying it to the "done" line above it, and its left margin
 * of 16 equals the dot's 8 plus the row gap of 8, so it starts under the label.
 */
const styles = StyleSheet.create({
  card: { ...AppDecoration.card, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { flex: 1, fontSize: 14, color: AppColors.text },
  amount: { fontSize: 14, fontWeight: '700' },
  divider: { height: 1 },
  note: { marginTop: -6, marginLeft: 16, fontSize: 11, color: '#A4A4A4' },
});
