/*
 * Pairs the filter page with the binding that supplies its controller.
 */
import { StatisticFilterBinding } from './statistic_filter_binding';
import { StatisticFilterPage } from './statistic_filter_page';

export const page = () => <StatisticFilterPage />;
export const binding = new StatisticFilterBinding();
