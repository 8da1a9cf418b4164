/*
 * Registers the factory of the phone screen's controller; building it looks up `RestRepository`,
 * which must be registered before.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { AddPhoneController } from './add_phone_controller';

export class AddPhoneBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(AddPhoneController, () => new AddPhoneController());
  }
}
