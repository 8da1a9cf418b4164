import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Ellipse, Rect } from 'react-native-svg';

/** The outline shapes of a dotted border, in their fixed order. */
export enum BorderType {
  Circle = 0,
  RRect = 1,
  Rect = 2,
  Oval = 3,
}

const STROKE = 1;
const COLOR = '#4C5DF4';
const DASHES = '4 3';
const INSET = 4;

interface Box {
  width: number;
  height: number;
}

/** The outline of a shape in an area: a centred square of the shorter side for a circle. */
export function borderOutline(
  type: BorderType,
  area: Box,
): { x: number; y: number; width: number; height: number; radius: number } {
  if (type === BorderType.Circle) {
    const side = Math.min(area.width, area.height);
    return {
      x: (area.width - side) / 2,
      y: (area.height - side) / 2,
      width: side,
      height: side,
      radius: side / 2,
    };
  }
  // A rounded rectangle with radius zero, as this border has, is a rectangle.
  return { x: 0, y: 0, width: area.width, height: area.height, radius: 0 };
}

/** A dashed circle round its child, which sits 4 inside it. */
export function DottedBorder({ children }: { children: React.ReactNode }) {
  const [area, setArea] = useState<Box>({ width: 0, height: 0 });
  const type: BorderType = BorderType.Circle;
  const outline = borderOutline(type, area);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea({ width, height });
  };
  const stroke = {
    stroke: COLOR,
    strokeWidth: STROKE,
    strokeDasharray: DASHES,
    strokeLinecap: 'round' as const,
    fill: 'none',
  };
  return (
    <View onLayout={onLayout} style={styles.box} testID="dotted-border">
      {area.width > 0 && area.height > 0 && (
        <Svg
          width={area.width}
          height={area.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          {type === BorderType.Circle || type === BorderType.Oval ? (
            <Ellipse
              testID="dotted-border-outline"
              cx={outline.x + outline.width / 2}
              cy={outline.y + outline.height / 2}
              rx={outline.width / 2}
              ry={outline.height / 2}
              {...stroke}
            />
          ) : (
            <Rect
              x={outline.x}
              y={outline.y}
              width={outline.width}
              height={outline.height}
              {...stroke}
            />
          )}
        </Svg>
      )}
      <View style={styles.child}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start' },
  child: { padding: INSET },
});
