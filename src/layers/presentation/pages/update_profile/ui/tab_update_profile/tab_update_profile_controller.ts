/*
 * Fills the patient form from the given record, tracks whether it differs, and saves or deletes
 * the record. On init the form is filled first, then a request finds out whether the patient has
 * orders. The patient field stays as the baseline for every comparison, so edits live only in the
 * inherited form fields. Successful saves and deletes post a notification for the patient list.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import type { PickedAddressModel } from '@/layers/domain/models/other/picked_address_model';
import { DataWithPageRequest } from '@/layers/domain/models/request/data_with_page_request';
import { CommonInfo } from '@/layers/domain/models/response/common_info';
import { PatientModel } from '@/layers/domain/models/response/patient_model';
import { ResponseDataWithPages } from '@/layers/domain/models/response/response_data_with_pages';
import { SpecifyOfPatientModel } from '@/layers/domain/models/response/specify_of_patient_model';
import {
  ADDRESS_PLACEHOLDER,
  PatientFormController,
} from '@/layers/presentation/pages/create_patient/patient_form_controller';
import { PatientDialogs } from '@/layers/presentation/pages/list_patient/ui/patient_dialogs';
import { Navigation } from '@/platform/navigation';
import { Constants } from '@/res/constants';
import { CHECK_INPUT_TEXT } from '@/res/texts';
import { AppUtil } from '@/utils/app_util';
import { DateUtil } from '@/utils/date_util';

/** The administrative tab of a patient's profile: the record, saved or deleted. */
export class TabUpdateProfileController extends PatientFormController {
  /** The patient has orders: name, phone and birth date stay as they are. */
  hasSpecify = false;
  /**
   * Enables saving. It is recomputed by checkChangeInfo, not on each assignment to a form field.
   */
  isChanged = false;
  patient: PatientModel = PatientModel.fromJsonMap({});

  constructor(patient?: PatientModel) {
    super();
    if (patient) this.patient = patient;
    makeObservable(this, { hasSpecify: observable, isChanged: observable });
    this.isValidPickAddress = false;
  }

  /**
   * The inherited setup runs before the form is filled. The order check is not awaited, so the
   * form appears without waiting for it.
   */
  override onInit(): void {
    super.onInit();
    this.getDataPatient();
    void this.getListSpecifyOfPatient();
  }

  /**
   * Text edits are compared when one of these five focus nodes notifies. Gender, avatar and
   * address picks call the comparison directly.
   */
  override onReady(): void {
    super.onReady();
    for (const node of [
      this.nameFocusNode,
      this.phoneFocusNode,
      this.emailFocusNode,
      this.addressFocusNode,
      this.birthDayFocusNode,
    ]) {
      node.addListener(() => this.checkChangeInfo());
    }
  }

  /** The form from the patient as the list handed it over. */
  getDataPatient(): void {
    const p = this.patient;
    runInAction(() => {
      this.avatarUrl = p.avatar;
      this.birthDay = p.birthDate;
      if (p.birthDate) this.birthDayController.setText(DateUtil.displayDate(p.birthDate));
      this.selectedGender =
        p.sex === 'MALE' ? Constants.genderMaleIcon : Constants.genderFemaleIcon;
      this.nameController.setText(p.name);
      this.emailController.setText(p.email);
      this.addressController.setText(p.address);
      // The phone is shown in the format with a leading 0, and checkChangeInfo formats the stored
      // number the same way; otherwise an untouched phone would count as changed.
      this.phoneController.setText(AppUtil.formatPhoneNumberWith0(p.phone));
      this.provinceInfo = new CommonInfo(p.provinceId, '', p.provinceName, '', '');
      this.districtInfo = new CommonInfo(p.districtId, '', p.districtName, '', '');
      this.wardInfo = new CommonInfo(p.wardId, '', p.wardName, '', '');
      // The label joins ward, district and province. With no ward, district "B" and province "C"
      // give ", B, C", and cutting the leading comma leaves "B, C".
      let label = '';
      if (p.wardName !== '') {
        label = p.wardName;
        this.isValidPickAddress = true;
        this.isEnableInputAddressDetail = true;
      }
      if (p.districtName !== '') label += `, ${p.districtName}`;
      if (p.provinceName !== '') label += `, ${p.provinceName}`;
      if (label.startsWith(',')) label = label.slice(1).trim();
      // The address counts as picked only when all three ids are present. This assignment decides
      // the flag, whatever the ward name set above.
      this.isValidPickAddress = p.provinceId !== '' && p.districtId !== '' && p.wardId !== '';
      // The placeholder appears only when all three ids are empty; a partly known address shows
      // its label.
      this.txtPickAddress =
        p.provinceId === '' && p.districtId === '' && p.wardId === '' ? ADDRESS_PLACEHOLDER : label;
    });
  }

  /** Whether the patient has any order; decided once, without the loading indicator. */
  async getListSpecifyOfPatient(): Promise<void> {
    // Without an id there is no patient to ask about, so no request is made.
    if (this.patient.id === '') return;
    const result = await this.load(
      () =>
        this.repository.getListSpecifyOfPatient(this.patient.id, new DataWithPageRequest(1, 50)),
      {
        decode: (data) => ResponseDataWithPages.fromJson(data, SpecifyOfPatientModel.fromJson),
        label: 'TabUpdateProfileController getListSpecifyOfPatient',
      },
    );
    // One order is enough to lock the fields. A failed request leaves hasSpecify as it was.
    if (result.kind === 'ok') runInAction(() => (this.hasSpecify = result.data.list.length > 0));
  }

  /** The form differs from the patient as loaded. */
  checkChangeInfo(): void {
    const p = this.patient;
    // Two Date objects are never equal by ===, so their timestamps are compared. If either date is
    // missing, they match only when both are.
    const sameDay =
      this.birthDay === undefined || p.birthDate === undefined
        ? this.birthDay === p.birthDate
        : this.birthDay.getTime() === p.birthDate.getTime();
    // Picked areas are compared by id, so a different spelling of a name is no change.
    const same =
      this.avatarUrl === p.avatar &&
      this.nameController.text === p.name &&
      this.phoneController.text === AppUtil.formatPhoneNumberWith0(p.phone) &&
      sameDay &&
      this.selectedGender?.code === p.sex &&
      this.emailController.text === p.email &&
      this.provinceInfo?.id === p.provinceId &&
      this.districtInfo?.id === p.districtId &&
      this.wardInfo?.id === p.wardId &&
      this.addressController.text === p.address;
    runInAction(() => (this.isChanged = !same));
  }

  override onGenderChanged(item: CommonInfo): void {
    super.onGenderChanged(item);
    this.checkChangeInfo();
  }

  protected override afterAvatarUploaded(): void {
    this.checkChangeInfo();
  }

  /**
   * Builds the label in the same way as getDataPatient. A pick without a ward clears the old one,
   * so a ward from the previous address is not kept.
   */
  protected applyPickedAddress(picked: PickedAddressModel): void {
    let label = '';
    if (picked.wardInfo.name === '') {
      this.wardInfo = undefined;
    } else {
      this.wardInfo = picked.wardInfo;
      label = picked.wardInfo.name;
      this.isValidPickAddress = true;
      this.isEnableInputAddressDetail = true;
    }
    if (picked.districtInfo.name !== '') {
      this.districtInfo = picked.districtInfo;
      label += `, ${picked.districtInfo.name}`;
    }
    if (picked.provinceInfo.name !== '') {
      this.provinceInfo = picked.provinceInfo;
      label += `, ${picked.provinceInfo.name}`;
    }
    this.txtPickAddress = label.startsWith(',') ? label.slice(1).trim() : label;
  }

  /**
   * The second comparison must wait for the inherited pick to finish, or it would still see the
   * old address.
   */
  override async actionPickAddress(): Promise<void> {
    this.checkChangeInfo();
    await super.actionPickAddress();
    this.checkChangeInfo();
  }

  /** "Lưu" acts only on a changed form. */
  onClickUpdateProfile(): void {
    // The busy key is the one updatePatient passes to its request, so a second tap during a save
    // does nothing. Validation comes after this check, so an unchanged form shows no toast.
    if (!this.isChanged || this.isBusy('update')) return;
    if (!this.validate()) {
      AppUtil.showToast(CHECK_INPUT_TEXT);
      return;
    }
    void this.updatePatient();
  }

  /** One save per tap. */
  async updatePatient(): Promise<void> {
    const result = await this.request(
      () => this.repository.updatePatient(this.buildRequest(), this.patient.id),
      { busyKey: 'update', label: 'updatePatient' },
    );
    // After a failure the page stays open with the edits in place, and the patient list is not
    // notified.
    if (result.kind !== 'ok') return;
    NotificationCenter.post(NotificationEvent.UPDATE_LIST_PATIENT);
    // The two back steps wait for the dialog's callback.
    void PatientDialogs.updated(() => {
      Navigation.back();
      Navigation.back();
    });
  }

  /**
   * After confirmation the delete is started first, then two back steps follow without waiting for
   * its result.
   */
  onClickDeletePatient(): void {
    void PatientDialogs.confirmDelete(() => {
      void this.deletePatient();
      Navigation.back();
      Navigation.back();
    });
  }

  /** One delete per tap; it runs on after the page has closed. */
  async deletePatient(): Promise<void> {
    const result = await this.request(() => this.repository.deletePatient(this.patient.id), {
      busyKey: 'delete',
      label: 'deletePatient',
    });
    // The list is notified only once the delete has succeeded, as a reload before that could still
    // return the patient.
    if (result.kind === 'ok') NotificationCenter.post(NotificationEvent.UPDATE_LIST_PATIENT);
  }

  showDialogWarning(): void {
    void PatientDialogs.lockedWarning();
  }
}
