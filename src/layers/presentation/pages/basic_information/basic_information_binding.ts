/*
 * Registers the factory through which `Registry.find` obtains the basic information editor's
 * controller when its route is open.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { BasicInformationController } from './basic_information_controller';

export class BasicInformationBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(BasicInformationController, () => new BasicInformationController());
  }
}
