/**
 * Movement that changes every frame, run on the UI thread (react-native-reanimated): values
 * shared with the gestures, animated styles that read them, and the timed animations. React
 * hears of a change of state only, through `scheduleOnRN`.
 */
import Animated from 'react-native-reanimated';

/** A view whose style may read shared values (`useAnimatedStyle`). */
export const MotionView = Animated.View;

export {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  makeMutable,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';
