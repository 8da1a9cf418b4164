import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { HomeController } from './home_controller';

/** Registers the home screen's controllers, each built at its first lookup. */
export class HomeBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(HomeController, () => new HomeController());
  }
}
