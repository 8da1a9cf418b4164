/*
 * Composes the revenue screen from its sections, all driven by one controller. The app bar sits
 * above the refresher and so stays in place while the rest scrolls, and pulling down runs the
 * controller's `onRefresh`. Two sections depend on state: the month picker is hidden while
 * searching, and the status filter appears for provisional revenue only, because the realised
 * request takes no status.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionPickMonth } from '@/layers/presentation/pages/statistic_filter/ui/section_pick_month';
import { SmartRefresher } from '@/layers/presentation/widget/smart_refresher/smart_refresher';
import { WaterDropMaterialHeader } from '@/layers/presentation/widget/smart_refresher/water_drop_material_header';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { StatisticRevenueController } from './statistic_revenue_controller';
import { SectionFilter } from './ui/section_filter';
import { SectionListAppointment } from './ui/section_list_appointment';
import { SectionStatistic } from './ui/section_statistic';
import { StatisticRevenueAppBar } from './ui/statistic_revenue_app_bar';

/** "/STATISTIC_REVENUE": the records behind one revenue figure of one month. */
export const StatisticRevenuePage = observer(function StatisticRevenuePage() {
  // The sections receive this same instance as a prop, so a change made in one, such as a new
  // month, shows in the others.
  const controller = useController(StatisticRevenueController);
  return (
    <View style={styles.page} testID="statistic-revenue-page">
      <StatisticRevenueAppBar controller={controller} />
      <SmartRefresher
        controller={controller.refreshController}
        header={<WaterDropMaterialHeader color="#FFFFFF" backgroundColor={AppColors.primary} />}
        onRefresh={() => controller.onRefresh()}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        {controller.isSearch ? null : (
          <SectionPickMonth title={controller.revenueType.label} screen={controller} />
        )}
        <SectionStatistic controller={controller} />
        {controller.isTemporality ? <SectionFilter controller={controller} /> : null}
        <SectionListAppointment controller={controller} />
      </SmartRefresher>
    </View>
  );
});

/**
 * `flex: 1` on the scroll area gives it the height left under the app bar; the bottom padding
 * keeps the last row off the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
});
