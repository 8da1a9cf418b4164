import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
  const [hooks] = useState<RefreshIndicatorHooks>(() => ({ onOffsetChange: rebuild }));
  const { refresher, machine } = useRefreshIndicator({
    style: refreshStyle,
    height,
    completionDurationMs,
    hooks,
  });
  if (!machine.isActive) return null;
  // Drawn over the rows, its bottom edge following the pull.
  const pull = Math.max(0, -refresher.position.pixels);
  const shown = machine.engaged ? Math.max(pull, height) : pull;
  return (
    <View style={[styles.box, { height, top: shown - height }]}>
      <ClassicIndicatorContent height={height} spacing={spacing} {...CONTENT[machine.status]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, backgroundColor: '#FFFFFF' },
});
