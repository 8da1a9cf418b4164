import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LottieView } from '@/platform/lottie_view';

import splashAnimation from '../../../../../assets/lottie/splash.json';
import { claimRun, takeOver } from './early_splash.web';

/**
 * The splash animation, played once; `onAnimationFinish` runs when the run completes. The
 * first page to show it takes over the run the entry started; any later one plays its own.
 */
export function SplashArt({ onAnimationFinish }: { onAnimationFinish?: () => void }) {
  const [early] = useState(claimRun);
  const host = useRef<HTMLDivElement>(null);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });
  const [markup] = useState(() => early && { __html: early.svg });
  useEffect(
    () => (early ? takeOver(early, host.current, () => finish.current?.()) : undefined),
    [early],
  );
  if (!early || !markup) {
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
  return (
    <View style={styles.art}>
      <div ref={host} style={fill} dangerouslySetInnerHTML={markup} />
    </View>
  );
}

const fill = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  art: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
