/*
 * Checks the profile tab's rules against a backend emulator: what each account status shows and
 * opens, how the version is written, the sign-out, and the collaborator code dialog. One HomeEnv
 * serves the whole run, so overlays, requests and the signed-in user are shared state, and the
 * helpers set up again what a case depends on. Taps are mostly replaced by calls on the
 * controllers and by closing the top overlay with the value its button would give. Results are
 * read from the overlay list, the recorded request paths, the banners and the route stack.
 */
import { SEED_PHONES } from '../../../../../../../tools/backend-emulator/seed';
import { AccountStatus } from '@/layers/domain/enum/account_status';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Overlays } from '@/platform/overlay_stack';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { FAILED_TEXT } from '@/res/texts';

import { HomeEnv, settle } from '../../testing/home_env';
import { openOverlays } from '../../testing/overlay_names';
import { DialogUpdateCollaboratorController } from './dialog_update_collaborator_controller';
import { badgeOf, collaboratorRowSubtitle } from './tab_profile';
import { TabProfileController, versionText } from './tab_profile_controller';
import { openCollaboratorDialog } from './ui/collaborator_dialogs';

let env: HomeEnv;
beforeAll(async () => {
  env = await HomeEnv.start();
});
afterAll(() => env.close());

// One row per status ties together the badge, the subtitle and the dialog, which live in different
// functions and must agree. An empty dialog list means that the tap opens nothing.
describe('the status table', () => {
  it.each([
    [AccountStatus.NEW, undefined, 'Mã cộng tác viên sẽ được cập nhập', ['DialogNoRegister']],
    [
      AccountStatus.REVIEWING,
      { text: 'Chờ duyệt CTV', color: '#F26950' },
      'Tài khoản CTV tại velmora',
      ['DialogUpdateCollaborator'],
    ],
    [
      AccountStatus.REVIEWED,
      { text: 'Mã CTV: CTV00125', color: '#16AD5E' },
      'Tài khoản CTV tại velmora',
      ['DialogInfoCollaborator'],
    ],
    [AccountStatus.INACTIVE, undefined, 'Mã cộng tác viên sẽ được cập nhập', []],
    [AccountStatus.LOCK, undefined, 'Mã cộng tác viên sẽ được cập nhập', []],
    [AccountStatus.SPAM, undefined, 'Mã cộng tác viên sẽ được cập nhập', []],
  ])('%s: badge %p, row 3 "%s", dialog %p', (status, badge, subtitle, dialogs) => {
    // The environment outlives each case, so an overlay left open earlier would show up in the
    // list compared below.
    Overlays.closeAll();
    expect(badgeOf(status, 'CTV00125')).toEqual(badge);
    expect(collaboratorRowSubtitle(status)).toBe(subtitle);
    openCollaboratorDialog(status);
    expect(openOverlays()).toEqual(dialogs);
    const closable = Overlays.snapshot().map((e) => e.dismissible);
    // Only the dialog for NEW can be closed by a tap outside. The statuses without a dialog map an
    // empty list to an empty list, so the same line covers them.
    expect(closable).toEqual(status === AccountStatus.NEW ? [true] : dialogs.map(() => false));
    Overlays.closeAll();
  });
});

// The prefix is cut on iOS only: slice(4) takes "150." off "150.2.1" and leaves "2.1". "2.4.0"
// does not start with "150" and stays whole, and Android and other platforms pass the text through
// unchanged.
describe('the version line', () => {
  it.each([
    ['android', '150.2.1', '150.2.1'],
    ['ios', '150.2.1', '2.1'],
    ['ios', '2.4.0', '2.4.0'],
    ['other', '150.2.1', '150.2.1'],
  ] as const)('on %s, %s reads "%s"', (platform, appVersion, text) => {
    expect(versionText({ platform, appVersion })).toBe(text);
  });
});

describe('sign-out', () => {
  // Signs in an approved user, stores a push token and opens the home screen. The token is the
  // value that the accepted sign-out later expects in the request body.
  async function openProfile(): Promise<TabProfileController> {
    await env.signIn(SEED_PHONES.REVIEWED);
    void env.settings.setString('fcmToken', 'push-9');
    env.openHome();
    const controller = Registry.find(TabProfileController);
    await settle();
    // Comes after settle(), so that requests made while the home screen loads are already recorded
    // and get wiped with the rest. Each case then sees only its own.
    env.emulator.clearRequests();
    return controller;
  }
  // Compares the end of the path, so the API prefix does not matter.
  const logoutCalls = () => env.paths().filter((p) => p.endsWith('/doctor/logout')).length;

  it.each([
    ['"Huỷ"', () => Overlays.closeTop()],
    ['a drag or a tap outside', () => Overlays.snapshot()[0].close(undefined)],
  ])('%s sends nothing', async (_, dismiss) => {
    const controller = await openProfile();
    // Not awaited yet: logout() waits for the sheet, so awaiting it before the sheet is closed
    // would hang the test.
    const done = controller.logout();
    expect(openOverlays()).toEqual(['sheet-logout']);
    dismiss();
    await done;
    expect(logoutCalls()).toBe(0);
    expect(env.stack()).toEqual([AppRoutes.HOME]);
  });

  it('a refused sign-out keeps the user signed in, with the failure banner', async () => {
    const controller = await openProfile();
    env.emulator.fault('/api/v1/doctor/logout', { status: 500 });
    const done = controller.logout();
    // Closing with true is what the "Đăng xuất" button does.
    Overlays.closeTop(true);
    await done;
    // Exactly one call also shows that a refused sign-out is not sent again by itself.
    expect(logoutCalls()).toBe(1);
    expect(env.banners()).toEqual([FAILED_TEXT]);
    expect(env.settings.getString('accessToken')).toBeDefined();
    expect(env.stack()).toEqual([AppRoutes.HOME]);
  });

  it('an accepted sign-out goes to "/ADD_PHONE" with the tokens and the user gone', async () => {
    const controller = await openProfile();
    const done = controller.logout();
    Overlays.closeTop(true);
    await done;
    const request = env.emulator.requests().find((r) => r.path.endsWith('/doctor/logout'));
    // If no request was recorded, the fallback parses to an empty object and the comparison fails
    // with a readable difference.
    expect(JSON.parse(request?.body ?? '{}')).toEqual({ fcmToken: 'push-9' });
    expect(env.stack()).toEqual([AppRoutes.ADD_PHONE]);
    expect(env.settings.getString('accessToken')).toBeUndefined();
    expect(env.settings.getString('refreshToken')).toBeUndefined();
    expect(Constants.userInfo.id).toBe('');
  });

  it('two quick taps on "Đăng xuất" send one request', async () => {
    const controller = await openProfile();
    // The delay keeps the first request in flight while the second tap arrives.
    env.emulator.fault('/api/v1/doctor/logout', { delayMs: 50 });
    const first = controller.logout();
    Overlays.closeTop(true);
    await Promise.resolve();
    const second = controller.logout();
    // The second call may return at once or get as far as its own sheet. Confirming that sheet too
    // makes the single request hold on both paths.
    if (Overlays.snapshot().length > 0) Overlays.closeTop(true);
    await Promise.all([first, second]);
    expect(logoutCalls()).toBe(1);
  });
});

describe('the collaborator code dialog', () => {
  // The phone decides the status of the signed-in user, while the dialog is always opened as for
  // REVIEWING. The two can therefore differ, which the last case uses. The find call returns the
  // controller registered by the opening.
  async function openUpdate(phone: string): Promise<DialogUpdateCollaboratorController> {
    await env.signIn(phone);
    openCollaboratorDialog(AccountStatus.REVIEWING);
    return Registry.find(DialogUpdateCollaboratorController);
  }

  it('starts empty at every opening', async () => {
    const first = await openUpdate(SEED_PHONES.REVIEWING);
    first.account.controller.text = 'a';
    Overlays.closeAll();
    openCollaboratorDialog(AccountStatus.REVIEWING);
    const second = Registry.find(DialogUpdateCollaboratorController);
    // Both the instance and the text are compared: a reused controller would bring back the "a"
    // typed before.
    expect(second).not.toBe(first);
    expect(second.account.controller.text).toBe('');
  });

  it('both fields empty: both errors and the check banner, nothing sent', async () => {
    const controller = await openUpdate(SEED_PHONES.REVIEWING);
    await controller.updateCollaborator();
    expect([controller.account.isValid, controller.password.isValid]).toEqual([false, false]);
    expect(env.banners()).toEqual(['Vui lòng kiểm tra lại thông tin']);
    expect(env.paths()).toEqual([]);
  });

  it('a user under review gets the fail dialog and no request', async () => {
    const controller = await openUpdate(SEED_PHONES.REVIEWING);
    controller.account.controller.text = ' trang.lt ';
    controller.password.controller.text = 'Velmora@2024';
    await controller.updateCollaborator();
    expect(openOverlays()).toEqual(['DialogUpdateCollaborator', 'dialog-update-fail']);
    expect(env.paths()).toEqual([]);
    // The spaces are gone although nothing was sent, because trimming happens before the status
    // check.
    expect(controller.account.controller.text).toBe('trang.lt');
  });

  it('once approved meanwhile, signs in and shows the success over the dialog', async () => {
    // The dialog was opened for REVIEWING but the user's current status is NEW, so the check in
    // updateCollaborator() lets the request through.
    const controller = await openUpdate(SEED_PHONES.NEW);
    // The spy still calls the real post, so listeners run as usual. It has to be in place before
    // the update starts.
    const post = jest.spyOn(NotificationCenter, 'post');
    controller.account.controller.text = 'trang.lt';
    controller.password.controller.text = 'Velmora@2024';
    await controller.updateCollaborator();
    expect(env.paths()).toEqual(['/api/v1/doctor/loginUserPass']);
    expect(post).toHaveBeenCalledWith(NotificationEvent.UPDATE_PROFILE);
    expect(openOverlays()).toEqual(['DialogUpdateCollaborator', 'dialog-update-success']);
    post.mockRestore();
  });
});
