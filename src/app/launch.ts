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

/** The root that shows the splash at once and the app when start-up has finished. */
export function EntryRoot() {
  return createElement(StartRoot, { start: loadApp });
}

/** What every entry does: start-up at once, and the root that shows the app when it has finished. */
export function launch(root: ComponentType = EntryRoot): void {
  // Before anything can ask for a lazily loaded screen: the web build fetches their shared code
  // on demand.
  ChunkLoading.install();
  loadApp().catch((error: unknown) => DebugLog.write(`Start-up failed: ${String(error)}`));
  registerRootComponent(root);
}
