/*
 * Drives the phone screen's controller without rendering the page: each test types a number,
 * confirms it and then reads what reached the back-end emulator, the settings store, the route
 * stack and the banners. The cases cover normalising and refusing numbers, the pause of 60 seconds
 * between requests for one number, failed requests and double taps. `env.reset` gives every test
 * an empty store and a fresh controller, so a stored request time never leaks from one test into
 * the next.
 */
import { waitFor } from '@testing-library/react-native';

import { VerifyOtpArgument } from '@/layers/presentation/page_arguments/verify_otp_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Clock } from '@/platform/clock';
import { Loading } from '@/platform/loading';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import {
  AddPhoneController,
  FAILED_TEXT,
  INVALID_PHONE_TEXT,
  OTP_ALREADY_SENT_TEXT,
  OTP_SENT_TEXT,
} from './add_phone_controller';
import { OtpRequestTime } from './otp_request_time';
import { SignInEnv } from './testing/sign_in_env';

/**
 * The normalised form, which is both what the back end receives and the key of the stored request
 * time.
 */
const PHONE = '0912345678';
let env: SignInEnv;

beforeAll(async () => {
  env = await SignInEnv.start();
});
afterAll(() => env.close());
beforeEach(() => env.reset(AppRoutes.ADD_PHONE));

/**
 * `confirm()` returns nothing to await, so the helper waits until the loading indicator is gone. A
 * refused number or a recent code starts no request, and the wait then ends at once.
 */
async function confirm(typed: string): Promise<AddPhoneController> {
  const controller = Registry.find(AddPhoneController);
  controller.phoneController.setText(typed);
  controller.confirm();
  await waitFor(() => expect(Loading.isVisible).toBe(false));
  return controller;
}

function codeScreenArgument(): VerifyOtpArgument | undefined {
  expect(Navigation.currentRoute()).toBe(AppRoutes.VERIFY_OTP);
  return Navigation.args(AppRoutes.VERIFY_OTP);
}

describe('phone sign-in', () => {
  it.each(['912345678', '0912345678', '84912345678', '+84912345678'])(
    '%j is sent as 0 and nine digits, and opens the code screen with the full countdown',
    async (typed) => {
      // "912345678" gets a 0 in front, "84912345678" loses two characters and "+84912345678" three
      // before the 0 is added; "0912345678" stays as it is.
      await confirm(typed);
      expect(env.otpRequests()).toEqual([PHONE]);
      expect(codeScreenArgument()).toEqual(new VerifyOtpArgument(PHONE));
      expect(env.stack()).toEqual([AppRoutes.ADD_PHONE, AppRoutes.VERIFY_OTP]);
      expect(env.banners()).toEqual([{ text: OTP_SENT_TEXT, variant: 'info', centered: false }]);
      expect(env.settings.getString(PHONE)).toBeTruthy();
    },
  );

  it.each([
    ['an empty field', ''],
    ['nine digits beginning with 84 (the country code and seven digits)', '849123456'],
    ['0 after the leading 0', '0012345678'],
    ['1 after the leading 0', '0112345678'],
    ['2 after the leading 0', '0212345678'],
    ['4 after the leading 0', '0412345678'],
    ['6 after the leading 0', '0612345678'],
    ['eight digits after the 0', '091234567'],
    ['ten digits after the 0', '09123456789'],
    ['blanks', '091 234 567'],
    ['dashes', '091-234-567'],
    ['letters', 'abcdefghi'],
  ])('refuses %s with the red centred banner and stores nothing', async (_case, typed) => {
    // "849123456" counts as having a country code: it turns into "09123456", a 0 and only seven
    // digits, and fails. Blanks and dashes are not stripped, so they fail as well.
    await confirm(typed);
    expect(env.banners()).toEqual([{ text: INVALID_PHONE_TEXT, variant: 'error', centered: true }]);
    expect(env.otpRequests()).toEqual([]);
    expect(env.stack()).toEqual([AppRoutes.ADD_PHONE]);
    expect(env.settings.getKeys()).toEqual([]);
  });

  it.each([
    [10, 170],
    [59, 121],
  ])('%i s after a request makes no request and resumes with %i s left', async (after, left) => {
    // The 400 ms here and the 999 ms below guard the precision of the stored time. After 10.999 s
    // the elapsed time is cut to 10, leaving 180 - 10 = 170. Were the milliseconds not stored, the
    // same moment would count as 11.399 s and leave 169; in the second case 59 would become 60 and
    // wrongly ask for a new code.
    const t0 = new Date(2027, 0, 1, 8, 0, 0, 400);
    Clock.set(t0);
    OtpRequestTime.save(PHONE);
    Clock.set(new Date(t0.getTime() + after * 1000 + 999));
    await confirm(PHONE);
    expect(env.otpRequests()).toEqual([]);
    expect(codeScreenArgument()).toEqual(new VerifyOtpArgument(PHONE, left));
    expect(env.banners()).toEqual([
      { text: OTP_ALREADY_SENT_TEXT, variant: 'info', centered: false },
    ]);
  });

  it.each([
    ['60 s after a request', 60],
    ['an hour after a request', 3600],
    ['a stored time in the future (the clock was set back)', -30],
  ])('%s: a new code is requested', async (_case, after) => {
    // 60 is the first value at which a new request is allowed. With -30 the countdown would start
    // from 180 + 30 = 210 if the stored time were believed.
    const t0 = new Date(2027, 0, 1, 8, 0, 0);
    Clock.set(t0);
    OtpRequestTime.save(PHONE);
    const now = new Date(t0.getTime() + after * 1000);
    Clock.set(now);
    await confirm(PHONE);
    expect(env.otpRequests()).toEqual([PHONE]);
    expect(codeScreenArgument()).toEqual(new VerifyOtpArgument(PHONE));
    // The new request has replaced the stored time; the old one would still give 60, 3600 or -30.
    expect(OtpRequestTime.elapsedSeconds(PHONE)).toBe(0);
  });

  it('an unreadable stored time counts as stale', async () => {
    // `parseISO` yields an invalid date for this text, so `elapsedSeconds` returns undefined, just
    // as when nothing is stored.
    void env.settings.setString(PHONE, 'not a time');
    await confirm(PHONE);
    expect(env.otpRequests()).toEqual([PHONE]);
  });

  it('keeps request times per number', async () => {
    await confirm('0912345678');
    // The first confirm left the code screen on top, so the phone screen is opened again for the
    // second number.
    Navigation.start(AppRoutes.ADD_PHONE);
    await confirm('0987654321');
    expect(env.otpRequests()).toEqual(['0912345678', '0987654321']);
    expect(env.settings.getString('0912345678')).toBeTruthy();
    expect(env.settings.getString('0987654321')).toBeTruthy();
  });

  it.each([
    ['no reply (HTTP 500)', { status: 500, times: 1 }, FAILED_TEXT],
    [
      'a refused request',
      { body: { code: 400, message: 'Số điện thoại bị khóa' }, times: 1 },
      'Số điện thoại bị khóa',
    ],
    ['a refusal without message', { body: { code: 400 }, times: 1 }, FAILED_TEXT],
  ])('%s shows its message, stores nothing, and a retry asks again', async (_c, fault, text) => {
    // `times: 1` spends the fault on the first request, so the retry below gets the normal answer.
    env.emulator.fault('/api/v1/doctor/login', fault);
    await confirm(PHONE);
    expect(env.banners()).toEqual([{ text, variant: 'info', centered: false }]);
    expect(env.stack()).toEqual([AppRoutes.ADD_PHONE]);
    // With a time stored here, the immediate retry would fall under the 60 second rule and open
    // the code screen without a new request.
    expect(env.settings.containsKey(PHONE)).toBe(false);
    await confirm(PHONE);
    expect(env.otpRequests()).toEqual([PHONE, PHONE]);
    expect(Navigation.currentRoute()).toBe(AppRoutes.VERIFY_OTP);
  });

  it('a second tap while the request runs sends nothing more', async () => {
    const controller = Registry.find(AddPhoneController);
    controller.phoneController.setText(PHONE);
    // Both calls run before any reply. The request time is saved only after success, so the 60
    // second rule cannot stop the second call; the guard has to be in the shared request handling.
    controller.confirm();
    controller.confirm();
    await waitFor(() => expect(Loading.isVisible).toBe(false));
    expect(env.otpRequests()).toEqual([PHONE]);
  });

  it('never writes the normalised number back into the field', async () => {
    const controller = await confirm('+84912345678');
    expect(controller.phoneController.text).toBe('+84912345678');
  });
});
