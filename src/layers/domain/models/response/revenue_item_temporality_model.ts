/*
 * Decodes one provisional order, normalising the phone number and mapping the numeric status to an
 * AppointmentStatus group.
 */
import { AppointmentStatus } from '@/layers/domain/enum/appointment_status';
import { Clock } from '@/platform/clock';
import { formatPhoneNumberWith0 } from '@/utils/phone_format';

import { DatePattern, JsonReader } from '../json_reader';

/** One order of the provisional-revenue list. */
export class RevenueItemTemporalityModel {
  constructor(
    readonly id: string,
    readonly sid: string,
    readonly patientName: string,
    readonly patientPhone: string,
    readonly specifyDate: Date,
    readonly totalPrice: number,
    readonly status: AppointmentStatus,
  ) {}

  static fromJson(json: unknown): RevenueItemTemporalityModel {
    const r = JsonReader.of('RevenueItemTemporalityModel', json);
    // The date pattern differs from the one in RevenueItemRealityModel: "2024-03-05T10:11:12" is
    // refused here. Only a missing date falls back to the current time. The status is passed on
    // raw, and a missing one gives ALL.
    return new RevenueItemTemporalityModel(
      r.text('id'),
      r.text('sid'),
      r.text('patientName'),
      r.text('patientPhone', (p) => formatPhoneNumberWith0(p)),
      r.dateOr('specifyDate', DatePattern.dateTime, () => Clock.now()),
      r.amount('totalPrice'),
      AppointmentStatus.fromStatus(r.raw('status')),
    );
  }
}
