import { SpecifyStatus } from '@/layers/domain/enum/specify_status';
import { SpecifyType } from '@/layers/domain/enum/specify_type';
import { Clock } from '@/platform/clock';
import { formatPhoneNumberForceStartWith0 } from '@/utils/phone_format';

import { DatePattern, JsonReader, type FieldsOf } from '../json_reader';

/** An order as the order list shows it. */
export class SpecifyModel {
  readonly id!: string;
  readonly patientName!: string;
  readonly patientPhone!: string;
  readonly contactAddress!: string;
  readonly districtName!: string;
  readonly provinceName!: string;
  readonly wardName!: string;
  readonly specifyDate!: Date;
  readonly specifyStatus!: SpecifyStatus;
  readonly methodType!: SpecifyType;
  readonly startTime!: string;
  readonly endTime!: string;
  readonly facilityName!: string;

  constructor(fields: FieldsOf<SpecifyModel>) {
    // A page reads twenty of these at once: plain stores keep every instance of one
    // shape, where a generic copy of the field object is several times slower.
    this.id = fields.id;
    this.patientName = fields.patientName;
    this.patientPhone = fields.patientPhone;
    this.contactAddress = fields.contactAddress;
    this.districtName = fields.districtName;
    this.provinceName = fields.provinceName;
    this.wardName = fields.wardName;
    this.specifyDate = fields.specifyDate;
    this.specifyStatus = fields.specifyStatus;
    this.methodType = fields.methodType;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.facilityName = fields.facilityName;
  }

  static fromJson(json: unknown): SpecifyModel {
    const r = JsonReader.of('SpecifyModel', json);
    return new SpecifyModel({
      id: r.text('id'),
      patientName: r.text('patientName'),
      patientPhone: r.text('patientPhone', formatPhoneNumberForceStartWith0),
      contactAddress: r.text('contactAddress'),
      districtName: r.text('districtName'),
      provinceName: r.text('provinceName'),
      wardName: r.text('wardName'),
      specifyDate: r.dateOr('specifyDate', DatePattern.dateTime, () => Clock.now()),
      specifyStatus: SpecifyStatus.fromStatus(r.raw('status')),
      methodType: SpecifyType.fromCode(r.raw('methodType')),
      startTime: r.text('startTime'),
      endTime: r.text('endTime'),
      facilityName: r.text('facilityName'),
    });
  }

  /** Where the order is carried out. */
  addressDisplay(): string {
    if (this.methodType === SpecifyType.HOSPITAL) {
      return this.facilityName !== '' ? this.facilityName : 'Thực hiện trực tiếp tại CSYT';
    }
    let text = this.contactAddress;
    for (const part of [this.wardName, this.districtName, this.provinceName]) {
      if (part !== '') text += `, ${part}`;
    }
    return text.startsWith(',') ? text.slice(2) : text;
  }

  /** The booked slot as "HH:mm-HH:mm", or "" when either time is too short to show. */
  specifyTimeDisplay(): string {
    return slotText(this.startTime, this.endTime, '-');
  }

  getMonth(): string {
    return `Tháng ${this.specifyDate.getMonth() + 1}`;
  }

  getDay(): string {
    return String(this.specifyDate.getDate());
  }
}

/** Shared by the list item and the detail, which differ only in the separator. */
export function slotText(startTime: string, endTime: string, separator: string): string {
  if (startTime.length < 5 || endTime.length < 5) return '';
  return `${startTime.slice(0, 5)}${separator}${endTime.slice(0, 5)}`;
}
