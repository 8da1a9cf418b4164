import type { FieldsOf } from '../json_reader';

/** The body of both the creation and the update of an order; `null` is sent as JSON null. */
export class CreateSpecifyRequest {
  /** The `SpecifyType` code. */
  readonly methodType!: string;
  readonly note!: string | null;
  readonly serviceIds!: string[];
  /** "dd/MM/yyyy". */
  readonly specifyDate!: string;
  readonly workTimeId!: string;
  readonly patientId!: string;
  readonly patientName!: string;
  readonly patientPhone!: string;
  /** "dd/MM/yyyy". */
  readonly birthDate!: string;
  readonly contactAddress!: string;
  /** The `GenderType` code. */
  readonly sex!: string;
  readonly provinceId!: string;
  readonly districtId!: string;
  readonly wardId!: string;
  readonly reason!: string;
  /** None for a home order. */
  readonly facilityId!: string | null;

  constructor(fields: FieldsOf<CreateSpecifyRequest>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return {
      methodType: this.methodType,
      note: this.note,
      serviceIds: this.serviceIds,
      specifyDate: this.specifyDate,
      workTimeId: this.workTimeId,
      patientId: this.patientId,
      patientName: this.patientName,
      patientPhone: this.patientPhone,
      birthDate: this.birthDate,
      contactAddress: this.contactAddress,
      sex: this.sex,
      provinceId: this.provinceId,
      districtId: this.districtId,
      wardId: this.wardId,
      reason: this.reason,
      facilityId: this.facilityId,
    };
  }
}
