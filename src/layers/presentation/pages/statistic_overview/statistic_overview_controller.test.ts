/*
 * Runs the overview controller against an emulated back end and checks its requests, its figures
 * and the routes it opens. Each test opens the page through the same helper, which resets the
 * shared environment, and most then wait for the first load to settle before acting, so that later
 * counts and banners belong to the step under test. Expected paths and lengths are computed from
 * the current date, so they hold in any month.
 */
import { waitFor } from '@testing-library/react-native';

import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { AppointmentStatus } from '@/layers/domain/enum/appointment_status';
import { RevenueType } from '@/layers/domain/enum/revenue_type';
import { SignInEnv } from '@/layers/presentation/pages/add_phone/testing/sign_in_env';
import { StatisticRevenueArgument } from '@/layers/presentation/page_arguments/statistic_revenue_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Loading } from '@/platform/loading';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { FAILED_TEXT } from '@/res/texts';

import { lastMonthOf } from '../statistic_filter/month_filter';
import { StatisticOverviewBinding } from './statistic_overview_binding';
import { StatisticOverviewController } from './statistic_overview_controller';

const PHONE = '0912345678';
/**
 * The month is sent as a number from 1 without padding: a date in January 2025 ends in /2025/1.
 */
const overviewPath = (d: Date) => `/api/v1/report/overview/${d.getFullYear()}/${d.getMonth() + 1}`;

let env: SignInEnv;
beforeAll(async () => {
  env = await SignInEnv.start();
});
afterAll(() => env.close());

/** The overview opened over the home screen; `before` scripts the back end first. */
function open(before?: () => void): StatisticOverviewController {
  env.reset();
  // Replies are scripted after the reset and before the route is opened, because the first load
  // starts while this helper runs.
  before?.();
  env.signIn(PHONE);
  env.open(
    [
      { name: AppRoutes.HOME, page: () => null },
      {
        name: AppRoutes.STATISTIC_OVERVIEW,
        page: () => null,
        binding: new StatisticOverviewBinding(),
      },
      { name: AppRoutes.STATISTIC_REVENUE, page: () => null },
    ],
    AppRoutes.HOME,
  );
  void Navigation.toNamed(AppRoutes.STATISTIC_OVERVIEW);
  return Registry.find(StatisticOverviewController);
}

/**
 * Filtering by path keeps requests for anything other than the report out of the counts.
 */
const overviewCalls = () =>
  env.emulator.requests().filter((r) => r.path.includes('/api/v1/report/overview/'));

/**
 * Waits on the controller's own flag. It returns at once if no load is running, so a test that
 * triggers a load indirectly must first see its request.
 */
async function settled(controller: StatisticOverviewController): Promise<void> {
  await waitFor(() => expect(controller.isLoading).toBe(false));
}

describe('the statistics overview', () => {
  it('loads the current month once, by year and month number, and charts it', async () => {
    const controller = open();
    expect(controller.isLoading).toBe(true);
    await settled(controller);
    const now = new Date();
    // The emulator records paths with the /app prefix, while faults are set without it.
    expect(overviewCalls().map((r) => r.path)).toEqual([`/app${overviewPath(now)}`]);
    expect(controller.statisticOverview.report.total).toBeGreaterThan(0);
    // Day 0 of the next month is the last day of this one: in April, month index 3 + 1 with day 0
    // gives 30 April, hence 30 entries.
    expect(controller.listDataChartReality).toHaveLength(
      new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate(),
    );
    expect(Loading.isVisible).toBe(false);
  });

  it('sends nothing for the same month chosen again, and loads another month', async () => {
    const controller = open();
    await settled(controller);
    // The time of day differs from the month already held, but year and month match, so no request
    // goes out.
    await controller.onClickPickMonth(new Date());
    expect(overviewCalls()).toHaveLength(1);
    const last = lastMonthOf(new Date());
    await controller.onClickPickMonth(last);
    expect(overviewCalls().map((r) => r.path)).toEqual([
      `/app${overviewPath(new Date())}`,
      `/app${overviewPath(last)}`,
    ]);
  });

  it('drops a slow reply for the month the user has left', async () => {
    const now = new Date();
    const last = lastMonthOf(now);
    // The two totals tell the replies apart: 99 belongs to the slow month that is left, 7 to the
    // month chosen afterwards.
    const controller = open(() => {
      env.emulator.fault(overviewPath(now), {
        delayMs: 100,
        body: { code: 200, message: '', data: { report: { total: 99 } } },
      });
      env.emulator.fault(overviewPath(last), {
        body: { code: 200, message: '', data: { report: { total: 7, done: 7 } } },
      });
    });
    // A second slow load of this month, sent after the opening one, ends after it.
    const slow = controller.loadData();
    await controller.onClickPickMonth(last);
    // The quick reply is already in place while the slow load is still pending.
    expect(controller.statisticOverview.report.total).toBe(7);
    // Waiting for the slow load lets its reply arrive last, the case in which it could overwrite
    // the newer month's figures.
    await slow;
    // Three requests were sent: the opening load, the repeated one and the one for last month. A
    // stale reply is therefore ignored on arrival, not prevented from being asked for.
    expect(overviewCalls()).toHaveLength(3);
    expect(controller.statisticOverview.report.total).toBe(7);
    expect(controller.isLoading).toBe(false);
    expect(Loading.isVisible).toBe(false);
  });

  it.each([
    ['a refusal without a message', { body: { code: 500, message: '' } }, FAILED_TEXT],
    ['a refusal with one', { body: { code: 400, message: 'Lỗi báo cáo' } }, 'Lỗi báo cáo'],
    ['no reply', { drop: true }, FAILED_TEXT],
    ['a reply that does not decode', { body: { code: 200, data: { report: 'x' } } }, FAILED_TEXT],
  ])('keeps the figures it had after %s and says so once', async (_name, fault, text) => {
    const controller = open();
    await settled(controller);
    // The fault is set after a good first load, so there are figures to keep.
    const before = controller.statisticOverview;
    env.emulator.fault(overviewPath(new Date()), fault);
    await controller.loadData();
    // Comparing by identity proves that the old object stayed, not that an equal one was built.
    expect(controller.statisticOverview).toBe(before);
    // One banner is expected in each case: the back end's message when it has one, otherwise the
    // general failure text.
    expect(env.banners().map((b) => b.text)).toEqual([text]);
    expect(controller.isLoading).toBe(false);
  });

  it('reads a report without counts as zeros: no doughnut', async () => {
    const controller = open(() =>
      env.emulator.fault(overviewPath(new Date()), { body: { code: 200, message: '', data: {} } }),
    );
    await settled(controller);
    // With no counts in the report there is nothing to divide into slices, so the flag for the
    // doughnut is false.
    expect(controller.hasSpecify).toBe(false);
    expect(controller.statisticOverview.report.revenue).toBe(0);
  });

  it('reloads on "UPDATE_STATISTIC_OVERVIEW" and stops listening once closed', async () => {
    const controller = open();
    await settled(controller);
    NotificationCenter.post(NotificationEvent.UPDATE_STATISTIC_OVERVIEW);
    // The request has to be seen first: the bus calls back from a timer, so right after the post
    // the controller still looks settled.
    await waitFor(() => expect(overviewCalls()).toHaveLength(2));
    await settled(controller);
    Navigation.back();
    // The spy is set after the page has closed, so the reload above does not count as a call.
    const load = jest.spyOn(controller, 'loadData');
    NotificationCenter.post(NotificationEvent.UPDATE_STATISTIC_OVERVIEW);
    // The bus runs its callbacks in zero-delay timers; this one comes after them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the provisional half',
      (c: StatisticOverviewController) => c.openRevenue(RevenueType.TEMPORALITY),
      RevenueType.TEMPORALITY,
      AppointmentStatus.ALL,
    ],
    [
      'the realised half',
      (c: StatisticOverviewController) => c.openRevenue(RevenueType.REALITY),
      RevenueType.REALITY,
      AppointmentStatus.ALL,
    ],
    [
      'the "Đã hủy" label',
      (c: StatisticOverviewController) => c.openSpecifyPoint(1),
      RevenueType.TEMPORALITY,
      AppointmentStatus.CANCELLED,
    ],
    [
      'a point outside the three',
      (c: StatisticOverviewController) => c.openSpecifyPoint(5),
      RevenueType.TEMPORALITY,
      AppointmentStatus.ALL,
    ],
  ])('opens the revenue list of the month from %s', async (_name, tap, type, status) => {
    const controller = open();
    await settled(controller);
    tap(controller);
    expect(Navigation.currentRoute()).toBe(AppRoutes.STATISTIC_REVENUE);
    // The month comes from the controller, so the list opens on the month being shown. Point 1
    // maps to cancelled orders, while an index with no matching status falls back to all of them.
    expect(Navigation.args(AppRoutes.STATISTIC_REVENUE)).toEqual(
      new StatisticRevenueArgument(type, controller.month, status),
    );
  });

  it('steps the column chart towards the month end and keeps the chart chosen', async () => {
    const controller = open();
    await settled(controller);
    // Panning to day 0 gives a known start, since the loaded chart may open on a later day
    // depending on its records.
    controller.panColumnChart(0);
    controller.scrollChartColumn();
    // One step moves the window by its own width of seven days, from 0-6 to 7-13.
    expect(controller.dayAxis).toEqual({ visibleMinimum: 7, visibleMaximum: 13 });
    // Five more steps of seven would pass the end of any month, so the window has to stop with its
    // last day on the month's last: index 30 when there are 31 days.
    for (let i = 0; i < 5; i++) controller.scrollChartColumn();
    const days = controller.listDataChartReality.length;
    expect(controller.dayAxis.visibleMaximum).toBe(days - 1);
    controller.changeChartRevenue(1);
    // A reload replaces the figures but must leave the chosen chart alone.
    await controller.loadData();
    expect(controller.chartIndex).toBe(1);
  });
});
