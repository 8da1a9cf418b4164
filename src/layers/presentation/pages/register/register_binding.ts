/*
 * Gives the registry a factory for the registration controller, keyed by the class the page
 * requests.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { RegisterController } from './register_controller';

export class RegisterBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(RegisterController, () => new RegisterController());
  }
}
