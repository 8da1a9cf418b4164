/*
 * Hands Registry a factory for PrivacyPolicyController rather than an instance, so dependencies()
 * itself builds no controller.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { PrivacyPolicyController } from './privacy_policy_controller';

export class PrivacyPolicyBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(PrivacyPolicyController, () => new PrivacyPolicyController());
  }
}
