/*
 * Decodes one revenue entry, bringing the phone number into the form with a leading 0 and using
 * the current time when no creation date came.
 */
import { Clock } from '@/platform/clock';
import { formatPhoneNumberWith0 } from '@/utils/phone_format';

import { DatePattern, JsonReader } from '../json_reader';

/** One entry of the actual-revenue list. */
export class RevenueItemRealityModel {
  constructor(
    readonly sid: string,
    readonly patientName: string,
    readonly phone: string,
    readonly dateCreate: Date,
    readonly sumMoney: number,
  ) {}

  static fromJson(json: unknown): RevenueItemRealityModel {
    const r = JsonReader.of('RevenueItemRealityModel', json);
    // The date pattern takes seconds without a fraction. A phone of "912345678" becomes
    // "0912345678", and a missing amount reads as 0.
    return new RevenueItemRealityModel(
      r.text('sid'),
      r.text('patientName'),
      r.text('phone', (p) => formatPhoneNumberWith0(p)),
      r.dateOr('dateCreate', DatePattern.dateTimeNoMillis, () => Clock.now()),
      r.amount('sumMoney'),
    );
  }
}
