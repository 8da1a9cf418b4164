import type { FieldsOf } from '../json_reader';

/** The body of patient creation and update; `null` is sent as JSON null. */
export class CreatePatientRequest {
  readonly address!: string | null;
  readonly avatar!: string | null;
  /** "dd/MM/yyyy", or "" when none is chosen. */
  readonly birthDate!: string;
  readonly districtId!: string | null;
  readonly email!: string | null;
  readonly name!: string;
  readonly phone!: string;
  readonly provinceId!: string | null;
  /** The `GenderType` code. */
  readonly sex!: string;
  readonly wardId!: string | null;

  constructor(fields: FieldsOf<CreatePatientRequest>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return {
      address: this.address,
      avatar: this.avatar,
      birthDate: this.birthDate,
      districtId: this.districtId,
      email: this.email,
      name: this.name,
      phone: this.phone,
      provinceId: this.provinceId,
      sex: this.sex,
      wardId: this.wardId,
    };
  }
}
