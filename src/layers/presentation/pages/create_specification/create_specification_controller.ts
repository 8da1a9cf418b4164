import { format } from 'date-fns/format';
import {
  action,
  makeObservable,
  observable,
  observableRef,
  runInAction,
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
import { WorkTimeModel } from '@/layers/domain/models/response/work_time_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { ConfirmSpecificationArgument } from '@/layers/presentation/page_arguments/confirm_specification_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { FocusNode } from '@/layers/presentation/widget/focus_node';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { AppUtil } from '@/utils/app_util';
import { RequestController } from '@/utils/request_controller';

import type { StepContactController } from './step/step_contact/step_contact_controller';
import type { StepPatientController } from './step/step_patient/step_patient_controller';
import type { StepServiceController } from './step/step_service/step_service_controller';
import { StepPagerController } from './step_pager_controller';
import { showBottomSheetCancel } from './ui/bottom_sheet_cancel';
import {
  CANCEL_CREATE_QUESTION,
  CANCEL_EDIT_QUESTION,
  PICK_ADDRESS_PLACEHOLDER,
} from './wizard_texts';

/**
 * How the wizard reaches its step controllers; the binding supplies it. Each call registers
 * the step again when it is missing and builds it at its first use.
 */
export interface WizardSteps {
  /** Registers (lazily) the step controllers that are missing; builds none. */
  ensureRegistered(): void;
  patient(): StepPatientController;
  service(): StepServiceController;
  contact(): StepContactController;
}

export const DAY_FORMAT = 'dd/MM/yyyy';

export function formatDay(date: Date): string {
  return format(date, DAY_FORMAT);
}

/** The order wizard: the state all three steps share, moving between them, the hand-over. */
export class CreateSpecificationController extends RequestController {
  readonly repository = Registry.find(RestRepository);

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

  /** Set while the confirmation page is being opened, so a second tap opens no second one. */
  private openingConfirm = false;

  constructor(readonly steps: WizardSteps) {
    super();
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

  override onInit(): void {
    const argument = Navigation.args(AppRoutes.CREATE_SPECIFICATION);
    if (argument && 'specifyId' in argument) {
      this.specifyAction = SpecifyAction.EDIT;
      this.specifyId = argument.specifyId;
      runInAction(() => {
        this.stepServiceStatus = SpecifyStepStatus.COMPLETED;
        this.stepContactStatus = SpecifyStepStatus.COMPLETED;
      });
      this.startEditLoads();
    }
    this.addressController.addListener(this.onAddressChanged);
    this.addressFocusNode.addListener(this.onAddressFocus);
  }

  override onClose(): void {
    this.addressController.removeListener(this.onAddressChanged);
    this.addressFocusNode.removeListener(this.onAddressFocus);
    this.pageController.dispose();
  }

  /** The edit path: the order, and (without waiting for it) its services. */
  protected startEditLoads(): void {
    void this._getSpecifyDetail();
    void this._getListService();
  }

  /** The services the edited order was loaded with, for the leaving question. */
  private loadedServices: readonly PackageServiceModel[] = [];

  async _getSpecifyDetail(): Promise<void> {
    const result = await this.request(() => this.repository.getDetailSpecify(this.specifyId), {
      busyKey: 'getDetailSpecify',
      label: 'CreateSpecificationController getDetailSpecify Error:',
      decode: SpecifyDetail.fromJson,
    });
    if (result.kind !== 'ok') return;
    const detail = result.data;
    this.specifyDetail = detail;
    const patient = this.steps.patient();
    runInAction(() => {
      patient.nameController.setText(detail.patientName);
      patient.phoneController.setText(detail.patientPhone);
      patient.birthDate = detail.birthDate;
      patient.birthDateController.setText(formatDay(detail.birthDate));
      patient.gender = detail.sex;
    });
    void patient.checkPatient();
    const service = this.steps.service();
    const contact = this.steps.contact();
    runInAction(() => {
      this.specifyType.set(detail.methodType);
      service.specifyType.set(detail.methodType);
      service.reasonController.setText(detail.reason);
      const workTime = WorkTimeModel.empty().copyWith({ id: detail.workTimeId });
      if (detail.methodType === SpecifyType.HOME) {
        this.formatTxtPickAddress(
          new CommonInfo(detail.districtId, '', detail.districtName, '', ''),
          new CommonInfo(detail.provinceId, '', detail.provinceName, '', ''),
          new CommonInfo(detail.wardId, '', detail.wardName, '', ''),
        );
        this.addressController.setText(detail.contactAddress);
        contact.homeDate = detail.specifyDate;
        contact.homeNoteController.setText(detail.note);
        contact.homeWorkTime = workTime;
      } else {
        contact.hospitalDate = detail.specifyDate;
        contact.hospitalNoteController.setText(detail.note);
        contact.hospitalWorkTime = workTime;
        contact.pickedHospital = new HospitalModel(detail.facilityId ?? '', '', '');
      }
    });
    contact.getHospitalInfo();
  }

  async _getListService(): Promise<void> {
    const result = await this.request(
      () => this.repository.getListServiceBySpecity(this.specifyId),
      {
        loading: false,
        failureBanner: false,
        busyKey: null,
        label: 'CreateSpecificationController getListServiceBySpecify Error:',
        decode: (data) => {
          if (!Array.isArray(data)) throw new Error('the services are not a list');
          return data.map((item) => PackageServiceModel.fromJsonMap(item));
        },
      },
    );
    if (result.kind !== 'ok') return;
    this.loadedServices = result.data;
    const service = this.steps.service();
    runInAction(() => {
      this.listService.replace(result.data);
      service.listServiceSelected.replace(result.data);
    });
  }

  private readonly onAddressChanged = (): void => {
    if (this.addressController.text.trim() !== '') {
      runInAction(() => (this.isValidAddress = true));
    }
  };

  private readonly onAddressFocus = (): void => {
    if (!this.addressFocusNode.hasFocus) {
      this.addressController.setText(this.addressController.text.trim());
    }
  };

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

  /** Step 3's region field: the address picker, whose choice replaces the region. */
  async pickAddress(): Promise<void> {
    if (this.isBusy('pickAddress')) return;
    const picked = await this.once('pickAddress', () =>
      Navigation.toNamed(AppRoutes.PICK_ADDRESS, { itemdata: null }),
    );
    if (!picked) return;
    runInAction(() => (this.isValidPickAddress = true));
    AppUtil.showLog(`result_manager picked address: ${JSON.stringify(picked.toJson())}`);
    this.formatTxtPickAddress(picked.districtInfo, picked.provinceInfo, picked.wardInfo);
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

  /** Step 3's hand-over: a copy of everything collected, to the confirmation page. */
  goToConfirm(): void {
    if (this.openingConfirm) return;
    this.openingConfirm = true;
    const argument = new ConfirmSpecificationArgument({
      specifyAction: this.specifyAction,
      specifyId: this.specifyId,
      patientId: this.patientId,
      patientPhoneNumber: this.patientPhoneNumber,
      patientName: this.patientName,
      patientBirthDate: this.patientBirthDate,
      patientGender: this.patientGender,
      specifyType: this.specifyType.get(),
      specifyReason: this.specifyReason,
      listService: this.listService,
      provinceInfo: this.provinceInfo ?? CommonInfo.empty(),
      districtInfo: this.districtInfo ?? CommonInfo.empty(),
      wardInfo: this.wardInfo ?? CommonInfo.empty(),
      address: this.addressController.text,
      specifyDate: this.specifyDate,
      specifyWorkTime: this.specifyWorkTime,
      specifyNote: this.specifyNote,
      hospital: this.hospital,
    });
    void Navigation.toNamed(AppRoutes.CONFIRM_SPECIFICATION, argument).finally(() => {
      this.openingConfirm = false;
    });
  }

  /** Asks before leaving; the sheet by default, tests hand in their own answer. */
  confirmLeave: (message: string) => Promise<boolean> = showBottomSheetCancel;

  /** The bar's "Huỷ": leaves at once unless entries would be lost, then asks first. */
  async handleCancelButton(): Promise<void> {
    const message = this.isEdit
      ? this.editChanged() && CANCEL_EDIT_QUESTION
      : this.anyPatientTyped() && CANCEL_CREATE_QUESTION;
    if (!message) {
      Navigation.back();
      return;
    }
    const leave = await this.once('cancel', () => this.confirmLeave(message));
    if (leave) Navigation.back();
  }

  private anyPatientTyped(): boolean {
    const p = this.steps.patient();
    return [p.nameController, p.phoneController, p.birthDateController].some(
      (field) => field.text.trim() !== '',
    );
  }

  /** Whether the patient, the services or the booking differ from the order as loaded. */
  editChanged(): boolean {
    const d = this.specifyDetail;
    const p = this.steps.patient();
    const s = this.steps.service();
    const c = this.steps.contact();
    const sameDate = (a: Date | undefined, b: Date) => !!a && a.getTime() === b.getTime();
    const patientChanged =
      p.nameController.text !== d.patientName ||
      p.phoneController.text !== d.patientPhone ||
      !sameDate(p.birthDate, d.birthDate) ||
      p.birthDateController.text !== formatDay(d.birthDate) ||
      p.gender !== d.sex;
    const selected = s.listServiceSelected;
    const servicesChanged =
      s.specifyType.get() !== d.methodType ||
      s.reasonController.text !== d.reason ||
      selected.length !== this.loadedServices.length ||
      selected.some((service) => !this.loadedServices.includes(service));
    const contactChanged =
      d.methodType === SpecifyType.HOME
        ? this.provinceInfo?.id !== d.provinceId ||
          this.districtInfo?.id !== d.districtId ||
          this.wardInfo?.id !== d.wardId ||
          this.addressController.text !== d.contactAddress ||
          !sameDate(c.homeDate, d.specifyDate) ||
          c.homeNoteController.text !== d.note ||
          c.homeWorkTime?.id !== d.workTimeId
        : !sameDate(c.hospitalDate, d.specifyDate) ||
          c.hospitalNoteController.text !== d.note ||
          c.hospitalWorkTime?.id !== d.workTimeId;
    return patientChanged || servicesChanged || contactChanged;
  }

  private readonly onceKeys = new Set<string>();

  /** Runs a route opening at most once at a time: a second tap while it is open does nothing. */
  protected async once<T>(key: string, open: () => Promise<T>): Promise<T | undefined> {
    if (this.onceKeys.has(key)) return undefined;
    this.onceKeys.add(key);
    try {
      return await open();
    } finally {
      this.onceKeys.delete(key);
    }
  }

  override isBusy(key?: string): boolean {
    return (key !== undefined && this.onceKeys.has(key)) || super.isBusy(key);
  }
}
