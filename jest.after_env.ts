import { installConsoleGuard } from '@/testing/console_guard';

installConsoleGuard();

// On a fresh CI machine every test file pays the cold transform cache at once, and a few
// tests that sign in against the in-process emulator have been seen to miss their reply
// under that load while passing on every warm run. CI tries such a test again, saying so.
if (process.env.CI) jest.retryTimes(2, { logErrorsBeforeRetry: true });
