/*
 * Gives the registry a factory for the package creation controller, so building it waits for a
 * lookup.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { CreatePackageController } from './create_package_controller';

export class CreatePackageBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(CreatePackageController, () => new CreatePackageController());
  }
}
