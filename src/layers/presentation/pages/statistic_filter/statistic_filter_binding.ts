/*
 * Registers a factory for the filter controller, whose onInit then reads the month from the route
 * argument.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { StatisticFilterController } from './statistic_filter_controller';

export class StatisticFilterBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(StatisticFilterController, () => new StatisticFilterController());
  }
}
