/*
 * Registers a lazy factory for the address picker's controller, to be built when it is first
 * looked up.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { PickAddressController } from './pick_address_controller';

export class PickAddressBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(PickAddressController, () => new PickAddressController());
  }
}
