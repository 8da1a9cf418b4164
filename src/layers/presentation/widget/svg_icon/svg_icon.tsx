import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from '@/platform/svg_xml';

import { enumSvgAssets } from '@/layers/domain/enum/enum_svg_assets';

import { signInSvgAssets } from './svg_assets';

const registry = new Map<string, string>([
  ...Object.entries(enumSvgAssets),
  ...Object.entries(signInSvgAssets),
]);

/** Adds SVG texts under their asset paths ("assets/icons/NAME.svg"). */
export function registerSvgAssets(assets: Record<string, string>): void {
  for (const [path, xml] of Object.entries(assets)) registry.set(path, xml);
}

export function svgAssetXml(asset: string): string | undefined {
  return registry.get(asset);
}

interface SvgIconProps {
  asset: string;
  width: number;
  height: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Draws an SVG asset by its path; an unknown asset keeps its slot empty. */
export function SvgIcon({ asset, width, height, color, style, testID }: SvgIconProps) {
  const xml = registry.get(asset);
  if (!xml) return <View style={[{ width, height }, style]} testID={testID} />;
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <SvgXml xml={xml} width={width} height={height} color={color} />
    </View>
  );
}
