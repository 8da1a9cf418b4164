// An SVG file under assets/ is imported as a component that draws it (tools/metro/svg_transformer.js
// for the bundles, tools/jest/svg_transform.js for the tests); `currentColor` takes `color`.
declare module '*.svg' {
  import type { ComponentType } from 'react';

  export type SvgFile = ComponentType<{
    width?: number | string;
    height?: number | string;
    color?: string;
    style?: Record<string, string | number>;
  }>;
  const svgFile: SvgFile;
  export default svgFile;
}
