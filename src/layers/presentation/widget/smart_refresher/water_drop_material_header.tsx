import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Animated, useAnimatedProps } from '@/platform/motion';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/res/colors';

import { spinnerSlide } from './material_header_animations';
import {
  HeaderOffsetFollower,
  useMaterialAnimations,
  useSpinnerPlacement,
} from './material_classic_header';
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

const AnimatedPath = Animated.createAnimatedComponent(Path);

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
  const [width, setWidth] = useState(0);
  // The pull, the fall of the drop and the spinner's end live in shared values; the water, the
  // drop and the spinner are drawn from them on the UI thread, without a render.
  const { anim, hooks } = useMaterialAnimations(height, distance, true);
  const spinnerPlacement = useSpinnerPlacement(anim);
  const level = anim.water!.shared;
  const position = anim.position.shared;
  const rest = distance / height;
  const surfaceProps = useAnimatedProps(() => ({ d: waterSurfacePath(width, level.value) }));
  const dropProps = useAnimatedProps(() => ({
    d: waterDropPath(width, spinnerSlide(position.value, true, height), rest),
  }));
  const { machine } = useRefreshIndicator({
    style: refreshStyle,
    height,
    completionDurationMs: 500,
    hooks,
  });
  useEffect(
    () =>
      anim.bindEngaged(
        () => machine.engaged,
        () => machine.isActive,
      ),
    [anim, machine],
  );
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const water = backgroundColor ?? AppColors.primary;
  const active = machine.isActive;
  return (
    <View
      testID="refresh-header"
      style={[styles.box, !active && styles.hidden]}
      onLayout={onLayout}
    >
      <HeaderOffsetFollower anim={anim} />
      {/* Kept mounted while hidden: a pull then starts without building the water. */}
      {width > 0 ? (
        <Svg width={width} height={BOX_HEIGHT} style={StyleSheet.absoluteFill}>
          <AnimatedPath animatedProps={surfaceProps} fill={water} />
          {anim.dropShown ? <AnimatedPath animatedProps={dropProps} fill={water} /> : null}
        </Svg>
      ) : null}
      {/* Also kept, out of the layout while hidden: building its animated views on the first
          pull took that pull's frame. */}
      <Animated.View style={[spinnerPlacement.style, !active && styles.gone]}>
        <RefreshSpinner
          progress={machine.engaged ? undefined : anim.valueAni.shared}
          color={color ?? AppColors.white}
          colorOpacity={spinnerPlacement.arcOpacity}
          backgroundColor={water}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, alignItems: 'center' },
  hidden: { opacity: 0 },
  gone: { display: 'none' },
});
