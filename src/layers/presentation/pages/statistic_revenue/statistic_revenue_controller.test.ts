/*
 * Exercises the revenue list in two layers: the pure grouping and searching functions on hand-made
 * rows, then the controller behind a real route against an emulated server. The second group
 * shares one environment, which `open` resets before each case, signs in and navigates with the
 * argument under test. Most cases then wait for the first load to settle before they act, and
 * judge the result by the requests sent, the current route and the rows held.
 */
import { waitFor } from '@testing-library/react-native';

import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { AppointmentStatus } from '@/layers/domain/enum/appointment_status';
import { RevenueType } from '@/layers/domain/enum/revenue_type';
import { RevenueItemModel } from '@/layers/domain/models/other/revenue_item_model';
import { SignInEnv } from '@/layers/presentation/pages/add_phone/testing/sign_in_env';
import { ResultArgument } from '@/layers/presentation/page_arguments/result_argument';
import { SpecifyDetailArgument } from '@/layers/presentation/page_arguments/specify_detail_argument';
import { StatisticRevenueArgument } from '@/layers/presentation/page_arguments/statistic_revenue_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Loading } from '@/platform/loading';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { lastMonthOf } from '../statistic_filter/month_filter';
import { StatisticRevenueBinding } from './statistic_revenue_binding';
import {
  groupByDay,
  NO_RESULT_TEXT,
  searchRows,
  SEARCH_DELAY_MS,
  StatisticRevenueController,
} from './statistic_revenue_controller';

const PHONE = '0912345678';
/**
 * Year and month as the report paths carry them, with no zero padding: May 2025 gives "2025/5".
 */
const ym = (d: Date) => `${d.getFullYear()}/${d.getMonth() + 1}`;

/**
 * Only name, phone, day and sid vary. Month index 4 is May, so day 3 means 3 May 2025 at 08:00,
 * and the default empty sid stands for a row without a result to open.
 */
const row = (name: string, phone: string, day: number, sid = '') =>
  new RevenueItemModel(
    '',
    sid,
    name,
    phone,
    new Date(2025, 4, day, 8),
    1000,
    AppointmentStatus.ALL,
  );

describe('grouping and searching rows', () => {
  // The days run 3, 1, 3: C must join A's group although B lies between them, and day 3 must stay
  // ahead of day 1 because groups are not sorted by date.
  it('groups by calendar day in first-row order, keeping the rows in reply order', () => {
    const rows = [row('A', '1', 3), row('B', '2', 1), row('C', '3', 3)];
    const groups = groupByDay(rows);
    expect(groups.map((g) => [g.date.getDate(), g.items.map((r) => r.patientName)])).toEqual([
      [3, ['A', 'C']],
      [1, ['B']],
    ]);
  });

  // "  LAN " checks both trimming and case, while "0987" can match by phone alone. Three spaces
  // trim to an empty keyword, which every string includes, so both rows come back.
  it.each([
    ['lan', ['Nguyễn Thị Lan']],
    ['  LAN ', ['Nguyễn Thị Lan']],
    ['0987', ['Trần Văn Bình']],
    ['   ', ['Nguyễn Thị Lan', 'Trần Văn Bình']],
    ['xyz', []],
  ])('finds %j by name in any case or by phone', (text, names) => {
    const rows = [row('Nguyễn Thị Lan', '0912000111', 1), row('Trần Văn Bình', '0987000222', 2)];
    expect(searchRows(rows, text).map((r) => r.patientName)).toEqual(names);
  });
});

/**
 * The two replies name their fields differently: a realised row has `phone`, `dateCreate` and
 * `sumMoney`, a provisional one `patientPhone`, `specifyDate` and `totalPrice`, plus the `id` that
 * opens its order.
 */
const REALISED = {
  sid: 'S-0001',
  patientName: 'Lê Thị Hoa',
  phone: '0912000333',
  dateCreate: '2025-05-03T08:00:00',
  sumMoney: 1_500_000,
};
const PROVISIONAL = {
  id: 'sp-1',
  sid: '',
  patientName: 'Phạm Văn Nam',
  patientPhone: '0912000444',
  specifyDate: '2025-05-03T08:00:00.000',
  totalPrice: 900_000,
};

describe('the revenue list', () => {
  let env: SignInEnv;
  beforeAll(async () => {
    env = await SignInEnv.start();
  });
  afterAll(() => env.close());

  // `before` runs after the reset, which would otherwise clear what it sets up, and ahead of the
  // navigation, so that the faults it installs already apply to the load the controller starts in
  // `onInit`.
  function open(
    argument?: StatisticRevenueArgument,
    before?: () => void,
  ): StatisticRevenueController {
    env.reset();
    before?.();
    env.signIn(PHONE);
    env.open(
      [
        { name: AppRoutes.STATISTIC_OVERVIEW, page: () => null },
        {
          name: AppRoutes.STATISTIC_REVENUE,
          page: () => null,
          binding: new StatisticRevenueBinding(),
        },
        { name: AppRoutes.SPECIFY_DETAILS, page: () => null },
        { name: AppRoutes.RESULT, page: () => null },
      ],
      AppRoutes.STATISTIC_OVERVIEW,
    );
    // Navigation is not awaited, so the caller gets the controller while its first load may still
    // be running. The cast lets a case open the route with no argument at all.
    void Navigation.toNamed(AppRoutes.STATISTIC_REVENUE, argument as StatisticRevenueArgument);
    return Registry.find(StatisticRevenueController);
  }

  // Keeps the report requests only, so that sign-in traffic does not disturb the counts.
  const reportCalls = () =>
    env.emulator.requests().filter((r) => r.path.includes('/api/v1/report/'));
  const settled = (c: StatisticRevenueController) => waitFor(() => expect(c.isLoading).toBe(false));

  it('sends the cancelled filter as repeated statuses with an empty keyword', async () => {
    const now = new Date();
    const controller = open(
      new StatisticRevenueArgument(RevenueType.TEMPORALITY, now, AppointmentStatus.CANCELLED),
    );
    await settled(controller);
    // One filter choice stands for two status codes, sent as the same key twice. Comparing the
    // whole list also proves that opening the page sent a single report request.
    expect(reportCalls().map((r) => [r.path, r.query])).toEqual([
      [`/app/api/v1/report/detail/${ym(now)}`, 'keyword=&statusList=12&statusList=13'],
    ]);
    expect(controller.listRevenueItem.every((r) => r.status === AppointmentStatus.CANCELLED)).toBe(
      true,
    );
  });

  it('loads nothing without an argument and shows the provisional kind of this month', () => {
    const controller = open();
    expect(controller.revenueType).toBe(RevenueType.TEMPORALITY);
    expect(controller.appointmentStatus).toBe(AppointmentStatus.ALL);
    // `isLoading` is set synchronously when a load begins, so checking it here without waiting is
    // enough to show that none was started.
    expect(controller.isLoading).toBe(false);
    expect(reportCalls()).toEqual([]);
  });

  it('asks the realised kind without a query, and opens only rows that have a sid', async () => {
    const now = new Date();
    const controller = open(
      new StatisticRevenueArgument(RevenueType.REALITY, now, AppointmentStatus.ALL),
      () =>
        env.emulator.fault(`/api/v1/report/detail-lis/${ym(now)}`, {
          body: { code: 200, message: '', data: { totalMoney: 1_500_000, list: [REALISED] } },
        }),
    );
    await settled(controller);
    // The realised kind has its own path and takes no status filter, hence the empty query.
    expect(reportCalls().map((r) => [r.path, r.query])).toEqual([
      [`/app/api/v1/report/detail-lis/${ym(now)}`, ''],
    ]);
    const withSid = controller.listRevenueItem.find((r) => r.sid !== '');
    expect(withSid).toBeDefined();
    controller.openRow(withSid as RevenueItemModel);
    expect(Navigation.args(AppRoutes.RESULT)).toEqual(
      new ResultArgument(withSid!.sid, withSid!.patientPhone, withSid!.date, ''),
    );
    // Leaves the result page first, so that the route check below shows the row without a sid
    // really stayed on the list.
    Navigation.back();
    controller.openRow(row('Không SID', '0912', 1));
    expect(Navigation.currentRoute()).toBe(AppRoutes.STATISTIC_REVENUE);
    expect(env.banners().map((b) => b.text)).toEqual([NO_RESULT_TEXT]);
  });

  it('opens a provisional row as its order', async () => {
    const controller = open(
      new StatisticRevenueArgument(RevenueType.TEMPORALITY, new Date(), AppointmentStatus.ALL),
    );
    await settled(controller);
    const first = controller.listRevenueItem[0];
    controller.openRow(first);
    expect(Navigation.args(AppRoutes.SPECIFY_DETAILS)).toEqual(new SpecifyDetailArgument(first.id));
  });

  // The delayed reply with status 2 is set for two requests: the load from `onInit` and the
  // explicit `loadData` below. The filter change then gets an undelayed reply with status 9, so
  // the newest request is answered before the older ones.
  it('drops a slow reply once the filter has changed', async () => {
    const now = new Date();
    const path = `/api/v1/report/detail/${ym(now)}`;
    const reply = (status: number) => ({
      code: 200,
      message: '',
      data: { specifyTest: [{ ...PROVISIONAL, status }] },
    });
    const controller = open(
      new StatisticRevenueArgument(RevenueType.TEMPORALITY, now, AppointmentStatus.ALL),
      () => env.emulator.fault(path, { delayMs: 100, times: 2, body: reply(2) }),
    );
    const slow = controller.loadData();
    env.emulator.fault(path, { body: reply(9) });
    await controller.changeFilterAppointment(AppointmentStatus.DONE);
    const done = controller.listRevenueItem;
    expect(done.map((r) => r.status)).toEqual([AppointmentStatus.DONE]);
    // Waits until the older load has finished, then compares by identity: applying its rows would
    // replace the array and fail the check even if the contents were equal.
    await slow;
    expect(controller.listRevenueItem).toBe(done);
    expect(controller.appointmentStatus).toBe(AppointmentStatus.DONE);
    expect(Loading.isVisible).toBe(false);
  });

  // Picking the month already shown must leave the count at the one opening request, so the
  // request for last month is found at index 1.
  it('moves to another month only when it differs', async () => {
    const controller = open(
      new StatisticRevenueArgument(RevenueType.TEMPORALITY, new Date(), AppointmentStatus.ALL),
    );
    await settled(controller);
    await controller.onClickPickMonth(new Date());
    expect(reportCalls()).toHaveLength(1);
    await controller.onClickPickMonth(lastMonthOf(new Date()));
    expect(reportCalls()[1].path).toBe(`/app/api/v1/report/detail/${ym(lastMonthOf(new Date()))}`);
  });

  it('filters once after typing pauses, at once on the close button, and keeps the text', async () => {
    const controller = open(
      new StatisticRevenueArgument(RevenueType.TEMPORALITY, new Date(), AppointmentStatus.ALL),
    );
    await settled(controller);
    const all = controller.listRevenueItem.length;
    const name = controller.listRevenueItem[0].patientName;
    // Fake time starts only after the real load has settled, so that from here on the clock drives
    // nothing but the search delay.
    jest.useFakeTimers();
    try {
      controller.updateAppBar();
      // Every keystroke restarts the 600 ms wait. At 599 ms after the last one the full list still
      // stands, and one more millisecond filters it, with the final text only.
      for (const typed of ['x', 'xy', name.toLowerCase()]) {
        controller.searchController.setText(typed);
        controller.onSearchChanged();
      }
      // The flag follows the text at once through the listener, without waiting for the delay.
      expect(controller.hasKeyword).toBe(true);
      jest.advanceTimersByTime(SEARCH_DELAY_MS - 1);
      expect(controller.listRevenueItemSearched).toHaveLength(all);
      jest.advanceTimersByTime(1);
      const found = controller.listRevenueItemSearched;
      expect(found.length).toBeGreaterThan(0);
      expect(found.every((r) => r.patientName === name)).toBe(true);
      // Closes the search bar and opens it again; neither step may touch the text or rebuild the
      // filtered rows.
      controller.updateAppBar();
      controller.updateAppBar();
      expect(controller.searchController.text).toBe(name.toLowerCase());
      expect(controller.listRevenueItemSearched).toBe(found);
      controller.clearSearch();
      expect(controller.listRevenueItemSearched).toHaveLength(all);
      expect(controller.hasKeyword).toBe(false);
    } finally {
      // Restored in `finally`, since a failed check would otherwise leave later cases on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('reloads on any "UPDATE_SPECIFY" and on "UPDATE_STATISTIC_REVENUE"', async () => {
    const controller = open(
      new StatisticRevenueArgument(RevenueType.TEMPORALITY, new Date(), AppointmentStatus.ALL),
    );
    await settled(controller);
    NotificationCenter.post(NotificationEvent.UPDATE_SPECIFY, 'some-other-order');
    NotificationCenter.post(NotificationEvent.UPDATE_STATISTIC_REVENUE);
    // The opening load plus one for each event makes three. The order named in the first event is
    // unrelated to the list, which shows that the payload is ignored.
    await waitFor(() => expect(reportCalls()).toHaveLength(3));
    await settled(controller);
  });
});
