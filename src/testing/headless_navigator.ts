import {
  StackRouter,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { Navigation, navigationRef } from '@/platform/navigation';

type Listener = (event: { data: { state: NavigationState } }) => void;

/**
 * React Navigation's stack router without a screen, for controller tests that build no page:
 * the state each action gives is the one the mounted navigator would hold, and it is told to
 * the facade the way the navigator's container tells it (its `state` event).
 */
class HeadlessNavigator {
  private readonly router = StackRouter({});
  private state: NavigationState | undefined;
  private readonly listeners = new Map<string, Set<Listener>>();
  /** Names the stack accepts: the facade's table, or every name asked for when it has none. */
  private readonly extraNames = new Set<string>();

  private options() {
    const routeNames = [...new Set([...Navigation.routeNames(), ...this.extraNames])];
    return {
      routeNames,
      routeParamList: {} as Record<string, object | undefined>,
      routeGetIdList: {},
    };
  }

  isReady(): boolean {
    return true;
  }

  getRootState(): NavigationState | undefined {
    return this.state;
  }

  getState(): NavigationState | undefined {
    return this.state;
  }

  getCurrentRoute() {
    return this.state?.routes[this.state.index];
  }

  dispatch(action: NavigationAction): void {
    const payload = (action as { payload?: { name?: string; routes?: { name: string }[] } })
      .payload;
    if (Navigation.routeNames().length === 0) {
      if (payload?.name) this.extraNames.add(payload.name);
      for (const route of payload?.routes ?? []) this.extraNames.add(route.name);
    }
    const options = this.options();
    const current = this.state ?? this.router.getInitialState(options);
    const base = { ...current, routeNames: options.routeNames };
    let next = this.router.getStateForAction(base as never, action as never, options) as
      NavigationState | PartialState<NavigationState> | null;
    if (next === null) return;
    if ((next as { stale?: boolean }).stale !== false) {
      next = this.router.getRehydratedState(next as never, options);
    }
    this.state = next as NavigationState;
    const state = this.state;
    this.listeners.get('state')?.forEach((l) => l({ data: { state } }));
  }

  resetRoot(state: PartialState<NavigationState> | NavigationState): void {
    this.state = this.router.getRehydratedState(state as never, this.options());
    const current = this.state;
    this.listeners.get('state')?.forEach((l) => l({ data: { state: current } }));
  }

  addListener(event: string, listener: Listener): () => void {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  removeListener(event: string, listener: Listener): void {
    this.listeners.get(event)?.delete(listener);
  }
}

/**
 * Forgets the facade's table and lifetimes and puts a fresh headless stack in place of the
 * navigator; `Navigation.start` then opens the first route on it.
 */
export function resetHeadlessNavigation(): void {
  Navigation.reset();
  (navigationRef as { current: unknown }).current = new HeadlessNavigator();
}

/** Takes the headless stack away, for tests that mount the real navigator next. */
export function unmountHeadlessNavigation(): void {
  Navigation.reset();
  (navigationRef as { current: unknown }).current = null;
}
