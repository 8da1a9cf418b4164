/*
 * Registers a factory for the order list controller under its class, the key that Registry.find
 * looks up.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { ListSpecifyController } from './list_specify_controller';

export class ListSpecifyBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(ListSpecifyController, () => new ListSpecifyController());
  }
}
