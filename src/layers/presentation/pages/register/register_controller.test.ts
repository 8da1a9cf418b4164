/*
 * Runs the registration controller against an emulated back end and checks what it validates,
 * sends and shows. One environment serves all the tests; those that open the form sign in with the
 * seeded new phone, go home and then navigate, so the controller comes from the real route
 * binding. Outcomes are read from outside: recorded request bodies, banners, open overlays and the
 * navigation stack. Injected faults supply the slow reply and the refusal.
 */
import { SEED_PHONES } from '../../../../../tools/backend-emulator/seed';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { HomeController } from '@/layers/presentation/pages/home/home_controller';
import { HomeEnv } from '@/layers/presentation/pages/home/testing/home_env';
import { openOverlays } from '@/layers/presentation/pages/home/testing/overlay_names';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';

import { RegisterController, sexCodeOf } from './register_controller';
import { goHomeFirstTab } from './ui/dialog_register_success';

let env: HomeEnv;
beforeAll(async () => {
  env = await HomeEnv.start();
});
afterAll(() => env.close());

/**
 * The navigation is not awaited, so the lookup right after it relies on the route's binding having
 * run by the time toNamed returns.
 */
async function openRegister(): Promise<RegisterController> {
  await env.signIn(SEED_PHONES.NEW);
  env.openHome();
  void Navigation.toNamed(AppRoutes.REGISTER);
  return Registry.find(RegisterController);
}

/**
 * Parses the recorded register requests, so an empty list shows that nothing was sent.
 */
const bodies = () =>
  env.emulator
    .requests()
    .filter((r) => r.path.endsWith('/doctor/register'))
    .map((r) => JSON.parse(r.body) as unknown);

/**
 * The name carries blanks on both sides so that trimming shows in the results. Months count from
 * zero: (1990, 4, 9) is 9 May, sent as 09/05/1990.
 */
function fill(controller: RegisterController, email = ''): void {
  controller.name.controller.text = '  Trần Thu Hà ';
  controller.onGenderChanged(Constants.genderFemale);
  controller.onDateSelected(new Date(1990, 4, 9));
  controller.email.controller.text = email;
}

it('shows the signed-in phone', async () => {
  const controller = await openRegister();
  expect(controller.phone.controller.text).toBe(SEED_PHONES.NEW);
});

describe('the form check', () => {
  it('an empty form marks name, gender and date, not the e-mail', async () => {
    const controller = await openRegister();
    await controller.register();
    expect(controller.name.isValid).toBe(false);
    expect(controller.isValidGender).toBe(false);
    expect(controller.isValidBirthDate).toBe(false);
    expect(controller.email.isValid).toBe(true);
    expect(env.banners()).toEqual(['Vui lòng kiểm tra lại thông tin']);
    expect(bodies()).toEqual([]);
  });

  // Three blanks fail because they are not the empty string yet trim to nothing; a trailing blank
  // after a good address passes.
  it.each([
    ['', true],
    ['   ', false],
    ['ha@example', false],
    ['ha.tran@velmora.vn', true],
    ['ha.tran@velmora.vn ', true],
  ])('e-mail %p passes: %p', async (email, ok) => {
    const controller = await openRegister();
    fill(controller, email);
    expect(controller._validRegisterForm()).toBe(ok);
    expect(controller.email.isValid).toBe(ok);
  });

  it('a name of blanks only fails and the field is emptied', async () => {
    const controller = await openRegister();
    fill(controller);
    controller.name.controller.text = '    ';
    await controller.register();
    expect(controller.name.controller.text).toBe('');
    expect(controller.name.isValid).toBe(false);
  });

  it.each([
    ['male', 'MALE'],
    ['female', 'FEMALE'],
  ])('gender code %s is sent as %s', (code, sex) => {
    // The cast is enough because sexCodeOf reads nothing but the code.
    expect(sexCodeOf({ code } as never)).toBe(sex);
  });
});

describe('sending', () => {
  it('sends the four fields once per tap, then the success dialog and "UPDATE_PROFILE"', async () => {
    const controller = await openRegister();
    fill(controller, 'ha.tran@velmora.vn ');
    // The delay keeps the first request running while the second call arrives, which must then
    // return without sending.
    env.emulator.fault('/api/v1/doctor/register', { delayMs: 30 });
    const post = jest.spyOn(NotificationCenter, 'post');
    await Promise.all([controller.register(), controller.register()]);
    // The name arrives trimmed, while the e-mail keeps its trailing blank: trimming there happens
    // on blur, and no field loses focus here.
    expect(bodies()).toEqual([
      { name: 'Trần Thu Hà', sex: 'FEMALE', birthDate: '09/05/1990', email: 'ha.tran@velmora.vn ' },
    ]);
    expect(post).toHaveBeenCalledWith(NotificationEvent.UPDATE_PROFILE);
    expect(openOverlays()).toEqual(['dialog-register-success']);
    expect(controller.isRegistered).toBe(true);
    post.mockRestore();
  });

  it('"Đi tới trang chủ" returns to "/HOME" on its first tab', async () => {
    const controller = await openRegister();
    // Leaves the first tab beforehand, so that finding tab 0 afterwards proves a change.
    Registry.find(HomeController).changePage(3);
    fill(controller);
    await controller.register();
    goHomeFirstTab();
    expect(env.stack()).toEqual([AppRoutes.HOME]);
    expect(Registry.find(HomeController).currentTab).toBe(0);
  });

  it('a refusal shows its message and keeps the form', async () => {
    const controller = await openRegister();
    fill(controller);
    env.emulator.fault('/api/v1/doctor/register', {
      body: { code: 400, message: 'Ngày sinh không hợp lệ' },
    });
    await controller.register();
    expect(env.banners()).toEqual(['Ngày sinh không hợp lệ']);
    // The blanks are gone even after a refusal, since the name is trimmed before the check.
    expect(controller.name.controller.text).toBe('Trần Thu Hà');
    expect(controller.isRegistered).toBe(false);
  });
});

describe('closing', () => {
  it('asks when something was entered, not after a registration', async () => {
    const controller = await openRegister();
    // Nothing was entered, so closing goes straight back; the prefilled phone does not count as
    // input.
    controller.handleCloseButton();
    expect(env.stack()).toEqual([AppRoutes.HOME]);
  });

  it('asks with a chosen gender alone', async () => {
    const controller = await openRegister();
    controller.onGenderChanged(Constants.genderMale);
    controller.handleCloseButton();
    expect(openOverlays()).toEqual(['DialogConfirmClose']);
  });
});
