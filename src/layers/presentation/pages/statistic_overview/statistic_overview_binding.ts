/*
 * Registers a factory for the overview controller, so a lookup by class works once the route is
 * opened.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { StatisticOverviewController } from './statistic_overview_controller';

export class StatisticOverviewBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(StatisticOverviewController, () => new StatisticOverviewController());
  }
}
