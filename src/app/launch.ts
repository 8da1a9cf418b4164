import { registerRootComponent } from 'expo';
import { createElement, type ComponentType } from 'react';

import { ChunkLoading } from '@/platform/chunk_loading';
import { DebugLog } from '@/platform/debug_log';

import { StartRoot } from './start_root';

let app: Promise<ComponentType> | undefined;

/**
 * Start-up, and with it the rest of the app's code: the web export puts everything but the
 * splash in chunks fetched from here, while the splash plays. Runs once.
 */
export function loadApp(): Promise<ComponentType> {
  app ??= import('./startup').then(async ({ startOnce, MyApp }) => {
    await startOnce();
    return MyApp;
  });
  return app;
}

let drawn: Promise<void> | undefined;

/** Settles once the frame after the first render has been drawn (at once without frames). */
function firstFrame(): Promise<void> {
  drawn ??= new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame !== 'function') resolve();
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
  return drawn;
}

const startAfterFirstFrame = () => firstFrame().then(loadApp);

/** The root that shows the splash at once and the app when start-up has finished. */
export function EntryRoot() {
  return createElement(StartRoot, { start: startAfterFirstFrame });
}

/**
 * What every entry does: the root that shows the splash at once, from the entry script alone,
 * and then the app; start-up follows the splash's first frame, so that nothing else is fetched
 * or run before it shows.
 */
export function launch(root: ComponentType = EntryRoot): void {
  // Before anything can ask for a lazily loaded screen: the web build fetches their shared code
  // on demand.
  ChunkLoading.install();
  registerRootComponent(root);
  // The entry's root starts it once its splash is up; any other root (a test page) at once.
  if (root !== EntryRoot) {
    loadApp().catch((error: unknown) => DebugLog.write(`Start-up failed: ${String(error)}`));
  }
}
