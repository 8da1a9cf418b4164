/*
 * Tells the Registry how to build the controllers of the home screen when its route is opened.
 * Only factories are stored here, so the order of the registrations does not matter and no
 * controller starts its loads yet.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { HomeController } from './home_controller';
import { TabHomeController } from './tab/tab_home/tab_home_controller';
import { TabNotificationController } from './tab/tab_notification/tab_notification_controller';
import { TabProfileController } from './tab/tab_profile/tab_profile_controller';
import { ComponentServicesController } from './tab/tab_service/component_services_controller';
import { MyPackageController } from './tab/tab_service/my_package_controller';
import { TabServiceController } from './tab/tab_service/tab_service_controller';

/** Registers the home screen's controllers and its tabs', each built at its first lookup. */
export class HomeBinding implements RouteBinding {
  /**
   * The class itself is the key that Registry.find takes. HomeController needs its entry for the
   * tabs' sake too, as the tab controllers look it up and it does not look them up.
   */
  dependencies(): void {
    Registry.lazyPut(HomeController, () => new HomeController());
    Registry.lazyPut(TabHomeController, () => new TabHomeController());
    Registry.lazyPut(TabNotificationController, () => new TabNotificationController());
    Registry.lazyPut(TabProfileController, () => new TabProfileController());
    Registry.lazyPut(TabServiceController, () => new TabServiceController());
    Registry.lazyPut(MyPackageController, () => new MyPackageController());
    Registry.lazyPut(ComponentServicesController, () => new ComponentServicesController());
  }
}
