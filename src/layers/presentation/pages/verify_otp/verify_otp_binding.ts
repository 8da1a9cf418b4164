/*
 * Registers a factory for the code screen's controller, which is built on first lookup.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { VerifyOtpController } from './verify_otp_controller';

export class VerifyOtpBiding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(VerifyOtpController, () => new VerifyOtpController());
  }
}
