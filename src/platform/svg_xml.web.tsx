import React, { useMemo } from 'react';
import { View } from 'react-native';

import type { SvgXmlProps } from './svg_xml';

export type { SvgXmlProps };

/** The root element's own size gives way to the box it is drawn in. */
function fitted(xml: string): string {
  return xml.replace(/<svg\b([^>]*)>/, (_tag, attributes: string) => {
    const rest = attributes.replace(/\s(width|height)="[^"]*"/g, '');
    return `<svg${rest} width="100%" height="100%" style="display:block">`;
  });
}

/**
 * The browser's SVG view: the browser draws the SVG text itself, so that the start-up
 * script carries no SVG renderer. It is only given the app's own asset texts.
 */
export function SvgXml({ xml, width, height, color }: SvgXmlProps) {
  const html = useMemo(() => ({ __html: fitted(xml) }), [xml]);
  return (
    <View style={{ width, height }} pointerEvents="none">
      <div style={{ width, height, color, lineHeight: 0 }} dangerouslySetInnerHTML={html} />
    </View>
  );
}
