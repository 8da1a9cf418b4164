import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setDirectStyle, type DirectStyle } from '@/platform/direct_style';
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

/** The spinner's place on the header for the animations' values. */
export function spinnerStyle(anim: MaterialHeaderAnimations): DirectStyle {
  return { transform: [{ translateY: anim.slide * SPINNER_SIZE }, { scale: anim.scale.value }] };
}

/** The material pull-down header: a round spinner that slides down with the pull. */
export function MaterialClassicHeader({
  refreshStyle = RefreshStyle.Front,
  height = 80,
  color,
  distance = 50,
  backgroundColor,
}: MaterialClassicHeaderProps) {
  const spinnerBox = useRef<View>(null);
  const spinner = useRef<RefreshSpinnerHandle>(null);
  const { anim, hooks } = useMaterialAnimations(height, distance, false, (a) => {
    setDirectStyle(spinnerBox.current, spinnerStyle(a));
    spinner.current?.draw(a.engaged ? undefined : a.valueAni.value, a.arcOpacity);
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
      <View ref={spinnerBox} style={spinnerStyle(anim)}>
        <RefreshSpinner
          ref={spinner}
          progress={machine.engaged ? undefined : anim.valueAni.value}
          color={color ?? AppColors.primary}
          colorOpacity={anim.arcOpacity}
          backgroundColor={backgroundColor ?? '#FFFFFF'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', overflow: 'visible' },
});
