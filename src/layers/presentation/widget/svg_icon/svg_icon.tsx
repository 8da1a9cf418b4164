import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgDrawing } from '@/platform/svg_drawing';
import { icons, type IconAsset } from '@/utils/icons';

export type { IconAsset };

/** Whether a path read at run time (a record's icon) names one of our icons. */
export function isIconAsset(path: string): path is IconAsset {
  return Object.hasOwn(icons, path);
}

interface SvgIconProps {
  asset: IconAsset;
  width: number;
  height: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Draws an icon of assets/icons/ by its asset path. */
export function SvgIcon({ asset, width, height, color, style, testID }: SvgIconProps) {
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <SvgDrawing svg={icons[asset]} width={width} height={height} color={color} />
    </View>
  );
}
