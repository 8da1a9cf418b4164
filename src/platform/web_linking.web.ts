import type { LinkingOptions } from '@react-navigation/native';

const here = () => `${window.location.pathname}${window.location.search}`;

/**
 * React Navigation's web linking keeps the browser's history: one entry per route pushed, and
 * the browser's Back and Forward move the stack. The address never changes, so a reload starts
 * the app from its first route as before and keeps the session; no address opens a screen.
 */
export const webLinking: LinkingOptions<Record<string, object | undefined>> | undefined =
  typeof window === 'undefined'
    ? undefined
    : {
        prefixes: [],
        getStateFromPath: () => undefined,
        getPathFromState: () => here(),
      };

/** The browser stands on a history entry the app cannot show again: it moves one step back. */
export function stepPastStaleEntry(): void {
  if (typeof window !== 'undefined') window.history.back();
}
