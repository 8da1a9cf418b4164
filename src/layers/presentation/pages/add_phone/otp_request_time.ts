import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { Clock } from '@/platform/clock';
import { AppUtil, otpRequestTimeKey } from '@/utils/app_util';

/** A code may be asked for a number at most once in this many seconds. */
export const OTP_REQUEST_INTERVAL_S = 60;
/** Lifetime of a one-time code. */
export const OTP_LIFETIME_S = 180;

/**
 * The time of the last successful code request of each number, kept in the settings
 * store under the normalised number as local ISO-8601 text without a zone.
 */
export const OtpRequestTime = {
  save(phone: string): void {
    AppUtil.saveString(otpRequestTimeKey(phone), format(Clock.now(), "yyyy-MM-dd'T'HH:mm:ss.SSS"));
  },

  /**
   * Whole seconds since the stored request, the fraction cut off; undefined when
   * nothing is stored or the stored text is not a date and time.
   */
  elapsedSeconds(phone: string): number | undefined {
    const stored = AppUtil.getString(otpRequestTimeKey(phone));
    if (stored === '') return undefined;
    const at = parseISO(stored);
    if (!isValid(at)) return undefined;
    return Math.trunc((Clock.now().getTime() - at.getTime()) / 1000);
  },

  remove(phone: string): void {
    AppUtil.removeKey(otpRequestTimeKey(phone));
  },
};
