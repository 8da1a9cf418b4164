/*
 * Ties two events to one controller: the end of the animation calls startApp, and a pop that
 * uncovers the page calls onUncovered, while a push over it does nothing. Sharing the instance
 * lets onUncovered tell whether startApp has already run.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteObserverWidget } from '@/extension/route_observer';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { SplashArt } from './splash_art';
import { SplashController } from './splash_controller';

/** Plays the splash animation once, then lets the controller decide where to go. */
export function SplashPage() {
  const controller = useController(SplashController);
  return (
    <RouteObserverWidget onPushNext={() => {}} onPopNext={() => controller.onUncovered()}>
      <View style={styles.page} testID="splash-page">
        <SplashArt onAnimationFinish={() => void controller.startApp()} />
      </View>
    </RouteObserverWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary },
});
