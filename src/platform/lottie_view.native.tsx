import NativeLottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import type { LottieViewProps } from './lottie_animation';

export { lottieDurationMs, type LottieAnimation, type LottieViewProps } from './lottie_animation';

/** The phone's animation view, played by the native animation library. */
export function LottieView({
  source,
  autoPlay = false,
  loop = false,
  resizeMode,
  style,
  onAnimationLoaded,
  onAnimationFinish,
  testID,
}: LottieViewProps) {
  return (
    <NativeLottieView
      // Our animations are the library's JSON; the type only names the fields we read.
      source={source as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      onAnimationLoaded={onAnimationLoaded}
      onAnimationFinish={onAnimationFinish}
      testID={testID}
    />
  );
}
