import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PointerDrag } from './pointer_drag';
import { ResponderDragView } from './responder_drag_view';
import type { WheelDragViewProps } from './wheel_motion';

type PointerTarget = Pick<
  HTMLElement,
  'addEventListener' | 'removeEventListener' | 'setPointerCapture'
>;

/**
 * The view a wheel is dragged on, in the browser. A column follows the pointer's own events,
 * captured on its node: per move they cost a fraction of the script of the responder events,
 * which also hit-test the page. A pager keeps the responder events, which hand a press over from
 * its buttons once it moves.
 */
export const WheelDragView = forwardRef<View, WheelDragViewProps>(
  function WheelDragView(props, ref) {
    if (props.motion.dragSlop !== undefined) return <ResponderDragView ref={ref} {...props} />;
    return <PointerDragView ref={ref} {...props} />;
  },
);

const PointerDragView = forwardRef<View, WheelDragViewProps>(function PointerDragView(
  { motion, style, children },
  ref,
) {
  const node = useRef<View>(null);
  useImperativeHandle(ref, () => node.current as View, []);
  const [pointer] = useState(() => new PointerDrag(motion.drag));

  useEffect(() => {
    const element = node.current as unknown as PointerTarget | null;
    if (!element?.addEventListener) return undefined;
    let held: number | undefined;
    const down = (e: PointerEvent) => {
      if (held !== undefined || (e.pointerType === 'mouse' && e.button !== 0)) return;
      held = e.pointerId;
      // The moves and the release come here even once the pointer has left the column.
      element.setPointerCapture?.(held);
      pointer.start(e.pageY);
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId === held) pointer.move(e.pageY);
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== held) return;
      held = undefined;
      pointer.end();
    };
    const events = [
      ['pointerdown', down],
      ['pointermove', move],
      ['pointerup', up],
      ['pointercancel', up],
      ['lostpointercapture', up],
    ] as const;
    for (const [name, listener] of events) element.addEventListener(name, listener);
    return () => {
      for (const [name, listener] of events) element.removeEventListener(name, listener);
      pointer.end();
    };
  }, [pointer]);

  return (
    <View ref={node} testID={motion.testID} style={[style, styles.drag]}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  // The column, not the browser, follows a finger on a touch screen.
  drag: { touchAction: 'none' } as ViewStyle,
});
