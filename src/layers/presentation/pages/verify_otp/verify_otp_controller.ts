/*
 * Counts down the life of a one-time code and exchanges a typed code for a signed-in session.
 * onInit takes the phone number and any remaining seconds from the route argument and starts a
 * one-second interval. confirm checks the length, then _verifyOtp stores the tokens and
 * _getProfile loads the user and replaces the route stack with HOME. Each request that fails ends
 * the chain where it stands. The interval must be cleared on leaving, on expiry and on success.
 */
import { action, makeObservable, observable } from 'mobx';

import { VerifyOtpRequest } from '@/layers/domain/models/request/verify_otp_request';
import { DoctorResponse } from '@/layers/domain/models/response/doctor_response';
import { TokenUserModel } from '@/layers/domain/models/response/token_user_model';
import { OtpSendingController } from '@/layers/presentation/pages/add_phone/add_phone_controller';
import {
  OTP_LIFETIME_S,
  OtpRequestTime,
} from '@/layers/presentation/pages/add_phone/otp_request_time';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { Navigation } from '@/platform/navigation';
import { Constants } from '@/res/constants';
import { AppUtil, SettingsKey } from '@/utils/app_util';

export const OTP_LENGTH = 6;
/** "Gửi lại" opens once this many seconds are left, a minute after the request. */
export const RESEND_FROM_S = 120;
export const OTP_EXPIRED_TEXT = 'Mã OTP đã hết hiệu lực, vui lòng thử lại!';
export const OTP_SHORT_TEXT = 'Mã xác nhận còn thiếu, vui lòng thử lại!';

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The code screen: countdown, resend, code check, tokens and the user's profile. */
export class VerifyOtpController extends OtpSendingController {
  readonly otpController = new TextEditingController();
  phone = '';
  timer: ReturnType<typeof setInterval> | undefined;
  countdown = OTP_LIFETIME_S;

  constructor() {
    super();
    // tick is private, so its name has to be passed as a type argument before it can be annotated
    // here.
    makeObservable<VerifyOtpController, 'tick'>(this, {
      countdown: observable,
      startCountdown: action,
      tick: action,
    });
  }

  override onInit(): void {
    const argument = Navigation.args(AppRoutes.VERIFY_OTP);
    if (argument) this.phone = argument.phone;
    this.startCountdown({ remainTime: argument?.remainTime });
  }

  override onClose(): void {
    this.cancelTimer();
  }

  startCountdown({ remainTime }: { remainTime?: number } = {}): void {
    // Without this a resend would leave the old interval running, and the countdown would drop by
    // two each second.
    this.cancelTimer();
    this.countdown = remainTime ?? OTP_LIFETIME_S;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.countdown = Math.max(0, this.countdown - 1);
    if (this.countdown > 0) return;
    this.cancelTimer();
    // The interval runs on under other routes, so the banner appears only if this screen is on top
    // at the moment of expiry.
    if (Navigation.currentRoute() === AppRoutes.VERIFY_OTP) {
      AppUtil.showToastError(OTP_EXPIRED_TEXT, { isCenter: true });
    }
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  get canResend(): boolean {
    return this.countdown <= RESEND_FROM_S;
  }

  parseCountdownText(value: number): string {
    // 125 gives 2 whole minutes and 5 seconds over, shown as 02:05.
    return `${pad2(Math.trunc(value / 60))}:${pad2(value % 60)}`;
  }

  phoneNumberDisplay(): string {
    // A number without a leading 0 or country code gets a 0 for display only: 912345678 is shown
    // as 091xxxx678 while the phone field stays as it was.
    let phone = this.phone;
    if (
      phone.length > 5 &&
      !phone.startsWith('0') &&
      !phone.startsWith('84') &&
      !phone.startsWith('+84')
    ) {
      phone = `0${phone}`;
    }
    // The lower bound of 3 keeps the two ends from overlapping on short input: 0912 becomes
    // 091xxxx2.
    return `${phone.substring(0, 3)}xxxx${phone.substring(Math.max(3, phone.length - 3))}`;
  }

  confirm(): void {
    if (this.otpController.text.length === OTP_LENGTH) {
      AppUtil.showLog('VerifyOtp confirm: code complete');
      void this._verifyOtp();
    } else {
      AppUtil.showLog('VerifyOtp confirm: code incomplete');
      AppUtil.showToastError(OTP_SHORT_TEXT, { isCenter: true });
    }
  }

  async _verifyOtp(): Promise<void> {
    const result = await this.request(
      () => this.repository.verifyOtp(new VerifyOtpRequest(this.phone, this.otpController.text)),
      { decode: TokenUserModel.fromJson, label: 'verifyOtp' },
    );
    if (result.kind !== 'ok') return;
    // Runs once the code is accepted, so the request time goes even if the profile load below
    // fails.
    OtpRequestTime.remove(this.phone);
    const tokens = result.data;
    // Stored before the profile is asked for, so a failure there leaves the tokens in place.
    AppUtil.saveString(SettingsKey.accessToken, tokens.accessToken);
    AppUtil.saveString(SettingsKey.refreshToken, tokens.refreshToken);
    AppUtil.saveListString(tokens.topics);
    await this._getProfile();
  }

  async _getProfile(): Promise<void> {
    const result = await this.request(() => this.repository.getInfo(), {
      decode: (data) => DoctorResponse.fromJson(data).doctor,
      label: 'getInfo',
    });
    // On failure the user stays on the code screen and the countdown goes on.
    if (result.kind !== 'ok') return;
    Constants.userInfo = result.data;
    this.cancelTimer();
    Navigation.offAllNamed(AppRoutes.HOME);
  }

  async resendOtp(): Promise<void> {
    // Restarts from the full lifetime only after a successful send; otherwise the old countdown
    // carries on.
    if (await this.sendOtp(this.phone)) this.startCountdown();
  }
}
