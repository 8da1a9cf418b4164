import { registerRootComponent } from 'expo';

import { AppRoot, startOnce } from '@/app/startup';
import { ChunkLoading } from '@/platform/chunk_loading';
import { DebugLog } from '@/platform/debug_log';
import { Navigation } from '@/platform/navigation';

const e2e = process.env.EXPO_PUBLIC_E2E_DEMOS === '1';

// The end-to-end build lets the browser tests drive navigation by route name.
if (e2e) (globalThis as { __nav?: typeof Navigation }).__nav = Navigation;

// The end-to-end build can open a test-suite demo page in place of the app.
const root = e2e
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../e2e/demo').pickRoot(AppRoot)
  : AppRoot;

// Before anything can ask for a lazily loaded screen: the web build fetches their shared code
// on demand.
ChunkLoading.install();

// Start-up begins at once; the root shows the app when it has finished.
startOnce().catch((error: unknown) => DebugLog.write(`Start-up failed: ${String(error)}`));
registerRootComponent(root);
