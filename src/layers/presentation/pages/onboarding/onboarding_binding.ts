/*
 * Registers a factory for the introduction's controller, which is built when it is first looked
 * up.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { OnboardingController } from './onboarding_controller';

export class OnboardingBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(OnboardingController, () => new OnboardingController());
  }
}
