/*
 * Drives the opacity of a fading view. The value is created at its final level, so mounting shows
 * no fade, and a change in mid-fade continues from the current opacity.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const FADE_MS = 300;

/** 1 while `shown`, 0 otherwise, moving linearly between the two in 300 ms. */
export function useFade(shown: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [shown, opacity]);
  return opacity;
}
