/*
 * Draws the appointments screen: a title row, a sideways tab bar with a count badge on each tab,
 * and the tab pages below. The controller's tabController holds the selected index. A tap calls
 * animateTo, and the render reads the index back to colour the tab and passes it to a plain helper
 * object that scrolls the bar. That helper collects sizes from the layout callbacks and works out
 * the offset again as they arrive, so it does not depend on which of them comes first.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonBack } from '@/layers/presentation/widget/button_back';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { KeepAliveWidget } from '@/layers/presentation/widget/keep_alive_widget';
import { TabPages } from '@/layers/presentation/widget/tab_bar/tab_pages';
import { Navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { ListSpecifyController } from './list_specify_controller';
import { TabSpecify } from './ui/tab_specify';

/** "Quản lý lịch hẹn": the orders in five status tabs. */
export const ListSpecifyPage = observer(function ListSpecifyPage() {
  const controller = useController(ListSpecifyController);
  const insets = useSafeAreaInsets();
  // Read once per render, so the tab colours, the indicator and the bar's scroll position all
  // follow the same index.
  const selected = controller.tabController.index;
  const tabBar = useSelectedTabInView(selected);
  // The second, invisible back button balances the first: with space-between, equal widths on both
  // sides keep the title centred. It takes no touches.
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
          <ScrollView
            ref={tabBar.attach}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabBar}
            onLayout={tabBar.onBarLayout}
            onContentSizeChange={tabBar.onContentSize}
            testID="list-specify-tab-bar"
          >
            {controller.listTab.map((tab, i) => {
              const color = i === selected ? AppColors.primary : AppColors.text;
              // This wrapper is a direct child of the scroll content, so the x its onLayout
              // reports counts from the content's start, the same origin scrollTo uses.
              return (
                <View key={tab.title} onLayout={(e) => tabBar.onTabLayout(i, e)}>
                  <EaseInWidget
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
                </View>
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

/**
 * Keeps the selected tab in view of the sideways tab bar, centred where the bar can scroll that
 * far: a tab chosen from elsewhere (the cancelled tab after a cancel) would otherwise sit
 * off-screen on a narrow phone.
 */
class SelectedTabInView {
  /**
   * Null before the scroll view mounts and again after it unmounts, hence the optional call in
   * show().
   */
  private view: ScrollView | null = null;
  /**
   * Indexed by tab position; an entry is missing until that tab has been measured.
   */
  private readonly tabs: { x: number; width: number }[] = [];
  private width = 0;
  private content = 0;
  private selected = 0;

  /**
   * An arrow property keeps `this` bound and the same identity on every render, so React does not
   * detach and attach the ref again each time.
   */
  readonly attach = (view: ScrollView | null) => {
    this.view = view;
  };

  /**
   * On the first render the tab may not be measured yet; show() then does nothing, and the layout
   * callbacks bring the tab into view later.
   */
  select(index: number): void {
    this.selected = index;
    this.show(true);
  }

  onTabLayout(index: number, e: LayoutChangeEvent): void {
    const { x, width } = e.nativeEvent.layout;
    this.tabs[index] = { x, width };
    // Corrections after a layout jump without animation; only a change of selection slides.
    if (index === this.selected) this.show(false);
  }

  readonly onBarLayout = (e: LayoutChangeEvent) => {
    this.width = e.nativeEvent.layout.width;
    this.show(false);
  };

  readonly onContentSize = (width: number) => {
    this.content = width;
    this.show(false);
  };

  private show(animated: boolean): void {
    const tab = this.tabs[this.selected];
    // A width of 0 means the bar has not been laid out, so there is nothing to centre against.
    if (!tab || this.width === 0) return;
    const max = Math.max(0, this.content - this.width);
    // Centres the tab, then clamps to the scrollable range. With a bar of 360 and content of 600,
    // max is 240: a tab at x 200, width 100 gives 250 - 180 = 70; one at x 400, width 120 gives
    // 280, cut to 240; one at x 20, width 100 gives -110, raised to 0.
    const x = Math.max(0, Math.min(max, tab.x + tab.width / 2 - this.width / 2));
    this.view?.scrollTo({ x, animated });
  }
}

function useSelectedTabInView(selected: number): SelectedTabInView {
  // The initialiser runs once, so the measured sizes survive re-renders.
  const [tabBar] = useState(() => new SelectedTabInView());
  // Runs after the commit, when the ref is already attached, and again only when the index
  // changes.
  useEffect(() => tabBar.select(selected), [tabBar, selected]);
  return tabBar;
}

/**
 * Every tab reserves the 2-high indicator and only its colour changes, so selecting a tab does not
 * shift the layout.
 */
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
