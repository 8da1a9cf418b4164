/*
 * Registers a lazy factory for the work-experience editing controller, which the page then obtains
 * through useController.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { UpdateExperienceController } from './update_experience_controller';

export class UpdateExperienceBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(UpdateExperienceController, () => new UpdateExperienceController());
  }
}
