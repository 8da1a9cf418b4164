/*
 * Checks the route table against the running navigation: names and order, what loads lazily, and
 * which registrations a route gains on opening and loses on closing. A test usually opens a route
 * through `open`, which puts a page on the stack and waits for its code, then calls `buildTop`
 * where the page builder itself has to run. The table getter and the imported route modules keep
 * their objects from one test to the next, so the shared registry and navigation are reset before
 * each test.
 */
import { RestProvider } from '@/layers/data/rest_provider';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { SpecifyDetailArgument } from '@/layers/presentation/page_arguments/specify_detail_argument';
import { HomeController } from '@/layers/presentation/pages/home/home_controller';
import { SpecifyDetailsController } from '@/layers/presentation/pages/specify_details/specify_details_controller';
import { Navigation, type RouteName } from '@/platform/navigation';
import { ManualFrameClock } from '@/platform/manual_frame_clock';
import { Registry } from '@/platform/registry';
import { AppUtil } from '@/utils/app_util';

import { AppPages } from './app_pages';
import { AppRoutes } from './app_routes';

beforeEach(() => {
  Registry.reset();
  Registry.setFrameClock(new ManualFrameClock());
  Navigation.reset();
  // Nothing listens there: order loads fail quietly.
  Registry.put(RestRepository, new RestRepository(new RestProvider('http://127.0.0.1:9/app')));
  jest.spyOn(AppUtil, 'showToast').mockImplementation(() => {});
  Navigation.setRoutes(AppPages.routes);
  // Starting on another page leaves something under the route a test opens, so `Navigation.back()`
  // has a page to return to.
  Navigation.start(AppRoutes.LIST_SPECIFY);
});
afterEach(() => jest.restoreAllMocks());

const top = () => Navigation.snapshot()[Navigation.snapshot().length - 1];
/**
 * Runs the page builder without rendering its result. For the order details this call matters in
 * itself, because their builder is what registers the controller.
 */
const buildTop = () => Navigation.buildPage(top().key);
/** Opens a route and waits for its code (a lazy route's chunk) and binding. */
const open = async (route: RouteName, args?: unknown) => {
  // What a push message or a stale caller might hand over, not only what the table allows.
  void Navigation.toNamed(route, args as never);
  // The promise of `toNamed` carries the result the page hands back, so awaiting it would wait for
  // the page to close. Readiness is awaited by the key of the page that is now on top.
  await Navigation.pageReady(top().key);
};

it('holds the 34 routes once each, starting with the splash', () => {
  const names = AppPages.routes.map((r) => r.name);
  expect(names).toHaveLength(34);
  expect(new Set(names).size).toBe(34);
  // `Object.values` follows the order in which the keys were written, so this ties the order of
  // the table to that of `AppRoutes`, not just its contents.
  expect(names).toEqual(Object.values(AppRoutes));
  expect(AppPages.INITIAL).toBe('/SPLASH');
});

describe('/SPECIFY_DETAILS', () => {
  it.each([
    ['no argument', undefined],
    ["another route's argument", { sid: 'sp-1' }],
  ])('with %s is a blank page and registers nothing', async (_name, args) => {
    // The spy goes in before the route opens, so that it sees a registration made by a binding as
    // well as one made by the page builder.
    const lazyPut = jest.spyOn(Registry, 'lazyPut');
    await open(AppRoutes.SPECIFY_DETAILS, args);
    // The builder returns a plain React element, so its props can be read without mounting it.
    const page = buildTop() as { props: { testID?: string } };
    expect(page.props.testID).toBe('blank-page');
    expect(lazyPut).not.toHaveBeenCalled();
  });

  it('gives two orders two controllers; closing the upper leaves the lower', async () => {
    await open(AppRoutes.SPECIFY_DETAILS, new SpecifyDetailArgument('sp-1'));
    void buildTop();
    await open(AppRoutes.SPECIFY_DETAILS, new SpecifyDetailArgument('sp-2'));
    void buildTop();
    // The id serves as the registry tag, which lets two controllers of one class live side by
    // side. The lookup works only after `buildTop` has registered them.
    const lower = Registry.find(SpecifyDetailsController, 'sp-1');
    const upper = Registry.find(SpecifyDetailsController, 'sp-2');
    expect(lower).not.toBe(upper);
    expect([lower.id, upper.id]).toEqual(['sp-1', 'sp-2']);
    Navigation.back();
    expect(Registry.isRegistered(SpecifyDetailsController, 'sp-2')).toBe(false);
    expect(Registry.find(SpecifyDetailsController, 'sp-1')).toBe(lower);
  });

  it('shares one controller between two pages of the same order', async () => {
    await open(AppRoutes.SPECIFY_DETAILS, new SpecifyDetailArgument('sp-1'));
    void buildTop();
    const first = Registry.find(SpecifyDetailsController, 'sp-1');
    await open(AppRoutes.SPECIFY_DETAILS, new SpecifyDetailArgument('sp-1'));
    // This build calls `lazyPut` again with the tag 'sp-1'. The controller already created under
    // that tag has to survive, or the lower page would lose its state.
    void buildTop();
    expect(Registry.find(SpecifyDetailsController, 'sp-1')).toBe(first);
    Navigation.back();
    // The lower page still uses the tag, so closing the upper one must not take the controller
    // away.
    expect(Registry.find(SpecifyDetailsController, 'sp-1')).toBe(first);
  });
});

it('/HOME registers its controller without building it', async () => {
  await open(AppRoutes.HOME);
  expect(Registry.isRegistered(HomeController)).toBe(true);
  // Registered but not created means the controller is constructed at its first lookup, so opening
  // the route alone does not run its constructor.
  expect(Registry.isCreated(HomeController)).toBe(false);
  Navigation.back();
  expect(Registry.isRegistered(HomeController)).toBe(false);
});

it('/SERVICE_DETAIL opens without any registration', () => {
  const lazyPut = jest.spyOn(Registry, 'lazyPut');
  const put = jest.spyOn(Registry, 'put');
  void Navigation.toNamed(AppRoutes.SERVICE_DETAIL, undefined as never);
  void buildTop();
  expect(lazyPut).not.toHaveBeenCalled();
  expect(put).not.toHaveBeenCalled();
});

it('loads every screen but the splash lazily, the start-up road first', () => {
  for (const route of AppPages.routes) {
    // The splash is the eager entry, with `page` and `binding` given directly. A `load` there
    // would put an import before the first screen.
    if (route.name === AppRoutes.SPLASH) expect(route.load).toBeUndefined();
    else expect(route.load).toBeDefined();
  }
  expect(AppPages.START_ROAD).toEqual([
    AppRoutes.ONBOARDING,
    AppRoutes.ADD_PHONE,
    AppRoutes.VERIFY_OTP,
  ]);
  expect(AppPages.PREFETCH).toEqual([AppRoutes.HOME]);
});
