import { formatNumberPattern } from '@/utils/number_format';
import { formatPhoneNumberForceStartWith0, formatPhoneNumberWith0 } from '@/utils/phone_format';
import { getWorkShiftName } from '@/utils/work_shift';

// The national part of a Vietnamese mobile number: 3, 5, 7, 8 or 9, then eight digits.
const MOBILE_NATIONAL = /^[35789][0-9]{8}$/;
const LANDLINE_NATIONAL = /^[0-9]{9}$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Checks and formats of phone numbers, e-mail addresses, prices and work shifts. */
export class StringUtil {
  /** A Vietnamese mobile number written with "0", "84" or "+84". */
  static isPhoneValidWithout0(phone: string): boolean {
    let national = '';
    if (phone.startsWith('0')) national = phone.substring(1);
    else if (phone.startsWith('84')) national = phone.substring(2);
    else if (phone.startsWith('+84')) national = phone.substring(3);
    return MOBILE_NATIONAL.test(national);
  }

  /** A landline written with "02", "842" or "+842", or a mobile number. */
  static isPhoneValidWith02(phone: string): boolean {
    let rest: string;
    if (phone.startsWith('02')) rest = phone.substring(2);
    else if (phone.startsWith('842')) rest = phone.substring(3);
    else if (phone.startsWith('+842')) rest = phone.substring(4);
    else return StringUtil.isPhoneValidWithout0(phone);
    return LANDLINE_NATIONAL.test(rest);
  }

  static isEmailValid(email: string): boolean {
    return EMAIL.test(email);
  }

  static formatPhoneNumberWith0(phone: string): string {
    return formatPhoneNumberWith0(phone);
  }

  /** The number in its national form with a leading "0"; "" for one that is too short. */
  static formatPhoneNumberForceStartWith0(phone: string): string {
    return formatPhoneNumberForceStartWith0(phone);
  }

  /** A whole amount grouped by thousands ("1,500,000"); callers add the currency. */
  static formatPrice(amount: number): string {
    return formatNumberPattern(amount, '#,###');
  }

  /** The work shift of a time "HH:mm"; anything outside the bands counts as morning. */
  static getWorkShiftName(time: string): string {
    return getWorkShiftName(time);
  }
}
