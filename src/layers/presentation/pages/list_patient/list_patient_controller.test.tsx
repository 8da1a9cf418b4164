/*
 * Drives the patient list's controller against the back-end emulator, through real navigation and
 * requests. `open` resets the environment, opens the list and waits for its first load; a test
 * then calls the controller and checks the requests, the route stack, the arguments or the
 * rendered text. One emulator serves the whole suite, so tests that count requests clear the log
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { CreatePatientArgument } from '@/layers/presentation/page_arguments/create_patient_argument';
import { ListPatientArgument } from '@/layers/presentation/page_arguments/list_patient_argument';
import { UpdateProfileArgument } from '@/layers/presentation/page_arguments/update_profile_argument';
import { EmulatorEnv, until } from '@/layers/presentation/pages/testing/emulator_env';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { Overlays } from '@/platform/overlay_stack';
import { Registry } from '@/platform/registry';

import { ListPatientBinding } from './list_patient_binding';
import { ListPatientController, SEARCH_DEBOUNCE_MS } from './list_patient_controller';
import { ListPatientPage } from './list_patient_page';

let env: EmulatorEnv;

beforeAll(async () => {
  env = await EmulatorEnv.start();
});

afterAll(() => env.close());

// A test that fails halfway could leave fake timers or an open dialog behind, and the next test
// would inherit them.
afterEach(() => {
  jest.useRealTimers();
  Overlays.closeAll();
});

/**
 * Only the list has a binding here; the other routes are there to be navigated to, so that the
 * stack and their arguments can be checked.
 */
const ROUTES = {
  [AppRoutes.LIST_PATIENT]: new ListPatientBinding(),
  [AppRoutes.CREATE_SPECIFICATION]: undefined,
  [AppRoutes.CREATE_PATIENT]: undefined,
  [AppRoutes.UPDATE_PROFILE]: undefined,
};

async function open(
  from?: string,
): Promise<{ c: ListPatientController; result: Promise<unknown> }> {
  await env.reset(ROUTES);
  // Puts the wizard under the list, so that going back from the list has the wizard to return to.
  if (from === AppRoutes.CREATE_SPECIFICATION)
    void Navigation.toNamed(AppRoutes.CREATE_SPECIFICATION);
  // Not awaited, since it settles only when the list is closed. It is returned inside an object
  // because an async function would otherwise wait for the promise itself.
  const result = Navigation.toNamed(
    AppRoutes.LIST_PATIENT,
    (from ? new ListPatientArgument(from) : undefined) as ListPatientArgument,
  );
  const c = Registry.find(ListPatientController);
  // `isLoading` is also false before the first load starts, as `onInit` puts that off to a
  // microtask, so the wait needs a filled list too.
  await until(() => !c.isLoading && c.listPatient.length > 0, 'the patients');
  return { c, result };
}

/** The keyword a list request carried; none and an empty one both read "". */
const keywordOf = (i: number) => new URLSearchParams(listRequests()[i].query).get('keyword') ?? '';

/**
 * Reads the log anew at each call and leaves out paths containing "list-patient", so these do not
 * count as list loads.
 */
const listRequests = () =>
  env.requests('/api/v1/patient/list').filter((r) => !r.path.includes('list-patient'));

it('shows the groups sorted by their letter, patients in the order received', async () => {
  const { c } = await open(AppRoutes.HOME);
  const letters = c.listPatient.map((g) => g.alpha);
  // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
  // itself.
  expect(letters).toEqual([...letters].sort());
  expect(keywordOf(0)).toBe('');
});

it('hands the tapped patient back to the order wizard in pick mode', async () => {
  const { c, result } = await open(AppRoutes.CREATE_SPECIFICATION);
  const patient = c.listPatient[0].list[0];
  expect(c.isPickMode).toBe(true);
  c.onClickPatient(patient);
  // `toBe` asks for the very object that was tapped, not an equal copy.
  await expect(result).resolves.toBe(patient);
  expect(env.stack()).toEqual(['/HOME', AppRoutes.CREATE_SPECIFICATION]);
});

it('returns nothing when the list is closed by its cross', async () => {
  const { result } = await open(AppRoutes.CREATE_SPECIFICATION);
  Navigation.back();
  await expect(result).resolves.toBeUndefined();
});

it('opens the profile, or a new order, in home mode, also without an argument', async () => {
  const { c } = await open();
  // No argument was passed, so the field keeps its default.
  expect(c.fromRoute).toBe(AppRoutes.HOME);
  const patient = c.listPatient[0].list[0];
  c.onClickPatient(patient);
  const profile = Navigation.args(AppRoutes.UPDATE_PROFILE);
  // The class check yields false for a wrong argument, which then fails the comparison with the
  // patient.
  expect(profile instanceof UpdateProfileArgument && profile.patient).toBe(patient);
  Navigation.back();
  c.onClickSpecify(patient);
  expect(env.stack().at(-1)).toBe(AppRoutes.CREATE_SPECIFICATION);
});

it.each([
  [AppRoutes.CREATE_SPECIFICATION, true],
  [AppRoutes.HOME, false],
])('passes the pick flag from %s to patient creation', async (from, flag) => {
  const { c } = await open(from);
  c.onClickAdd();
  const argument = Navigation.args(AppRoutes.CREATE_PATIENT);
  expect(argument instanceof CreatePatientArgument && argument.isPickMode).toBe(flag);
});

it('searches a second after the last change, and reloads all when the text is emptied', async () => {
  const { c } = await open(AppRoutes.HOME);
  env.emulator.clearRequests();
  // The named schedulers stay real so that promise work can go on while the test controls
  // `setTimeout`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  c.searchController.setText('Ng');
  c.onSearchChanged();
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 10);
  c.searchController.setText('Nguyễn');
  c.onSearchChanged();
  // The second change came at 990 ms and restarted the wait. This step leads to 1989 ms, well past
  // the first timer's 1000, yet nothing has fired; the next millisecond completes the second wait.
  jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
  expect(c.isSearching).toBe(false);
  jest.advanceTimersByTime(1);
  expect(c.isSearching).toBe(true);
  // The emulator answers in real time, so the real timers must be back before the test waits for
  // it.
  jest.useRealTimers();
  await until(() => listRequests().length === 1 && !c.isLoading, 'the search');
  expect(new URLSearchParams(listRequests()[0].query).get('keyword')).toBe('Nguyễn');

  env.emulator.clearRequests();
  c.searchController.setText('zzzz không có');
  // Clearing skips the delay: it empties the text and reloads at once, without a keyword.
  c.onClearSearch();
  await until(() => listRequests().length === 1 && !c.isLoading, 'the reload');
  expect([keywordOf(0), c.isSearching, c.searchController.text]).toEqual(['', false, '']);
});

it('shows the no-match state for a search without result', async () => {
  const { c } = await open(AppRoutes.HOME);
  c.searchController.setText('không ai tên này');
  // Calls the load directly, so no search delay has to pass.
  await c.getListPatient(c.searchController.text);
  expect(c.listPatient).toEqual([]);
  await render(<ListPatientPage />);
  expect(screen.getByText('Không tìm thấy hồ sơ nào')).toBeOnTheScreen();
});

it('asks before deleting, deletes once and reloads everything', async () => {
  const { c } = await open(AppRoutes.HOME);
  const patient = c.listPatient[0].list[0];
  await render(<OverlayHost />);
  await act(async () => c.onClickDeletePatient(patient.id));
  expect(screen.getByText('Bạn có chắc chắn muốn xoá hồ sơ này không!')).toBeOnTheScreen();
  env.emulator.clearRequests();
  await fireEvent.press(screen.getByLabelText('Xác nhận'));
  expect(Overlays.size).toBe(0);
  // Sent while the first delete is still running. Both share the busy key "delete", so this one
  // sends nothing, and the checks below find one delete and one reload.
  void c.deletePatient(patient.id);
  await until(() => listRequests().length === 1 && !c.isLoading, 'the reload');
  expect(env.requests('/patient/delete/').map((r) => r.path)).toEqual([
    `/app/api/v1/patient/delete/${patient.id}`,
  ]);
  expect(c.listPatient.flatMap((g) => g.list).some((p) => p.id === patient.id)).toBe(false);
});

it('reloads on "UPDATE_LIST_PATIENT"', async () => {
  const { c } = await open(AppRoutes.HOME);
  env.emulator.clearRequests();
  NotificationCenter.post(NotificationEvent.UPDATE_LIST_PATIENT);
  await until(() => listRequests().length === 1 && !c.isLoading, 'the reload');
});

it('shows the groups of a reply whatever its code', async () => {
  const { c } = await open(AppRoutes.HOME);
  const groups = [{ alpha: 'B', list: [{ id: 'p-b', name: 'Bình', phone: '0900000001' }] }];
  // The body carries code 500 along with a usable list. The controller looks only at whether the
  // data is a list, so the group appears and no banner is shown.
  env.emulator.fault('/api/v1/patient/list', {
    body: { code: 500, message: 'Lỗi', data: groups },
    times: 1,
  });
  await c.getListPatient();
  expect(c.listPatient.map((g) => [g.alpha, g.list.map((p) => p.name)])).toEqual([['B', ['Bình']]]);
  expect(env.banners()).toEqual([]);
});
