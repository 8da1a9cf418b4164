import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Animated,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
} from '@/platform/motion';

import { AppColors } from '@/res/colors';

import {
  MaterialHeaderAnimations,
  applyOffsetOn,
  arcOpacityAt,
  spinnerSlide,
} from './material_header_animations';
import type { RefreshIndicatorHooks } from './refresh_indicator_state';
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
  // The offset hook runs where the pull is stepped (`HeaderOffsetFollower`), not here.
  const [hooks] = useState((): RefreshIndicatorHooks => {
    const all = anim.hooks();
    anim.followOnUI();
    return { ...all, onOffsetChange: undefined };
  });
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
    const position = refresher.position;
    anim.addListener(onChange);
    position.addListener(onChange);
    return () => {
      anim.removeListener(onChange);
      position.removeListener(onChange);
    };
  }, [anim, rebuild, refresher]);
  useEffect(() => () => anim.dispose(), [anim]);
  return { anim, hooks };
}

/**
 * The header's offset hook, on the UI thread: the arc, the spinner and the water follow the pull
 * from the position's shared values in the frame that moved them. Rendered as the header's first
 * child, so that its reaction runs before the views that draw from what it writes.
 */
export function HeaderOffsetFollower({ anim }: { anim: MaterialHeaderAnimations }) {
  const { offset, overscroll, geometry } = useRefresher().position.core;
  const values = anim.sharedValues;
  const { height } = anim.settings;
  useAnimatedReaction(
    () => offset.value + overscroll.value,
    (pixels, previous) => {
      if (previous === null) return;
      const g = geometry.value;
      if (g.headerEngaged) return;
      // Below zero the header is out of sight behind the top edge, and stays drawn as it was
      // when it went there: scrolling the rows themselves costs it nothing.
      if (-pixels < 0 && -previous < 0) return;
      applyOffsetOn(values, -pixels);
    },
    [values, height],
  );
  return null;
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
  return (
    <>
      <HeaderOffsetFollower anim={anim} />
      {machine.isActive ? (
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
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', overflow: 'visible' },
});
