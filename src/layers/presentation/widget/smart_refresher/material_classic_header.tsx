import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Animated, useAnimatedStyle, useDerivedValue } from '@/platform/motion';

import { AppColors } from '@/res/colors';

import { MaterialHeaderAnimations, arcOpacityAt, spinnerSlide } from './material_header_animations';
import { RefreshSpinner } from './refresh_spinner';
import { RefreshStyle } from './refresh_status';
import { useRefresher } from './refresher_context';
import { useRebuild, useRefreshIndicator } from './use_indicator';

export const SPINNER_SIZE = 40;

export interface MaterialClassicHeaderProps {
  refreshStyle?: RefreshStyle;
  height?: number;
  /** The spinner's arc; the primary colour when absent. */
  color?: string;
  /** Where the spinner rests while refreshing. */
  distance?: number;
  /** The spinner's disc; white when absent. */
  backgroundColor?: string;
}

/**
 * Builds the animations once. Their values live in shared values, from which the header's
 * views draw themselves on the UI thread, timed animations included; the header renders again
 * only when it shows or hides, when the drop appears or goes, and when its state machine
 * changes status.
 */
export function useMaterialAnimations(height: number, distance: number, withWater: boolean) {
  const refresher = useRefresher();
  const rebuild = useRebuild();
  const [anim] = useState(
    () =>
      new MaterialHeaderAnimations(refresher.controller.scheduler, { height, distance }, withWater),
  );
  const [hooks] = useState(() => anim.hooks());
  useEffect(() => {
    // What the header's elements are: whether it shows at all, and the drop.
    const shape = () => (anim.shown ? 1 : 0) + (anim.dropShown ? 2 : 0);
    let drawn = shape();
    const onChange = () => {
      if (shape() !== drawn) {
        drawn = shape();
        rebuild();
      }
    };
    anim.addListener(onChange);
    return () => anim.removeListener(onChange);
  }, [anim, rebuild]);
  useEffect(() => () => anim.dispose(), [anim]);
  return { anim, hooks };
}

/** The spinner's place on the header and its arc's colour, drawn from the animations' values. */
export function useSpinnerPlacement(anim: MaterialHeaderAnimations) {
  const position = anim.position.shared;
  const scale = anim.scale.shared;
  const water = anim.water !== undefined;
  const { height } = anim.settings;
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateY: spinnerSlide(position.value, water, height) * SPINNER_SIZE },
      { scale: scale.value },
    ],
  }));
  const arcOpacity = useDerivedValue(() => arcOpacityAt(position.value));
  return { style, arcOpacity };
}

/** The material pull-down header: a round spinner that slides down with the pull. */
export function MaterialClassicHeader({
  refreshStyle = RefreshStyle.Front,
  height = 80,
  color,
  distance = 50,
  backgroundColor,
}: MaterialClassicHeaderProps) {
  const { anim, hooks } = useMaterialAnimations(height, distance, false);
  const spinnerPlacement = useSpinnerPlacement(anim);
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
  if (!machine.isActive) return null;
  return (
    <View style={[styles.box, { height }]}>
      <Animated.View style={spinnerPlacement.style}>
        <RefreshSpinner
          progress={machine.engaged ? undefined : anim.valueAni.shared}
          color={color ?? AppColors.primary}
          colorOpacity={spinnerPlacement.arcOpacity}
          backgroundColor={backgroundColor ?? '#FFFFFF'}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', overflow: 'visible' },
});
