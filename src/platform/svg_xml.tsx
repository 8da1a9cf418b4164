import React from 'react';
import { SvgXml as NativeSvgXml } from 'react-native-svg';

export interface SvgXmlProps {
  xml: string;
  width: number;
  height: number;
  /** The colour that the drawing's `currentColor` takes. */
  color?: string;
}

/** Draws an SVG text of our own assets (the phones' and the tests' view). */
export function SvgXml({ xml, width, height, color }: SvgXmlProps) {
  return <NativeSvgXml xml={xml} width={width} height={height} color={color} />;
}
