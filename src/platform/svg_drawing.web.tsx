import React from 'react';
import { View } from 'react-native';

import type { SvgDrawingProps } from './svg_drawing';

export type { SvgDrawingProps };

/**
 * The browser's SVG view: the file is a plain DOM <svg> that the browser draws itself, so that
 * the start-up script carries no SVG renderer. It fills the box it is drawn in.
 */
export function SvgDrawing({ svg: Svg, width, height, color }: SvgDrawingProps) {
  return (
    <View style={{ width, height }} pointerEvents="none">
      <div style={{ width, height, color, lineHeight: 0 }}>
        <Svg width="100%" height="100%" style={{ display: 'block' }} />
      </div>
    </View>
  );
}
