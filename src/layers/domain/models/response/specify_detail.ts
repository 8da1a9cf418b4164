/*
 * Decodes a complete order for display and editing, and builds the blank order from which the
 * wizard starts. The two paths fill the same set of fields but differ in strictness: a reply must
 * carry a phone number and both dates, whereas the blank order uses an empty phone and the current
 * time. The booked slot is formatted by a function shared with the order list.
 */
import { GenderType } from '@/layers/domain/enum/gender_type';
import { SpecifyStatus } from '@/layers/domain/enum/specify_status';
import { SpecifyType } from '@/layers/domain/enum/specify_type';
import { Clock } from '@/platform/clock';
import { formatPhoneNumberWith0 } from '@/utils/phone_format';

import { DatePattern, JsonReader, type FieldsOf } from '../json_reader';
import { FacilityModel } from './facility_model';
import { slotText } from './specify_model';

/** One order in full, as the details screen and the wizard's edit path read it. */
export class SpecifyDetail {
  readonly patientName!: string;
  readonly patientPhone!: string;
  /**
   * Has no fallback when decoded: a reply without it fails instead of showing a made-up date.
   */
  readonly birthDate!: Date;
  readonly specifyDate!: Date;
  readonly contactAddress!: string;
  readonly provinceId!: string;
  readonly provinceName!: string;
  readonly districtId!: string;
  readonly districtName!: string;
  readonly wardId!: string;
  readonly wardName!: string;
  readonly methodType!: SpecifyType;
  readonly reason!: string;
  /**
   * Read from the same JSON key as the status field below, so the two describe one value;
   * constructing an instance by hand means keeping them consistent.
   */
  readonly specifyStatus!: SpecifyStatus;
  readonly totalService!: number;
  readonly totalPrice!: number;
  readonly note!: string;
  /**
   * When GenderType.fromCode finds no match, decoding settles on MALE, which is also the wizard's
   * starting value.
   */
  readonly sex!: GenderType;
  readonly workTimeId!: string;
  /** The raw numeric status that `specifyStatus` groups. */
  readonly status!: number;
  readonly facility!: FacilityModel;
  /**
   * Kept as text, not parsed into a date. The slot display uses the first five characters, so
   * anything after "HH:mm" does not show.
   */
  readonly startTime!: string;
  readonly endTime!: string;
  /** "" when the reply has none; only the wizard's starting value holds no id at all. */
  readonly facilityId!: string | undefined;
  readonly facilityName!: string;

  /**
   * Object.assign copies whatever it is given, and the "!" on the fields hides a gap from the
   * compiler, so a new field must be supplied by both fromJson and empty.
   */
  constructor(fields: FieldsOf<SpecifyDetail>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SpecifyDetail {
    const r = JsonReader.of('SpecifyDetail', json);
    return new SpecifyDetail({
      patientName: r.text('patientName'),
      patientPhone: r.requiredText('patientPhone', (p) => formatPhoneNumberWith0(p)),
      birthDate: r.requiredDate('birthDate', DatePattern.dateTime),
      specifyDate: r.requiredDate('specifyDate', DatePattern.dateTime),
      contactAddress: r.text('contactAddress'),
      provinceId: r.text('provinceId'),
      provinceName: r.text('provinceName'),
      districtId: r.text('districtId'),
      districtName: r.text('districtName'),
      wardId: r.text('wardId'),
      wardName: r.text('wardName'),
      methodType: SpecifyType.fromCode(r.raw('methodType')),
      reason: r.text('reason'),
      specifyStatus: SpecifyStatus.fromStatus(r.raw('status')),
      totalService: r.int('totalService'),
      totalPrice: r.int('totalPrice'),
      note: r.text('note'),
      sex: GenderType.fromCode(r.raw('sex')) ?? GenderType.MALE,
      workTimeId: r.text('workTimeId'),
      status: r.int('status'),
      facility: r.record('facility', FacilityModel.fromJson, FacilityModel.empty),
      startTime: r.text('startTime'),
      endTime: r.text('endTime'),
      facilityId: r.text('facilityId'),
      facilityName: r.text('facilityName'),
    });
  }

  /** The order wizard's starting value. */
  static empty(): SpecifyDetail {
    // The clock is read when the wizard's value is built, so each call starts from the then
    // current time. The undefined facilityId keeps this value distinguishable from a decoded order
    // without a facility, whose id is "".
    return new SpecifyDetail({
      patientName: '',
      patientPhone: '',
      birthDate: Clock.now(),
      specifyDate: Clock.now(),
      contactAddress: '',
      provinceId: '',
      provinceName: '',
      districtId: '',
      districtName: '',
      wardId: '',
      wardName: '',
      methodType: SpecifyType.HOME,
      reason: '',
      specifyStatus: SpecifyStatus.CREATED,
      totalService: 0,
      totalPrice: 0,
      note: '',
      sex: GenderType.MALE,
      workTimeId: '',
      status: 0,
      facility: FacilityModel.empty(),
      startTime: '',
      endTime: '',
      facilityId: undefined,
      facilityName: '',
    });
  }

  /** The booked slot as "HH:mm - HH:mm", or "" when either time is too short to show. */
  specifyTimeDisplay(): string {
    // With "08:00:00" and "09:30:00" this gives "08:00 - 09:30"; a time such as "8:00" has only
    // four characters, so the result is "".
    return slotText(this.startTime, this.endTime, ' - ');
  }
}
