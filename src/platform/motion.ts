/**
 * Movement that changes every frame, run on the UI thread (react-native-reanimated): values
 * shared with the gestures, styles and props computed from them in worklets, and the timed
 * animations. React hears of a change of state only, through `scheduleOnRN`. Screens whose code
 * is loaded later import this; the splash does not, which keeps the library off the web entry.
 */
import Animated from 'react-native-reanimated';

/** A view whose style may read shared values (`useAnimatedStyle`). */
export const MotionView = Animated.View;

export {
  default as Animated,
  cancelAnimation,
  defineAnimation,
  Easing,
  Extrapolation,
  interpolate,
  interpolateColor,
  makeMutable,
  scrollTo,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withSpring,
  withTiming,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
export { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';
export { scrollViewTo } from './scroll_motion';
