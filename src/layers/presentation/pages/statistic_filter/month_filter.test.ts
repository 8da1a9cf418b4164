/*
 * Covers the month arithmetic and labels first, then the filter route from opening to the date it
 * hands back. The route tests fix the clock at 20 January 2025, so last month falls in the
 * previous year, and they drive the controller directly with pages that render nothing. Clock,
 * navigation and registry are shared by the whole process, so they are reset after each test.
 */
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { FilterStatisticArgument } from '@/layers/presentation/page_arguments/filter_statistic_argument';
import { Clock } from '@/platform/clock';
import { Navigation } from '@/platform/navigation';
import { ManualFrameClock } from '@/platform/manual_frame_clock';
import { Registry } from '@/platform/registry';

import { lastMonthOf, monthLabel, pickMonthFor, type MonthShowing } from './month_filter';
import { StatisticFilterBinding } from './statistic_filter_binding';
import { StatisticFilterController } from './statistic_filter_controller';

/**
 * Months count from 1 here, unlike in Date. The default of the 15th at 10:30 keeps dates off
 * midnight on the 1st, so a comparison of exact times would not pass for one of months.
 */
const at = (y: number, m: number, d = 15) => new Date(y, m - 1, d, 10, 30);

afterEach(() => {
  Clock.reset();
  Navigation.reset();
  Registry.reset();
});

describe('month labels', () => {
  it('counts last month across the year: in January it is December of the year before', () => {
    expect(lastMonthOf(at(2025, 1, 20))).toEqual(new Date(2024, 11, 1));
    // The day is set to 1 before the month steps back: keeping the 31st would ask for 31 February
    // and roll over into March.
    expect(lastMonthOf(at(2025, 3, 31))).toEqual(new Date(2025, 1, 1));
  });

  it.each([
    ['this month', 'Tháng này', at(2025, 1, 2)],
    ['December before a January', 'Tháng trước', at(2024, 12, 31)],
    ['two months back', '11, 2024', at(2024, 11, 15)],
    ['a year back', '01, 2024', at(2024, 1, 15)],
  ])('%s reads %j', (_name, label, month) => {
    // January 2024 has the same month number as the fixed today but another year, so it must read
    // as a date and not as this month.
    expect(monthLabel(month, at(2025, 1, 20))).toBe(label);
  });
});

describe('the filter page', () => {
  /** The overview below, the filter opened on it as the month row opens it. */
  function openFilter(month?: Date): Promise<unknown> {
    Navigation.setRoutes([
      { name: AppRoutes.STATISTIC_OVERVIEW, page: () => null },
      { name: AppRoutes.STATISTIC_FILTER, page: () => null, binding: new StatisticFilterBinding() },
    ]);
    Navigation.start(AppRoutes.STATISTIC_OVERVIEW);
    // Without a month the argument stays undefined, and the controller keeps its default of today.
    const argument = month ? new FilterStatisticArgument(month) : undefined;
    return Navigation.toNamed(AppRoutes.STATISTIC_FILTER, argument as FilterStatisticArgument);
  }

  function screenShowing(month: Date): MonthShowing & { picked: Date[] } {
    const picked: Date[] = [];
    return { month, picked, onClickPickMonth: async (date) => void picked.push(date) };
  }

  beforeEach(() => {
    Registry.setFrameClock(new ManualFrameClock());
    Clock.set(at(2025, 1, 20));
  });

  it.each([
    ['this month', at(2025, 1, 3), [true, false]],
    ['last month', at(2024, 12, 9), [false, true]],
    ['two months back ("Tháng khác")', at(2024, 11, 9), [false, false]],
    ['no argument (this month)', undefined, [true, false]],
  ])('marks %s', (_name, month, [thisMonth, lastMonth]) => {
    void openFilter(month);
    const controller = Registry.find(StatisticFilterController);
    expect([controller.isThisMonth, controller.isLastMonth]).toEqual([thisMonth, lastMonth]);
  });

  it('hands back the first of December for "Tháng trước" in January', async () => {
    const screen = screenShowing(at(2025, 1, 20));
    void openFilter();
    // The filter opened above is closed again, as it was needed just for the route table and the
    // starting route; pickMonthFor opens its own.
    Navigation.back();
    const flow = pickMonthFor(screen);
    // Picking pops the route with a date, which is what pickMonthFor waits for, so it has to
    // happen before the flow is awaited.
    Registry.find(StatisticFilterController).pickLastMonth();
    await flow;
    expect(screen.picked).toEqual([new Date(2024, 11, 1)]);
    expect(Navigation.currentRoute()).toBe(AppRoutes.STATISTIC_OVERVIEW);
  });

  it('leaves the screen alone when the page is left by its back button', async () => {
    const screen = screenShowing(at(2025, 1, 20));
    void openFilter();
    Navigation.back();
    const flow = pickMonthFor(screen);
    // A plain back gives no Date, so the instanceof check in pickMonthFor skips the screen.
    Navigation.back();
    await flow;
    expect(screen.picked).toEqual([]);
  });
});
