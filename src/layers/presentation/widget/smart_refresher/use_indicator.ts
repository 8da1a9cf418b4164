import { useEffect, useReducer, useState } from 'react';

import { LoadIndicatorState, type LoadIndicatorHooks } from './load_indicator_state';
import { RefreshIndicatorState, type RefreshIndicatorHooks } from './refresh_indicator_state';
import type { RefreshStyle } from './refresh_status';
import { useRefresher } from './refresher_context';
import type { RefresherState } from './refresher_state';

export function useRebuild(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return bump;
}

/**
 * Runs a header state machine while the header is on screen. Its settings are
 * those of its first render, as an indicator's settings are fixed per instance.
 */
export function useRefreshIndicator(opts: {
  style: RefreshStyle;
  height: number;
  completionDurationMs: number;
  hooks: RefreshIndicatorHooks;
}): { refresher: RefresherState; machine: RefreshIndicatorState } {
  const refresher = useRefresher();
  const rebuild = useRebuild();
  const [machine] = useState(() => new RefreshIndicatorState(refresher, { ...opts, rebuild }));
  useEffect(() => {
    machine.mount();
    refresher.registerHeader(machine);
    return () => {
      machine.unmount();
      refresher.unregisterHeader(machine);
    };
  }, [machine, refresher]);
  // The refresher may have been handed another controller.
  useEffect(() => {
    if (machine.isMounted) machine.attach(refresher);
  });
  return { refresher, machine };
}

/** Runs a footer state machine while the footer is on screen. */
export function useLoadIndicator(opts: {
  height: number;
  endLoadingMs?: number;
  hooks: LoadIndicatorHooks;
}): { refresher: RefresherState; machine: LoadIndicatorState } {
  const refresher = useRefresher();
  const rebuild = useRebuild();
  const [machine] = useState(() => new LoadIndicatorState(refresher, { ...opts, rebuild }));
  useEffect(() => {
    machine.mount();
    refresher.registerFooter(machine);
    return () => {
      machine.unmount();
      refresher.unregisterFooter(machine);
    };
  }, [machine, refresher]);
  useEffect(() => {
    if (machine.isMounted) machine.attach(refresher);
  });
  return { refresher, machine };
}
