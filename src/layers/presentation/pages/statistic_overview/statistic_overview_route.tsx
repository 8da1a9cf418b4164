/*
 * Exposes the page element and its binding, created once on import.
 */
import { StatisticOverviewBinding } from './statistic_overview_binding';
import { StatisticOverviewPage } from './statistic_overview_page';

export const page = () => <StatisticOverviewPage />;
export const binding = new StatisticOverviewBinding();
