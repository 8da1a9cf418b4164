import type { GenderType } from '@/layers/domain/enum/gender_type';
import type { SpecifyAction } from '@/layers/domain/enum/specify_action';
import type { SpecifyType } from '@/layers/domain/enum/specify_type';
import type { FieldsOf } from '@/layers/domain/models/json_reader';
import type { CommonInfo } from '@/layers/domain/models/response/common_info';
import type { HospitalModel } from '@/layers/domain/models/response/hospital_model';
import type { PackageServiceModel } from '@/layers/domain/models/response/package_service_model';
import type { WorkTimeModel } from '@/layers/domain/models/response/work_time_model';

/** "/CONFIRM_SPECIFICATION": everything the order wizard collected. */
export class ConfirmSpecificationArgument {
  readonly action!: SpecifyAction;
  /** The order's id when editing; none when creating. */
  readonly specifyId!: string | undefined;
  readonly patientId!: string;
  readonly patientPhone!: string;
  readonly patientName!: string;
  /** "dd/MM/yyyy". */
  readonly birthDate!: string;
  readonly gender!: GenderType;
  readonly specifyType!: SpecifyType;
  readonly reason!: string;
  readonly services!: PackageServiceModel[];
  /** An empty item when none was chosen, as for district and ward. */
  readonly province!: CommonInfo;
  readonly district!: CommonInfo;
  readonly ward!: CommonInfo;
  /** The street part of the contact address. */
  readonly contactAddress!: string;
  /** "dd/MM/yyyy". */
  readonly specifyDate!: string;
  readonly workTime!: WorkTimeModel;
  readonly note!: string;
  /** The hospital of a hospital order. */
  readonly hospital!: HospitalModel | undefined;

  constructor(fields: FieldsOf<ConfirmSpecificationArgument>) {
    Object.assign(this, fields);
  }
}
