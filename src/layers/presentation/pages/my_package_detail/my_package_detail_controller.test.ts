/*
 * Drives the package detail controller through real navigation and an emulated server, without
 * drawing the page. Each test opens the page through openPage, which signs in, fetches a seeded
 * package and waits until loading ends. The tests then edit the form through the controller and
 * check isChange, the update requests the emulator recorded, the overlays and the route stack. The
 * environment is started once and reset on each opening, while overlays and toasts are cleared
 * after each test.
 */
import { waitFor } from '@testing-library/react-native';

import { AccountStatus } from '@/layers/domain/enum/account_status';
import { GetListPackageRequest } from '@/layers/domain/models/request/get_list_package_request';
import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { PackageModel } from '@/layers/domain/models/response/package_model';
import { ResponseDataWithPages } from '@/layers/domain/models/response/response_data_with_pages';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { SignInEnv } from '@/layers/presentation/pages/add_phone/testing/sign_in_env';
import { CHECK_FORM_TEXT } from '@/layers/presentation/pages/create_package/package_form_controller';
import { PackageDetailArgument } from '@/layers/presentation/page_arguments/package_detail_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { InAppToast } from '@/platform/in_app_toast';
import { Navigation } from '@/platform/navigation';
import { Overlays } from '@/platform/overlay_stack';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';

import { MyPackageDetailBinding } from './my_package_detail_binding';
import { MyPackageDetailControlller } from './my_package_detail_controller';

/**
 * Update and detail paths without the package id. The recorded requests carry an "/app" prefix in
 * front, which bodies adds.
 */
const UPDATE = '/api/v1/package-service/update';
const DETAIL = '/api/v1/package-service/detail';

let env: SignInEnv;
beforeAll(async () => {
  env = await SignInEnv.start();
});
afterAll(() => env.close());
// Overlays and the toast are shared by the whole process, so one left open would show up in the
// next test's snapshot.
afterEach(() => {
  Overlays.closeAll();
  InAppToast.hide();
});

/** One of the seeded packages of the approved collaborator, as the package list gives it. */
async function seededPackage(status?: number): Promise<PackageModel> {
  const reply = await Registry.find(RestRepository).getListPackage(
    new GetListPackageRequest(null, 1, 20, null),
  );
  // The reply holds one page of up to 20 packages, still undecoded.
  const list = ResponseDataWithPages.fromJson(reply?.data, PackageModel.fromJson).list;
  // Falls back to the first package when none has the wanted status, so a test that depends on the
  // status must assert it itself.
  return list.find((p) => status === undefined || p.status === status) ?? list[0];
}

/** "/MY_PACKAGE_DETAIL" over the home screen, with the package's services and the catalogue. */
async function openPage(
  opts: { status?: number; user?: AccountStatus; before?: (pkg: PackageModel) => void } = {},
): Promise<MyPackageDetailControlller> {
  // The reset comes first because the sign-in and the routes set up below belong to the fresh
  // state.
  env.reset();
  env.signIn('0912345678');
  Constants.userInfo = DoctorModel.fromJson({
    status: (opts.user ?? AccountStatus.REVIEWED).value,
  });
  env.open(
    [
      { name: AppRoutes.HOME, page: () => null },
      {
        name: AppRoutes.MY_PACKAGE_DETAIL,
        // Draws nothing: the binding alone is enough to get the controller.
        page: () => null,
        binding: new MyPackageDetailBinding(),
      },
    ],
    AppRoutes.HOME,
  );
  const pkg = await seededPackage(opts.status);
  // Runs once the package id is known but before the page opens, so a fault set here is in place
  // when the services are requested.
  opts.before?.(pkg);
  void Navigation.toNamed(AppRoutes.MY_PACKAGE_DETAIL, new PackageDetailArgument(pkg));
  // The binding has registered the factory during navigation, so this lookup yields the page's own
  // controller.
  const page = Registry.find(MyPackageDetailControlller);
  // Both loads must end first: checking earlier could find an empty selection and an empty list of
  // loaded ids.
  await waitFor(() => expect(page.isBusy('services') || page.isLoading).toBe(false));
  return page;
}

/**
 * Only update calls count. The slash after the path leaves the package id as the next segment, and
 * reads such as the detail request are filtered out.
 */
const bodies = () =>
  env.emulator
    .requests()
    .filter((r) => r.path.startsWith(`/app${UPDATE}/`))
    .map((r) => ({ path: r.path, body: JSON.parse(r.body) as unknown }));

/** Focus in and out of a field, as a tap elsewhere does. */
function visit(node: MyPackageDetailControlller['nameFocusNode']): void {
  // Both steps matter: the controller reacts to a change of focus, so setting false on a field
  // that never had it would trigger nothing.
  node.setFocused(true);
  node.setFocused(false);
}

describe('the package detail page', () => {
  it('opens filled from the package and its services, with nothing changed', async () => {
    const page = await openPage();
    expect(page.nameController.text).toBe(page.packageModel.name);
    expect(page.typeController.text).toBe(page.packageModel.type);
    expect(page.listServiceSelect.length).toBe(page.packageModel.cntService);
    // The loaded ids are the baseline for later comparisons and must match the selection on
    // opening.
    expect(page.listIdOld).toEqual(page.listServiceSelect.map((s) => s.id));
    expect(page.isChange).toBe(false);
  });

  it('counts removing a service and ticking it again as no change', async () => {
    const page = await openPage();
    const first = page.listServiceSelect[0];
    page.removeItemSelect(0);
    expect(page.isChange).toBe(true);
    page.handleAgreedCheckboxChanged(first);
    expect(page.isChange).toBe(false);
    // The service comes back at the end, not in its old place, which shows that order is ignored
    // in the comparison.
    expect(page.listServiceSelect.at(-1)?.id).toBe(first.id);
  });

  it('counts a trailing blank as a change once the focus moves, and sends the name trimmed', async () => {
    const page = await openPage();
    const name = page.packageModel.name;
    page.nameController.setText(`${name} `);
    // Setting the text alone does not run the comparison; that waits for the focus to move.
    expect(page.isChange).toBe(false);
    visit(page.nameFocusNode);
    expect(page.isChange).toBe(true);
    await page.onClickUpdatePackage();
    expect(bodies()).toEqual([
      {
        path: `/app${UPDATE}/${page.packageModel.id}`,
        body: {
          name,
          serviceIds: page.listIdOld,
          status: page.packageModel.status === 1 ? 1 : 2,
          type: page.packageModel.type,
        },
      },
    ]);
  });

  // Each change is undone by getData, which refills the texts and the switch but leaves the
  // services alone.
  it.each([
    [
      'the type',
      (p: MyPackageDetailControlller) => {
        p.typeController.setText(`${p.packageModel.type}#mới`);
        visit(p.typeFocusNode);
      },
    ],
    ['the switch', (p: MyPackageDetailControlller) => p.onChangeActive(!p.isActive)],
  ])('sees a change of %s, and its undoing', async (_what, change) => {
    const page = await openPage();
    change(page);
    expect(page.isChange).toBe(true);
    page.getData();
    // getData does not recompute isChange, so the check has to be run by hand.
    page.checkChangeData();
    expect(page.isChange).toBe(false);
  });

  it('opens a paused package with the switch off', async () => {
    const page = await openPage({ status: 2 });
    // Guards against the fallback in seededPackage, which could otherwise hand over an active
    // package.
    expect(page.packageModel.status).toBe(2);
    expect(page.isActive).toBe(false);
  });

  it('does nothing on "Lưu gói khám" while nothing changed', async () => {
    const page = await openPage();
    await page.onClickUpdatePackage();
    expect(bodies()).toEqual([]);
  });

  it('refuses an empty table with its line and the toast', async () => {
    const page = await openPage();
    // Removing index 0 shifts the rest down, so the loop ends with an empty selection.
    while (page.listServiceSelect.length > 0) page.removeItemSelect(0);
    expect(page.isChange).toBe(true);
    await page.onClickUpdatePackage();
    expect(page.isValidService).toBe(false);
    expect(InAppToast.current()).toBe(CHECK_FORM_TEXT);
    // Validation stops the save before any request goes out.
    expect(bodies()).toEqual([]);
  });

  it('sends once for a double tap, then shows its dialog and leaves on "Đóng"', async () => {
    const page = await openPage();
    page.onChangeActive(!page.isActive);
    // The second call starts before the first has its reply, yet only one request may be recorded.
    await Promise.all([page.onClickUpdatePackage(), page.onClickUpdatePackage()]);
    expect(bodies()).toHaveLength(1);
    const top = Overlays.snapshot().at(-1);
    expect(top).toBeDefined();
    // The top overlay is rendered to a plain element and its confirm handler called directly, as a
    // tap on the button would.
    const props = (top?.render(() => {}) as { props: { onConfirm: () => void } }).props;
    props.onConfirm();
    // Confirming closes the dialog and the page, leaving only the home screen.
    expect(env.stack()).toEqual(['/HOME']);
  });

  it('keeps the page usable with an empty table when the services cannot be read', async () => {
    const page = await openPage({
      before: (pkg) =>
        env.emulator.fault(`${DETAIL}/${pkg.id}`, {
          status: 200,
          body: { code: 500, message: 'Lỗi' },
        }),
    });
    // The emulator answers with HTTP 200 but an error code in the body, so this failure is one of
    // content and not of transport.
    expect(page.listServiceSelect).toEqual([]);
    expect(page.listIdOld).toEqual([]);
    // The catalogue comes from its own request and still loads.
    expect(page.listService.length).toBeGreaterThan(0);
  });

  it('shows prices to every user', async () => {
    const page = await openPage({ user: AccountStatus.NEW });
    expect(page.showsPrices()).toBe(true);
  });

  it.each([
    [false, ['/HOME']],
    [true, ['/HOME', '/MY_PACKAGE_DETAIL']],
  ])('back with changes %s', async (changed, stack) => {
    const page = await openPage();
    if (changed) page.onChangeActive(!page.isActive);
    page.onClickBack();
    // With changes the question opens and the page stays beneath it; without them the page leaves
    // at once and no overlay appears.
    expect(Overlays.snapshot().length > 0).toBe(changed);
    expect(env.stack()).toEqual(stack);
  });
});
