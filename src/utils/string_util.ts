import { AppUtil } from '@/utils/app_util';
import { formatNumberPattern } from '@/utils/number_format';

// The national part of a Vietnamese mobile number: 3, 5, 7, 8 or 9, then eight digits.
const MOBILE_NATIONAL = /^[35789][0-9]{8}$/;
const LANDLINE_NATIONAL = /^[0-9]{9}$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

function minutesOf(time: string): number | undefined {
  if (!time.includes(':')) return undefined;
  const [hours, minutes] = time.split(':');
  if (
    minutes === undefined ||
    !/^\s*[+-]?\d+\s*$/.test(hours) ||
    !/^\s*[+-]?\d+\s*$/.test(minutes)
  ) {
    return undefined;
  }
  return Number(hours) * 60 + Number(minutes);
}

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
    return AppUtil.formatPhoneNumberWith0(phone);
  }

  /** The number in its national form with a leading "0"; "" for one that is too short. */
  static formatPhoneNumberForceStartWith0(phone: string): string {
    AppUtil.showLog(`formatPhoneNumberForceStartWith0 phoneNumber input: ${phone}`);
    let result: string;
    if (phone.length < 8) result = '';
    else if (phone.startsWith('84')) result = `0${phone.substring(2)}`;
    else if (phone.startsWith('0') || phone.startsWith('+')) result = phone;
    else result = `0${phone}`;
    AppUtil.showLog(`formatPhoneNumberForceStartWith0 phoneNumber output: ${result}`);
    return result;
  }

  /** A whole amount grouped by thousands ("1,500,000"); callers add the currency. */
  static formatPrice(amount: number): string {
    return formatNumberPattern(amount, '#,###');
  }

  /**
   * An amount as the screens show it: whole đồng (any fraction cut off), grouped with "."
   * and followed by the currency: 2500000 shows as "2.500.000 đ".
   */
  static formatAmount(amount: number, currency = ' đ'): string {
    return `${StringUtil.formatPrice(Math.trunc(amount)).replaceAll(',', '.')}${currency}`;
  }

  /** The work shift of a time "HH:mm"; anything outside the bands counts as morning. */
  static getWorkShiftName(time: string): string {
    const minutes = minutesOf(time);
    if (minutes === undefined) return 'Sáng';
    if (minutes >= 390 && minutes <= 720) return 'Sáng';
    if (minutes >= 810 && minutes <= 1139) return 'Chiều';
    if (minutes >= 1140 && minutes <= 1440) return 'Tối';
    return 'Sáng';
  }
}
