import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { HomeController } from './home_controller';
import { ComponentServicesController } from './tab/tab_service/component_services_controller';
import { MyPackageController } from './tab/tab_service/my_package_controller';
import { TabServiceController } from './tab/tab_service/tab_service_controller';

/** Registers the home screen's controllers, each built at its first lookup. */
export class HomeBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(HomeController, () => new HomeController());
    Registry.lazyPut(TabServiceController, () => new TabServiceController());
    Registry.lazyPut(MyPackageController, () => new MyPackageController());
    Registry.lazyPut(ComponentServicesController, () => new ComponentServicesController());
  }
}
