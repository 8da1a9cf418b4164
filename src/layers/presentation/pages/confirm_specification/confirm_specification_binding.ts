/*
 * Registers a factory for the confirmation controller, so Registry.find can supply it once the
 * route has been opened.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { ConfirmSpecificationController } from './confirm_specification_controller';

export class ConfirmSpecificationBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(ConfirmSpecificationController, () => new ConfirmSpecificationController());
  }
}
