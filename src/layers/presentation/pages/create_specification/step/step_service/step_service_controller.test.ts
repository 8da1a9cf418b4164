/*
 * Drives the services step of the wizard through a test environment that records requests, can
 * inject faulty replies and lets the shown banners be read back. Each test opens a fresh step,
 * acts on the controller as the screen would, then checks the requests sent, the messages shown
 * and the state left behind. The first group covers searching, paging, selecting and moving on;
 * the second covers saving the selection as a package, with a callback standing in for the dialog.
 * Since searches run in the background, a test has to wait for the step to settle before it reads
 * results.
 */
import { waitFor } from '@testing-library/react-native';

import { SpecifyStepStatus } from '@/layers/domain/enum/specify_step_status';
import { SpecifyType } from '@/layers/domain/enum/specify_type';
import { BlackListService } from '@/layers/domain/models/other/black_list_service';
import { PackageServiceModel } from '@/layers/domain/models/response/package_service_model';
import { LoadStatus } from '@/layers/presentation/widget/smart_refresher/refresh_status';
import { Loading } from '@/platform/loading';
import { Overlays } from '@/platform/overlay_stack';
import { Registry } from '@/platform/registry';

import { CreateSpecificationController } from '../../create_specification_controller';
import { WizardEnv } from '../../testing/wizard_env';
import { CHECK_INFO_TEXT, NO_SERVICE_TEXT } from '../../wizard_texts';
import { DialogAddPackageController, PACKAGE_CREATED_TEXT } from './dialog_add_package_controller';
import { CHECK_SERVICES_TEXT, StepServiceController } from './step_service_controller';

/**
 * One environment serves the whole file. It is assigned in beforeAll because starting it is
 * asynchronous, so it must not be read while the tests are being declared.
 */
let env: WizardEnv;
beforeAll(async () => {
  env = await WizardEnv.start();
});
afterAll(() => env.close());

/**
 * Builds a service by hand for tests that need exact ids or names and should not depend on search
 * results. The selection logic under test looks at the id and the name.
 */
const svc = (id: string, name: string, price = 0) =>
  new PackageServiceModel(id, name, price, '', '');
/**
 * Samples from the same lists that validateListService checks against, so the place tests follow
 * those lists if their contents change. Both lists need at least one entry.
 */
const ONLY_HOSPITAL = BlackListService.listServiceOnlyHospital[0];
const ONLY_HOME = BlackListService.listServiceOnlyHome[0];

/**
 * Opens the wizard and waits until the two loads started by onInit are over. Without the wait a
 * test could start a search while the first one runs, and that call would be queued or dropped
 * instead of sent.
 */
async function openStep(): Promise<StepServiceController> {
  await env.open();
  const step = Registry.find(StepServiceController);
  await waitFor(() => expect(step.isLoadingService || step.isLoadingPackage).toBe(false));
  await waitFor(() => expect(Loading.isVisible).toBe(false));
  return step;
}

/**
 * Waits for a search and for a follow-up it may trigger. Between the two checks setImmediate lets
 * queued promise callbacks run, so a search started by one of them raises the flag again and is
 * waited for as well.
 */
async function idle(step: StepServiceController): Promise<void> {
  await waitFor(() => expect(step.isLoadingService).toBe(false));
  await new Promise((resolve) => setImmediate(resolve));
  await waitFor(() => expect(step.isLoadingService).toBe(false));
}

describe('the services step', () => {
  it('starts with the first page of home services and the active packages', async () => {
    const step = await openStep();
    // The first recorded search is the one from onInit: page 1 with the default place, which is
    // home.
    expect(env.calls('package-service/list-service')[0].query).toEqual({
      keyword: '',
      pageNum: '1',
      pageSize: '20',
      method: 'HOME',
    });
    // The package list is asked for once with 100 per page, not page by page like the services.
    expect(env.calls('package-service/list')[0].query).toEqual({
      keyword: '',
      pageNum: '1',
      pageSize: '100',
      status: '1',
    });
    expect(step.listServiceSearched.length).toBeGreaterThan(0);
    expect(step.listPackage.length).toBeGreaterThan(0);
  });

  it('with no service and no reason shows both messages at once', async () => {
    const step = await openStep();
    // The reason is judged before the empty selection returns early, which is why one tap gives
    // both the banner and the marked field.
    step.onClickNextStep();
    expect(env.banners()).toEqual([{ text: NO_SERVICE_TEXT, variant: 'error', centered: true }]);
    expect(step.reason.isValid).toBe(false);
  });

  it('with services and no reason only marks the reason and stays', async () => {
    const step = await openStep();
    step.onClickItemSearched(step.listServiceSearched[0], false);
    // Spaces count as no reason because the text is trimmed before the check. The reason is
    // checked last and raises no banner, so the list of banners stays empty.
    step.reason.controller.setText('   ');
    step.onClickNextStep();
    expect(env.banners()).toEqual([]);
    expect([step.reason.isValid, Registry.find(CreateSpecificationController).currentStep]).toEqual(
      [false, 0],
    );
  });

  // Each row gives a service, the place that allows it and the place that forbids it, so the same
  // steps run in both directions.
  it.each([
    [ONLY_HOSPITAL, SpecifyType.HOSPITAL, SpecifyType.HOME],
    [ONLY_HOME, SpecifyType.HOME, SpecifyType.HOSPITAL],
  ])(
    '%s stays selected after switching place, and "Tiếp" refuses it there',
    async (only, ok, bad) => {
      const step = await openStep();
      step.reason.controller.setText('Đau đầu');
      step.selectSpecifyType(ok);
      await idle(step);
      const found = step.listServiceSearched.find((s) => s.id === only.id);
      expect(found).toBeDefined();
      step.onClickItemSearched(found as PackageServiceModel, false);
      step.selectSpecifyType(bad);
      await idle(step);
      // Changing the place clears the search results but not the selection. A service that is not
      // allowed there is noticed only when the user tries to move on.
      expect(step.isSelected(only)).toBe(true);
      step.onClickNextStep();
      expect(env.banners()).toEqual([
        { text: CHECK_SERVICES_TEXT, variant: 'error', centered: true },
      ]);
      // No waiting is needed after this switch: the check reads just the place and the selection,
      // and both are already up to date while the new search still runs.
      step.selectSpecifyType(ok);
      step.onClickNextStep();
      const w = Registry.find(CreateSpecificationController);
      expect([w.currentStep, w.stepServiceStatus, w.specifyReason]).toEqual([
        2,
        SpecifyStepStatus.COMPLETED,
        'Đau đầu',
      ]);
      // From here on the wizard and the step share the place and the selection.
      expect(w.specifyType).toBe(step.specifyType);
      expect(w.listService).toBe(step.listServiceSelected);
    },
  );

  it('runs the newest keyword and place once a busy search ends', async () => {
    const step = await openStep();
    env.emulator.clearRequests();
    // Deliberately not awaited. Its request is built before the first await inside, so it carries
    // the old keyword and place.
    const running = step.getListService(true);
    step.keyword = 'glucose';
    // This call and the place change below both arrive while the search is busy. Each sets the
    // same flag, so together they cause one follow-up: two requests in all, not three.
    void step.getListService(true);
    step.selectSpecifyType(SpecifyType.HOSPITAL);
    await running;
    await idle(step);
    const queries = env.calls('package-service/list-service').map((c) => c.query);
    expect(queries).toHaveLength(2);
    expect(queries[1]).toMatchObject({ keyword: 'glucose', method: 'HOSPITAL', pageNum: '1' });
    // The first search also filled the list, but the follow-up clears it before loading. Every
    // remaining name must therefore match the new keyword.
    const names = step.listServiceSearched.map((s) => s.name);
    expect(names).toContain('Glucose (máu)');
    expect(names).not.toContain('Glucose máu (TN)');
    expect(names.every((n) => n.toLowerCase().includes('glucose'))).toBe(true);
  });

  it('sends one search 800 ms after the last change of the text', async () => {
    const step = await openStep();
    env.emulator.clearRequests();
    // Switched on after the step is open, because opening waits for real requests.
    jest.useFakeTimers();
    try {
      step.onSearchChanged('Đ');
      jest.advanceTimersByTime(500);
      step.onSearchChanged('Định lượng  ');
      // The second change restarted the delay, so 799 ms after it nothing may have been sent,
      // although 1299 ms have passed since the first change. One more millisecond completes the
      // 800.
      jest.advanceTimersByTime(799);
      expect(env.calls('package-service/list-service')).toEqual([]);
      jest.advanceTimersByTime(1);
    } finally {
      // Real timers must be back before idle runs, since it relies on setImmediate and polling.
      // Doing it in finally keeps a failed expectation from leaving fake time to later tests.
      jest.useRealTimers();
    }
    await idle(step);
    expect(env.calls('package-service/list-service').map((c) => c.query.keyword)).toEqual([
      'Định lượng',
    ]);
  });

  it('pages while totalPage differs from the page; a failure asks for the same page again', async () => {
    const step = await openStep();
    const path = '/api/v1/package-service/list-service';
    // Builds a page reply with one service, so that the test alone decides how totalPage relates
    // to the page number.
    const pageOf = (pageNum: number, totalPage: number, id: string) => ({
      code: 200,
      message: '',
      data: { pageNum, totalPage, total: 3, list: [{ id, name: `Dịch vụ ${id}` }] },
    });
    env.emulator.clearRequests();
    // Page 1 of 3: the numbers differ, so the next page becomes 2 and the footer is ready for
    // more.
    env.emulator.fault(path, { body: pageOf(1, 3, 'a'), times: 1 });
    await step.getListService(true);
    expect(step.pageNum).toBe(2);
    await waitFor(() => expect(step.refreshController.footerStatus).toBe(LoadStatus.idle));
    // A failed request leaves pageNum at 2, so the following call asks for page 2 again rather
    // than skipping to 3.
    env.emulator.fault(path, { status: 500, times: 1 });
    await step.getListService(false);
    expect(step.pageNum).toBe(2);
    await waitFor(() => expect(step.refreshController.footerStatus).toBe(LoadStatus.failed));
    // Page 2 of 2: the numbers match, so the footer reports the end, and 'b' is appended behind
    // 'a'.
    env.emulator.fault(path, { body: pageOf(2, 2, 'b'), times: 1 });
    await step.getListService(false);
    expect(env.calls('package-service/list-service').map((c) => c.query.pageNum)).toEqual([
      '1',
      '2',
      '2',
    ]);
    await waitFor(() => expect(step.refreshController.footerStatus).toBe(LoadStatus.noMore));
    expect(step.listServiceSearched.map((s) => s.id)).toEqual(['a', 'b']);
  });

  it('sorts the selection by code units and toggles by id', async () => {
    const step = await openStep();
    for (const s of [svc('1', 'b'), svc('2', 'Z'), svc('3', 'a'), svc('4', 'Ă')]) {
      step.onClickItemSearched(s, false);
    }
    // Code units put 'Z' (90) before 'a' (97) and 'b' (98), while 'Ă' (258) comes after all of
    // them. A comparison by language rules would order these names differently.
    expect(step.listServiceSelected.map((s) => s.name)).toEqual(['Z', 'a', 'b', 'Ă']);
    // A new object with the same id is passed, which shows that removal compares ids and not
    // object identity.
    step.onClickItemSearched(svc('3', 'a'), true);
    expect(step.listServiceSelected.map((s) => s.id)).toEqual(['2', '1', '4']);
  });

  it('a package adds only the services not selected yet, then sorts', async () => {
    const step = await openStep();
    const pkg = step.listPackage.find((p) => p.name === 'Gói khám tiểu đường');
    await step.getDetailPackage(pkg?.id ?? '');
    const names = step.listServiceSelected.map((s) => s.name);
    // The default sort of an array of strings also compares code units, so it gives the same order
    // as the controller's own comparison.
    expect(names).toEqual([...names].sort());
    expect(names).toHaveLength(3);
    // Adding the package again finds all three ids selected already, so nothing is pushed.
    await step.getDetailPackage(pkg?.id ?? '');
    expect(step.listServiceSelected).toHaveLength(3);
  });
});

describe('"+ Lưu gói"', () => {
  it('with nothing selected says so and opens no dialog', async () => {
    const step = await openStep();
    const show = jest.fn(() => Promise.resolve(undefined));
    await step.onClickSavePackage(show);
    expect(show).not.toHaveBeenCalled();
    expect(env.banners()).toEqual([{ text: NO_SERVICE_TEXT, variant: 'error', centered: true }]);
  });

  it('refuses a blank name, saves a named package once, and reloads the packages', async () => {
    const step = await openStep();
    step.onClickItemSearched(step.listServiceSearched[0], false);
    step.onClickItemSearched(step.listServiceSearched[1], false);
    const ids = step.listServiceSelected.map((s) => s.id);
    const before = step.listPackage.length;
    // The callback plays the part of the open dialog: it runs after the dialog controller is
    // registered, and its result tells the step whether to reload the packages.
    await step.onClickSavePackage(async () => {
      const dialog = Registry.find(DialogAddPackageController);
      expect([dialog.serviceIds, dialog.name.controller.text]).toEqual([ids, '']);
      let closedWith: boolean | undefined;
      dialog.name.controller.setText('   ');
      await dialog.createNewPackage((c) => (closedWith = c));
      // A blank name ends in a toast and a marked field. The close callback is not called, so
      // closedWith keeps its initial undefined.
      expect([env.toast(), dialog.name.isValid, closedWith]).toEqual([
        CHECK_INFO_TEXT,
        false,
        undefined,
      ]);
      dialog.name.controller.setText('Gói của tôi');
      dialog.type.controller.setText('Mỡ máu');
      // Two submits start without waiting, like a double tap. The request check further down
      // expects a single create call for the pair.
      const first = dialog.createNewPackage((c) => (closedWith = c));
      const second = dialog.createNewPackage((c) => (closedWith = c));
      await Promise.all([first, second]);
      expect(closedWith).toBe(true);
      return closedWith;
    });
    expect(env.calls('package-service/create').map((c) => c.body)).toEqual([
      { name: 'Gói của tôi', serviceIds: ids, status: 1, type: 'Mỡ máu' },
    ]);
    expect(env.banners()).toEqual([
      { text: PACKAGE_CREATED_TEXT, variant: 'info', centered: false },
    ]);
    // The callback returned true, so the step fetched the packages again before onClickSavePackage
    // finished.
    expect(step.listPackage.length).toBe(before + 1);
    expect(step.listPackage.some((p) => p.name === 'Gói của tôi')).toBe(true);
  });

  it('starts each opening with empty fields, and a close reloads nothing', async () => {
    const step = await openStep();
    step.onClickItemSearched(step.listServiceSearched[0], false);
    await step.onClickSavePackage(() => {
      Registry.find(DialogAddPackageController).name.controller.setText('Bỏ dở');
      return Promise.resolve(undefined);
    });
    const lists = env.calls('package-service/list').length;
    // The name typed in the first opening is gone because every opening registers a new dialog
    // controller. Returning undefined counts as closing without a package, so the number of list
    // requests stays the same.
    await step.onClickSavePackage(() => {
      expect(Registry.find(DialogAddPackageController).name.controller.text).toBe('');
      return Promise.resolve(undefined);
    });
    expect(env.calls('package-service/list')).toHaveLength(lists);
    expect(Overlays.snapshot()).toEqual([]);
  });

  it('shows the back end refusal in the red banner and keeps the input', async () => {
    // Opens the wizard with its own account data instead of going through openStep, since the
    // refusal depends on the account.
    await env.open(undefined, { phone: '0901234567', status: 3 });
    const step = Registry.find(StepServiceController);
    await idle(step);
    step.onClickItemSearched(svc('sv-001', 'x'), false);
    await step.onClickSavePackage(async () => {
      const dialog = Registry.find(DialogAddPackageController);
      dialog.name.controller.setText('Gói thử');
      let closedWith: boolean | undefined;
      await dialog.createNewPackage((c) => (closedWith = c));
      // After a refusal the close callback stays uncalled, so the dialog remains open and the
      // typed name can be used for another try.
      expect(closedWith).toBeUndefined();
      expect(dialog.name.controller.text).toBe('Gói thử');
      return closedWith;
    });
    expect(env.banners()).toEqual([
      { text: 'Bạn cần là Cộng tác viên để tạo gói dịch vụ', variant: 'error', centered: false },
    ]);
  });
});
