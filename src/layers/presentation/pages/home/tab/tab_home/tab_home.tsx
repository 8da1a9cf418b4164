/*
 * Picks one of two home layouts by the account status that HomeController holds: REVIEWED gets the
 * collaborator's body under a gradient strip, other statuses the client's body under a white one.
 * Both sit in the same SmartRefresher, whose pull runs loadData on TabHomeController. Route
 * changes reach that controller too: leaving pauses the video, and returning also reloads the
 * month's figures.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountStatus } from '@/layers/domain/enum/account_status';
import { RouteObserverWidget } from '@/extension/route_observer';
import { SmartRefresher } from '@/layers/presentation/widget/smart_refresher/smart_refresher';
import { WaterDropMaterialHeader } from '@/layers/presentation/widget/smart_refresher/water_drop_material_header';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { TabHomeController } from './tab_home_controller';
import { HEADER_GRADIENT } from './ui/home_colors';
import { TabHomeUserClient } from './ui/tab_home_user_client';
import { TabHomeUserCollaborator } from './ui/tab_home_user_collaborator';

/**
 * Built once at module level, so renders pass the refresher the same element.
 */
const header = <WaterDropMaterialHeader backgroundColor={AppColors.primary} />;

/** Page 0 of the home screen: the collaborator's month, or the introduction for everyone else. */
export const TabHome = observer(function TabHome() {
  const controller = useController(TabHomeController);
  const insets = useSafeAreaInsets();
  // The controller's fetch makes the same test, so figures are requested just for the status whose
  // layout shows them.
  const collaborator = controller.homeController.userInfo.status === AccountStatus.REVIEWED;
  return (
    <RouteObserverWidget
      onPushNext={() => controller.pauseVideo()}
      onPopNext={() => {
        // The reload is not awaited, so the previous figures stay on screen until a reply arrives.
        controller.pauseVideo();
        controller.loadHomeStatistic();
      }}
    >
      <View style={styles.page} testID="tab-home">
        {collaborator ? (
          <LinearGradient colors={HEADER_GRADIENT} style={{ height: insets.top }} />
        ) : (
          <View style={[styles.white, { height: insets.top }]} />
        )}
        <SmartRefresher
          controller={controller.refreshController}
          enablePullDown
          header={header}
          onRefresh={() => controller.loadData()}
          style={styles.fill}
          testID="tab-home-refresher"
        >
          {collaborator ? (
            <TabHomeUserCollaborator controller={controller} />
          ) : (
            <TabHomeUserClient controller={controller} />
          )}
        </SmartRefresher>
      </View>
    </RouteObserverWidget>
  );
});

/**
 * The strip above takes the height of the top inset, and fill gives the refresher the rest of the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F9' },
  white: { backgroundColor: AppColors.white },
  fill: { flex: 1 },
});
