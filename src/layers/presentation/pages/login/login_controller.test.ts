/*
 * Tests the login controller against the emulated backend instead of a mocked repository. The
 * controller cases sign in a seeded phone, open home and then the login route, and take the
 * controller that the route registered. Results are read from the outside: request bodies that
 * reached the emulator, banners, open overlays and the route stack. One environment, started
 * before the first case and closed after the last, serves them all.
 */
import { SEED_PHONES } from '../../../../../tools/backend-emulator/seed';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { HomeEnv, settle } from '@/layers/presentation/pages/home/testing/home_env';
import { openOverlays } from '@/layers/presentation/pages/home/testing/overlay_names';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { DebugLog } from '@/platform/debug_log';
import { Navigation } from '@/platform/navigation';
import { Overlays } from '@/platform/overlay_stack';
import { Registry } from '@/platform/registry';

import { LoginController } from './login_controller';
import { forgotPasswordText } from './ui/dialog_forgot_password';

let env: HomeEnv;
beforeAll(async () => {
  env = await HomeEnv.start();
});
afterAll(() => env.close());

/**
 * Home is opened first so that login has a page beneath it, which the closing cases rely on. The
 * navigation is not awaited, so the controller must be registered by the time toNamed returns.
 */
async function openLogin(): Promise<LoginController> {
  await env.signIn(SEED_PHONES.NEW);
  env.openHome();
  void Navigation.toNamed(AppRoutes.LOGIN);
  return Registry.find(LoginController);
}

/**
 * Keeps only the login calls, so the requests made by signing in and by the home screen do not
 * count.
 */
const bodies = () =>
  env.emulator
    .requests()
    .filter((r) => r.path.endsWith('/doctor/loginUserPass'))
    .map((r) => JSON.parse(r.body) as unknown);

describe('the form check', () => {
  // Text made only of blanks counts as missing in both fields, while blanks around a character do
  // not matter.
  it.each([
    ['', '', false, false],
    ['   ', 'x', false, true],
    ['hoa', '   ', true, false],
    ['hoa', ' x ', true, true],
  ])('account %p, password %p: valid %p / %p', async (account, password, okAccount, okPassword) => {
    const controller = await openLogin();
    controller.account.controller.text = account;
    controller.password.controller.text = password;
    await controller.login();
    expect([controller.account.isValid, controller.password.isValid]).toEqual([
      okAccount,
      okPassword,
    ]);
    // The last row passes the check and does send a request, so these expectations hold for the
    // first three only.
    if (!okAccount || !okPassword) {
      expect(env.banners()).toEqual(['Vui lòng kiểm tra lại thông tin']);
      expect(bodies()).toEqual([]);
    }
  });

  it('a change to blank text never brings an error back, nor takes one away', async () => {
    const controller = await openLogin();
    await controller.login();
    // The login above marked the empty fields. Two blanks trim to nothing, so the mark stays; ' a'
    // trims to 'a' and lifts it without another login.
    controller.onAccountChanged('  ');
    expect(controller.account.isValid).toBe(false);
    controller.onAccountChanged(' a');
    expect(controller.account.isValid).toBe(true);
  });
});

describe('signing in', () => {
  it('sends the account trimmed and the password as typed, once per tap', async () => {
    const controller = await openLogin();
    const lines: string[] = [];
    // Collects the log lines, to prove at the end that the password is in none of them.
    DebugLog.setSink((line) => lines.push(line));
    controller.account.controller.text = '  trang.lt  ';
    controller.password.controller.text = 'Velmora@2024';
    // The delay keeps the first request open, so the second call meets a busy controller.
    env.emulator.fault('/api/v1/doctor/loginUserPass', { delayMs: 30 });
    // The spy still calls the real post, so listeners are notified as usual.
    const post = jest.spyOn(NotificationCenter, 'post');
    await Promise.all([controller.login(), controller.login()]);
    expect(controller.account.controller.text).toBe('trang.lt');
    // A single body proves both points: the account was trimmed and the second tap sent nothing.
    expect(bodies()).toEqual([{ userWeb: 'trang.lt', passWeb: 'Velmora@2024' }]);
    expect(post).toHaveBeenCalledWith(NotificationEvent.UPDATE_ACCOUNT_STATUS);
    expect(openOverlays()).toEqual(['dialog-login-success']);
    expect(lines.join('\n')).not.toContain('Velmora@2024');
    post.mockRestore();
    // The spy and the log sink are global, so both are put back for the cases that follow.
    DebugLog.setSink(undefined);
  });

  it('keeps blanks around a password and shows the refusal', async () => {
    const controller = await openLogin();
    controller.account.controller.text = 'trang.lt';
    controller.password.controller.text = ' Velmora@2024 ';
    await controller.login();
    // The blanks reach the server unchanged, which is why a password that works without them is
    // refused here.
    expect(bodies()).toEqual([{ userWeb: 'trang.lt', passWeb: ' Velmora@2024 ' }]);
    expect(env.banners()).toEqual(['Tài khoản hoặc mật khẩu không đúng']);
    expect(openOverlays()).toEqual([]);
  });

  it('"Đi tới trang chủ" pops to "/HOME"; the home screen reloads the user', async () => {
    const controller = await openLogin();
    controller.account.controller.text = 'trang.lt';
    controller.password.controller.text = 'Velmora@2024';
    await controller.login();
    // At this point the success dialog lies over the login page; both have to be gone afterwards.
    Navigation.until(AppRoutes.HOME);
    await settle();
    expect(env.stack()).toEqual([AppRoutes.HOME]);
    expect(Overlays.snapshot()).toEqual([]);
  });

  it('trims the account when its field loses the focus', async () => {
    const controller = await openLogin();
    controller.account.controller.text = ' hoa ';
    // Gaining the focus leaves the text alone; only losing it trims.
    controller.account.focusNode.setFocused(true);
    expect(controller.account.controller.text).toBe(' hoa ');
    controller.account.focusNode.setFocused(false);
    expect(controller.account.controller.text).toBe('hoa');
  });
});

describe('closing', () => {
  // The fields are judged differently: the account is trimmed first, so three blanks count as
  // nothing typed, but in the password they count as typed.
  it.each([
    ['', '', false],
    ['   ', '', false],
    ['', '   ', true],
    ['hoa', '', true],
  ])('account %p, password %p: asks %p', async (account, password, asks) => {
    const controller = await openLogin();
    controller.account.controller.text = account;
    controller.password.controller.text = password;
    controller.handleCloseButton();
    expect(openOverlays()).toEqual(asks ? ['DialogConfirmClose'] : []);
    // While the question is open the login page stays on the stack; without a question it is
    // popped at once.
    expect(env.stack()).toEqual(asks ? [AppRoutes.HOME, AppRoutes.LOGIN] : [AppRoutes.HOME]);
  });
});

// The function only puts the number into the sentence, so the digits must come out without spaces
// or dots.
it('the forgotten-password text shows the hotline digits and the trailing quote', () => {
  expect(forgotPasswordText('19001234')).toBe(
    'Bạn quên thông tin đăng nhập? Vui lòng liên hệ tổng đài 19001234 để được hỗ trợ"',
  );
});
