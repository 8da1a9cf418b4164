import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

// A style animation of the browser's own, which turns the child without any script per frame.
const turning = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** Turns its child once a second while `active`. */
export function Spinning({ active, children }: { active: boolean; children: ReactNode }) {
  return <View style={active ? turning : undefined}>{children}</View>;
}
