/*
 * Pairs the page's render function with the binding that supplies its controller.
 */
import { StatisticRevenueBinding } from './statistic_revenue_binding';
import { StatisticRevenuePage } from './statistic_revenue_page';

export const page = () => <StatisticRevenuePage />;
export const binding = new StatisticRevenueBinding();
