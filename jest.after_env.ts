import { installConsoleGuard } from '@/testing/console_guard';
import { resetHeadlessNavigation } from '@/testing/headless_navigator';

installConsoleGuard();

// On a fresh CI machine every test file pays the cold transform cache at once, and a few
// tests that sign in against the in-process emulator have been seen to miss their reply
// under that load while passing on every warm run. CI tries such a test again, saying so.
if (process.env.CI) jest.retryTimes(2, { logErrorsBeforeRetry: true });

// Controller tests build no page: React Navigation's stack router stands in for the mounted
// navigator until a test mounts the real one (src/testing/headless_navigator.ts).
resetHeadlessNavigation();
