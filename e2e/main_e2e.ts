// The entry of the end-to-end web build (see run.mjs): the app as the production entry
// starts it, plus what only the browser suite needs.
import { EntryRoot, launch } from '@/app/launch';
import { Navigation } from '@/platform/navigation';
import { PushMessaging } from '@/platform/push_messaging';

import { pickRoot } from './demo';

// The browser tests drive navigation by route name.
(globalThis as { __nav?: typeof Navigation }).__nav = Navigation;
// ...and hand push messages to the in-memory push layer.
(globalThis as { __push?: typeof PushMessaging }).__push = PushMessaging;

// A test-suite demo page can open in place of the app.
launch(pickRoot(EntryRoot));
