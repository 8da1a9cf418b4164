import { registerRootComponent } from 'expo';

import { AppRoot, startOnce } from '@/app/startup';
import { ChunkLoading } from '@/platform/chunk_loading';
import { DebugLog } from '@/platform/debug_log';

// Before anything can ask for a lazily loaded screen: the web build fetches their shared code
// on demand.
ChunkLoading.install();

// Start-up begins at once; the root shows the app when it has finished.
startOnce().catch((error: unknown) => DebugLog.write(`Start-up failed: ${String(error)}`));
registerRootComponent(AppRoot);
