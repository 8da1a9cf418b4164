/*
 * Registers a factory for the package detail controller, which is built when it is first looked
 * up.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { MyPackageDetailControlller } from './my_package_detail_controller';

export class MyPackageDetailBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(MyPackageDetailControlller, () => new MyPackageDetailControlller());
  }
}
