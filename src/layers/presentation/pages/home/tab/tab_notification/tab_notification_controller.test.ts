/*
 * Tests the notification controller against an emulated back end, with the home screen opened as a
 * signed-in user would have it. A test calls open, which signs in, opens home and waits for the
 * first loads, then drives the controller and checks its tabs, the current route, the banners or
 * the requests the emulator recorded. All tests share one environment, so those that check exact
 * requests clear the log after open. The date headings are tested apart, as a pure function of two
 * dates.
 */
import { SEED_PHONES } from '../../../../../../../tools/backend-emulator/seed';
import { NotificationType } from '@/layers/domain/enum/notification_type';
import { NotificationModel } from '@/layers/domain/models/response/notification_model';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { SpecifyDetailArgument } from '@/layers/presentation/page_arguments/specify_detail_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { AppUtil } from '@/utils/app_util';

import { HomeEnv, settle } from '../../testing/home_env';
import { GROUP_TITLES, TabNotificationController, groupTitle } from './tab_notification_controller';

let env: HomeEnv;
beforeAll(async () => {
  env = await HomeEnv.start();
});
afterAll(() => env.close());

/**
 * Returns the controller that home registered, with both topics loaded. onInit starts the two
 * loads without awaiting them, so settle must come before a test reads the tabs.
 */
async function open(phone: string = SEED_PHONES.REVIEWED): Promise<TabNotificationController> {
  await env.signIn(phone);
  env.openHome();
  const controller = Registry.find(TabNotificationController);
  await settle();
  return controller;
}

/**
 * Takes the month as people write it, 1 to 12, and shifts it to the zero-based month of Date. The
 * hour defaults to noon, local time.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

// The cases pin the order of the checks, day, week, month, and a week that starts on Sunday. From
// Saturday 16 March 2024, Sunday the 10th is still this week; from Sunday the 17th, the day before
// is only this month. Sunday 31 March seen on 2 April shows that the week is tested before the
// month.
describe('the date headings', () => {
  it.each([
    ['the same day', at(2024, 3, 16, 1), at(2024, 3, 16, 23), GROUP_TITLES.today],
    [
      'Saturday: the Sunday six days before',
      at(2024, 3, 10, 8),
      at(2024, 3, 16, 20),
      GROUP_TITLES.week,
    ],
    [
      'Sunday: the Saturday before, same month',
      at(2024, 3, 16),
      at(2024, 3, 17),
      GROUP_TITLES.month,
    ],
    [
      'Sunday 1st: the Saturday before in February',
      at(2024, 2, 29),
      at(2024, 3, 3),
      GROUP_TITLES.earlier,
    ],
    ['a Sunday of this week in the last month', at(2024, 3, 31), at(2024, 4, 2), GROUP_TITLES.week],
    ['earlier this month', at(2024, 3, 2), at(2024, 3, 20), GROUP_TITLES.month],
    ['a year ago', at(2023, 3, 20), at(2024, 3, 20), GROUP_TITLES.earlier],
  ])('%s', (_, sent, now, title) => {
    expect(groupTitle(sent, now)).toBe(title);
  });
});

describe('loading', () => {
  it('loads both topics at start, grouped in reply order, and asks the shell to recount', async () => {
    const controller = await open();
    const [mine, common] = controller.tabs;
    expect(mine.notifications.length).toBe(20);
    // The page number names the next page to ask for: after page 1 arrived and more remain,
    // afterPage has moved it to 2.
    expect(mine.page).toBe(2);
    expect(common.notifications.map((n) => n.title)[0]).toBe('Phiên bản mới 2.4.0');
    expect(mine.displays.map((d) => d.title)[0]).toBe(GROUP_TITLES.today);
    // Joining the groups gives back the full list in the same order, so grouping neither loses nor
    // reorders a row here.
    expect(mine.displays.flatMap((d) => d.items)).toEqual(mine.notifications);
    // The two loads run side by side, so the check accepts their requests in either order.
    const lists = env.emulator.requests().filter((r) => r.path.endsWith('/notification/list'));
    expect(lists.map((r) => Object.fromEntries(new URLSearchParams(r.query)))).toEqual(
      expect.arrayContaining([
        { pageNum: '1', pageSize: '20', type: '1' },
        { pageNum: '1', pageSize: '20', type: '2' },
      ]),
    );
    // Each reload asks home for a new count, and opening the tab reloads two topics, hence at
    // least two. Other callers may add more.
    expect(
      env.paths().filter((p) => p.endsWith('/notification/count')).length,
    ).toBeGreaterThanOrEqual(2);
  });

  // The second page adds 6 rows to the first 20. As it is the last page, afterPage reports no more
  // data and leaves the number at 2.
  it('appends the next page and ends at the last one', async () => {
    const controller = await open();
    await controller.loadMoreTab(0);
    expect(controller.tabs[0].notifications.length).toBe(26);
    expect(controller.tabs[0].page).toBe(2);
  });

  // reloadTab sets the page to 1 before it sends the request, and only a good reply moves it on,
  // so a failure leaves 1 here. The list is replaced only on a good reply, which keeps the 20
  // rows.
  it('keeps what it showed when a reload fails, with the failure banner', async () => {
    const controller = await open();
    env.emulator.fault('/api/v1/notification/list', { status: 500 });
    await controller.reloadTab(0);
    expect(controller.tabs[0].notifications.length).toBe(20);
    expect(controller.tabs[0].page).toBe(1);
    expect(env.banners()).toContain('Không thành công. Vui lòng thử lại');
  });

  it('drops a second reload while one runs', async () => {
    const controller = await open();
    env.emulator.clearRequests();
    // Not awaited, so the second call arrives while the first still holds the tab's busy key. That
    // key is per topic, so a reload of the other tab would not be dropped.
    const first = controller.reloadTab(1);
    const second = controller.reloadTab(1);
    await Promise.all([first, second]);
    expect(env.paths().filter((p) => p.endsWith('/notification/list'))).toHaveLength(1);
  });

  // The subscription is made in onInit, so open must run first, although its result is not needed.
  it('reloads both topics on "UPDATE_LIST_NOTIFICATION"', async () => {
    await open();
    env.emulator.clearRequests();
    NotificationCenter.post(NotificationEvent.UPDATE_LIST_NOTIFICATION);
    await settle();
    expect(env.paths().filter((p) => p.endsWith('/notification/list'))).toHaveLength(2);
  });
});

// Rows are found by object identity in these paths, not by id, so the tests take items from the
// list or put their own into it.
describe('opening, reading and deleting', () => {
  // Kinds without a branch in onClickItem stay on home yet are still marked read. The kind
  // '/PROFILE_DOCTOR' shows that text shaped like a route does not navigate.
  it.each([
    ['SPECIFY_TEST', 1, AppRoutes.SPECIFY_DETAILS],
    ['SPECIFY_TEST', 12, AppRoutes.SPECIFY_DETAILS],
    ['DOCTOR_APPROVED', 0, AppRoutes.PROFILE_DOCTOR],
    ['DOCTOR_LOCK', 0, AppRoutes.HOME],
    ['DOCTOR_SPAM', 0, AppRoutes.HOME],
    ['DO_NOTHING', 0, AppRoutes.HOME],
    ['/PROFILE_DOCTOR', 0, AppRoutes.HOME],
  ])('a %s notification (status %i) opens %s and is marked read', async (type, status, route) => {
    const controller = await open();
    const item = NotificationModel.fromJson({
      id: 'nt-00001',
      type,
      objectStatus: status,
      objectId: 'sp-0001',
    });
    // With the item in the list, the read that follows can find it and replace it by a read copy.
    controller.tabs[0].notifications = [item, ...controller.tabs[0].notifications];
    env.emulator.clearRequests();
    controller.onClickItem(item, 0);
    // Checked before settle, since onClickItem navigates at once and the read request follows on
    // its own.
    expect(Navigation.currentRoute()).toBe(route);
    await settle();
    expect(env.paths()).toContain('/api/v1/notification/read/nt-00001');
  });

  it('opens the store for an update', async () => {
    const controller = await open();
    const store = jest.spyOn(AppUtil, 'openStore').mockImplementation(() => {});
    controller.onClickItem(NotificationModel.fromJson({ id: 'x', type: 'APP_UPDATE' }), 1);
    expect(store).toHaveBeenCalledTimes(1);
    store.mockRestore();
  });

  it('hands an outside order id to the order screen only, and the client encodes it', async () => {
    const controller = await open();
    // The slashes and the question mark would change the path and query if sent raw. The argument
    // carries the id unchanged, and the request shows them as %2F and %3F within one path segment.
    const id = '../patient/pt-0001?x=1';
    const item = NotificationModel.fromJson({ id: 'evil', type: 'SPECIFY_TEST', objectId: id });
    controller.onClickItem(item, 0);
    expect(Navigation.currentRoute()).toBe(AppRoutes.SPECIFY_DETAILS);
    const argument = Navigation.args(AppRoutes.SPECIFY_DETAILS);
    expect(argument).toEqual(new SpecifyDetailArgument(id));
    // Lets requests started by the click finish before the log is cleared, so that the first entry
    // is the detail request made below.
    await settle();
    env.emulator.clearRequests();
    await env.repository.getDetailSpecify(id);
    expect(env.emulator.requests()[0].path).toBe(
      '/app/api/v1/specify-test/..%2Fpatient%2Fpt-0001%3Fx%3D1',
    );
  });

  it('opens nothing for an order notification without an order id', async () => {
    const controller = await open();
    controller.onClickItem(NotificationModel.fromJson({ id: 'n', type: 'SPECIFY_TEST' }), 0);
    expect(Navigation.currentRoute()).toBe(AppRoutes.HOME);
  });

  it('a read turns the row read in place and posts a recount', async () => {
    const controller = await open();
    const item = controller.tabs[0].notifications[0];
    expect(item.isRead).toBe(false);
    const post = jest.spyOn(NotificationCenter, 'post');
    // Called directly because onClickItem drops this promise, leaving a test nothing to await.
    await controller._readNotification(item, 0);
    expect(controller.tabs[0].notifications[0].isRead).toBe(true);
    // The row is replaced by a copy, so the groups must be rebuilt as well; the list shown on
    // screen is drawn from displays.
    expect(controller.tabs[0].displays[0].items[0].isRead).toBe(true);
    expect(post).toHaveBeenCalledWith(NotificationEvent.UPDATE_NOTIFICATION_COUNT);
    post.mockRestore();
  });

  // After a reload the old objects are no longer in the list, so indexOf gives -1 and the rows
  // stay as they are, even though the back end accepted the request.
  it('leaves alone a read or delete whose notification a reload replaced', async () => {
    const controller = await open();
    const item = controller.tabs[0].notifications[0];
    await controller.reloadTab(0);
    const fresh = controller.tabs[0].notifications;
    expect(fresh[0]).not.toBe(item);
    await controller._readNotification(item, 0);
    expect(controller.tabs[0].notifications).toBe(fresh);
    const second = fresh[1];
    await controller.reloadTab(0);
    const count = controller.tabs[0].notifications.length;
    await controller.onDeleteItem(second, 0);
    expect(controller.tabs[0].notifications.length).toBe(count);
  });

  it('deleting the only notification clears the tab', async () => {
    const controller = await open(SEED_PHONES.NEW);
    const common = controller.tabs[1];
    const start = common.notifications.length;
    expect(start).toBeGreaterThan(0);
    // Awaited one by one: each delete filters out its row until a single one is left, and that
    // last delete empties both the list and the groups.
    for (const item of [...common.notifications]) await controller.onDeleteItem(item, 1);
    expect(common.notifications).toEqual([]);
    expect(common.displays).toEqual([]);
  });

  it('"Xoá toàn bộ" on "Chung" deletes topic 2 and leaves "Của tôi"', async () => {
    const controller = await open();
    const mine = controller.tabs[0].notifications;
    env.emulator.clearRequests();
    await controller.onDeleteAllItem(1);
    // The whole log is compared, so a request for the other topic would fail the test.
    expect(env.paths()).toEqual(['/api/v1/notification/delete-all/2']);
    expect(controller.tabs[1].notifications).toEqual([]);
    expect(controller.tabs[1].displays).toEqual([]);
    expect(controller.tabs[0].notifications).toBe(mine);
  });

  it('two deletes in a row both reach the back end and both rows go', async () => {
    const controller = await open();
    const [first, second] = controller.tabs[0].notifications;
    env.emulator.clearRequests();
    // Both calls are made before either finishes. The second is chained behind the first, which
    // fixes the order of the two paths checked below.
    const both = [controller.onDeleteItem(first, 0), controller.onDeleteItem(second, 0)];
    // The same row asked for again while its delete waits is not sent twice.
    const again = controller.onDeleteItem(second, 0);
    await Promise.all([...both, again]);
    expect(env.paths().filter((p) => p.includes('/delete/'))).toEqual([
      `/api/v1/notification/delete/${first.id}`,
      `/api/v1/notification/delete/${second.id}`,
    ]);
    expect(controller.tabs[0].notifications).not.toContain(first);
    expect(controller.tabs[0].notifications).not.toContain(second);
  });

  // Deletes do not ask for a failure banner, unlike page loads, so the 500 leaves no trace on
  // screen.
  it('a failed delete shows nothing and keeps the row', async () => {
    const controller = await open();
    const item = controller.tabs[0].notifications[0];
    env.emulator.fault('/api/v1/notification/delete/*', { status: 500 });
    await controller.onDeleteItem(item, 0);
    expect(controller.tabs[0].notifications[0]).toBe(item);
    expect(env.banners()).toEqual([]);
  });

  it('keeps the kinds that the types table names', () => {
    expect(NotificationType.fromKind('SPECIFY_TEST', 9)).toBe(NotificationType.SPECIFY_RESULT);
  });
});
