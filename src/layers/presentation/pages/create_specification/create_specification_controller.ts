import { runInAction } from 'mobx';

import { SpecifyType } from '@/layers/domain/enum/specify_type';
import { CommonInfo } from '@/layers/domain/models/response/common_info';
import { PackageServiceModel } from '@/layers/domain/models/response/package_service_model';
import { SpecifyDetail } from '@/layers/domain/models/response/specify_detail';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { ConfirmSpecificationArgument } from '@/layers/presentation/page_arguments/confirm_specification_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { AppUtil } from '@/utils/app_util';
import { RequestController } from '@/utils/request_controller';

import type { StepContactController } from './step/step_contact/step_contact_controller';
import type { StepPatientController } from './step/step_patient/step_patient_controller';
import type { StepServiceController } from './step/step_service/step_service_controller';
import { DRAFT_FIELDS, formatDay, type DraftField, type OrderDraft } from './order_draft';
import { showBottomSheetCancel } from './ui/bottom_sheet_cancel';
import { CANCEL_CREATE_QUESTION, CANCEL_EDIT_QUESTION } from './wizard_texts';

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

// The day format the order's dates are shown and sent in.
export { DAY_FORMAT, formatDay } from './order_draft';

/** The order wizard: moving between the steps, the edit path's loads, the hand-over. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the draft's fields, see below the class
export class CreateSpecificationController extends RequestController {
  readonly repository = Registry.find(RestRepository);

  constructor(
    readonly draft: OrderDraft,
    readonly steps: WizardSteps,
  ) {
    super();
  }

  get isEdit(): boolean {
    return this.draft.isEdit;
  }

  override onInit(): void {
    if (this.draft.isEdit) {
      this.startEditLoads();
    }
    this.follow(
      () => this.draft.addressController.text,
      () => this.onAddressChanged(),
    );
    this.follow(
      () => this.draft.addressFocusNode.hasFocus,
      () => this.onAddressFocus(),
    );
  }

  override onClose(): void {
    this.draft.pageController.dispose();
  }

  /** The edit path: the order, and (without waiting for it) its services. */
  protected startEditLoads(): void {
    void this._getSpecifyDetail();
    void this._getListService();
  }

  /** The services the edited order was loaded with, for the leaving question. */
  private loadedServices: readonly PackageServiceModel[] = [];

  async _getSpecifyDetail(): Promise<void> {
    const result = await this.request(
      () => this.repository.getDetailSpecify(this.draft.specifyId),
      {
        busyKey: 'getDetailSpecify',
        label: 'CreateSpecificationController getDetailSpecify Error:',
        decode: SpecifyDetail.fromJson,
      },
    );
    if (result.kind !== 'ok') return;
    const detail = result.data;
    const draft = this.draft;
    draft.specifyDetail = detail;
    this.steps.patient().fillFrom(detail);
    const service = this.steps.service();
    const contact = this.steps.contact();
    runInAction(() => {
      draft.specifyType.set(detail.methodType);
      service.fillFrom(detail);
      if (detail.methodType === SpecifyType.HOME) {
        draft.formatTxtPickAddress(
          new CommonInfo(detail.districtId, '', detail.districtName, '', ''),
          new CommonInfo(detail.provinceId, '', detail.provinceName, '', ''),
          new CommonInfo(detail.wardId, '', detail.wardName, '', ''),
        );
        draft.addressController.setText(detail.contactAddress);
      }
      contact.fillFrom(detail);
    });
    contact.getHospitalInfo();
  }

  async _getListService(): Promise<void> {
    const result = await this.load(
      () => this.repository.getListServiceBySpecity(this.draft.specifyId),
      {
        label: 'CreateSpecificationController getListServiceBySpecify Error:',
        // The order's services count whatever code they come with.
        anyCode: true,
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
      this.draft.listService.replace(result.data);
      service.fillServices(result.data);
    });
  }

  private readonly onAddressChanged = (): void => {
    if (this.draft.addressController.text.trim() !== '') {
      runInAction(() => (this.draft.isValidAddress = true));
    }
  };

  private readonly onAddressFocus = (): void => {
    const address = this.draft.addressController;
    if (!this.draft.addressFocusNode.hasFocus) address.setText(address.text.trim());
  };

  changeStep(index: number): void {
    this.draft.changeStep(index);
  }

  /** The bar's "Trở lại": the step left becomes NEW again. */
  goBackStep(): void {
    this.draft.goBackStep();
  }

  /** Step 3's region field: the address picker, whose choice replaces the region. */
  async pickAddress(): Promise<void> {
    const picked = await this.once('pickAddress', () =>
      Navigation.toNamed(AppRoutes.PICK_ADDRESS, { itemdata: null }),
    );
    if (!picked) return;
    runInAction(() => (this.draft.isValidPickAddress = true));
    AppUtil.showLog(`result_manager picked address: ${JSON.stringify(picked.toJson())}`);
    this.formatTxtPickAddress(picked.districtInfo, picked.provinceInfo, picked.wardInfo);
  }

  /** The region label, province first; a part without a name keeps its earlier choice. */
  formatTxtPickAddress(
    district: CommonInfo | undefined,
    province: CommonInfo | undefined,
    ward: CommonInfo | undefined,
  ): void {
    this.draft.formatTxtPickAddress(district, province, ward);
  }

  /** Step 3's hand-over: a copy of everything collected, to the confirmation page. */
  goToConfirm(): void {
    const d = this.draft;
    const argument = new ConfirmSpecificationArgument({
      specifyAction: d.specifyAction,
      specifyId: d.specifyId,
      patientId: d.patientId,
      patientPhoneNumber: d.patientPhoneNumber,
      patientName: d.patientName,
      patientBirthDate: d.patientBirthDate,
      patientGender: d.patientGender,
      specifyType: d.specifyType.get(),
      specifyReason: d.specifyReason,
      listService: d.listService,
      provinceInfo: d.provinceInfo ?? CommonInfo.empty(),
      districtInfo: d.districtInfo ?? CommonInfo.empty(),
      wardInfo: d.wardInfo ?? CommonInfo.empty(),
      address: d.addressController.text,
      specifyDate: d.specifyDate,
      specifyWorkTime: d.specifyWorkTime,
      specifyNote: d.specifyNote,
      hospital: d.hospital,
    });
    // While the confirmation page is open, a second tap opens no second one.
    void this.once('confirm', () => Navigation.toNamed(AppRoutes.CONFIRM_SPECIFICATION, argument));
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
    return [p.name, p.phone, p.birthDateText].some((field) => field.text.trim() !== '');
  }

  /** Whether the patient, the services or the booking differ from the order as loaded. */
  editChanged(): boolean {
    const d = this.draft.specifyDetail;
    const draft = this.draft;
    const p = this.steps.patient();
    const s = this.steps.service();
    const c = this.steps.contact();
    const sameDate = (a: Date | undefined, b: Date) => !!a && a.getTime() === b.getTime();
    const patientChanged =
      p.name.text !== d.patientName ||
      p.phone.text !== d.patientPhone ||
      !sameDate(p.birthDate, d.birthDate) ||
      p.birthDateText.text !== formatDay(d.birthDate) ||
      p.gender !== d.sex;
    const selected = s.listServiceSelected;
    const servicesChanged =
      s.specifyType.get() !== d.methodType ||
      s.reason.controller.text !== d.reason ||
      selected.length !== this.loadedServices.length ||
      selected.some((service) => !this.loadedServices.includes(service));
    const contactChanged =
      d.methodType === SpecifyType.HOME
        ? draft.provinceInfo?.id !== d.provinceId ||
          draft.districtInfo?.id !== d.districtId ||
          draft.wardInfo?.id !== d.wardId ||
          draft.addressController.text !== d.contactAddress ||
          !sameDate(c.homeDate, d.specifyDate) ||
          c.homeNote.text !== d.note ||
          c.homeWorkTime?.id !== d.workTimeId
        : !sameDate(c.hospitalDate, d.specifyDate) ||
          c.hospitalNote.text !== d.note ||
          c.hospitalWorkTime?.id !== d.workTimeId;
    return patientChanged || servicesChanged || contactChanged;
  }
}

// The wizard's page and its parts read the draft's fields through the wizard.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the accessors are defined below
export interface CreateSpecificationController extends Pick<OrderDraft, DraftField> {}
for (const key of DRAFT_FIELDS) {
  Object.defineProperty(CreateSpecificationController.prototype, key, {
    get(this: CreateSpecificationController) {
      return this.draft[key];
    },
    set(this: CreateSpecificationController, value: never) {
      (this.draft as Record<DraftField, unknown>)[key] = value;
    },
  });
}
