/*
 * Runs the service tab's controllers against an emulated back end and checks the requests they
 * send as well as the state they end in. `openTab` gives each tab test a fresh sign-in and both
 * lists at rest, so the opening's request is the first entry of `calls` and later ones follow it.
 * Single answers are replaced with `fault` where a test needs certain page counts or a failure.
 * Typing tests swap in fake timers just around the debounce. The last group checks the package
 * order without any back end.
 */
import { waitFor } from '@testing-library/react-native';

import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { PackageModel } from '@/layers/domain/models/response/package_model';
import { SignInEnv } from '@/layers/presentation/pages/add_phone/testing/sign_in_env';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Registry } from '@/platform/registry';

import { HomeBinding } from '../../home_binding';
import { ComponentServicesController } from './component_services_controller';
import { MyPackageController, sortPackages } from './my_package_controller';
import { BLANK_SEARCH_TEXT, SEARCH_DELAY_MS, TabServiceController } from './tab_service_controller';

const SERVICES = '/api/v1/package-service/list-service';
const PACKAGES = '/api/v1/package-service/list';

/**
 * Number 3 gives id `sv-x3` and price 3000, so the rows of one page differ from each other.
 */
const service = (i: number) => ({ id: `sv-x${i}`, name: `Xét nghiệm ${i}`, originPrice: 1000 * i });
/**
 * `count` sets the rows really sent, while `total` stays 25 whatever the count: it matches the
 * two-page test, with 20 rows and then 5.
 */
const servicePage = (pageNum: number, totalPage: number, count = 20) => ({
  code: 200,
  message: '',
  data: {
    pageNum,
    totalPage,
    total: 25,
    list: Array.from({ length: count }, (_, i) => service(i)),
  },
});

/**
 * One environment for the whole run, started once and closed at the end; `openTab` resets it
 * between tests.
 */
let env: SignInEnv;
beforeAll(async () => {
  env = await SignInEnv.start();
});
afterAll(() => env.close());

/** The home screen's service tab, as the tab's view first asks for it. */
async function openTab(before?: () => void): Promise<TabServiceController> {
  // The reset comes first, as the tests count requests from the opening on. `before` runs ahead of
  // the sign-in and the opening, so what it sets up is in place for the first requests.
  env.reset();
  before?.();
  env.signIn('0912345678');
  env.open(
    [{ name: AppRoutes.HOME, page: () => null, binding: new HomeBinding() }],
    AppRoutes.HOME,
  );
  const tab = Registry.find(TabServiceController);
  // Both lists must be idle before a test goes on, because a load asked for while a list is busy
  // is dropped.
  await waitFor(() => expect(tab.services.isLoading || tab.packages.isLoading).toBe(false));
  return tab;
}

/**
 * `URLSearchParams` decodes the values and reads a bare `keyword` as an empty string, just like
 * `keyword=`. A check that tells these two apart has to look at the raw query.
 */
const calls = (path: string) =>
  env.emulator
    .requests()
    .filter((r) => r.path === `/app${path}`)
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));

describe('the service tab', () => {
  // Two controllers ask for the packages on opening, `MyPackageController` and the tab itself. The
  // single request expected here shows that the second call is dropped while the first is under
  // way.
  it('opens on "Dịch vụ" with page 1 of both lists, the packages asked for once', async () => {
    const tab = await openTab();
    expect(tab.isServiceTab).toBe(true);
    expect(calls(SERVICES)).toEqual([{ keyword: '', pageNum: '1', pageSize: '20', method: '' }]);
    expect(calls(PACKAGES)).toEqual([{ keyword: '', pageNum: '1', pageSize: '20', status: '' }]);
    expect(tab.services.listService.length).toBeGreaterThan(0);
    // A keyword of none travels as the bare key, as the package list's does.
    const raw = (path: string) =>
      env.emulator.requests().filter((r) => r.path === `/app${path}`)[0]?.query;
    expect(raw(SERVICES)).toBe('keyword&pageNum=1&pageSize=20&method');
    expect(raw(PACKAGES)).toBe('keyword&pageNum=1&pageSize=20&status');
  });

  it('searches after the typing pauses, and keeps the keyword for page 2', async () => {
    const tab = await openTab();
    env.emulator.fault(SERVICES, { body: servicePage(1, 2), times: 1 });
    // The fake clock has to be in place before the first change, since the debounce timer is
    // created there.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // No time passes between the three changes, so each restarts the wait and just "xét" is
      // searched.
      for (const text of ['x', 'xé', 'xét']) {
        tab.searchController.setText(text);
        tab.onSearchChanged();
      }
      // Fires the debounced callback at once, which is why `isShowClear` can be checked below
      // without waiting.
      jest.advanceTimersByTime(SEARCH_DELAY_MS);
    } finally {
      jest.useRealTimers();
    }
    expect(tab.isShowClear).toBe(true);
    await waitFor(() => expect(tab.services.isLoading).toBe(false));
    expect(tab.services.listService).toHaveLength(20);
    env.emulator.fault(SERVICES, { body: servicePage(2, 2, 5), times: 1 });
    // Passes no keyword: page 2 must take "xét" from the reload before it. Its 5 rows join the 20
    // of page 1.
    await tab.services.getListService(false);
    expect(
      calls(SERVICES)
        .slice(1)
        .map((q) => [q.keyword, q.pageNum]),
    ).toEqual([
      ['xét', '1'],
      ['xét', '2'],
    ]);
    expect(tab.services.listService).toHaveLength(25);
  });

  it.each([
    ['totalPage 0', 0],
    ['totalPage equal to the page', 1],
  ])('ends the paging after page 1 for %s', async (_name, totalPage) => {
    const tab = await openTab();
    env.emulator.fault(SERVICES, { body: servicePage(1, totalPage, 3), times: 1 });
    const noMore = jest.spyOn(tab.services.refreshController, 'loadNoData');
    await tab.services.getListService(true);
    // Neither 0 nor 1 is above the page just loaded, so both count as the end and the footer is
    // told once.
    expect(noMore).toHaveBeenCalledTimes(1);
    expect(tab.services.services.pageNum).toBe(1);
  });

  it('marks a failed page in the footer and says nothing', async () => {
    const tab = await openTab();
    env.emulator.fault(SERVICES, { status: 500, times: 1 });
    const failed = jest.spyOn(tab.services.refreshController, 'loadFailed');
    await tab.services.getListService(true);
    expect(failed).toHaveBeenCalledTimes(1);
    // The opening had filled the list, so a failed reload leaves it empty instead of keeping the
    // old rows.
    expect(tab.services.listService).toEqual([]);
    expect(env.banners()).toEqual([]);
  });

  it('empties a text of blanks and reloads without keyword; the search key only warns', async () => {
    const tab = await openTab();
    tab.searchController.setText('   ');
    // Called before any change is reported, so the one banner comes from the search key alone.
    tab.onSubmitSearch();
    expect(env.banners().map((b) => b.text)).toEqual([BLANK_SEARCH_TEXT]);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      tab.onSearchChanged();
      jest.advanceTimersByTime(SEARCH_DELAY_MS);
    } finally {
      jest.useRealTimers();
    }
    expect(tab.searchController.text).toBe('');
    expect(tab.isShowClear).toBe(false);
    // The opening and the reload for the emptied text; the search key added no request.
    await waitFor(() => expect(calls(SERVICES)).toHaveLength(2));
    expect(calls(SERVICES)[1].keyword).toBe('');
  });

  it('clears the field on a sub-tab switch while the other list keeps its search', async () => {
    const tab = await openTab();
    // The field needs the text too: a sub-tab tap reloads nothing when the field is blank.
    tab.searchController.setText('Định lượng');
    await tab.searchWithKey({ key: 'Định lượng' });
    const found = tab.services.listService;
    expect(found.every((s) => s.name.includes('Định lượng'))).toBe(true);
    tab.onTapSubTab(false);
    expect(tab.searchController.text).toBe('');
    await waitFor(() => expect(tab.packages.isLoading).toBe(false));
    expect(calls(PACKAGES).at(-1)?.keyword).toBe('');
    tab.onTapSubTab(true);
    // The field is empty by now, so switching back sends no reload and the very same array is
    // still there.
    expect(tab.services.listService).toBe(found);
    expect(tab.services.services.keyword).toBe('Định lượng');
  });

  it('reloads the packages on "UPDATE_LIST_PACKAGE", whatever the search holds', async () => {
    const tab = await openTab();
    // Sets the flag without a sub-tab tap's reload and clearing.
    tab.selectTab(false);
    await tab.searchWithKey({ key: 'gói' });
    NotificationCenter.post(NotificationEvent.UPDATE_LIST_PACKAGE);
    // The opening, the search for "gói" and the reload on the event make three.
    await waitFor(() => expect(calls(PACKAGES)).toHaveLength(3));
    await waitFor(() => expect(tab.packages.isLoading).toBe(false));
    expect(calls(PACKAGES)[2]).toMatchObject({ keyword: '', pageNum: '1' });
    expect(Registry.find(MyPackageController)).toBe(tab.packages);
    expect(Registry.find(ComponentServicesController)).toBe(tab.services);
  });
});

describe('package order', () => {
  it('sorts by lower-case name code unit by code unit, diacritics after plain letters', () => {
    // All share "gói " in lower case, so the next letter decides: a (0x61), c (0x63), z (0x7A), ă
    // (0x103), ư (0x1B0).
    const names = ['Gói Ưu tiên', 'gói cơ bản', 'Gói Ăn kiêng', 'Gói Zinc', 'Gói an toàn'];
    const sorted = sortPackages(names.map((n, i) => new PackageModel(`p${i}`, n, '', 1, 0, 0)));
    expect(sorted.map((p) => p.name)).toEqual([
      'Gói an toàn',
      'gói cơ bản',
      'Gói Zinc',
      'Gói Ăn kiêng',
      'Gói Ưu tiên',
    ]);
  });
});
