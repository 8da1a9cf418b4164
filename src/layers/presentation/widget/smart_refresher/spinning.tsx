import { useEffect, type ReactNode } from 'react';

import {
  Animated,
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from '@/platform/motion';

/** Turns its child once a second while `active`; the turning runs on the UI thread. */
export function Spinning({ active, children }: { active: boolean; children: ReactNode }) {
  const turn = useSharedValue(0);
  useEffect(() => {
    if (!active) return undefined;
    turn.set(0);
    turn.set(withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1));
    return () => cancelAnimation(turn);
  }, [active, turn]);
  const style = useAnimatedStyle(() =>
    active ? { transform: [{ rotate: `${turn.value}deg` }] } : { transform: [] },
  );
  return <Animated.View style={style}>{children}</Animated.View>;
}
