import { GetOtpRequest } from '@/layers/domain/models/request/get_otp_request';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { VerifyOtpArgument } from '@/layers/presentation/page_arguments/verify_otp_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { AppUtil } from '@/utils/app_util';
import { RequestController } from '@/utils/request_controller';
import { StringUtil } from '@/utils/string_util';

import { OTP_LIFETIME_S, OTP_REQUEST_INTERVAL_S, OtpRequestTime } from './otp_request_time';

export { FAILED_TEXT } from '@/res/texts';
export const INVALID_PHONE_TEXT = 'Số điện thoại không hợp lệ. Vui lòng thử lại!';
export const OTP_SENT_TEXT =
  'Mã xác thực OTP đã được gửi đến số điện thoại của bạn. Vui lòng kiểm tra và xác thực.';
export const OTP_ALREADY_SENT_TEXT =
  'Một mã OTP đã được gửi về số điện thoại của bạn trước đó, vui lòng kiểm tra lại.';

/** The national form with a leading "0" of what was typed (not trimmed). */
export function normalisePhone(typed: string): string {
  let phone = typed;
  if (phone.startsWith('84')) phone = `0${phone.substring(2)}`;
  if (phone.startsWith('+84')) phone = `0${phone.substring(3)}`;
  if (!phone.startsWith('0') && !phone.startsWith('84') && !phone.startsWith('+84')) {
    phone = `0${phone}`;
  }
  return phone;
}

/** The phone and code screens: both ask for codes. */
export abstract class OtpSendingController extends RequestController {
  readonly repository = Registry.find(RestRepository);

  /** Asks for a code for the phone; once it is sent, its time is kept and the user told. */
  protected async sendOtp(phone: string): Promise<boolean> {
    const result = await this.request(() => this.repository.getOtp(new GetOtpRequest(phone)), {
      label: 'getOtp',
    });
    if (result.kind !== 'ok') return false;
    OtpRequestTime.save(phone);
    AppUtil.showToast(OTP_SENT_TEXT);
    return true;
  }
}

/** The phone screen: checks the number and asks for a code at most once a minute. */
export class AddPhoneController extends OtpSendingController {
  readonly phoneController = new TextEditingController();

  confirm(): void {
    const phone = normalisePhone(this.phoneController.text);
    if (!StringUtil.isPhoneValidWithout0(phone)) {
      AppUtil.showToastError(INVALID_PHONE_TEXT, { isCenter: true });
      return;
    }
    const elapsed = OtpRequestTime.elapsedSeconds(phone);
    if (elapsed === undefined) {
      void this.requestOtp(phone);
      return;
    }
    // A time in the future (the clock was set back) is as stale as an old one: the
    // countdown could otherwise start above the code's lifetime.
    if (elapsed >= OTP_REQUEST_INTERVAL_S || elapsed < 0) {
      OtpRequestTime.remove(phone);
      void this.requestOtp(phone);
      return;
    }
    AppUtil.showToast(OTP_ALREADY_SENT_TEXT);
    void Navigation.toNamed(
      AppRoutes.VERIFY_OTP,
      new VerifyOtpArgument(phone, OTP_LIFETIME_S - elapsed),
    );
  }

  async requestOtp(phone: string): Promise<void> {
    if (await this.sendOtp(phone)) {
      void Navigation.toNamed(AppRoutes.VERIFY_OTP, new VerifyOtpArgument(phone));
    }
  }
}
