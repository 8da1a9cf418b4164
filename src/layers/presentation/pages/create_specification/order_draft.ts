import { format } from 'date-fns/format';
import {
  action,
  makeObservable,
  observable,
  observableRef,
  type IObservableArray,
  type IObservableValue,
} from 'mobx';

import { GenderType } from '@/layers/domain/enum/gender_type';
import { SpecifyAction } from '@/layers/domain/enum/specify_action';
import { SpecifyStepStatus } from '@/layers/domain/enum/specify_step_status';
import { SpecifyType } from '@/layers/domain/enum/specify_type';
import { CommonInfo } from '@/layers/domain/models/response/common_info';
import { HospitalModel } from '@/layers/domain/models/response/hospital_model';
import { PackageServiceModel } from '@/layers/domain/models/response/package_service_model';
import { SpecifyDetail } from '@/layers/domain/models/response/specify_detail';
import type { PatientModel } from '@/layers/domain/models/response/patient_model';
import { WorkTimeModel } from '@/layers/domain/models/response/work_time_model';
import type { CreateSpecificationArgument } from '@/layers/presentation/page_arguments/create_specification_argument';
import type { UpdateSpecificationArgument } from '@/layers/presentation/page_arguments/update_specification_argument';
import { FocusNode } from '@/layers/presentation/widget/focus_node';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';

import { StepPagerController } from './step_pager_controller';
import { PICK_ADDRESS_PLACEHOLDER } from './wizard_texts';

export const DAY_FORMAT = 'dd/MM/yyyy';

export function formatDay(date: Date): string {
  return format(date, DAY_FORMAT);
}

/** What the contact step needs to know of the patient step's choice, and may tell it. */
export interface PatientChoice {
  readonly isLocked: boolean;
  readonly isNewPatient: boolean;
  readonly isSavePatient: boolean;
  /** The new patient has been saved: from now on it is a known one. */
  markSaved(): void;
}

/**
 * What a step may ask of the wizard around it; the wizard's binding supplies it, so that no
 * step needs the wizard's or another step's class.
 */
export interface WizardLinks {
  /** Registers (lazily) the step controllers that are missing; builds none. */
  ensureRegistered(): void;
  patientChoice(): PatientChoice;
  /** Step 3's hand-over: everything collected, to the confirmation page. */
  goToConfirm(): void;
}

/**
 * The order the wizard is putting together, and the step it shows: one object, created by the
 * wizard's binding and handed to the wizard and its three steps, which read and write it.
 */
export class OrderDraft {
  specifyAction = SpecifyAction.CREATE;
  specifyId = '';
  specifyDetail: SpecifyDetail = SpecifyDetail.empty();
  readonly pageController = new StepPagerController();

  currentStep = 0;
  stepPatientStatus = SpecifyStepStatus.CURRENT;
  stepServiceStatus = SpecifyStepStatus.NEW;
  stepContactStatus = SpecifyStepStatus.NEW;

  patientId = '';
  patientPhoneNumber = '';
  patientName = '';
  patientBirthDate = '';
  patientGender = GenderType.MALE;

  /** Replaced by the services step's own box at its "Tiếp": from then on both share one. */
  specifyType: IObservableValue<SpecifyType> = observable.box(SpecifyType.HOME, { deep: false });
  specifyReason = '';
  /** Replaced by the services step's own selection at its "Tiếp": one shared list. */
  listService: IObservableArray<PackageServiceModel> = observable.array([], { deep: false });

  txtPickAddress = PICK_ADDRESS_PLACEHOLDER;
  isValidPickAddress = true;
  hospital = HospitalModel.empty();
  provinceInfo: CommonInfo | undefined = undefined;
  districtInfo: CommonInfo | undefined = undefined;
  wardInfo: CommonInfo | undefined = undefined;
  readonly addressController = new TextEditingController();
  readonly addressFocusNode = new FocusNode();
  isValidAddress = true;

  specifyDate = '';
  specifyWorkTime = WorkTimeModel.empty();
  specifyNote = '';

  /** The patient a new order was opened for, who stays fixed in step 1. */
  readonly forPatient: PatientModel | undefined;

  constructor(argument?: CreateSpecificationArgument | UpdateSpecificationArgument) {
    if (argument && 'specifyId' in argument) {
      this.specifyAction = SpecifyAction.EDIT;
      this.specifyId = argument.specifyId;
      this.stepServiceStatus = SpecifyStepStatus.COMPLETED;
      this.stepContactStatus = SpecifyStepStatus.COMPLETED;
    }
    this.forPatient = argument && 'patient' in argument ? argument.patient : undefined;
    makeObservable(this, {
      currentStep: observable,
      stepPatientStatus: observableRef,
      stepServiceStatus: observableRef,
      stepContactStatus: observableRef,
      specifyType: observableRef,
      listService: observableRef,
      txtPickAddress: observable,
      isValidPickAddress: observable,
      isValidAddress: observable,
      provinceInfo: observableRef,
      districtInfo: observableRef,
      wardInfo: observableRef,
      hospital: observableRef,
      patientId: observable,
      patientPhoneNumber: observable,
      patientName: observable,
      patientBirthDate: observable,
      patientGender: observableRef,
      changeStep: action,
      goBackStep: action,
      formatTxtPickAddress: action,
    });
  }

  get isEdit(): boolean {
    return this.specifyAction === SpecifyAction.EDIT;
  }

  changeStep(index: number): void {
    this.currentStep = index;
    this.pageController.animateToPage(index);
    if (index === 0) this.stepPatientStatus = SpecifyStepStatus.CURRENT;
    else if (index === 1) this.stepServiceStatus = SpecifyStepStatus.CURRENT;
    else this.stepContactStatus = SpecifyStepStatus.CURRENT;
  }

  /** The bar's "Trở lại": the step left becomes NEW again. */
  goBackStep(): void {
    if (this.currentStep === 0) return;
    if (this.currentStep === 1) this.stepServiceStatus = SpecifyStepStatus.NEW;
    else this.stepContactStatus = SpecifyStepStatus.NEW;
    this.changeStep(this.currentStep - 1);
  }

  /** The region label, province first; a part without a name keeps its earlier choice. */
  formatTxtPickAddress(
    district: CommonInfo | undefined,
    province: CommonInfo | undefined,
    ward: CommonInfo | undefined,
  ): void {
    let label = '';
    if (province && province.name !== '') {
      this.provinceInfo = province;
      label += province.name;
    }
    if (district && district.name !== '') {
      this.districtInfo = district;
      label += `\n${district.name}`;
    }
    if (ward && ward.name !== '') {
      this.wardInfo = ward;
      label += `\n${ward.name}`;
    }
    this.txtPickAddress = label;
  }
}

/** The draft's fields the wizard's page and its parts read through the wizard. */
export const DRAFT_FIELDS = [
  'specifyAction',
  'specifyId',
  'specifyDetail',
  'pageController',
  'currentStep',
  'stepPatientStatus',
  'stepServiceStatus',
  'stepContactStatus',
  'patientId',
  'patientPhoneNumber',
  'patientName',
  'patientBirthDate',
  'patientGender',
  'specifyType',
  'specifyReason',
  'listService',
  'txtPickAddress',
  'isValidPickAddress',
  'hospital',
  'provinceInfo',
  'districtInfo',
  'wardInfo',
  'addressController',
  'addressFocusNode',
  'isValidAddress',
  'specifyDate',
  'specifyWorkTime',
  'specifyNote',
] as const satisfies readonly (keyof OrderDraft)[];

export type DraftField = (typeof DRAFT_FIELDS)[number];
