/*
 * Gives the registry a factory for the results controller, keyed by the class requested.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { ResultController } from './result_controller';

export class ResultBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(ResultController, () => new ResultController());
  }
}
