/*
 * Runs the details controller against an emulated back end, with routes, registry and overlays in
 * play. A case resets the environment, may alter an order in the emulator's data, then opens the
 * page and picks up its controller from the registry by order id. It waits for loading to finish
 * before looking at flags, requests, banners or the page stack. One environment serves the whole
 * suite, so the reset at the start of each case keeps them apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { SpecifyDetailArgument } from '@/layers/presentation/page_arguments/specify_detail_argument';
import { ListSpecifyBinding } from '@/layers/presentation/pages/list_specify/list_specify_binding';
import { ListSpecifyController } from '@/layers/presentation/pages/list_specify/list_specify_controller';
import { EmulatorEnv, until } from '@/layers/presentation/pages/testing/emulator_env';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { page as specifyDetailsPage } from '@/layers/presentation/routes/specify_details_route';
import { Launcher } from '@/platform/launcher';
import { Navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { Overlays } from '@/platform/overlay_stack';
import { Registry } from '@/platform/registry';

import { SpecifyDetailsController } from './specify_details_controller';

let env: EmulatorEnv;
const HOTLINE = '1900 6868 99';

// The hotline number is written with blanks on purpose: the hotline case expects them gone from
// both the message and the dialled link.
beforeAll(async () => {
  process.env.EXPO_PUBLIC_HOTLINE_DISPLAY = HOTLINE;
  env = await EmulatorEnv.start();
});

afterAll(() => env.close());

// Open overlays and launched links outlive a case. The hotline case counts exactly one launch and
// no overlay left, so leftovers would break it.
afterEach(() => {
  Overlays.closeAll();
  Launcher.reset();
});

/**
 * Looked up on each call instead of being held, so a case works on the data as it stands after its
 * own reset.
 */
const orders = () => env.emulator.backend.data.orders;
/**
 * Throws on an unknown id, so a mistyped one fails with its name and not later as an undefined
 * field.
 */
const order = (id: string) => {
  const found = orders().find((o) => o.id === id);
  if (!found) throw new Error(`no order ${id}`);
  return found;
};

/**
 * Resets and opens in one go, which leaves no moment to alter the order in between. Cases that
 * need that call env.reset themselves, change the order and then use openAnother.
 */
async function openDetails(id: string): Promise<SpecifyDetailsController> {
  await env.reset({ [AppRoutes.LIST_SPECIFY]: new ListSpecifyBinding() }, undefined, [
    { name: AppRoutes.SPECIFY_DETAILS, page: specifyDetailsPage },
  ]);
  return openAnother(id);
}

/**
 * Opens without a reset, so earlier pages and their controllers stay. The open is not awaited: the
 * controller is looked up straight after the call, with the order id telling several open ones
 * apart.
 */
async function openAnother(id: string): Promise<SpecifyDetailsController> {
  void env.open(AppRoutes.SPECIFY_DETAILS, new SpecifyDetailArgument(id));
  const c = Registry.find(SpecifyDetailsController, id);
  await settled(c);
  return c;
}

/**
 * Asks for services as well as for idle flags, so it suits only orders that do load. The case with
 * a failing load waits on its request instead.
 */
const settled = (c: SpecifyDetailsController) =>
  until(() => !c.isLoadingDetail && !c.isLoadingProcess && c.serviceList.length > 0, 'the order');

/**
 * Narrowed to GET, so only loads of the order are counted.
 */
const detailRequests = (id: string) =>
  env.requests(`/api/v1/specify-test/${id}`).filter((r) => r.method === 'GET');

it('shows a waiting order as changeable, with its services and no progress request', async () => {
  const c = await openDetails('sp-00001');
  expect([c.isLoaded, c.isCanChange, c.isHaveProcess, c.isShowAppointment]).toEqual([
    true,
    true,
    false,
    true,
  ]);
  expect(c.serviceList.length).toBe(order('sp-00001').serviceIds.length);
  // A waiting order has no progress to show, and the controller is expected not to ask for any.
  expect(env.requests('/specify-test/process/')).toHaveLength(0);
});

it('opens the sampling card and the staff card of a home order being sampled', async () => {
  const c = await openDetails('sp-00006');
  await until(() => c.isHaveProcess, 'the progress');
  expect([c.isShowStaff, c.isShowSample, c.isShowAppointment]).toEqual([true, true, false]);
  expect(c.processModel?.employeeName).not.toBe('');
});

it('keeps the timeline before confirmation when the progress is only confirmed', async () => {
  order('sp-00006'); // seeded as step 4; set it back to 2 below
  await env.reset({}, undefined, [{ name: AppRoutes.SPECIFY_DETAILS, page: specifyDetailsPage }]);
  // Must come after the reset and before the open, since the controller sees only what the back
  // end holds when it loads.
  order('sp-00006').processStatus = 2;
  const c = await openAnother('sp-00006');
  expect([c.isHaveProcess, c.isShowStaff, c.isShowAppointment]).toEqual([false, false, true]);
  // The progress was fetched once, so the timeline stays hidden because of the step it reports and
  // not because nothing was asked.
  expect(env.requests('/specify-test/process/')).toHaveLength(1);
});

it.each([
  ['HOME', 'Số 12 Ngõ 4', 'Số 12 Ngõ 4, '],
  ['HOME', '', ''],
])('joins a %s address from "%s"', async (_place, contact, start) => {
  await env.reset({}, undefined, [{ name: AppRoutes.SPECIFY_DETAILS, page: specifyDetailsPage }]);
  order('sp-00001').contactAddress = contact;
  const c = await openAnother('sp-00001');
  expect(c.address.startsWith(start)).toBe(true);
  // Every string starts with an empty one, so for the row without a contact address this count
  // does the checking: three parts, with no stray separator in front. The given contact holds no
  // comma and adds exactly one part.
  expect(c.address.split(', ').length).toBe(contact === '' ? 3 : 4);
});

it.each([
  [1, 'Thực hiện tại CSYT'],
  [12, 'Thực hiện tại CSYT'],
  [2, ''],
])('shows a hospital order of status %d without a facility as "%s"', async (status, address) => {
  await env.reset({}, undefined, [{ name: AppRoutes.SPECIFY_DETAILS, page: specifyDetailsPage }]);
  // With no facility to name, the status decides the text: 1 and 12 give the general wording, 2
  // gives an empty address.
  Object.assign(order('sp-00002'), { status, facilityId: null });
  const c = await openAnother('sp-00002');
  expect(c.address).toBe(address);
  expect(c.isShowStaff).toBe(false);
});

it('reloads for its own id only, also when the id comes boxed', async () => {
  const c = await openDetails('sp-00001');
  const other = await openAnother('sp-00004');
  // Drops the requests made while opening, so a count of one below can only be a reload.
  env.emulator.clearRequests();
  // This id belongs to no open page. Once the second post's reload has been seen, the zero for
  // sp-00001 shows that its controller ignored both.
  NotificationCenter.post(NotificationEvent.UPDATE_SPECIFY, 'sp-99999');
  NotificationCenter.post(NotificationEvent.UPDATE_SPECIFY, 'sp-00004');
  await until(() => detailRequests('sp-00004').length === 1, 'the reload');
  await settled(other);
  expect(detailRequests('sp-00001')).toHaveLength(0);

  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- the controller reads a box through its get()
  NotificationCenter.post(NotificationEvent.UPDATE_SPECIFY, observable.box('sp-00001'));
  await until(() => detailRequests('sp-00001').length === 1, 'the boxed reload');
  await settled(c);
  // Still the one reload from before: the boxed id reached only its own controller.
  expect(detailRequests('sp-00004')).toHaveLength(1);
  expect(c).not.toBe(other);
});

it.each([
  ['sp-00004', 'được xác nhận'],
  ['sp-00025', 'bị huỷ'],
])('offers the hotline instead of a change for %s', async (id, state) => {
  const c = await openDetails(id);
  expect(c.isCanChange).toBe(false);
  await render(<OverlayHost />);
  await act(async () => c.onClickUpdateSpecify());
  // Turns "1900 6868 99" into "1900686899", the form expected in the message and in the tel link.
  const digits = HOTLINE.replace(/\s/g, '');
  expect(
    screen.getByText(
      `Lịch hẹn đã ${state}, vui lòng liên hệ tổng đài ${digits} để thay đổi thông tin lịch hẹn`,
    ),
  ).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('Gọi điện'));
  await until(() => Launcher.opened.length === 1, 'the call');
  expect(Launcher.opened).toEqual([`tel:${digits}`]);
  // Calling also closes the dialog.
  expect(Overlays.size).toBe(0);
});

it('cancels once for a double tap, closes the page and lands the list on "Đã hủy"', async () => {
  await env.reset({ [AppRoutes.LIST_SPECIFY]: new ListSpecifyBinding() }, undefined, [
    { name: AppRoutes.SPECIFY_DETAILS, page: specifyDetailsPage },
  ]);
  // The list is opened and loaded first, so there is a page to return to and a tab controller to
  // watch after the cancellation.
  void Navigation.toNamed(AppRoutes.LIST_SPECIFY);
  const list = Registry.find(ListSpecifyController);
  await until(() => list.listTab.every((t) => !t.isLoading), 'the list');
  const c = await openAnother('sp-00001');
  await render(<OverlayHost />);

  // Both calls are made before the first can finish, as in a double tap, and only one sheet may
  // open.
  await act(async () => {
    void c.onClickCancel();
    void c.onClickCancel();
  });
  expect(Overlays.size).toBe(1);
  await fireEvent.press(screen.getByText('Thay đổi thời gian khám'));
  const confirm = screen.getByLabelText('Xác nhận');
  await fireEvent.press(confirm);
  // The second press on the same button must not send a second request. Comparing the full list of
  // cancellations below proves that together with the path and the reason.
  await fireEvent.press(confirm);
  await until(() => env.stack().at(-1) === AppRoutes.LIST_SPECIFY, 'the page to close');
  const cancels = env.requests('/specify-test/cancel/');
  expect(cancels.map((r) => [r.path, JSON.parse(r.body)])).toEqual([
    ['/app/api/v1/specify-test/cancel/sp-00001', { reasonNote: 'Thay đổi thời gian khám' }],
  ]);
  expect(env.banners()).toContain('Huỷ chỉ định thành công');
  // Index 4 is the cancelled tab. Its own load has to end too, or the order might not be in the
  // list yet.
  await until(
    () => list.tabController.index === 4 && !list.listTab[4].isLoading,
    'the cancelled tab',
  );
  expect(list.listTab[4].listSpecifyShow.map((o) => o.id)).toContain('sp-00001');
  // Closing the page must also release its controller.
  expect(Registry.isRegistered(SpecifyDetailsController, 'sp-00001')).toBe(false);
});

it('sends nothing when the cancellation sheet is closed, and keeps the page when refused', async () => {
  const c = await openDetails('sp-00001');
  await render(<OverlayHost />);
  await act(async () => void c.onClickCancel());
  await fireEvent.press(screen.getByText('Thoát'));
  expect(env.requests('/specify-test/cancel/')).toHaveLength(0);

  env.emulator.fault('/api/v1/specify-test/cancel/*', {
    body: { code: 400, message: 'Lịch hẹn không thể huỷ' },
  });
  // Called directly with a reason, past the sheet, to see the refusal alone: the back end's
  // message becomes the banner and the page stays on top.
  await c.cancelSpecify('Gói khám không phù hợp');
  expect(env.banners()).toContain('Lịch hẹn không thể huỷ');
  expect(env.stack().at(-1)).toBe(AppRoutes.SPECIFY_DETAILS);
});

it('shows no body and no message when the order cannot be loaded', async () => {
  await env.reset({}, undefined, [{ name: AppRoutes.SPECIFY_DETAILS, page: specifyDetailsPage }]);
  env.emulator.fault('/api/v1/specify-test/sp-00001', { status: 500 });
  void env.open(AppRoutes.SPECIFY_DETAILS, new SpecifyDetailArgument('sp-00001'));
  const c = Registry.find(SpecifyDetailsController, 'sp-00001');
  // Waits for the request as well as the flag, so the checks cannot pass before the load has been
  // sent.
  await until(() => detailRequests('sp-00001').length === 1 && !c.isLoadingDetail, 'the load');
  expect(c.isLoaded).toBe(false);
  expect(env.banners()).toEqual([]);
});

it('leaves the registry at its baseline after 50 opens and closes of the details', async () => {
  await env.reset({ [AppRoutes.LIST_SPECIFY]: new ListSpecifyBinding() }, undefined, [
    { name: AppRoutes.SPECIFY_DETAILS, page: specifyDetailsPage },
  ]);
  // Taken after the reset with no details page open. Each open may add exactly one entry, and
  // going back must remove it at once, without any wait.
  const baseline = Registry.count();
  for (let i = 0; i < 50; i++) {
    // Alternating two ids covers both a new id and one that was registered and released before.
    const c = await openAnother(i % 2 === 0 ? 'sp-00001' : 'sp-00002');
    expect(Registry.count()).toBe(baseline + 1);
    Navigation.back();
    expect(Registry.isRegistered(SpecifyDetailsController, c.id)).toBe(false);
  }
  expect(env.stack()).toEqual(['/HOME']);
  expect(Registry.count()).toBe(baseline);
});
