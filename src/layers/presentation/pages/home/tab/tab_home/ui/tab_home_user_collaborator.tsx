/*
 * Builds the approved collaborator's layout: a gradient header with greeting and revenue, a
 * statistics card that overlaps its lower edge, and two rows of tiles. The figures flow one way,
 * from homeCollaborator on the controller into Revenue and StatisticCard. Those two are observers
 * of their own, so a newly loaded model re-renders them without the surrounding layout, which only
 * hands the controller down.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { DottedLine } from '@/layers/presentation/widget/dotted_line/dotted_line';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { boxShadow } from '@/layers/presentation/widget/style_util';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Navigation } from '@/platform/navigation';
import { AppColors } from '@/res/colors';
import { StringUtil } from '@/utils/string_util';

import type { TabHomeController } from '../tab_home_controller';
import { Greeting } from './greeting';
import { HEADER_GRADIENT } from './home_colors';
import { ManageItem, ORDER_AND_PATIENT_TILES, SectionManage } from './manage_item';

/**
 * Dot colours in StatisticCard: green for finished appointments, orange for unfinished ones.
 */
const GREEN = '#16AD5E';
const ORANGE = '#F26950';

/** The month's revenue as the header shows it: whole đồng, "." between groups, " Đ". */
export function homeAmount(totalMoney: number): string {
  // Math.trunc cuts the fraction instead of rounding, so 1234567.9 counts as 1234567. Formatted
  // with commas as 1,234,567, it becomes "1.234.567 Đ". The g flag matters: without it only the
  // first comma would change.
  return `${StringUtil.formatPrice(Math.trunc(totalMoney)).replace(/,/g, '.')} Đ`;
}

/**
 * Shared by the revenue block, its arrow and the statistics tile, so the three lead to the same
 * route.
 */
const openOverview = () => void Navigation.toNamed(AppRoutes.STATISTIC_OVERVIEW);

function Dot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

const StatisticCard = observer(function StatisticCard({
  controller,
}: {
  controller: TabHomeController;
}) {
  // Read during the observer's render, which is what subscribes the card to the model; reading it
  // in the parent and passing plain numbers would move that dependency there.
  const { total, done, rate } = controller.homeCollaborator.statistic;
  // The track's width is unknown until onLayout reports it, so the first render draws an empty bar
  // and the next one fills it. Later layout changes update it in the same way.
  const [width, setWidth] = useState(0);
  // The rate is treated as a share from 0 to 1 and clamped, so the bar stays within its track. On
  // a track 140 wide, 0.75 gives 105, 1.2 gives the full 140 and -0.1 gives 0.
  const filled = Math.max(0, Math.min(1, rate)) * width;
  // The unfinished count is derived here and not read from the model: a total of 12 with 9 done
  // shows "3 lịch".
  return (
    <View style={styles.card} testID="home-statistic-card">
      <View style={styles.left}>
        <View style={styles.label}>
          <Dot color={AppColors.primary} />
          <Text style={styles.labelText}>Tổng lịch hẹn</Text>
        </View>
        <Text style={styles.total} testID="home-total">
          {String(total)}
        </Text>
        <View style={styles.track} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          <View style={[styles.fillBar, { width: filled }]} testID="home-rate-bar" />
        </View>
      </View>
      <DottedLine direction="vertical" thickness={1} />
      <View style={styles.right}>
        <View style={styles.label}>
          <Dot color={GREEN} />
          <Text style={styles.labelText}>Hoàn thành</Text>
        </View>
        <Text style={styles.count} testID="home-done">{`${done} lịch`}</Text>
        <View style={[styles.label, styles.gapTop]}>
          <Dot color={ORANGE} />
          <Text style={styles.labelText}>Chưa hoàn thành</Text>
        </View>
        <Text style={styles.count} testID="home-not-done">{`${total - done} lịch`}</Text>
      </View>
    </View>
  );
});

const Revenue = observer(function Revenue({ controller }: { controller: TabHomeController }) {
  // The arrow has the same handler as the block around it, so a tap opens the overview whichever
  // of the two takes it.
  return (
    <Pressable style={styles.revenue} onPress={openOverview} testID="home-revenue">
      <View style={styles.fill}>
        <Text style={styles.month}>Tháng này</Text>
        <Text style={styles.amount} testID="home-amount">
          {homeAmount(controller.homeCollaborator.totalMoney)}
        </Text>
        <Text style={styles.month}>Doanh thu thực tế</Text>
      </View>
      <EaseInWidget onTap={openOverview} style={styles.next} accessibilityLabel="Thống kê">
        <SvgIcon asset="assets/icons/ic_next.svg" width={18} height={18} color="#FFFFFF" />
      </EaseInWidget>
    </Pressable>
  );
});

/** An approved collaborator's home: the dark header with the month, and four tiles. */
export function TabHomeUserCollaborator({ controller }: { controller: TabHomeController }) {
  // The card comes after the header inside a shared wrapper, so it is drawn on top where they
  // overlap. Keys only have to be unique within their own row, and "c" and "d" simply continue
  // those of the first pair.
  return (
    <View testID="tab-home-collaborator">
      <View>
        <LinearGradient colors={HEADER_GRADIENT} style={styles.header}>
          <Greeting light />
          <Revenue controller={controller} />
        </LinearGradient>
        <View style={styles.cardWrap}>
          <StatisticCard controller={controller} />
        </View>
      </View>
      <SectionManage
        rows={[
          ORDER_AND_PATIENT_TILES,
          [
            <ManageItem
              key="c"
              title="Thống Kê"
              icon="assets/icons/ic_home_receipt_report.svg"
              onTap={openOverview}
              testID="home-tile-statistic"
            />,
            <ManageItem
              key="d"
              title="Quản Lý Lịch Hẹn"
              icon="assets/icons/ic_home_appointment_management.svg"
              onTap={() => void Navigation.toNamed(AppRoutes.LIST_SPECIFY)}
              testID="home-tile-list-specify"
            />,
          ],
        ]}
      />
    </View>
  );
}

/**
 * The overlap rests on two numbers that belong together: the card moves up by 52 into the header's
 * bottom padding of 72, which leaves 20 between the revenue and the card. A larger shift without
 * more padding would close that space. In the card, left and right share the width equally, with
 * 16 on either side of the dotted line.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 72,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  revenue: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  fill: { flex: 1 },
  month: { color: 'rgba(255,255,255,0.8)', fontSize: 13 },
  amount: { color: '#FFFFFF', fontSize: 28, fontWeight: '700', marginVertical: 4 },
  next: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  cardWrap: { marginTop: -52, paddingHorizontal: 16 },
  card: {
    flexDirection: 'row',
    padding: 16,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    boxShadow: boxShadow(AppColors.primary, 25, 0, 4, 16),
  },
  left: { flex: 1, paddingRight: 16 },
  right: { flex: 1, paddingLeft: 16 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { marginLeft: 6, fontSize: 12, color: AppColors.textSecondary },
  dot: { width: 8, height: 8, borderRadius: 4 },
  total: { fontSize: 30, fontWeight: '700', color: AppColors.text, marginVertical: 6 },
  track: { height: 6, borderRadius: 3, backgroundColor: '#E6E9FE', overflow: 'hidden' },
  fillBar: { height: 6, borderRadius: 3, backgroundColor: AppColors.primary },
  count: { fontSize: 15, fontWeight: '600', color: AppColors.text, marginTop: 4 },
  gapTop: { marginTop: 10 },
});
