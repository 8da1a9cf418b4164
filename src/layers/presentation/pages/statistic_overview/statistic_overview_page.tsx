/*
 * Lays out the statistics screen: a month picker and three sections inside a pull-to-refresh
 * scroller. One controller serves them all. The picker gets it as its screen, through the
 * MonthShowing interface the controller implements, while the sections get it directly and read
 * their figures from it. A pull-down goes to the controller's onRefresh, which also completes the
 * refresh state handed to the scroller here.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionPickMonth } from '@/layers/presentation/pages/statistic_filter/ui/section_pick_month';
import { CustomAppBar } from '@/layers/presentation/widget/custom_app_bar';
import { SmartRefresher } from '@/layers/presentation/widget/smart_refresher/smart_refresher';
import { WaterDropMaterialHeader } from '@/layers/presentation/widget/smart_refresher/water_drop_material_header';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { StatisticOverviewController } from './statistic_overview_controller';
import { SectionChartRevenue } from './ui/section_chart_revenue';
import { SectionChartSpecify } from './ui/section_chart_specify';
import { SectionRevenue } from './ui/section_revenue';

/** "/STATISTIC_OVERVIEW": one month's revenue, orders by status and revenue by day. */
export const StatisticOverviewPage = observer(function StatisticOverviewPage() {
  // No observable field is read in this component, so a new report does not by itself re-render
  // the page.
  const controller = useController(StatisticOverviewController);
  return (
    <View style={styles.page} testID="statistic-overview-page">
      <CustomAppBar title="Thống kê" />
      <SmartRefresher
        controller={controller.refreshController}
        header={<WaterDropMaterialHeader color="#FFFFFF" backgroundColor={AppColors.primary} />}
        onRefresh={() => controller.onRefresh()}
        style={styles.scroll}
      >
        <SectionPickMonth title="Báo cáo Thống kê" screen={controller} />
        <SectionRevenue controller={controller} />
        <SectionChartSpecify controller={controller} />
        <SectionChartRevenue controller={controller} />
      </SmartRefresher>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  scroll: { flex: 1 },
});
