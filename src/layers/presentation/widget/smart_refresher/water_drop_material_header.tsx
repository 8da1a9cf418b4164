import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/res/colors';

import { SPINNER_SIZE, useMaterialAnimations } from './material_classic_header';
import { RefreshSpinner } from './refresh_spinner';
import { RefreshStyle } from './refresh_status';
import { useRefreshIndicator } from './use_indicator';
import { waterDropPath, waterSurfacePath } from './water_drop_paths';

export interface WaterDropMaterialHeaderProps {
  refreshStyle?: RefreshStyle;
  height?: number;
  /** The spinner's arc; white unless given. */
  color?: string;
  distance?: number;
  /** The water, the drop and the spinner's disc; the primary colour unless given. */
  backgroundColor?: string;
}

const BOX_HEIGHT = 100;

/**
 * The pull-down header of the app's lists: water that hangs from the top edge
 * as the list is pulled, a drop that falls when it is let go, and a spinner.
 */
export function WaterDropMaterialHeader({
  refreshStyle = RefreshStyle.Front,
  height = 80,
  color,
  distance = 60,
  backgroundColor,
}: WaterDropMaterialHeaderProps) {
  const { anim, hooks } = useMaterialAnimations(height, distance, true);
  const { machine } = useRefreshIndicator({
    style: refreshStyle,
    height,
    completionDurationMs: 500,
    hooks,
  });
  const [width, setWidth] = useState(0);
  useEffect(() => anim.bindEngaged(() => machine.engaged), [anim, machine]);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const water = backgroundColor ?? AppColors.primary;
  const active = machine.isActive;
  const { slide, dropShown } = anim;
  const scale = anim.scale.value;
  const progress = anim.valueAni.value;
  const level = anim.water?.value ?? 0;
  return (
    <View
      testID="refresh-header"
      style={[styles.box, !active && styles.hidden]}
      onLayout={onLayout}
    >
      {active && width > 0 ? (
        <Svg width={width} height={BOX_HEIGHT} style={StyleSheet.absoluteFill}>
          <Path d={waterSurfacePath(width, level)} fill={water} />
          {dropShown ? (
            <Path d={waterDropPath(width, slide, distance / height)} fill={water} />
          ) : null}
        </Svg>
      ) : null}
      {active ? (
        <View
          style={{
            transform: [{ translateY: slide * SPINNER_SIZE }, { scale }],
          }}
        >
          <RefreshSpinner
            progress={machine.engaged ? undefined : progress}
            color={color ?? AppColors.white}
            colorOpacity={anim.arcOpacity}
            backgroundColor={water}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, alignItems: 'center' },
  hidden: { opacity: 0 },
});
