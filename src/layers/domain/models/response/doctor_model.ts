/*
 * Decodes a profile into a read-only record and derives edited copies and display texts from it.
 * `fromJson` converts every field and hands the set to the constructor, which assigns it in one
 * step; `copyWith` goes through the same constructor, starting from the current fields. Region ids
 * and region names are separate fields, and the displayed address uses only the names.
 */
import { format } from 'date-fns/format';

import { AccountStatus } from '@/layers/domain/enum/account_status';
import { GenderType } from '@/layers/domain/enum/gender_type';
import { formatPhoneNumberWith0 } from '@/utils/phone_format';

import { DatePattern, JsonReader, type FieldsOf } from '../json_reader';
import { EducationModel } from './education_model';
import { ExperienceModel } from './experience_model';
import { ResearchModel } from './research_model';

/**
 * The two display getters are left out because they have no setter: `Object.assign` would throw on
 * them.
 */
type DoctorFields = Omit<FieldsOf<DoctorModel>, 'addressDisplay' | 'birthDateDisplay'>;

/**
 * Limits what `copyWith` accepts at compile time; the id, the status and the region names, among
 * others, cannot be passed.
 */
type DoctorChanges = Partial<
  Pick<
    DoctorFields,
    | 'address'
    | 'avatar'
    | 'birthDate'
    | 'districtId'
    | 'educationInfo'
    | 'email'
    | 'experienceInfo'
    | 'name'
    | 'phone'
    | 'provinceId'
    | 'researchInfo'
    | 'sex'
    | 'title'
    | 'wardId'
  >
>;

/**
 * The signed-in user's professional record. It goes back whole with every
 * profile change, so fields the app never shows are kept exactly as received.
 */
export class DoctorModel {
  readonly id!: string;
  /**
   * Normalized while decoding: `912345678` is held as `0912345678`.
   */
  readonly phone!: string;
  /**
   * Has a value even when the reply has none: a missing or unknown code gives `NEW`.
   */
  readonly status!: AccountStatus;
  readonly avatar!: string;
  readonly name!: string;
  readonly title!: string;
  /**
   * Local midnight of the day, or undefined when the reply has no date.
   */
  readonly birthDate!: Date | undefined;
  readonly address!: string;
  readonly provinceId!: string;
  readonly provinceName!: string;
  readonly districtId!: string;
  readonly districtName!: string;
  readonly wardId!: string;
  readonly wardName!: string;
  readonly email!: string;
  /**
   * Undefined when the code is missing or not recognized.
   */
  readonly sex!: GenderType | undefined;
  readonly educationInfo!: EducationModel[];
  readonly experienceInfo!: ExperienceModel[];
  readonly researchInfo!: ResearchModel[];
  readonly approveDate!: string;
  readonly approveUser!: string;
  readonly approveUserId!: string;
  readonly award!: string;
  readonly collaboratorCode!: string;
  readonly createDate!: string;
  readonly description!: string;
  readonly doctorHisId!: string;
  readonly doctorTypeId!: string;
  readonly education!: string;
  readonly experience!: string;
  readonly idImageBack!: string;
  readonly idImageFront!: string;
  readonly idIssuedDate!: string;
  readonly idIssuedPlace!: string;
  readonly idNo!: string;
  readonly isSuggest!: number;
  readonly organization!: string;
  readonly passWeb!: string;
  readonly registeredDate!: string;
  readonly taxNumber!: string;
  readonly userWeb!: string;

  constructor(fields: DoctorFields) {
    // Fills the fields declared with `!`, which have no initial values of their own.
    Object.assign(this, fields);
  }

  /**
   * An absent text reads as an empty string, an absent list as `[]` and an absent number as 0; a
   * value of the wrong type throws `DecodeError`.
   */
  static fromJson(json: unknown): DoctorModel {
    const r = JsonReader.of('DoctorModel', json);
    return new DoctorModel({
      id: r.text('id'),
      phone: r.text('phone', (p) => formatPhoneNumberWith0(p)),
      status: AccountStatus.fromValue(r.raw('status')),
      avatar: r.text('avatar'),
      name: r.text('name'),
      title: r.text('title'),
      birthDate: r.date('birthDate', DatePattern.day),
      address: r.text('address'),
      provinceId: r.text('provinceId'),
      provinceName: r.text('provinceName'),
      districtId: r.text('districtId'),
      districtName: r.text('districtName'),
      wardId: r.text('wardId'),
      wardName: r.text('wardName'),
      email: r.text('email'),
      sex: GenderType.fromCode(r.raw('sex')),
      educationInfo: r.list('educationInfo', EducationModel.fromJson),
      experienceInfo: r.list('experienceInfo', ExperienceModel.fromJson),
      researchInfo: r.list('researchInfo', ResearchModel.fromJson),
      approveDate: r.text('approveDate'),
      approveUser: r.text('approveUser'),
      approveUserId: r.text('approveUserId'),
      award: r.text('award'),
      collaboratorCode: r.text('collaboratorCode'),
      createDate: r.text('createDate'),
      description: r.text('description'),
      doctorHisId: r.text('doctorHisId'),
      doctorTypeId: r.text('doctorTypeId'),
      education: r.text('education'),
      experience: r.text('experience'),
      idImageBack: r.text('idImageBack'),
      idImageFront: r.text('idImageFront'),
      idIssuedDate: r.text('idIssuedDate'),
      idIssuedPlace: r.text('idIssuedPlace'),
      idNo: r.text('idNo'),
      isSuggest: r.int('isSuggest'),
      organization: r.text('organization'),
      passWeb: r.text('passWeb'),
      registeredDate: r.text('registeredDate'),
      taxNumber: r.text('taxNumber'),
      userWeb: r.text('userWeb'),
    });
  }

  /** A value left out (or `undefined`) keeps the current one; nothing can be cleared here. */
  copyWith(changes: DoctorChanges): DoctorModel {
    // Spreading takes only the instance's own properties, so the getters, which live on the
    // prototype, do not reach the constructor. Lists are carried over by reference.
    const next: Record<string, unknown> = { ...(this as DoctorFields) };
    for (const [key, value] of Object.entries(changes)) {
      // A plain spread of the changes would let a key holding undefined wipe the current value.
      // Other values, including an empty string or list, replace it.
      if (value !== undefined) next[key] = value;
    }
    return new DoctorModel(next as DoctorFields);
  }

  /** The street address followed by ward, district and province, each only when known. */
  get addressDisplay(): string {
    let text = this.address;
    for (const part of [this.wardName, this.districtName, this.provinceName]) {
      if (part !== '') text += `, ${part}`;
    }
    // Without a street the loop yields `, Q1, HCM`; cutting two characters removes the comma and
    // the space, leaving `Q1, HCM`. With no parts at all the text is empty and stays so.
    return text.startsWith(',') ? text.slice(2) : text;
  }

  get birthDateDisplay(): string {
    // Gives back the day-first layout that `fromJson` reads, or an empty string when there is no
    // date.
    return this.birthDate ? format(this.birthDate, DatePattern.day) : '';
  }
}
