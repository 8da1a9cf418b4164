/*
 * Drives the profile page's controllers against an emulated back end, covering field locking,
 * change detection, saving, deleting and the order history. The tests share one environment and
 * start with openProfile, which resets it, picks a patient from the list reply, pushes the list
 * and profile routes and waits for the first history load. The pick callback runs after the reset
 * and before the navigation, so edits it makes to the emulated orders are in place when the page
 * loads. Checks then read controller state, received requests, the route stack and the overlays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { ListPatientResponse } from '@/layers/domain/models/response/list_patient_response';
import type { PatientModel } from '@/layers/domain/models/response/patient_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { ListPatientArgument } from '@/layers/presentation/page_arguments/list_patient_argument';
import { UpdateProfileArgument } from '@/layers/presentation/page_arguments/update_profile_argument';
import { EmulatorEnv, until } from '@/layers/presentation/pages/testing/emulator_env';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { LoadStatus } from '@/layers/presentation/widget/smart_refresher/refresh_status';
import { Navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { Overlays } from '@/platform/overlay_stack';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';

import { TabProfileHistoryController } from './ui/tab_profile_history/tab_profile_history_controller';
import { TabUpdateProfileController } from './ui/tab_update_profile/tab_update_profile_controller';
import { UpdateProfileBinding } from './update_profile_binding';
import { UpdateProfileController } from './update_profile_controller';

let env: EmulatorEnv;

beforeAll(async () => {
  env = await EmulatorEnv.start();
});

afterAll(() => env.close());

// Overlays is shared by the whole module, so a dialog left open here would still count in the next
// test's size checks.
afterEach(() => Overlays.closeAll());

/**
 * Only the profile route carries a binding; no test looks up a controller of the other three.
 */
const ROUTES = {
  [AppRoutes.LIST_PATIENT]: undefined,
  [AppRoutes.UPDATE_PROFILE]: new UpdateProfileBinding(),
  [AppRoutes.PICK_ADDRESS]: undefined,
  [AppRoutes.CREATE_SPECIFICATION]: undefined,
};

/** The patients as the list reads them. */
async function patients(): Promise<PatientModel[]> {
  const reply = await Registry.find(RestRepository).getListPatientWithSort(undefined);
  // A missing reply or data that is no array counts as no groups, so withOrders finds nobody and
  // openProfile throws its own error.
  const groups = Array.isArray(reply?.data) ? reply.data : [];
  return groups.map((g) => ListPatientResponse.fromJson(g)).flatMap((g) => g.list);
}

/**
 * Filters the emulator's orders anew on each call, so pushed or reassigned orders show up at once.
 * The result holds the same objects, so writing to them changes the back-end data.
 */
const ordersOf = (id: string) => env.emulator.backend.data.orders.filter((o) => o.patientId === id);

async function openProfile(pick: (all: PatientModel[]) => PatientModel | undefined) {
  await env.reset(ROUTES);
  const patient = pick(await patients());
  if (!patient) throw new Error('no such patient');
  // The list goes under the profile first, because the save and delete tests expect it on top once
  // the profile has closed.
  void Navigation.toNamed(AppRoutes.LIST_PATIENT, new ListPatientArgument(AppRoutes.HOME));
  void Navigation.toNamed(AppRoutes.UPDATE_PROFILE, new UpdateProfileArgument(patient));
  const page = Registry.find(UpdateProfileController);
  const tab = Registry.find(TabUpdateProfileController);
  const history = Registry.find(TabProfileHistoryController);
  await Promise.resolve();
  // Without this wait a test could count orders or clear requests while the first page is still on
  // its way.
  await until(() => !history.isFirstLoad, 'the history');
  return { page, tab, history, patient };
}

const withOrders = (all: PatientModel[]) => all.find((p) => ordersOf(p.id).length > 0);

it('locks name, phone and birth date once the patient has orders, and warns on a tap', async () => {
  const { tab } = await openProfile(withOrders);
  // openProfile waits for the history only; the order check ends on its own, so it is awaited
  // here.
  await until(() => tab.hasSpecify, 'the order check');
  // The page size tells the two readers of this endpoint apart: the order check asks for 50, the
  // history for 20.
  expect(env.requests('/list-by-patient/').some((r) => r.query.includes('pageSize=50'))).toBe(true);
  await render(<OverlayHost />);
  await act(async () => tab.showDialogWarning());
  expect(screen.getByText('CẢNH BÁO')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Đóng'));
  expect(Overlays.size).toBe(0);
});

it('leaves every field open for a patient without orders', async () => {
  const { tab, patient } = await openProfile((all) => {
    const p = withOrders(all);
    // ordersOf has already built its array, so changing patientId inside the loop skips no order.
    if (p) for (const o of ordersOf(p.id)) o.patientId = 'someone-else';
    return p;
  });
  // hasSpecify should stay false, which leaves no change to wait for; the pause gives the order
  // check time to answer. The second value below proves that the patient really has no orders.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect([tab.hasSpecify, ordersOf(patient.id).length]).toEqual([false, 0]);
});

it('fills the form from the patient and counts it unchanged until a field differs', async () => {
  const { tab, patient, page } = await openProfile(withOrders);
  expect(tab.name.controller.text).toBe(patient.name);
  expect(tab.txtPickAddress).toBe(
    `${patient.wardName}, ${patient.districtName}, ${patient.provinceName}`,
  );
  // An untouched form must compare as equal, since onClickBack runs this same check to decide
  // whether to ask.
  tab.checkChangeInfo();
  expect(tab.isChanged).toBe(false);
  // Typing alone enables nothing; the next focus change does.
  tab.email.controller.setText('moi@velmora.vn');
  expect(tab.isChanged).toBe(false);
  tab.email.focusNode.setFocused(true);
  tab.email.focusNode.setFocused(false);
  expect(tab.isChanged).toBe(true);
  // With the stored email back, the gender is the one field that differs when onClickBack compares
  // again.
  tab.email.controller.setText(patient.email);
  tab.onGenderChanged(
    patient.sex === 'MALE' ? Constants.genderFemaleIcon : Constants.genderMaleIcon,
  );
  expect(tab.isChanged).toBe(true);
  await render(<OverlayHost />);
  await act(async () => page.onClickBack());
  expect(
    screen.getByText('Thông tin chưa được lưu, bạn có chắc chắn muốn thoát?'),
  ).toBeOnTheScreen();
});

it('shows the female choice for a sex that is neither of the two', async () => {
  const { tab } = await openProfile((all) => {
    const p = all[0];
    // Copies the own fields onto an object with the same prototype, so the model's methods and
    // getters survive and the listed patient keeps its sex. A plain spread would lose the
    // prototype.
    return Object.assign(Object.create(Object.getPrototypeOf(p) as object) as PatientModel, p, {
      sex: 'OTHER',
    });
  });
  expect(tab.selectedGender).toBe(Constants.genderFemaleIcon);
  // The form shows a choice that differs from the stored 'OTHER', so it counts as changed before
  // anyone touches it.
  tab.checkChangeInfo();
  expect(tab.isChanged).toBe(true);
});

it('saves once per tap, posts the list reload and closes on "Đóng"', async () => {
  const { tab, patient } = await openProfile(withOrders);
  let reloads = 0;
  // env is the subscriber key here, and unsubscribe below must get the same object to find this
  // entry.
  NotificationCenter.subscribe(NotificationEvent.UPDATE_LIST_PATIENT, env, () => reloads++);
  // Nothing has changed yet, so this tap must not reach the back end.
  tab.onClickUpdateProfile();
  expect(env.requests('/patient/update/')).toHaveLength(0);
  tab.email.controller.setText('moi@velmora.vn');
  tab.checkChangeInfo();
  await render(<OverlayHost />);
  // Both taps run in one synchronous stretch, before the first save can be answered; the single
  // path expected below shows that the second is dropped.
  await act(async () => {
    tab.onClickUpdateProfile();
    tab.onClickUpdateProfile();
    await until(() => Overlays.size === 1, 'the saved dialog');
  });
  const saves = env.requests('/patient/update/');
  expect(saves.map((r) => r.path)).toEqual([`/app/api/v1/patient/update/${patient.id}`]);
  expect(JSON.parse(saves[0].body).email).toBe('moi@velmora.vn');
  expect(screen.getByText('Thay đổi thông tin thành công')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Đóng'));
  expect(env.stack().at(-1)).toBe(AppRoutes.LIST_PATIENT);
  await until(() => reloads === 1, 'the list reload');
  NotificationCenter.unsubscribe(NotificationEvent.UPDATE_LIST_PATIENT, env);
});

it('deletes after the question, closing the page at once', async () => {
  const { tab, patient } = await openProfile(withOrders);
  await render(<OverlayHost />);
  await act(async () => tab.onClickDeletePatient());
  await act(async () => {
    await fireEvent.press(screen.getByLabelText('Xác nhận'));
  });
  // Checked before the wait below, so the page has to close without waiting for the delete
  // request.
  expect(env.stack().at(-1)).toBe(AppRoutes.LIST_PATIENT);
  await until(() => env.requests('/patient/delete/').length === 1, 'the delete');
  expect(env.requests('/patient/delete/')[0].path).toBe(`/app/api/v1/patient/delete/${patient.id}`);
});

describe('the order history', () => {
  it('loads 45 orders in three pages of 20, then tells there is no more', async () => {
    const { history, patient } = await openProfile((all) => {
      const p = withOrders(all);
      if (!p) return undefined;
      const orders = env.emulator.backend.data.orders;
      const template = ordersOf(p.id)[0];
      // Tops the patient up to 45: with 3 orders to begin with, i runs from 3 to 44 and adds 42
      // copies. The index keeps the new ids distinct.
      for (let i = ordersOf(p.id).length; i < 45; i++) orders.push({ ...template, id: `h-${i}` });
      return p;
    });
    expect(history.listSpecify).toHaveLength(20);
    // Passing false adds the next page to the list: 20 become 40, and the call after it brings the
    // last 5.
    await history.getListSpecifyOfPatient(false);
    await history.getListSpecifyOfPatient(false);
    expect(history.listSpecify).toHaveLength(45);
    await until(() => history.refreshController.footerStatus === LoadStatus.noMore, 'the end');
    // Keeping pageSize 20 leaves out the order check, which reads the same endpoint with 50.
    const pages = env
      .requests(`/list-by-patient/${patient.id}`)
      .map((r) => new URLSearchParams(r.query))
      .filter((q) => q.get('pageSize') === '20')
      .map((q) => q.get('pageNum'));
    expect(pages).toEqual(['1', '2', '3']);
  });

  it('regroups without a request and reloads from the first page on a cancellation', async () => {
    const { history, patient } = await openProfile(withOrders);
    const before = history.listSpecify.length;
    // Forgets the requests made while opening, so the counts below cover only the regrouping and
    // the reload.
    env.emulator.clearRequests();
    history.onClickSegmentTime(1);
    expect([history.segmentTime, history.listSpecify.length]).toEqual([1, before]);
    expect(env.emulator.requests()).toHaveLength(0);
    NotificationCenter.post(NotificationEvent.UPDATE_TAP_HISTORY);
    // Waits for the request first: isLoading could still be false before the reload starts, and
    // the second wait would then end too early.
    await until(() => env.requests(`/list-by-patient/${patient.id}`).length === 1, 'the reload');
    await until(() => !history.isLoading, 'the reload to end');
    // An unchanged length with pageNum at 1 shows that the reload replaced the list instead of
    // adding to it, and the chosen segment survives.
    expect([history.segmentTime, history.listSpecify.length, history.pageNum]).toEqual([
      1,
      before,
      1,
    ]);
  });

  it('keeps the loaded orders when a page fails, and asks for it again', async () => {
    const { history, patient } = await openProfile(withOrders);
    // Set after the first page has loaded, so only the next request gets the 500.
    env.emulator.fault(`/api/v1/specify-test/list-by-patient/${patient.id}`, { status: 500 });
    const before = history.listSpecify.length;
    await history.getListSpecifyOfPatient(false);
    expect(history.listSpecify).toHaveLength(before);
    await until(() => history.refreshController.footerStatus === LoadStatus.failed, 'the footer');
    // The failure shows in the list footer alone and raises no banner.
    expect(env.banners()).toEqual([]);
  });
});
