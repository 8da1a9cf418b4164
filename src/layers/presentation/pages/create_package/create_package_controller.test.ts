/*
 * Drives the package creation controller against an emulated back end and checks what was sent,
 * which dialogs or messages appeared and where navigation ended. Pages render null, so the tests
 * call controller methods where a user would tap. Each test starts with openPage, which resets the
 * shared environment, signs in and opens the page over home. The helpers then read the recorded
 * requests and the overlay stack.
 */
import { waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AccountStatus } from '@/layers/domain/enum/account_status';
import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { PackageServiceModel } from '@/layers/domain/models/response/package_service_model';
import { SignInEnv } from '@/layers/presentation/pages/add_phone/testing/sign_in_env';
import { HomeBinding } from '@/layers/presentation/pages/home/home_binding';
import { TabServiceController } from '@/layers/presentation/pages/home/tab/tab_service/tab_service_controller';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import {
  DialogPermissionNewAccount,
  DialogPermissionReviewingAccount,
} from '@/layers/presentation/widget/dialogs/common_dialogs';
import { InAppToast } from '@/platform/in_app_toast';
import { Navigation } from '@/platform/navigation';
import { Overlays } from '@/platform/overlay_stack';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { FAILED_TEXT } from '@/res/texts';

import { CreatePackageBinding } from './create_package_binding';
import { CreatePackageController } from './create_package_controller';
import { CHECK_FORM_TEXT } from './package_form_controller';

/**
 * Paths without the "/app" prefix: faults are set with this form, while the request filters below
 * add the prefix to match what was recorded.
 */
const CREATE = '/api/v1/package-service/create';
const SERVICES = '/api/v1/package-service/list-service';

/**
 * One environment serves the whole suite, so openPage has to reset it before each use.
 */
let env: SignInEnv;
beforeAll(async () => {
  env = await SignInEnv.start();
});
afterAll(() => env.close());
// Overlays and the toast are shared by all tests; a dialog left open would be taken for the next
// test's topmost one.
afterEach(() => {
  Overlays.closeAll();
  InAppToast.hide();
});

/**
 * Replaces the current user with a record holding only a status, the one field that the permission
 * gate and the price rule read.
 */
const asUser = (status: AccountStatus) => {
  Constants.userInfo = DoctorModel.fromJson({ status: status.value });
};

/** The home screen with "/CREATE_PACKAGE" opened over it, its first catalogue page loaded. */
async function openPage(status = AccountStatus.REVIEWED): Promise<CreatePackageController> {
  env.reset();
  env.signIn('0912345678');
  asUser(status);
  env.open(
    [
      { name: AppRoutes.HOME, page: () => null, binding: new HomeBinding() },
      { name: AppRoutes.CREATE_PACKAGE, page: () => null, binding: new CreatePackageBinding() },
      { name: AppRoutes.REGISTER, page: () => null },
    ],
    AppRoutes.HOME,
  );
  // Looking the tab up ensures it exists before the page's controller is built. That controller
  // checks for it once, in a field initialiser, and would otherwise go without it for its whole
  // life.
  const tab = Registry.find(TabServiceController);
  // Lets the tab's own first loads finish before the page starts its catalogue request.
  await waitFor(() => expect(tab.services.isLoading || tab.packages.isLoading).toBe(false));
  void Navigation.toNamed(AppRoutes.CREATE_PACKAGE);
  const page = Registry.find(CreatePackageController);
  // The tests choose services from this list, so it has to be filled first.
  await waitFor(() => expect(page.listService.length).toBeGreaterThan(0));
  return page;
}

/**
 * Parsed bodies of the requests to one path, in recorded order. An empty array shows that nothing
 * was sent.
 */
const bodies = (path: string) =>
  env.emulator
    .requests()
    .filter((r) => r.path === `/app${path}`)
    .map((r) => JSON.parse(r.body) as unknown);

/**
 * Query values come back as strings, so page one is compared as '1'.
 */
const queries = (path: string) =>
  env.emulator
    .requests()
    .filter((r) => r.path === `/app${path}`)
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/** The element type of the topmost dialog. */
const topDialog = () => {
  // The last entry is the topmost. Its render function is called with a callback that does
  // nothing, which gives the element's type and props without mounting it.
  const entries = Overlays.snapshot();
  const top = entries[entries.length - 1];
  return top
    ? { element: top.render(() => {}) as ReactElement, dismissible: top.dismissible }
    : undefined;
};

/**
 * Chooses services through the same toggle a checkbox uses, so calling it again with the same
 * services would remove them.
 */
function fill(page: CreatePackageController, name: string, count = 2): void {
  page.nameController.setText(name);
  for (const service of page.listService.slice(0, count)) page.handleAgreedCheckboxChanged(service);
}

describe('the package creation page', () => {
  it.each([
    [AccountStatus.NEW, DialogPermissionNewAccount],
    [AccountStatus.REVIEWING, DialogPermissionReviewingAccount],
  ])('stops a %s account with its dialog and sends nothing', async (status, dialog) => {
    const page = await openPage(status);
    // The form is valid, so validation can't be what stops the request; only the permission gate
    // is left.
    fill(page, 'Gói tổng quát');
    await page.onClickCreatePackage();
    expect(topDialog()?.element.type).toBe(dialog);
    expect(topDialog()?.dismissible).toBe(false);
    expect(bodies(CREATE)).toEqual([]);
  });

  // Only NEW and REVIEWING are held back. Inactive, locked and spam accounts pass this client-side
  // gate just as reviewed ones do.
  it.each([AccountStatus.REVIEWED, AccountStatus.INACTIVE, AccountStatus.LOCK, AccountStatus.SPAM])(
    'lets a %s account through the gate',
    async (status) => {
      const page = await openPage(status);
      fill(page, 'Gói tổng quát');
      await page.onClickCreatePackage();
      expect(bodies(CREATE)).toHaveLength(1);
    },
  );

  it('sends the trimmed name, the ids in the order chosen, an empty type and status 2', async () => {
    const page = await openPage();
    const [a, b] = page.listService;
    page.nameController.setText('  Gói gan mật  ');
    page.typeController.setText('   ');
    // Chosen in reverse of the catalogue order, so the expected ids prove that the order of
    // choosing is kept.
    page.handleAgreedCheckboxChanged(b);
    page.handleAgreedCheckboxChanged(a);
    page.setActive(false);
    await page.onClickCreatePackage();
    expect(bodies(CREATE)).toEqual([
      { name: 'Gói gan mật', serviceIds: [b.id, a.id], status: 2, type: '' },
    ]);
    // Trimming writes back to the field, so the user sees the same text that was sent.
    expect(page.nameController.text).toBe('Gói gan mật');
  });

  it('sends once for a double tap on "Tạo gói"', async () => {
    const page = await openPage();
    fill(page, 'Gói tim mạch');
    // The second call starts while the first still awaits its reply, so the busy key has to turn
    // it away.
    await Promise.all([page.onClickCreatePackage(), page.onClickCreatePackage()]);
    expect(bodies(CREATE)).toHaveLength(1);
    // While its success dialog is up a tap sends nothing; once it is closed, a tap is a new create.
    await page.onClickCreatePackage();
    expect(bodies(CREATE)).toHaveLength(1);
    Overlays.closeAll();
    // The save counts as busy until the dialog's promise has settled; a timer turn lets those
    // continuations run before the next tap.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await page.onClickCreatePackage();
    expect(bodies(CREATE)).toHaveLength(2);
  });

  it.each([
    ['no reply', { drop: true }, FAILED_TEXT],
    [
      'a refusal',
      { status: 200, body: { code: 400, message: 'Tên gói đã tồn tại' } },
      'Tên gói đã tồn tại',
    ],
  ])('keeps the form after %s and says so', async (_case, fault, text) => {
    const page = await openPage();
    fill(page, 'Gói trùng');
    // The fault applies to one request only. The refusal arrives with HTTP status 200 and code 400
    // in its body, so the case also shows that the body's code decides the outcome.
    env.emulator.fault(CREATE, { ...fault, times: 1 });
    await page.onClickCreatePackage();
    expect(env.banners().map((b) => b.text)).toEqual([text]);
    expect(page.nameController.text).toBe('Gói trùng');
    expect(page.listServiceSelect).toHaveLength(2);
    // A failed create opens no success dialog, leaving the user on the filled form.
    expect(Overlays.snapshot()).toEqual([]);
  });

  it('toggles a service by its id, whichever record stands for it', async () => {
    const page = await openPage();
    const first = page.listService[0];
    page.handleAgreedCheckboxChanged(first);
    // A different object with the same id and two blank fields, as if the service had come from
    // another search.
    const again = new PackageServiceModel(first.id, first.name, first.originPrice, '', '');
    expect(page.isSelected(again)).toBe(true);
    page.handleAgreedCheckboxChanged(again);
    expect(page.listServiceSelect).toEqual([]);
  });

  it('refuses a blank name and an empty table with their marks and the toast', async () => {
    const page = await openPage();
    page.nameController.setText('   ');
    await page.onClickCreatePackage();
    expect(page.nameController.text).toBe('');
    // Both marks are set by one attempt: a blank name does not end the check before the services
    // are looked at.
    expect(page.isValidName).toBe(false);
    expect(page.isValidService).toBe(false);
    expect(InAppToast.current()).toBe(CHECK_FORM_TEXT);
    expect(bodies(CREATE)).toEqual([]);
  });

  it('after a create shows the list of packages on the tab and reloads the catalogue', async () => {
    const page = await openPage();
    const tab = Registry.find(TabServiceController);
    // The reload after a create passes no keyword, so the query expected below is empty even
    // though this text is in the search field.
    page.searchController.setText('định lượng');
    fill(page, 'Gói mỡ máu');
    await page.onClickCreatePackage();
    const dialog = topDialog()?.element.props as { titleConfirm: string; titleCancel: string };
    expect([dialog.titleCancel, dialog.titleConfirm]).toEqual(['Huỷ', 'Tạo tiếp']);
    // The notification handler moves the tab from services to packages; false here means the
    // package list is showing.
    await waitFor(() => expect(tab.isServiceTab).toBe(false));
    await waitFor(() =>
      expect(queries(SERVICES).at(-1)).toMatchObject({ keyword: '', pageNum: '1' }),
    );
    await waitFor(() =>
      expect(tab.packages.listPackage.map((p) => p.name)).toContain('Gói mỡ máu'),
    );
  });

  it('"Tạo tiếp" empties the form and turns the switch back on', async () => {
    const page = await openPage();
    fill(page, 'Gói A');
    page.typeController.setText('#a');
    page.setActive(false);
    // Calls the reset directly rather than through the dialog's confirm button.
    page.setDefaultData();
    expect([page.nameController.text, page.typeController.text]).toEqual(['', '']);
    expect(page.listServiceSelect).toEqual([]);
    expect(page.isActive).toBe(true);
  });

  // The columns are name, type, whether a question appears, and the resulting stack. When it asks,
  // both routes remain, because nothing is popped until the user answers.
  it.each([
    ['everything empty', '', '', false, ['/HOME']],
    ['only a type', '', '#x', true, ['/HOME', '/CREATE_PACKAGE']],
    ['a name of blanks', ' ', '', true, ['/HOME', '/CREATE_PACKAGE']],
  ])('back with %s', async (_case, name, type, asks, stack) => {
    const page = await openPage();
    page.nameController.setText(name);
    page.typeController.setText(type);
    page.onClickBack();
    expect(Overlays.snapshot().length > 0).toBe(asks);
    expect(env.stack()).toEqual(stack);
  });

  it('pages a search of more than 20 hits with the same keyword', async () => {
    const page = await openPage();
    // The keyword is given only on the reload. The next call passes none, and the second query
    // still has to carry it.
    await page.getListService(true, { keyword: 'định lượng' });
    expect(page.listService).toHaveLength(20);
    await page.getListService(false);
    expect(page.listService.length).toBeGreaterThan(20);
    // The last two requests only, which leaves out the load made when the page opened.
    expect(queries(SERVICES).slice(-2)).toEqual([
      { keyword: 'định lượng', pageNum: '1', pageSize: '20', method: '' },
      { keyword: 'định lượng', pageNum: '2', pageSize: '20', method: '' },
    ]);
    // The footer takes its state after the frame.
    await new Promise((done) => requestAnimationFrame(() => done(undefined)));
  });
});
