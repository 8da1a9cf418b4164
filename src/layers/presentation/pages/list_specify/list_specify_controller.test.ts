/*
 * Drives the order list controller against an emulated backend and judges it by the requests
 * recorded there and by the state of its tabs. The controller is reached as in the app, through a
 * route and its binding, so its start-up loading is part of what is tested. One environment serves
 * the whole file and is reset before each controller is opened, so these tests must not run at the
 * same time. The last group needs no controller and checks the grouping keys, headers and time
 * text directly.
 */
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { GroupType } from '@/layers/domain/enum/group_type';
import { SpecifyModel } from '@/layers/domain/models/response/specify_model';
import { EmulatorEnv, until } from '@/layers/presentation/pages/testing/emulator_env';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import {
  LoadStatus,
  RefreshStatus,
} from '@/layers/presentation/widget/smart_refresher/refresh_status';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { ListSpecifyBinding } from './list_specify_binding';
import { ListSpecifyController } from './list_specify_controller';
import { specifyGroupHeader, specifyGroupKey } from './ui/specify_group';

let env: EmulatorEnv;

beforeAll(async () => {
  env = await EmulatorEnv.start();
});

afterAll(() => env.close());

const LIST = '/api/v1/specify-test/list';
const STATISTICS = '/api/v1/specify-test/statistics';

/**
 * The reset must come before the navigation, as it supplies the binding that registers the
 * controller. The navigation is not awaited; the page counts as ready once its tabs have settled.
 */
async function open(): Promise<ListSpecifyController> {
  await env.reset({ [AppRoutes.LIST_SPECIFY]: new ListSpecifyBinding() });
  void Navigation.toNamed(AppRoutes.LIST_SPECIFY);
  const controller = Registry.find(ListSpecifyController);
  await idle(controller);
  return controller;
}

/**
 * A tab drops isLoading only after its statistics request has ended, so waiting here covers both
 * the page of orders and the badges.
 */
const idle = (c: ListSpecifyController) =>
  until(() => c.listTab.every((t) => !t.isLoading), 'the tabs to settle');

/**
 * Parses each recorded query, so that a repeated parameter such as statusList can be read with
 * getAll.
 */
const listRequests = () => env.requests(LIST).map((r) => new URLSearchParams(r.query));

/** Gives the signed-in user `n` more finished orders, so the "Hoàn thành" tab pages. */
function addDoneOrders(n: number): void {
  // The template comes from the first order's doctor, so the copies belong to the same doctor as
  // that order.
  const orders = env.emulator.backend.data.orders;
  const template = orders.find((o) => o.status === 9 && o.doctorId === orders[0].doctorId);
  if (!template) throw new Error('no finished order in the seed');
  // Finished orders are counted first, which makes n the total to reach. With 22 already there, a
  // call with 45 would push 45 - 22 = 23 copies; with n or more present, the loop adds nothing.
  const doneNow = orders.filter(
    (o) => o.doctorId === template.doctorId && o.status >= 9 && o.status <= 11,
  ).length;
  for (let i = 0; i < n - doneNow; i++) {
    // Each copy gets an id of its own, so the added orders stay distinct.
    orders.push({ ...template, id: `done-extra-${i}`, sid: '' });
  }
}

it('loads only the first tab at start, then sets every badge from the statistics', async () => {
  const c = await open();
  const queries = listRequests();
  expect(queries).toHaveLength(1);
  expect([
    queries[0].get('pageNum'),
    queries[0].get('pageSize'),
    queries[0].getAll('statusList'),
  ]).toEqual(['1', '20', ['1']]);
  // This relies on the seed holding at least one order for each of the five tabs.
  expect(c.listTab.map((t) => t.count).every((n) => n > 0)).toBe(true);
  expect(c.listTab[0].lastCount).toBe(c.listTab[0].count);
  // The other tabs have a badge but were not loaded, so their lastCount is still 0. That
  // difference is what triggers the load on a first visit.
  expect(c.listTab.slice(1).map((t) => t.lastCount)).toEqual([0, 0, 0, 0]);
  // Holds as long as the seed's orders for this tab fit in one page of 20.
  expect(c.listTab[0].listSpecifyShow.length).toBe(c.listTab[0].count);
});

it('leaves a tab whose badge is 0 empty without a request, and loads a changed one', async () => {
  await env.reset({ [AppRoutes.LIST_SPECIFY]: new ListSpecifyBinding() });
  // Set before the navigation, because opening the page asks for the statistics at once. Tab 1
  // then has count 0 and lastCount 0, so it is left alone, while tab 2 has 6 against 0 and loads.
  env.emulator.fault(STATISTICS, {
    body: { code: 200, data: { created: 3, confirmed: 0, processing: 6, done: 22, cancelled: 4 } },
  });
  void Navigation.toNamed(AppRoutes.LIST_SPECIFY);
  const c = Registry.find(ListSpecifyController);
  await idle(c);
  env.emulator.clearRequests();

  c.tabController.animateTo(1);
  await idle(c);
  expect(listRequests()).toHaveLength(0);
  expect(c.listTab[1].listSpecifyShow).toEqual([]);

  c.tabController.animateTo(2);
  await idle(c);
  expect(listRequests().map((q) => q.getAll('statusList'))).toEqual([
    ['3', '4', '5', '6', '7', '8'],
  ]);
  // Back to an unchanged tab: nothing is sent.
  env.emulator.clearRequests();
  c.tabController.animateTo(0);
  await idle(c);
  expect(listRequests()).toHaveLength(0);
});

it('pages 45 orders in three loads and asks for a failed page again', async () => {
  const c = await open();
  // Added after the page has opened, so the tab meets them on its first load.
  addDoneOrders(45);
  c.tabController.animateTo(3);
  await idle(c);
  const tab = c.listTab[3];
  // pageNum names the next page to ask for, hence 2 after the first 20 of the 45 orders.
  expect([tab.listSpecify.length, tab.pageNum]).toEqual([20, 2]);

  // Only one request fails. The page number must not move on a failure, which is why page 2
  // appears twice in the expected list, followed by page 3 with the last 5 orders.
  env.emulator.fault(LIST, { status: 500, times: 1 });
  await c.loadMoreTab(3);
  await until(() => tab.refreshController.footerStatus === LoadStatus.failed, 'the failed footer');
  expect([tab.listSpecify.length, tab.pageNum]).toEqual([20, 2]);
  expect(env.banners()).toContain('Không thành công. Vui lòng thử lại');

  await c.loadMoreTab(3);
  await c.loadMoreTab(3);
  await until(() => tab.refreshController.footerStatus === LoadStatus.noMore, 'the last page');
  expect(tab.listSpecify.length).toBe(45);
  expect(
    listRequests()
      .filter((q) => q.getAll('statusList').includes('9'))
      .map((q) => q.get('pageNum')),
  ).toEqual(['1', '2', '2', '3']);
  // After the last page a pull-up would send nothing: the refresher stops at "no more".
  expect(tab.refreshController.footerStatus).toBe(LoadStatus.noMore);
});

it('ends a pull-down that arrives during a load-more, sending no second request', async () => {
  const c = await open();
  addDoneOrders(45);
  c.tabController.animateTo(3);
  await idle(c);
  env.emulator.clearRequests();
  const tab = c.listTab[3];
  // The delay keeps the load-more running while the reload below arrives.
  env.emulator.fault(LIST, { delayMs: 50, times: 1 });
  const more = c.loadMoreTab(3);
  // Stands for the user's pull. The reload completes the header early only if it finds it
  // refreshing.
  tab.refreshController.headerStatus.value = RefreshStatus.refreshing;
  await c.reloadTab(3);
  expect(tab.refreshController.headerStatus.value).toBe(RefreshStatus.completed);
  await more;
  // Only the load-more's page 2 was sent, so the reload ended without a request for page 1.
  expect(listRequests().map((q) => q.get('pageNum'))).toEqual(['2']);
});

it('reloads the selected tab on an order change and lands on "Đã hủy" after a cancellation', async () => {
  const c = await open();
  env.emulator.clearRequests();
  NotificationCenter.post(NotificationEvent.UPDATE_LIST_SPECIFY);
  // Waiting for the request first keeps the idle check from passing before the reload has begun.
  await until(() => listRequests().length === 1, 'the reload');
  await idle(c);
  expect(listRequests()[0].getAll('statusList')).toEqual(['1']);

  env.emulator.clearRequests();
  NotificationCenter.post(NotificationEvent.UPDATE_TAP_HISTORY);
  await until(() => listRequests().length >= 1, 'the cancelled tab');
  await idle(c);
  expect(c.tabController.index).toBe(4);
  // One request, though both the notification and the move to the tab can start a load: the second
  // finds the tab already loading.
  expect(listRequests().map((q) => q.getAll('statusList'))).toEqual([['12', '13']]);
  expect(c.listTab[4].listSpecifyShow.length).toBeGreaterThan(0);
});

it('keeps what it shows and tells the failure when a reload is refused', async () => {
  const c = await open();
  const before = c.listTab[0].listSpecifyShow.length;
  // The refusal sits in the body's code and brings its own message, which must reach the banner in
  // place of the general text.
  env.emulator.fault(LIST, { body: { code: 400, message: 'Lỗi máy chủ' }, times: 1 });
  await c.reloadTab(0);
  expect(c.listTab[0].listSpecifyShow.length).toBe(before);
  expect(env.banners()).toContain('Lỗi máy chủ');
});

it('regroups the loaded orders without a request', async () => {
  const c = await open();
  env.emulator.clearRequests();
  c.changeGroupType(0, GroupType.MONTH);
  expect(c.listTab[0].groupType).toBe(GroupType.MONTH);
  // Regrouping changes neither the orders nor their sequence, only the tab's group type.
  expect(c.listTab[0].listSpecifyShow).toEqual(c.listTab[0].listSpecify);
  expect(env.emulator.requests()).toHaveLength(0);
});

describe('group keys and headers', () => {
  // Builds an order from its day alone, with a fixed slot from 08:00 to 08:30.
  const order = (date: string) =>
    SpecifyModel.fromJson({
      id: date,
      specifyDate: `${date}T08:00:00.000`,
      startTime: '08:00:00',
      endTime: '08:30:00',
    });
  const march = order('2024-03-15');
  const january = order('2024-01-20');

  it.each([
    [GroupType.ALL, 'Tất cả', 'Tất cả'],
    [GroupType.MONTH, 'Tháng 03, 2024', 'Tháng 01, 2024'],
    [GroupType.YEAR, 'Năm 2024', 'Năm 2024'],
  ])('%s reads "%s" and "%s"', (groupType, first, second) => {
    expect(specifyGroupHeader(groupType, march.specifyDate)).toBe(first);
    expect(specifyGroupHeader(groupType, january.specifyDate)).toBe(second);
    const sameKey =
      specifyGroupKey(groupType, march.specifyDate).getTime() ===
      specifyGroupKey(groupType, january.specifyDate).getTime();
    // Both dates lie in 2024, so they share a key for ALL and YEAR, and only MONTH separates March
    // from January.
    expect(sameKey).toBe(groupType !== GroupType.MONTH);
  });

  it('shows the booked slot in the chip, or nothing without a start', () => {
    // The seconds are dropped from both ends of the slot.
    expect(march.specifyTimeDisplay()).toBe('08:00-08:30');
    expect(SpecifyModel.fromJson({ startTime: '', endTime: '08:30:00' }).specifyTimeDisplay()).toBe(
      '',
    );
  });
});
