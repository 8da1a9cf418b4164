/*
 * Draws one card with two halves side by side: the provisional amount from `report.revenue` on the
 * left and the realised amount from `totalMoney` on the right, with a dotted line between them.
 * Both figures come from the controller's `statisticOverview` and are read inside an observer, so
 * the card redraws when MobX reports a change in what it read. Pressing a label or an amount asks
 * the controller to open the revenue list of that kind. The info icon stays on the card and
 * toggles an explanation of the figure.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RevenueType } from '@/layers/domain/enum/revenue_type';
import { DottedLine } from '@/layers/presentation/widget/dotted_line/dotted_line';
import { AppColors } from '@/res/colors';
import { AppDecoration } from '@/res/app_decoration';
import { StringUtil } from '@/utils/string_util';

import type { StatisticOverviewController } from '../statistic_overview_controller';
import { InfoBubble, InfoIcon, useInfoBubble } from './info_bubble';

export const GREEN = '#16AD5E';

const TEMPORALITY_INFO =
  'Doanh thu tạm tính là tổng doanh thu trong tháng phát sinh từ các dịch vụ đã đặt qua Dr.Velmora. Số liệu này có thể không trùng khớp với dữ liệu doanh thu thực tế của bạn. Để dữ liệu doanh thu chính xác nhất, hãy đảm bảo rằng tất cả lịch hẹn của bạn đều được chỉ định qua Dr.Velmora.';
const REALITY_INFO =
  'Doanh thu thức tế là doanh thu chính xác bạn được Velmora ghi nhận và chi trả hàng tháng, đến từ tất cả các nguồn đặt lịch.';

/**
 * The label and the amount are two Pressables sharing `onOpen`, which leaves the info icon outside
 * both, so a tap on it does not also open the list. `testID` is a prefix: "revenue-reality" yields
 * "revenue-reality-label", "revenue-reality-amount" and "revenue-reality-info".
 */
function Half({
  color,
  label,
  amount,
  info,
  onOpen,
  testID,
}: {
  color: string;
  label: string;
  amount: number;
  info: string;
  onOpen: () => void;
  testID: string;
}) {
  const [open, toggle, close] = useInfoBubble();
  return (
    <View style={styles.half}>
      <Pressable onPress={onOpen} style={styles.labelRow} testID={`${testID}-label`}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <View style={styles.amountRow}>
        <Pressable onPress={onOpen} style={styles.amountPress} testID={`${testID}-amount`}>
          <Text style={[styles.amount, { color }]} numberOfLines={1} adjustsFontSizeToFit>
            {StringUtil.formatAmount(amount)}
          </Text>
        </Pressable>
        <InfoIcon open={open} onToggle={toggle} testID={`${testID}-info`} />
      </View>
      {open ? <InfoBubble text={info} onClose={close} /> : null}
    </View>
  );
}

/** The month's provisional and realised revenue, each opening its list. */
export const SectionRevenue = observer(function SectionRevenue({
  controller,
}: {
  controller: StatisticOverviewController;
}) {
  // Read during render rather than passed in by the parent, so that the observer tracks the access
  // itself.
  const { report, totalMoney } = controller.statisticOverview;
  return (
    <View style={styles.card}>
      <Half
        color={GREEN}
        label="Doanh thu tạm tính"
        amount={report.revenue}
        info={TEMPORALITY_INFO}
        onOpen={() => controller.openRevenue(RevenueType.TEMPORALITY)}
        testID="revenue-temporality"
      />
      <View style={styles.divider}>
        <DottedLine direction="vertical" thickness={1} />
      </View>
      <Half
        color={AppColors.primary}
        label="Doanh thu thực tế"
        amount={totalMoney}
        info={REALITY_INFO}
        onOpen={() => controller.openRevenue(RevenueType.REALITY)}
        testID="revenue-reality"
      />
    </View>
  );
});

/**
 * `amountPress` may shrink, so a long amount gives way to the info icon and is then scaled down to
 * stay on one line.
 */
const styles = StyleSheet.create({
  card: { ...AppDecoration.card, flexDirection: 'row' },
  half: { flex: 1 },
  divider: { width: 1, marginHorizontal: 12, alignSelf: 'stretch' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { fontSize: 13, color: AppColors.textSecondary },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  amountPress: { flexShrink: 1 },
  amount: { fontSize: 17, fontWeight: '700' },
});
