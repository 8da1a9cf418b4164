/*
 * Hands the registry a factory instead of a finished controller, keyed by the class the page looks
 * up.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { ProfileEducationController } from './profile_education_controller';

export class ProfileEducationBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(ProfileEducationController, () => new ProfileEducationController());
  }
}
