import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LottieView } from '@/platform/lottie_view';
import { AppColors } from '@/res/colors';

import splashAnimation from '../../../../../assets/lottie/splash.json';

/** The splash animation, played once; `onAnimationFinish` runs when the run completes. */
export function SplashArt({ onAnimationFinish }: { onAnimationFinish?: () => void }) {
  return (
    <LottieView
      source={splashAnimation}
      autoPlay
      loop={false}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      onAnimationFinish={() => onAnimationFinish?.()}
    />
  );
}

/** What shows while the app's code loads: on the phones and in tests, a blank page. */
export function EarlySplash() {
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: AppColors.white } });
