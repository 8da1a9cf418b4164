import { installConsoleGuard } from '@/testing/console_guard';

installConsoleGuard();
