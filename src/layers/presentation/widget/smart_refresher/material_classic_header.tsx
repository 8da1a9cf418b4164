import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Animated, useAnimatedStyle, useSharedValue } from '@/platform/motion';

import { AppColors } from '@/res/colors';

import { MaterialHeaderAnimations } from './material_header_animations';
import { RefreshSpinner, type RefreshSpinnerHandle } from './refresh_spinner';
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
 * Builds the animations once. Their ticks are drawn by `draw`, in place, every frame; the
 * header renders again only when it shows or hides, when the drop appears or goes, and
 * when its state machine changes status; it draws once more after each render.
 */
export function useMaterialAnimations(
  height: number,
  distance: number,
  withWater: boolean,
  draw: (anim: MaterialHeaderAnimations) => void,
) {
  const refresher = useRefresher();
  const rebuild = useRebuild();
  const [anim] = useState(
    () =>
      new MaterialHeaderAnimations(refresher.controller.scheduler, { height, distance }, withWater),
  );
  const [hooks] = useState(() => anim.hooks());
  const latestDraw = useRef(draw);
  useLayoutEffect(() => {
    latestDraw.current = draw;
    draw(anim);
  });
  useEffect(() => {
    // What the header's elements are: whether it shows at all, and the drop.
    const shape = () => (anim.shown ? 1 : 0) + (anim.dropShown ? 2 : 0);
    let drawn = shape();
    const onTick = () => {
      if (shape() !== drawn) {
        drawn = shape();
        rebuild();
      }
      latestDraw.current(anim);
    };
    anim.addListener(onTick);
    return () => anim.removeListener(onTick);
  }, [anim, rebuild]);
  useEffect(() => () => anim.dispose(), [anim]);
  return { anim, hooks };
}

/**
 * The spinner's place on the header, kept in shared values that `place` writes on each tick of
 * the animations; the spinner's view moves from them on the UI thread.
 */
export function useSpinnerPlacement(anim: MaterialHeaderAnimations) {
  const slide = useSharedValue(anim.slide);
  const scale = useSharedValue(anim.scale.value);
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: slide.value * SPINNER_SIZE }, { scale: scale.value }],
  }));
  const written = useRef({ slide: anim.slide, scale: anim.scale.value });
  const place = (a: MaterialHeaderAnimations) => {
    const w = written.current;
    if (w.slide !== a.slide) slide.set((w.slide = a.slide));
    if (w.scale !== a.scale.value) scale.set((w.scale = a.scale.value));
  };
  return { style, place };
}

/** The material pull-down header: a round spinner that slides down with the pull. */
export function MaterialClassicHeader({
  refreshStyle = RefreshStyle.Front,
  height = 80,
  color,
  distance = 50,
  backgroundColor,
}: MaterialClassicHeaderProps) {
  const spinner = useRef<RefreshSpinnerHandle>(null);
  const placement = useRef<(a: MaterialHeaderAnimations) => void>(() => {});
  const { anim, hooks } = useMaterialAnimations(height, distance, false, (a) => {
    placement.current(a);
    spinner.current?.draw(a.engaged ? undefined : a.valueAni.value, a.arcOpacity);
  });
  const spinnerPlacement = useSpinnerPlacement(anim);
  useLayoutEffect(() => {
    placement.current = spinnerPlacement.place;
  });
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
          ref={spinner}
          progress={machine.engaged ? undefined : anim.valueAni.value}
          color={color ?? AppColors.primary}
          colorOpacity={anim.arcOpacity}
          backgroundColor={backgroundColor ?? '#FFFFFF'}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', overflow: 'visible' },
});
