import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** Turns its child once a second while `active`; the turning runs on the UI thread. */
export function Spinning({ active, children }: { active: boolean; children: ReactNode }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return;
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [active, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={active ? { transform: [{ rotate }] } : undefined}>
      {children}
    </Animated.View>
  );
}
