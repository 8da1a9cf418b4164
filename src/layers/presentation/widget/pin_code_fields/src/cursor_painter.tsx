import React from 'react';
import { Animated } from 'react-native';

interface CursorPainterProps {
  color: string;
  width: number;
  height: number;
  opacity: Animated.Value;
}

/** The blinking vertical caret drawn in the current box. */
export function CursorPainter({ color, width, height, opacity }: CursorPainterProps) {
  return (
    <Animated.View testID="pin-cursor" style={{ width, height, backgroundColor: color, opacity }} />
  );
}
