import React from 'react';
import type { SvgFile } from '*.svg';

export interface SvgDrawingProps {
  svg: SvgFile;
  width: number;
  height: number;
  /** The colour that the drawing's `currentColor` takes. */
  color?: string;
}

/** Draws one of our SVG files (the phones' and the tests' view: react-native-svg). */
export function SvgDrawing({ svg: Svg, width, height, color }: SvgDrawingProps) {
  return <Svg width={width} height={height} color={color} />;
}
