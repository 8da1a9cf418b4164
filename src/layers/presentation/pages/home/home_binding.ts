import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { HomeController } from './home_controller';
import { TabHomeController } from './tab/tab_home/tab_home_controller';
import { TabNotificationController } from './tab/tab_notification/tab_notification_controller';
import { TabProfileController } from './tab/tab_profile/tab_profile_controller';

/** Registers the home screen's controllers and its tabs', each built at its first lookup. */
export class HomeBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(HomeController, () => new HomeController());
    Registry.lazyPut(TabHomeController, () => new TabHomeController());
    Registry.lazyPut(TabNotificationController, () => new TabNotificationController());
    Registry.lazyPut(TabProfileController, () => new TabProfileController());
  }
}
