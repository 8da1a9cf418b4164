import { installConsoleGuard } from '@/testing/console_guard';
import { resetHeadlessNavigation } from '@/testing/headless_navigator';

installConsoleGuard();

// Controller tests build no page: React Navigation's stack router stands in for the mounted
// navigator until a test mounts the real one (src/testing/headless_navigator.ts).
resetHeadlessNavigation();
