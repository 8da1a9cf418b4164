/**
 * Gestures recognised on the UI thread (react-native-gesture-handler), the same on the phones
 * and in the browser, where a mouse and a pen drive them as a finger does. On the phones the
 * app's root is the library's root view (`gesture_root.native.tsx`); the browser needs none.
 */
export {
  Gesture,
  GestureDetector,
  type GestureStateManager,
  type GestureTouchEvent,
  type ComposedGesture,
  type GestureType,
  State as GestureState,
} from 'react-native-gesture-handler';
