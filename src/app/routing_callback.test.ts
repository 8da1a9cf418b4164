/*
 * Checks which status-bar style each route gets and that it is set only when a frame is drawn.
 * Each test calls `routingCallback`, lets the queued frame run through `drawFrame`, then reads
 * `MyStatusBar.current`. The style, registry and user are shared state, so they are set afresh
 * before each test.
 */
import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { HomeController } from '@/layers/presentation/pages/home/home_controller';
import { MyStatusBar } from '@/extension/status_bar';
import { Navigation } from '@/platform/navigation';
import { ManualFrameClock } from '@/platform/manual_frame_clock';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';

import { routingCallback } from './routing_callback';

// The next frame comes when the test says.
const drawFrame = () => jest.runOnlyPendingTimers();

beforeEach(() => {
  // Has to precede any `routingCallback`, whose frame request must land on the fake clock for
  // `drawFrame` to run it.
  jest.useFakeTimers();
  Registry.reset();
  // Controllers here are never made ready.
  Registry.setFrameClock(new ManualFrameClock());
  Navigation.reset();
  MyStatusBar.resetForTests();
  Constants.userInfo = DoctorModel.fromJson({ id: 'dr-1', status: 1 });
});
afterEach(() => jest.useRealTimers());

function openHome(tab: number): void {
  // Stands in for the repository: the controller only reads its tab here.
  const home = new HomeController({} as never);
  home.currentTab = tab;
  Registry.put(HomeController, home);
}

describe('the status bar after a navigation', () => {
  it('waits for the next frame', () => {
    routingCallback('/SPLASH');
    // Still undefined because the reset cleared the style and the callback has only queued its
    // work.
    expect(MyStatusBar.current).toBeUndefined();
    drawFrame();
    expect(MyStatusBar.current).toBe('dark');
  });

  // On home the style needs both conditions: tab 0 with status 1 is dark, while tab 0 with status
  // 4, or tab 2 with status 1, is light.
  it.each([
    ['the first tab of an approved collaborator', 0, 1, 'dark'],
    ['the first tab of a new user', 0, 4, 'light'],
    ['the first tab while under review', 0, 3, 'light'],
    ['another tab of an approved collaborator', 2, 1, 'light'],
  ])('on /HOME, %s gives the %s style', (_name, tab, status, expected) => {
    Constants.userInfo = DoctorModel.fromJson({ id: 'dr-1', status });
    openHome(tab);
    routingCallback('/HOME');
    drawFrame();
    expect(MyStatusBar.current).toBe(expected);
  });

  it('on /HOME without its controller leaves the bar as it was', () => {
    // Dark is set first because the fallback style is light: a lookup failure that wrongly fell
    // through to it would show here.
    MyStatusBar.setStatusBarDark();
    routingCallback('/HOME');
    drawFrame();
    expect(MyStatusBar.current).toBe('dark');
  });

  // The undefined row stands for no route on top, which takes the light style like any unlisted
  // route.
  it.each([
    ['/LIST_SPECIFY', 'dark'],
    ['/CREATE_SPECIFICATION', 'dark'],
    ['/CREATE_PACKAGE', 'dark'],
    ['/MY_PACKAGE_DETAIL', 'dark'],
    ['/PROFILE_DOCTOR', 'light'],
    [undefined, 'light'],
  ])('back on %s gives the %s style', (route, expected) => {
    routingCallback(route);
    drawFrame();
    expect(MyStatusBar.current).toBe(expected);
  });
});
