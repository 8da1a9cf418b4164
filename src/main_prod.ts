import { registerRootComponent } from 'expo';

import { AppRoot, startOnce } from '@/app/startup';
import { DebugLog } from '@/platform/debug_log';

// Start-up begins at once; the root shows the app when it has finished.
startOnce().catch((error: unknown) => DebugLog.write(`Start-up failed: ${String(error)}`));
registerRootComponent(AppRoot);
