/*
 * Registers a factory for the login controller, so that the login page can find it.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { LoginController } from './login_controller';

export class LoginBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(LoginController, () => new LoginController());
  }
}
