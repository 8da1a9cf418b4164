import { useRef } from 'react';
import type { GestureResponderEvent, View, ViewProps } from 'react-native';

import { useWheelInput } from './use_wheel_input';
import type { WheelScroller } from './wheel_scroller';

// A press on a child (a month button) becomes a drag of the pager past this distance.
const DRAG_SLOP = 8;

/**
 * Connects touch drags, mouse drags (the browser's responder events) and the mouse
 * wheel of a view to its scroller. With `tappableChildren`, a press starts on the
 * child and turns into a drag only once it moves.
 */
export function useScrollerGestures(
  scroller: WheelScroller,
  opts: { tappableChildren?: boolean } = {},
): { ref: React.RefObject<View | null>; handlers: ViewProps } {
  const ref = useRef<View>(null);
  const pressY = useRef(0);

  useWheelInput(ref, scroller);

  const pageY = (e: GestureResponderEvent) => e.nativeEvent.pageY;
  const handlers: ViewProps = {
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e) => {
      scroller.dragStart(opts.tappableChildren ? pressY.current : pageY(e));
      if (opts.tappableChildren) scroller.dragMove(pageY(e));
    },
    onResponderMove: (e) => scroller.dragMove(pageY(e)),
    onResponderRelease: () => scroller.dragEnd(),
    onResponderTerminate: () => scroller.dragEnd(),
  };
  if (opts.tappableChildren) {
    handlers.onStartShouldSetResponderCapture = (e) => {
      pressY.current = pageY(e);
      return false;
    };
    handlers.onStartShouldSetResponder = () => true;
    handlers.onMoveShouldSetResponderCapture = (e) =>
      Math.abs(pageY(e) - pressY.current) > DRAG_SLOP;
  } else {
    handlers.onStartShouldSetResponder = () => true;
    handlers.onMoveShouldSetResponder = () => true;
  }
  return { ref, handlers };
}
