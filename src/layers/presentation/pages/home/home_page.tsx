/*
 * Lays the home screen out as a body of four tab pages with the bottom bar beneath and a floating
 * button over both. HomeController.currentTab joins the parts: the body marks the page whose index
 * equals it as active, and the bar items receive the same controller. The button stands apart from
 * the tabs and opens a dialog.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeepAlivePageSlot, KeepAliveWidget } from '@/layers/presentation/widget/keep_alive_widget';
import { showDialog } from '@/platform/overlay';
import { useController } from '@/platform/use_controller';

import { HomeController } from './home_controller';
import { TabHome } from './tab/tab_home/tab_home';
import { TabNotification } from './tab/tab_notification/tab_notification';
import { TabProfile } from './tab/tab_profile/tab_profile';
import { TabService } from './tab/tab_service/tab_service';
import { CustomFab, FAB_SIZE } from './ui/custom_fab';
import { FabContent } from './ui/fab_content';
import { BAR_HEIGHT, HomeBottomBar, NotchGap } from './ui/home_bottom_bar';
import { HOME_TABS, TabBottomItem } from './ui/tab_bottom';

/**
 * The position in this array is the index compared with currentTab: at currentTab 2,
 * TabNotification is the active page. Reordering the entries changes which page an index shows.
 */
const TAB_PAGES = [TabHome, TabService, TabNotification, TabProfile];

function openFab(): void {
  void showDialog<void>((close) => <FabContent close={() => close()} />);
}

/** The signed-in frame: four tabs that only the bar moves, the bar with its badge, the button. */
export const HomePage = observer(function HomePage() {
  const controller = useController(HomeController);
  return (
    <View style={styles.page} testID="home-page">
      <View style={styles.body}>
        {TAB_PAGES.map((Page, index) => (
          <KeepAlivePageSlot
            key={index}
            active={controller.currentTab === index}
            testID={`home-page-${index}`}
          >
            <KeepAliveWidget>
              <Page />
            </KeepAliveWidget>
          </KeepAlivePageSlot>
        ))}
      </View>
      <HomeBottomBar>
        <TabBottomItem tab={HOME_TABS[0]} controller={controller} />
        <TabBottomItem tab={HOME_TABS[1]} controller={controller} />
        <NotchGap />
        <TabBottomItem tab={HOME_TABS[2]} controller={controller} />
        <TabBottomItem tab={HOME_TABS[3]} controller={controller} />
      </HomeBottomBar>
      <FabAnchor />
    </View>
  );
});

/** Docked: the button's centre on the bar's upper edge. */
function FabAnchor() {
  // The bottom inset lifts the button together with the bar. With a bar of 60, a button of 56 and
  // an inset of 34, for example, the offset is 60 + 34 - 28 = 66, which puts the centre at 94, the
  // bar's upper edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fab, { bottom: BAR_HEIGHT + insets.bottom - FAB_SIZE / 2 }]}>
      <CustomFab onTap={openFab} testID="home-fab" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F9' },
  body: { flex: 1 },
  fab: { position: 'absolute', left: '50%', marginLeft: -FAB_SIZE / 2 },
});
