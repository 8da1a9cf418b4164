import { formatPhoneNumberWith0 } from '@/utils/phone_format';

import { DatePattern, JsonReader, type FieldsOf } from '../json_reader';

/** A patient of the collaborator, as lists, forms and orders use it. */
export class PatientModel {
  readonly address!: string;
  readonly avatar!: string;
  readonly birthDate!: Date | undefined;
  readonly districtId!: string;
  readonly email!: string;
  readonly name!: string;
  readonly phone!: string;
  readonly provinceId!: string;
  /** The `GenderType` code, kept as the back end wrote it. */
  readonly sex!: string;
  readonly wardId!: string;
  readonly id!: string;
  readonly provinceName!: string;
  readonly districtName!: string;
  readonly wardName!: string;

  constructor(fields: FieldsOf<PatientModel>) {
    Object.assign(this, fields);
  }

  /** A patient whose birth date comes as "yyyy-MM-dd'T'HH:mm:ss.SSS" (lists, detail, check). */
  static fromJsonMap(json: unknown): PatientModel {
    return PatientModel.read(json, DatePattern.dateTime);
  }

  /** The create reply, which sends the birth date back as it was sent, "dd/MM/yyyy". */
  static fromJsonMapWithDateTimeText(json: unknown): PatientModel {
    return PatientModel.read(json, DatePattern.day);
  }

  private static read(json: unknown, birthDatePattern: string): PatientModel {
    const r = JsonReader.of('PatientModel', json);
    return new PatientModel({
      address: r.text('address'),
      avatar: r.text('avatar'),
      birthDate: r.date('birthDate', birthDatePattern),
      districtId: r.text('districtId'),
      email: r.text('email'),
      name: r.text('name'),
      phone: r.text('phone', (p) => formatPhoneNumberWith0(p)),
      provinceId: r.text('provinceId'),
      sex: r.text('sex'),
      wardId: r.text('wardId'),
      id: r.text('id'),
      provinceName: r.text('provinceName'),
      districtName: r.text('districtName'),
      wardName: r.text('wardName'),
    });
  }

  /** A patient typed into the order wizard before it exists on the back end. */
  static fromForm(
    name: string,
    phone: string,
    birthDate: Date | undefined,
    sex: string,
  ): PatientModel {
    return new PatientModel({
      address: '',
      avatar: '',
      birthDate,
      districtId: '',
      email: '',
      name,
      phone,
      provinceId: '',
      sex,
      wardId: '',
      id: '',
      provinceName: '',
      districtName: '',
      wardName: '',
    });
  }
}
