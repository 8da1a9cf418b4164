import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonBack } from '@/layers/presentation/widget/button_back';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { KeepAliveWidget } from '@/layers/presentation/widget/keep_alive_widget';
import { ensureTrackingSvgAssets } from '@/layers/presentation/widget/svg_icon/tracking_svg_assets';
import { TabPages } from '@/layers/presentation/widget/tab_bar/tab_pages';
import { Navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { ListSpecifyController } from './list_specify_controller';
import { TabSpecify } from './ui/tab_specify';

/** "Quản lý lịch hẹn": the orders in five status tabs. */
export const ListSpecifyPage = observer(function ListSpecifyPage() {
  ensureTrackingSvgAssets();
  const controller = useController(ListSpecifyController);
  const insets = useSafeAreaInsets();
  const selected = controller.tabController.index;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="list-specify-page">
      <View style={styles.titleRow}>
        <ButtonBack color={AppColors.white} onTap={() => Navigation.back()} />
        <Text style={styles.title}>Quản lý lịch hẹn</Text>
        <View style={styles.hidden} pointerEvents="none">
          <ButtonBack color={AppColors.white} />
        </View>
      </View>
      <View style={styles.panel}>
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar}>
            {controller.listTab.map((tab, i) => {
              const color = i === selected ? AppColors.primary : AppColors.text;
              return (
                <EaseInWidget
                  key={tab.title}
                  onTap={() => controller.tabController.animateTo(i)}
                  style={styles.tab}
                  testID={`list-specify-tab-${i}`}
                >
                  <View style={styles.tabLabel}>
                    <Text style={[styles.tabTitle, { color }]}>{tab.title}</Text>
                    <View style={styles.badge}>
                      <Text style={styles.badgeText} testID={`list-specify-count-${i}`}>
                        {tab.count}
                      </Text>
                    </View>
                  </View>
                  <View style={[styles.indicator, i === selected && styles.indicatorOn]} />
                </EaseInWidget>
              );
            })}
          </ScrollView>
        </View>
        <TabPages
          controller={controller.tabController}
          testID="list-specify-pages"
          page={(i) => (
            <KeepAliveWidget>
              <TabSpecify index={i} />
            </KeepAliveWidget>
          )}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#5A55CA' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 56,
  },
  title: { color: AppColors.white, fontSize: 18, fontWeight: '600' },
  hidden: { opacity: 0 },
  panel: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  tabBar: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: '#F1F1F4' },
  tab: { paddingHorizontal: 14, paddingTop: 14 },
  tabLabel: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  tabTitle: { fontSize: 14, fontWeight: '600' },
  badge: {
    marginLeft: 6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: AppColors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: 11, fontWeight: '600' },
  indicator: { height: 2, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: AppColors.primary },
});
