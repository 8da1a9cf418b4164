import type { ScrollView } from 'react-native';
import { scrollTo, type AnimatedRef } from 'react-native-reanimated';

/** Puts a scroll view at an offset from a worklet, on the UI thread. */
export function scrollViewTo<T extends ScrollView>(
  ref: AnimatedRef<T>,
  x: number,
  y: number,
): void {
  'worklet';
  scrollTo(ref, x, y, false);
}
