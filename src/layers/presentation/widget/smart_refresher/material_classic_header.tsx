import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/colors';

import { MaterialHeaderAnimations } from './material_header_animations';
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

/** Builds the animations once and redraws on each of their ticks. */
export function useMaterialAnimations(height: number, distance: number, withWater: boolean) {
  const refresher = useRefresher();
  const rebuild = useRebuild();
  const [anim] = useState(
    () =>
      new MaterialHeaderAnimations(refresher.controller.scheduler, { height, distance }, withWater),
  );
  const [hooks] = useState(() => anim.hooks());
  useEffect(() => {
    anim.addListener(rebuild);
    return () => anim.removeListener(rebuild);
  }, [anim, rebuild]);
  useEffect(() => () => anim.dispose(), [anim]);
  return { anim, hooks };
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
  const { machine } = useRefreshIndicator({
    style: refreshStyle,
    height,
    completionDurationMs: 500,
    hooks,
  });
  useEffect(() => anim.bindEngaged(() => machine.engaged), [anim, machine]);
  if (!machine.isActive) return null;
  const { slide } = anim;
  const scale = anim.scale.value;
  const progress = anim.valueAni.value;
  return (
    <View style={[styles.box, { height }]}>
      <View
        style={{
          transform: [{ translateY: slide * SPINNER_SIZE }, { scale }],
        }}
      >
        <RefreshSpinner
          progress={machine.engaged ? undefined : progress}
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
