/*
 * Creates a patient from the inherited form and then decides where the user goes. A submit is
 * validated, sent under a busy key and, when it succeeds, announced to the patient list before the
 * success dialog opens. From that dialog the user either leaves the form or continues with the new
 * patient, who is returned to the waiting wizard or opens a new order, depending on the mode read
 * at start-up.
 */
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import type { PickedAddressModel } from '@/layers/domain/models/other/picked_address_model';
import { PatientModel } from '@/layers/domain/models/response/patient_model';
import { CreateSpecificationArgument } from '@/layers/presentation/page_arguments/create_specification_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { AppUtil } from '@/utils/app_util';

import { PatientDialogs } from '../list_patient/ui/patient_dialogs';
import { PatientFormController } from './patient_form_controller';
import { CHECK_INPUT_TEXT } from '@/res/texts';

/** "Thêm mới bệnh nhân": a new patient, then perhaps an order for it. */
export class CreatePatientController extends PatientFormController {
  isFromSpecification = false;

  override onInit(): void {
    super.onInit();
    const argument = Navigation.args(AppRoutes.CREATE_PATIENT);
    if (argument) this.isFromSpecification = argument.isPickMode;
  }

  onClickCreateProfile(): void {
    // Checked before validation, so a repeated tap during a running creation does not show the
    // input toast either.
    if (this.isBusy('create')) return;
    if (!this.validate()) {
      AppUtil.showToast(CHECK_INPUT_TEXT);
      return;
    }
    void this.createPatient();
  }

  /** One creation per tap: a second tap while it runs sends nothing. */
  async createPatient(): Promise<void> {
    const result = await this.request(() => this.repository.createPatient(this.buildRequest()), {
      busyKey: 'create',
      label: 'createPatient',
    });
    if (result.kind !== 'ok') return;
    // Posted before the dialog opens, so the update is announced whichever button is chosen.
    NotificationCenter.post(NotificationEvent.UPDATE_LIST_PATIENT);
    const data = result.data;
    void PatientDialogs.created(
      () => {
        // The first back closes the dialog, the second the form.
        Navigation.back();
        Navigation.back();
      },
      () => {
        // The dialog has to go first, so that the form is on top for the steps below. If the
        // response cannot be parsed, the error is logged and the form stays open.
        Navigation.back();
        let patient: PatientModel;
        try {
          patient = PatientModel.fromJsonMapWithDateTimeText(data);
        } catch (error) {
          AppUtil.showLog(`createPatient Error: ${String(error)}`);
          return;
        }
        // In pick mode the form closes without a result and the list closes with the patient,
        // which completes the wizard's wait.
        if (this.isFromSpecification) {
          Navigation.back();
          Navigation.back(patient);
        } else {
          this.onClickCreateSpectification(patient);
        }
      },
    );
  }

  /** The form gives way to a new order for the patient, above the patient list. */
  onClickCreateSpectification(patient: PatientModel): void {
    // Replaces the top page, so the form must be on top when this runs.
    Navigation.offNamed(AppRoutes.CREATE_SPECIFICATION, new CreateSpecificationArgument(patient));
  }

  protected applyPickedAddress(picked: PickedAddressModel): void {
    // Built from the smallest unit up, each later part bringing its own ", ". An empty name adds
    // nothing.
    let label = '';
    if (picked.wardInfo.name !== '') {
      this.wardInfo = picked.wardInfo;
      label = picked.wardInfo.name;
    }
    if (picked.districtInfo.name !== '') {
      this.districtInfo = picked.districtInfo;
      label += `, ${picked.districtInfo.name}`;
      this.isEnableInputAddressDetail = true;
    }
    if (picked.provinceInfo.name !== '') {
      this.provinceInfo = picked.provinceInfo;
      label += `, ${picked.provinceInfo.name}`;
    }
    // Without a ward the text begins with a comma, and only that comma is cut: ", A, B" becomes "
    // A, B" with its space kept.
    this.txtPickAddress = label.startsWith(',') ? label.slice(1) : label;
    // A complete region answers the region's error line at once, as the other fields do.
    const parts = [this.provinceInfo, this.districtInfo, this.wardInfo];
    // All three levels need a non-empty id; a province alone does not clear the error.
    if (parts.every((p) => p !== undefined && p.id !== '')) this.isValidPickAddress = true;
  }

  /** The page bar's close: at once without entries, else after the question. */
  onBackClick(): void {
    // Name, phone and e-mail are compared untrimmed, so a single space there brings up the
    // question, while blanks in the address do not.
    const untouched =
      this.name.controller.text === '' &&
      this.phone.controller.text === '' &&
      this.email.controller.text === '' &&
      this.birthDay === undefined &&
      this.selectedGender === undefined &&
      this.provinceInfo === undefined &&
      this.districtInfo === undefined &&
      this.avatarUrl === '' &&
      this.address.controller.text.trim() === '';
    if (untouched) Navigation.back();
    else void PatientDialogs.confirmLeave();
  }
}
