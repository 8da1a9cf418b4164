/*
 * Registers a factory for the revenue controller, so that it is built on first lookup rather than
 * on registration.
 */
import type { RouteBinding } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { StatisticRevenueController } from './statistic_revenue_controller';

export class StatisticRevenueBinding implements RouteBinding {
  dependencies(): void {
    Registry.lazyPut(StatisticRevenueController, () => new StatisticRevenueController());
  }
}
