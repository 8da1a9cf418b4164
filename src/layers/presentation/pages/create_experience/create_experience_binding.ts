/*
 * Registers a factory for the controller when the route asks for its dependencies; construction
 * waits for the first lookup.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { CreateExperienceController } from './create_experience_controller';

export class CreateExperienceBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(CreateExperienceController, () => new CreateExperienceController());
  }
}
