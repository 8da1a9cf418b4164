import type { StyleProp, ViewStyle } from 'react-native';

/** The parts of a JSON vector animation that this layer reads. */
export interface LottieAnimation {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
}

export interface LottieViewProps {
  source: LottieAnimation;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  onAnimationLoaded?: () => void;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
}

/** Length of one run of the animation, from its frame range and rate. */
export function lottieDurationMs(animation: LottieAnimation): number {
  if (!(animation.fr > 0)) return 0;
  return Math.max(0, ((animation.op - animation.ip) / animation.fr) * 1000);
}
