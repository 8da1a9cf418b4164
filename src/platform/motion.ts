/**
 * Movement that changes every frame, drawn on the UI thread: shared values written from
 * anywhere, and styles and props computed from them in worklets. Screens whose code is loaded
 * later import this; the start-up's screens do not, which keeps the animation library off the
 * web entry.
 */
export {
  default as Animated,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
