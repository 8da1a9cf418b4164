import type { ScrollView } from 'react-native';
import type { AnimatedRef } from 'react-native-reanimated';

/**
 * Puts a scroll view at an offset from a worklet. In the browser and in tests worklets run on
 * the JavaScript thread, where the view itself takes the call.
 */
export function scrollViewTo<T extends ScrollView>(
  ref: AnimatedRef<T>,
  x: number,
  y: number,
): void {
  'worklet';
  ref.current?.scrollTo({ x, y, animated: false });
}
