import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Animated, useAnimatedProps, useSharedValue } from '@/platform/motion';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/res/colors';

import type { MaterialHeaderAnimations } from './material_header_animations';
import { useMaterialAnimations, useSpinnerPlacement } from './material_classic_header';
import { RefreshSpinner, type RefreshSpinnerHandle } from './refresh_spinner';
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
  const spinner = useRef<RefreshSpinnerHandle>(null);
  // Every tick of the pull and of the drop goes to shared values; the water, the drop and the
  // spinner are drawn from them on the UI thread, without a render.
  const placement = useRef<(a: MaterialHeaderAnimations) => void>(() => {});
  const { anim, hooks } = useMaterialAnimations(height, distance, true, (a) => {
    placement.current(a);
    spinner.current?.draw(a.engaged ? undefined : a.valueAni.value, a.arcOpacity);
  });
  const spinnerPlacement = useSpinnerPlacement(anim);
  const level = useSharedValue(anim.water?.value ?? 0);
  const slide = useSharedValue(anim.slide);
  const written = useRef({ level: anim.water?.value ?? 0, slide: anim.slide });
  useLayoutEffect(() => {
    placement.current = (a) => {
      spinnerPlacement.place(a);
      const w = written.current;
      const water = a.water?.value ?? 0;
      if (w.level !== water) level.set((w.level = water));
      if (w.slide !== a.slide) slide.set((w.slide = a.slide));
    };
  });
  const rest = distance / height;
  const surfaceProps = useAnimatedProps(() => ({ d: waterSurfacePath(width, level.value) }));
  const dropProps = useAnimatedProps(() => ({ d: waterDropPath(width, slide.value, rest) }));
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
      {/* Kept mounted while hidden: a pull then starts without building the water. */}
      {width > 0 ? (
        <Svg width={width} height={BOX_HEIGHT} style={StyleSheet.absoluteFill}>
          <AnimatedPath animatedProps={surfaceProps} fill={water} />
          {anim.dropShown ? <AnimatedPath animatedProps={dropProps} fill={water} /> : null}
        </Svg>
      ) : null}
      {active ? (
        <Animated.View style={spinnerPlacement.style}>
          <RefreshSpinner
            ref={spinner}
            progress={machine.engaged ? undefined : anim.valueAni.value}
            color={color ?? AppColors.white}
            colorOpacity={anim.arcOpacity}
            backgroundColor={water}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, alignItems: 'center' },
  hidden: { opacity: 0 },
});
