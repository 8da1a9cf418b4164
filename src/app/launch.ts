import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { ChunkLoading } from '@/platform/chunk_loading';
import { DebugLog } from '@/platform/debug_log';

import { AppRoot, startOnce } from './startup';

/** What every entry does: start-up at once, and the root that shows the app when it has finished. */
export function launch(root: ComponentType = AppRoot): void {
  // Before anything can ask for a lazily loaded screen: the web build fetches their shared code
  // on demand.
  ChunkLoading.install();
  startOnce().catch((error: unknown) => DebugLog.write(`Start-up failed: ${String(error)}`));
  registerRootComponent(root);
}
