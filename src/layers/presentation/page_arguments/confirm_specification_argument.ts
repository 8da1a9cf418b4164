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
  readonly specifyAction!: SpecifyAction;
  /** The order's id when editing; "" when creating. */
  readonly specifyId!: string;
  /** "" when the back end keeps no record of the patient. */
  readonly patientId!: string;
  readonly patientPhoneNumber!: string;
  readonly patientName!: string;
  /** "dd/MM/yyyy". */
  readonly patientBirthDate!: string;
  readonly patientGender!: GenderType;
  readonly specifyType!: SpecifyType;
  readonly specifyReason!: string;
  readonly listService!: PackageServiceModel[];
  /** An empty item when none was chosen, as for district and ward. */
  readonly provinceInfo!: CommonInfo;
  readonly districtInfo!: CommonInfo;
  readonly wardInfo!: CommonInfo;
  /** The street part of the contact address, as typed. */
  readonly address!: string;
  /** "dd/MM/yyyy". */
  readonly specifyDate!: string;
  readonly specifyWorkTime!: WorkTimeModel;
  readonly specifyNote!: string;
  /** The facility of a hospital order; all texts "" when none was chosen. */
  readonly hospital!: HospitalModel;

  constructor(fields: FieldsOf<ConfirmSpecificationArgument>) {
    Object.assign(this, fields);
  }
}
