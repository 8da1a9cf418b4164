/*
 * Registers a lazy factory for the education editing controller, which the page then obtains
 * through useController.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { UpdateEducationController } from './update_education_controller';

export class UpdateEducationBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(UpdateEducationController, () => new UpdateEducationController());
  }
}
