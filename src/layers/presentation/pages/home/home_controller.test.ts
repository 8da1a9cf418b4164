/*
 * Checks the home screen's controller together with its home tab against a running back-end
 * emulator, so the requests are real and the expectations read controller fields, banners, the
 * route stack and the paths asked for. One HomeEnv serves all the tests. A test signs in, opens
 * the home screen and then looks up a controller, which is what builds and starts it; settle lets
 * that work finish. Faults planted on a path make a reply fail or change its body.
 */
import { SEED_PHONES } from '../../../../../tools/backend-emulator/seed';
import { AccountStatus } from '@/layers/domain/enum/account_status';
import { LoginRequest } from '@/layers/domain/models/request/login_request';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { PUSH_TEXTS } from '@/extension/firebase_message_service';
import { MyStatusBar } from '@/extension/status_bar';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Clock } from '@/platform/clock';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { FAILED_TEXT } from '@/res/texts';

import { waitFor } from '@testing-library/react-native';

import { HomeController } from './home_controller';
import { TabHomeController } from './tab/tab_home/tab_home_controller';
import { HomeEnv, settle } from './testing/home_env';
import { badgeText } from './ui/notification_badge';

/**
 * Assigned in beforeAll, so hooks and test bodies may use it, but not the it.each tables, which
 * are built earlier.
 */
let env: HomeEnv;
beforeAll(async () => {
  env = await HomeEnv.start();
});
afterAll(() => env.close());

/**
 * The first call after openHome builds the controller and so starts it; a bare `home();` below is
 * there for that effect.
 */
function home(): HomeController {
  return Registry.find(HomeController);
}

describe('the unread badge', () => {
  // 99 is the last number written out. Zero gives undefined, not "0".
  it.each([
    [0, undefined],
    [7, '7'],
    [42, '42'],
    [99, '99'],
    [150, '99+'],
  ])('%i unread reads %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('takes the count the back end gives, and 0 when the reply has no "cnt"', async () => {
    await env.signIn(SEED_PHONES.REVIEWED);
    env.openHome();
    await waitFor(() => expect(home().notificationCount).toBe(7));
    // The reply still succeeds, so the 0 is a decoded value that replaces the 7, not the result of
    // a failure.
    env.emulator.fault('/api/v1/notification/count', { body: { code: 200, data: {} } });
    await home().getNotificationCount();
    expect(home().notificationCount).toBe(0);
  });

  it('keeps the count, silently, when the recount fails', async () => {
    await env.signIn(SEED_PHONES.REVIEWED);
    env.openHome();
    await waitFor(() => expect(home().notificationCount).toBe(7));
    env.emulator.fault('/api/v1/notification/count', { status: 500 });
    // Drops the start-up's own count request, so that the wait below can be met only by the
    // recount.
    env.emulator.clearRequests();
    NotificationCenter.post(NotificationEvent.UPDATE_NOTIFICATION_COUNT);
    await waitFor(() =>
      expect(env.emulator.requests().some((r) => r.path.endsWith('/notification/count'))).toBe(
        true,
      ),
    );
    // The request having arrived does not mean its reply was handled; without this the 7 could be
    // read too early.
    await settle();
    expect(home().notificationCount).toBe(7);
    expect(env.banners()).toEqual([]);
  });
});

describe('a locked or spam-marked account at the home screen', () => {
  it.each([
    [SEED_PHONES.LOCK, PUSH_TEXTS.lock],
    [SEED_PHONES.SPAM, PUSH_TEXTS.spam],
  ])(
    '%s is signed out with its banner when the back end takes the sign-out',
    async (phone, text) => {
      const user = await env.signIn(phone);
      // Guards the seed: with any other status start() would take the ordinary path and the rest
      // would test nothing of the sign-out.
      expect([AccountStatus.LOCK, AccountStatus.SPAM]).toContain(user.status);
      // Stored before the controller starts, because logout reads it for the request body.
      void env.settings.setString('fcmToken', 'push-1');
      env.openHome();
      home();
      await settle();
      expect(env.stack()).toEqual([AppRoutes.ADD_PHONE]);
      expect(env.banners()).toEqual([text]);
      expect(env.settings.getString('accessToken')).toBeUndefined();
      expect(env.settings.getString('refreshToken')).toBeUndefined();
      expect(Constants.userInfo.id).toBe('');
      const logout = env.emulator.requests().find((r) => r.path.endsWith('/doctor/logout'));
      expect(JSON.parse(logout?.body ?? '{}')).toEqual({ fcmToken: 'push-1' });
      // Nothing of the signed-in use starts.
      expect(env.paths().filter((p) => !p.endsWith('/doctor/logout'))).toEqual([]);
    },
  );

  it('stays, with only the lock banner, when the sign-out request fails', async () => {
    await env.signIn(SEED_PHONES.LOCK);
    // With the sign-out refused, logout returns before handleAfterLogout, so route and tokens
    // stay. start() still ends after the banner, which is why no other path is asked for.
    env.emulator.fault('/api/v1/doctor/logout', { status: 500 });
    env.openHome();
    home();
    await settle();
    expect(env.stack()).toEqual([AppRoutes.HOME]);
    expect(env.banners()).toEqual([PUSH_TEXTS.lock]);
    expect(env.banners()).not.toContain(FAILED_TEXT);
    expect(env.settings.getString('accessToken')).not.toBeUndefined();
    expect(env.paths()).toEqual(['/api/v1/doctor/logout']);
  });
});

describe('the month of an approved collaborator', () => {
  it('asks for the month current at the load: ".../2025/3" in March 2025', async () => {
    await env.signIn(SEED_PHONES.REVIEWED);
    // Date counts months from 0, so 2 is March and the path ends in 3. The clock is set before the
    // home screen opens, so that the first load already sees it.
    Clock.set(new Date(2025, 2, 14, 9, 30));
    env.openHome();
    const tab = Registry.find(TabHomeController);
    await settle();
    expect(env.paths()).toContain('/api/v1/home/content/2025/3');
    expect(tab.homeCollaborator.statistic.total).toBeGreaterThanOrEqual(0);
  });

  // HomeController calls loadHomeStatistic on tab 0 whatever the status, so it is the tab that has
  // to hold the request back.
  it.each([SEED_PHONES.NEW, SEED_PHONES.REVIEWING, SEED_PHONES.INACTIVE])(
    'is never asked for user %s, whatever event arrives or tab is shown',
    async (phone) => {
      await env.signIn(phone);
      env.openHome();
      Registry.find(TabHomeController);
      await settle();
      NotificationCenter.post(NotificationEvent.UPDATE_PROFILE);
      NotificationCenter.post(NotificationEvent.UPDATE_STATISTIC_HOME);
      // Tab 0 is already shown, and changePage ignores the current tab; going to 1 first makes the
      // return count.
      home().changePage(1);
      home().changePage(0);
      await settle();
      expect(env.paths().some((p) => p.startsWith('/api/v1/home/content'))).toBe(false);
    },
  );

  it('a new user who signs in to a collaborator account turns approved in place', async () => {
    await env.signIn(SEED_PHONES.NEW);
    env.openHome();
    Registry.find(TabHomeController);
    await settle();
    expect(home().userInfo.status).toBe(AccountStatus.NEW);
    // The collaborator sign-in elsewhere, then its event.
    await env.repository.login(new LoginRequest('trang.lt', 'Velmora@2024'));
    // Leaves the login request out of the exact list expected below.
    env.emulator.clearRequests();
    NotificationCenter.post(NotificationEvent.UPDATE_ACCOUNT_STATUS);
    await settle();
    expect(home().userInfo.status).toBe(AccountStatus.REVIEWED);
    // The order is part of the check: the user is fetched first, and only the new status allows
    // the month's request. The month is matched by pattern because this test sets no clock.
    expect(env.paths()).toEqual([
      '/api/v1/doctor/info',
      expect.stringMatching(/^\/api\/v1\/home\/content\/\d{4}\/\d{1,2}$/),
    ]);
    expect(env.stack()).toEqual([AppRoutes.HOME]);
  });
});

describe('switching tabs', () => {
  it('pauses the video and lightens the bar away from tab 0; back on it, dark bar and a reload', async () => {
    await env.signIn(SEED_PHONES.REVIEWED);
    env.openHome();
    const tab = Registry.find(TabHomeController);
    // The spy sits on the tab instance that handed itself to HomeController, and the real
    // pauseVideo still runs.
    const pause = jest.spyOn(tab, 'pauseVideo');
    await settle();
    env.emulator.clearRequests();
    home().changePage(1);
    expect(MyStatusBar.current).toBe('light');
    expect(pause).toHaveBeenCalledTimes(1);
    // The same tab again returns early, so the pause count stays at 1.
    home().changePage(1);
    expect(pause).toHaveBeenCalledTimes(1);
    home().changePage(0);
    expect(MyStatusBar.current).toBe('dark');
    await settle();
    // The first load was cleared above and tab 1 loads no month, so the one request comes from the
    // return to tab 0.
    expect(env.paths().filter((p) => p.startsWith('/api/v1/home/content'))).toHaveLength(1);
  });

  // The dark bar needs both tab 0 and the status REVIEWED.
  it('keeps the light bar on tab 0 for a user who is not approved', async () => {
    await env.signIn(SEED_PHONES.NEW);
    env.openHome();
    Registry.find(TabHomeController);
    home().changePage(3);
    home().changePage(0);
    expect(MyStatusBar.current).toBe('light');
  });

  it('posting "UPDATE_PROFILE" reloads the user; a failed reload keeps it and says so', async () => {
    await env.signIn(SEED_PHONES.REVIEWED);
    env.openHome();
    home();
    await settle();
    const before = Constants.userInfo;
    // Planted after the start-up has settled, so it meets only the reload. Unlike the count, this
    // load asks for a failure banner.
    env.emulator.fault('/api/v1/doctor/info', { status: 500 });
    NotificationCenter.post(NotificationEvent.UPDATE_PROFILE);
    await settle();
    // Compares identity: the user object must not even be replaced by an equal one.
    expect(Constants.userInfo).toBe(before);
    expect(env.banners()).toEqual([FAILED_TEXT]);
  });
});
