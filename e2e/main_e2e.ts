// The entry of the end-to-end web build (see run.mjs): the app as the production entry
// starts it, plus what only the browser suite needs.
import { registerRootComponent } from 'expo';

import { AppRoot, startOnce } from '@/app/startup';
import { DebugLog } from '@/platform/debug_log';
import { Navigation } from '@/platform/navigation';

import { pickRoot } from './demo';

// The browser tests drive navigation by route name.
(globalThis as { __nav?: typeof Navigation }).__nav = Navigation;

startOnce().catch((error: unknown) => DebugLog.write(`Start-up failed: ${String(error)}`));
// A test-suite demo page can open in place of the app.
registerRootComponent(pickRoot(AppRoot));
