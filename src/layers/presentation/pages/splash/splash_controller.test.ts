/*
 * Checks where the splash sends the user by running the controller against an emulated back end
 * and reading the route stack, the requests and the banners. One environment serves the whole file
 * and goes back to the splash route before each test. Tests that need tokens or the intro flag
 * store them before startApp runs, because the decision reads them.
 */
import { BackHandler, Platform } from 'react-native';

import { SignInEnv } from '@/layers/presentation/pages/add_phone/testing/sign_in_env';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';

import { SplashController } from './splash_controller';

const PHONE = '0912345678';
let env: SignInEnv;

beforeAll(async () => {
  env = await SignInEnv.start();
});
afterAll(() => env.close());
beforeEach(() => {
  env.reset(AppRoutes.SPLASH);
  // Timers are faked so the 300 ms wait can be stepped through; the three left real let promise
  // and I/O callbacks run while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

function storeTokens(tokens: { accessToken: string; refreshToken: string }) {
  void env.settings.setString('accessToken', tokens.accessToken);
  void env.settings.setString('refreshToken', tokens.refreshToken);
}

async function runSplash(): Promise<void> {
  // The promise is kept, not awaited, until the clock has moved: awaiting it first would hang,
  // since the wait inside startApp ends on a faked timer.
  const done = Registry.find(SplashController).startApp();
  await jest.advanceTimersByTimeAsync(300);
  await done;
}

describe('splash decision', () => {
  it('on the first start shows the introduction over the splash, even with tokens stored', async () => {
    storeTokens(env.emulator.issueTokens(PHONE));
    await runSplash();
    expect(env.stack()).toEqual([AppRoutes.SPLASH, AppRoutes.ONBOARDING]);
    expect(env.emulator.requests()).toEqual([]);
  });

  it.each([
    ['no stored tokens', () => {}],
    [
      'tokens the back end refuses',
      () => storeTokens({ accessToken: 'forged', refreshToken: 'forged' }),
    ],
  ])('with the flag set and %s goes to the phone screen silently', async (_c, arrange) => {
    // Despite its name, true stands for an introduction already shown: with it startApp goes on to
    // getInfo instead of the onboarding route.
    void env.settings.setBool('isFirstTimeOpenApp', true);
    arrange();
    await runSplash();
    expect(env.stack()).toEqual([AppRoutes.ADD_PHONE]);
    expect(env.banners()).toEqual([]);
  });

  it('with the flag set and valid tokens goes home with the user loaded', async () => {
    void env.settings.setBool('isFirstTimeOpenApp', true);
    storeTokens(env.emulator.issueTokens(PHONE));
    await runSplash();
    expect(env.stack()).toEqual([AppRoutes.HOME]);
    expect(Constants.userInfo.phone).toBe(PHONE);
  });

  it('a reply whose data does not decode leads to the phone screen', async () => {
    void env.settings.setBool('isFirstTimeOpenApp', true);
    // The code is a success, but the data is a string the decoder cannot turn into a doctor, so
    // the result is not 'ok' and getInfo falls through to the phone screen.
    env.emulator.fault('/api/v1/doctor/info', { body: { code: 200, data: 'oops' } });
    await runSplash();
    expect(env.stack()).toEqual([AppRoutes.ADD_PHONE]);
  });

  it('waits 300 ms after the animation before asking, and decides once', async () => {
    void env.settings.setBool('isFirstTimeOpenApp', true);
    const controller = Registry.find(SplashController);
    const first = controller.startApp();
    // This call returns at once, because the first one set its decided mark before starting to
    // wait.
    void controller.startApp();
    // At 299 ms nothing has been sent; the next millisecond completes the 300, and the single
    // request shows that the second call added none.
    await jest.advanceTimersByTimeAsync(299);
    expect(env.emulator.requests()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await first;
    expect(env.emulator.requests()).toHaveLength(1);
  });
});

describe('going back to the splash', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['ios', 'web', 'android'] as const)(
    'on %s, the uncovered splash gives way to the phone screen after its decision',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      await runSplash();
      expect(env.stack()).toEqual([AppRoutes.SPLASH, AppRoutes.ONBOARDING]);
      Navigation.back();
      // Called by hand here, this is the step the page takes when the route above it is popped.
      Registry.find(SplashController).onUncovered();
      // Android only backgrounds the app on exit: a return must land on the phone screen.
      expect(env.stack()).toEqual([AppRoutes.ADD_PHONE]);
      expect(exitApp).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    },
  );

  it('before its decision, uncovering it changes nothing', () => {
    // startApp has not run, so onUncovered returns early and the animation can still lead to a
    // decision.
    Registry.find(SplashController).onUncovered();
    expect(env.stack()).toEqual([AppRoutes.SPLASH]);
  });
});
