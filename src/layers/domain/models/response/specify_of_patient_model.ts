/*
 * Decodes one row of a patient's order history, normalising the phone number and grouping the raw
 * status.
 */
import { SpecifyStatus } from '@/layers/domain/enum/specify_status';
import { formatPhoneNumberWith0 } from '@/utils/phone_format';

import { DatePattern, JsonReader } from '../json_reader';

/** One order in a patient's order history. */
export class SpecifyOfPatientModel {
  constructor(
    readonly id: string,
    readonly patientName: string,
    readonly patientPhone: string,
    readonly specifyDate: Date,
    readonly specifyStatus: SpecifyStatus,
  ) {}

  /**
   * Phone and date are required, so one row without them does not decode. SpecifyModel is more
   * lenient and puts the current time in place of a missing date.
   */
  static fromJson(json: unknown): SpecifyOfPatientModel {
    const r = JsonReader.of('SpecifyOfPatientModel', json);
    return new SpecifyOfPatientModel(
      r.text('id'),
      r.text('patientName'),
      r.requiredText('patientPhone', (p) => formatPhoneNumberWith0(p)),
      r.requiredDate('specifyDate', DatePattern.dateTime),
      SpecifyStatus.fromStatus(r.raw('status')),
    );
  }
}
