/*
 * Tests the code screen's controller without rendering it, in two groups. The countdown group runs
 * on a fake clock and moves time with tick; the check and resend group uses real timers, because
 * its requests go through the emulated back end. Each test starts from open, which puts the code
 * screen above the phone screen and returns its controller.
 */
import { act, waitFor } from '@testing-library/react-native';

import { OtpRequestTime } from '@/layers/presentation/pages/add_phone/otp_request_time';
import { SignInEnv, TEST_OTP } from '@/layers/presentation/pages/add_phone/testing/sign_in_env';
import { VerifyOtpArgument } from '@/layers/presentation/page_arguments/verify_otp_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Banner } from '@/platform/banner';
import { Loading } from '@/platform/loading';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';

import { OTP_EXPIRED_TEXT, OTP_SHORT_TEXT, VerifyOtpController } from './verify_otp_controller';

const PHONE = '0912345678';
let env: SignInEnv;

beforeAll(async () => {
  env = await SignInEnv.start();
});
afterAll(() => env.close());

/**
 * Leaving out remainTime gives the full lifetime of 180 s; a number stands for the seconds left of
 * an earlier request.
 */
function open(remainTime?: number): VerifyOtpController {
  env.reset(AppRoutes.ADD_PHONE);
  void Navigation.toNamed(AppRoutes.VERIFY_OTP, new VerifyOtpArgument(PHONE, remainTime));
  return Registry.find(VerifyOtpController);
}

describe('code screen countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The registry is emptied while the fake clock that owns the countdown interval is still
    // installed.
    Registry.reset();
    jest.useRealTimers();
  });

  // Wrapped in act so that state updates caused by the interval are flushed before the next check.
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

  it.each([
    [180, '03:00'],
    [130, '02:10'],
    [121, '02:01'],
    [59, '00:59'],
    [0, '00:00'],
  ])('shows %i s as %s', (value, text) => {
    expect(open().parseCountdownText(value)).toBe(text);
  });

  // Resending opens at 120 s left, so the wait is the start minus 120: 130 gives 10 s and the
  // default 180 gives 60 s.
  it.each([
    [130, '02:10', 10],
    [undefined, '03:00', 60],
  ])('opened with %p shows %s and opens "Gửi lại" %i s later', async (remain, text, wait) => {
    const controller = open(remain);
    expect(controller.parseCountdownText(controller.countdown)).toBe(text);
    // One second short of the limit the countdown stands at 121, which must still refuse.
    await tick(wait - 1);
    expect(controller.canResend).toBe(false);
    await tick(1);
    expect(controller.canResend).toBe(true);
    expect(controller.countdown).toBe(120);
  });

  it('at 0 shows the expiry banner once, while the code screen is on top', async () => {
    const controller = open(3);
    // Counts calls, so a banner raised again by a later tick would be noticed.
    const shown = jest.spyOn(Banner, 'show');
    await tick(3);
    expect(controller.countdown).toBe(0);
    expect(env.banners()).toEqual([{ text: OTP_EXPIRED_TEXT, variant: 'error', centered: true }]);
    // The interval was cleared at 0, so ten more seconds must bring no second banner.
    await tick(10);
    expect(shown).toHaveBeenCalledTimes(1);
    shown.mockRestore();
  });

  it('shows no expiry banner while another route covers the code screen', async () => {
    const controller = open(3);
    // The covered screen keeps counting; only the route check made at 0 holds the banner back.
    void Navigation.toNamed(AppRoutes.TERMS_OF_USE);
    await tick(10);
    expect(controller.countdown).toBe(0);
    expect(env.banners()).toEqual([]);
  });

  it('leaving the screen stops its countdown', async () => {
    const controller = open();
    Navigation.back();
    // The countdown keeps its full 180 although five seconds pass, because going back ran onClose
    // and cleared the interval.
    await tick(5);
    expect(controller.countdown).toBe(180);
    expect(controller.timer).toBeUndefined();
  });

  it('masks the middle four digits of the number', () => {
    // Keeps 091 and 678 of 0912345678 and puts xxxx in place of the 2345 between them.
    expect(open().phoneNumberDisplay()).toBe('091xxxx678');
  });

  it('refuses a short code with the red centred banner and sends nothing', () => {
    const controller = open();
    // Five digits, one fewer than OTP_LENGTH.
    controller.otpController.setText('12345');
    controller.confirm();
    expect(env.banners()).toEqual([{ text: OTP_SHORT_TEXT, variant: 'error', centered: true }]);
    expect(env.emulator.requests()).toEqual([]);
  });
});

describe('code check and resend', () => {
  async function settle() {
    // confirm returns nothing to await, so the end of the request is read from the loading
    // indicator.
    await waitFor(() => expect(Loading.isVisible).toBe(false));
  }

  it('a correct code stores the tokens and topics, loads the user and leaves only "/HOME"', async () => {
    const controller = open();
    // Stores a request time under the phone number, so that its removal after the correct code can
    // be seen below.
    OtpRequestTime.save(PHONE);
    controller.otpController.setText(TEST_OTP);
    controller.confirm();
    await settle();
    expect(env.stack()).toEqual([AppRoutes.HOME]);
    expect(env.settings.containsKey(PHONE)).toBe(false);
    expect(env.settings.getString('accessToken')).toBeTruthy();
    expect(env.settings.getString('refreshToken')).toBeTruthy();
    expect(env.settings.getStringList('firebaseTopic')?.length).toBeGreaterThan(0);
    expect(Constants.userInfo.phone).toBe(PHONE);
    expect(controller.timer).toBeUndefined();
    // HOME is the only route left, so going back must not bring the sign-in screens up again.
    Navigation.back();
    expect(env.stack()).toEqual([AppRoutes.HOME]);
  });

  it('a wrong code shows the back end message and stays on the screen', async () => {
    const controller = open();
    controller.otpController.setText('000000');
    controller.confirm();
    await settle();
    expect(env.banners()).toEqual([
      { text: 'Mã OTP không chính xác', variant: 'info', centered: false },
    ]);
    expect(env.stack()).toEqual([AppRoutes.ADD_PHONE, AppRoutes.VERIFY_OTP]);
    expect(env.settings.containsKey('accessToken')).toBe(false);
    // The countdown is still running after a refused code, and on real timers it would tick on
    // into later tests.
    controller.onClose();
  });

  it('a failing profile fetch after a correct code keeps the tokens and the history', async () => {
    const controller = open();
    // Only the profile call fails; the tokens were stored before it, so they stay.
    env.emulator.fault('/api/v1/doctor/info', { status: 500 });
    controller.otpController.setText(TEST_OTP);
    controller.confirm();
    await settle();
    expect(env.banners()).toEqual([
      { text: 'Không thành công. Vui lòng thử lại', variant: 'info', centered: false },
    ]);
    expect(env.settings.getString('accessToken')).toBeTruthy();
    expect(env.stack()).toEqual([AppRoutes.ADD_PHONE, AppRoutes.VERIFY_OTP]);
    controller.onClose();
  });

  it('a resend at 110 s left restarts at 03:00, closes "Gửi lại" and stores the time', async () => {
    const controller = open(110);
    // A half-typed code must survive the resend, which does not touch the text field.
    controller.otpController.setText('12');
    await controller.resendOtp();
    expect(controller.countdown).toBe(180);
    expect(controller.canResend).toBe(false);
    expect(OtpRequestTime.elapsedSeconds(PHONE)).toBe(0);
    expect(controller.otpController.text).toBe('12');
    expect(env.otpRequests()).toEqual([PHONE]);
    controller.onClose();
  });

  it('a failed resend lets the countdown run on', async () => {
    const controller = open(110);
    // With the request dropped, startCountdown is not called. The expected 110 holds as long as
    // less than one second of real time passes before the check.
    env.emulator.fault('/api/v1/doctor/login', { drop: true });
    await controller.resendOtp();
    expect(controller.countdown).toBe(110);
    expect(env.settings.containsKey(PHONE)).toBe(false);
    controller.onClose();
  });
});
