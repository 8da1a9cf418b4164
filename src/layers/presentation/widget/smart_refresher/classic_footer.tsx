/*
 * Looks up what to draw for the footer's current load status in a fixed table and hands it to the
 * shared indicator row; the thresholds and timing of a load are left to the state machine behind
 * `useLoadIndicator`.
 */
import { useState } from 'react';

import { ClassicIndicatorContent } from './classic_indicator_content';
import type { LoadIndicatorHooks } from './load_indicator_state';
import { LoadStatus, LoadStyle } from './refresh_status';
import { useLoadIndicator } from './use_indicator';

export interface ClassicFooterProps {
  loadStyle?: LoadStyle;
  height?: number;
  completionDurationMs?: number;
  spacing?: number;
}

const CONTENT: Record<LoadStatus, { icon?: string; busy?: boolean; text: string }> = {
  [LoadStatus.idle]: { icon: '↑', text: 'Pull up Load more' },
  [LoadStatus.canLoading]: { icon: '⟳', text: 'Release to load more' },
  [LoadStatus.loading]: { busy: true, text: 'Loading…' },
  [LoadStatus.noMore]: { text: 'No more data' },
  [LoadStatus.failed]: { icon: '✕', text: 'Load Failed' },
};

/** The plain footer with an icon and a text per status (the refresher's default footer). */
export function ClassicFooter({
  height = 60,
  completionDurationMs = 300,
  spacing = 15,
}: ClassicFooterProps) {
  // Created once, so every render passes the same object. It holds no `endLoading`, so a finished
  // load closes the footer through the `endLoadingMs` timer.
  const [hooks] = useState<LoadIndicatorHooks>(() => ({}));
  const { machine } = useLoadIndicator({ height, endLoadingMs: completionDurationMs, hooks });
  const status = machine.status;
  return <ClassicIndicatorContent height={height} spacing={spacing} {...CONTENT[status]} />;
}
