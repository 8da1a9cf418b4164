import React from 'react';
import { StyleSheet } from 'react-native';

import { LottieView } from '@/platform/lottie_view';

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
