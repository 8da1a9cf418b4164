import React, { forwardRef, useRef, useState } from 'react';
import { View, type GestureResponderEvent, type ViewProps } from 'react-native';

import { PointerDrag } from './pointer_drag';
import type { WheelDragViewProps } from './wheel_motion';

const pageY = (e: GestureResponderEvent) => e.nativeEvent.pageY;

/**
 * The view a wheel is dragged on. In the browser (and the tests) the responder events drive the
 * drag: they cost the least script per move of the ones measured, and they hand the press over
 * from a tappable child (a month button) once it becomes a drag. The phones use a
 * gesture-handler pan (`wheel_drag_view.native.tsx`).
 */
export const WheelDragView = forwardRef<View, WheelDragViewProps>(function WheelDragView(
  { motion, style, children },
  ref,
) {
  const [pointer] = useState(() => new PointerDrag(motion.drag));
  const pressY = useRef(0);
  const slop = motion.dragSlop;

  const handlers: ViewProps = {
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e) => {
      if (slop === undefined) {
        pointer.start(pageY(e));
        return;
      }
      pointer.start(pressY.current);
      pointer.move(pageY(e));
    },
    onResponderMove: (e) => pointer.move(pageY(e)),
    onResponderRelease: () => pointer.end(),
    onResponderTerminate: () => pointer.end(),
  };
  if (slop === undefined) {
    handlers.onMoveShouldSetResponder = () => true;
  } else {
    // A press stays the child's until it has moved past the slop; then the pager takes it.
    handlers.onStartShouldSetResponderCapture = (e) => {
      pressY.current = pageY(e);
      return false;
    };
    handlers.onMoveShouldSetResponderCapture = (e) => Math.abs(pageY(e) - pressY.current) > slop;
  }

  return (
    <View ref={ref} testID={motion.testID} style={style} {...handlers}>
      {children}
    </View>
  );
});
