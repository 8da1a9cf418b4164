import React, { forwardRef, useMemo } from 'react';
import { View } from 'react-native';

import { Gesture, GestureDetector } from '@/platform/gestures';
import type { WheelDragViewProps } from './wheel_motion';

/** The view a wheel is dragged on: on the phones a gesture-handler pan, on the UI thread. */
export const WheelDragView = forwardRef<View, WheelDragViewProps>(function WheelDragView(
  { motion, style, children },
  ref,
) {
  const { drag, dragSlop, testID } = motion;
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .onBegin(() => drag.begin())
      .onStart((e) => drag.follow(e.translationY))
      .onUpdate((e) => drag.follow(e.translationY))
      // The pan reports px/s.
      .onFinalize((e) => drag.release(e.velocityY / 1000));
    // A pager's buttons keep a press until it has moved past the slop; a column drags at once.
    if (dragSlop !== undefined) gesture.activeOffsetY([-dragSlop, dragSlop]);
    else gesture.minDistance(0);
    if (testID) gesture.withTestId(`${testID}-drag`);
    return gesture;
  }, [drag, dragSlop, testID]);

  return (
    <GestureDetector gesture={pan}>
      <View ref={ref} testID={testID} style={style}>
        {children}
      </View>
    </GestureDetector>
  );
});
