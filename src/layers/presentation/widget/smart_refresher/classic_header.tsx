/*
 * Draws the pull-down strip along two separate paths. Rendering picks the icon and text for the
 * machine's status and decides whether the strip exists at all. Its vertical place comes from an
 * animated style that reads the scroll position's shared values, so a pull moves the strip without
 * rendering it again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Animated, useAnimatedStyle } from '@/platform/motion';

import { ClassicIndicatorContent } from './classic_indicator_content';
import type { RefreshIndicatorHooks } from './refresh_indicator_state';
import { RefreshStatus, RefreshStyle } from './refresh_status';
import { useRebuild, useRefreshIndicator } from './use_indicator';

export interface ClassicHeaderProps {
  refreshStyle?: RefreshStyle;
  height?: number;
  completionDurationMs?: number;
  spacing?: number;
}

/**
 * The record type demands an entry for every status, so the two-level phases carry an empty text
 * instead of being left out.
 */
const CONTENT: Record<RefreshStatus, { icon?: string; busy?: boolean; text: string }> = {
  [RefreshStatus.idle]: { icon: '↓', text: 'Pull down Refresh' },
  [RefreshStatus.canRefresh]: { icon: '↻', text: 'Release to refresh' },
  [RefreshStatus.refreshing]: { busy: true, text: 'Refreshing…' },
  [RefreshStatus.completed]: { icon: '✓', text: 'Refresh completed' },
  [RefreshStatus.failed]: { icon: '✕', text: 'Refresh failed' },
  [RefreshStatus.canTwoLevel]: { text: 'Release to enter secondfloor' },
  [RefreshStatus.twoLevelOpening]: { text: '' },
  [RefreshStatus.twoLeveling]: { text: '' },
  [RefreshStatus.twoLevelClosing]: { text: '' },
};

/** The plain header with an icon and a text per status (the refresher's default on iOS). */
export function ClassicHeader({
  refreshStyle = RefreshStyle.Follow,
  height = 60,
  completionDurationMs = 600,
  spacing = 15,
}: ClassicHeaderProps) {
  const rebuild = useRebuild();
  const [hooks] = useState<RefreshIndicatorHooks>(() => ({}));
  const { refresher, machine } = useRefreshIndicator({
    style: refreshStyle,
    height,
    completionDurationMs,
    hooks,
  });
  // Drawn again only when it shows or hides; the pull moves it on the UI thread.
  useEffect(() => {
    // Remembers which state was last drawn, so that of the many moves in one pull only those that
    // flip `isActive` cost a render.
    let shown = machine.isActive;
    const onMove = () => {
      if (machine.isActive !== shown) {
        shown = machine.isActive;
        rebuild();
      }
    };
    const position = refresher.position;
    position.addListener(onMove);
    return () => position.removeListener(onMove);
  }, [machine, refresher, rebuild]);
  const { offset, overscroll, geometry } = refresher.position.core;
  // Drawn over the rows, its bottom edge following the pull.
  const follow = useAnimatedStyle(() => {
    // Both values are negative above the first row: an offset of -20 with an overscroll of -30 is
    // a pull of 50, which at height 60 gives a top of -10.
    const pull = Math.max(0, -(offset.value + overscroll.value));
    // An engaged header stays at least fully in view: with a pull of 0 the top is still 0.
    const shown = geometry.value.headerEngaged ? Math.max(pull, height) : pull;
    return { top: shown - height };
  });
  // Stands after the hooks, so that they run in the same order whether the header shows or not.
  if (!machine.isActive) return null;
  return (
    <Animated.View style={[styles.box, { height }, follow]}>
      <ClassicIndicatorContent height={height} spacing={spacing} {...CONTENT[machine.status]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, backgroundColor: '#FFFFFF' },
});
