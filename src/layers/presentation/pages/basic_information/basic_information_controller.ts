import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { GenderType } from '@/layers/domain/enum/gender_type';
import { PickedAddressModel } from '@/layers/domain/models/other/picked_address_model';
import { UpdateInfoRequest } from '@/layers/domain/models/request/update_info_request';
import { CommonInfo } from '@/layers/domain/models/response/common_info';
import type { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { RouteMaps } from '@/layers/presentation/page_arguments/route_maps';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { FormField } from '@/layers/presentation/widget/form/form_field';
import { LeaveGuard } from '@/layers/presentation/widget/dialogs/leave_guard';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { AppUtil } from '@/utils/app_util';
import { RequestController } from '@/utils/request_controller';
import { StringUtil } from '@/utils/string_util';

export const ADDRESS_PLACEHOLDER = 'Tỉnh thành /Quận Huyện/Phường Xã';
export const CHECK_FORM_TEXT = 'Vui lòng kiểm tra lại thông tin';

/** "a, b, c" from the parts that have names; a text that starts with "," loses it. */
function joinRegion(ward: string, district: string, province: string): string {
  let text = ward;
  if (district !== '') text += `, ${district}`;
  if (province !== '') text += `, ${province}`;
  return text.startsWith(',') ? text.slice(1).trim() : text;
}

/**
 * "/BASIC_INFORMATION": the name, title, birth date, gender, e-mail and contact address of
 * the profile. A save sends the whole record with these replaced and leaves the held record
 * alone: the refresh that "UPDATE_PROFILE" starts brings the new one.
 */
export class BasicInformationController extends RequestController {
  readonly repository = Registry.find(RestRepository);
  readonly doctorModel: DoctorModel;
  isValidForm = true;

  // Leaving a field with a good value gives it back its validity.
  readonly name = new FormField({
    validator: (text) => text.trim() !== '',
    message: 'Vui lòng nhập họ và tên hợp lệ',
    clearErrorOnBlur: true,
  });
  readonly title = new FormField({
    validator: (text) => text.trim() !== '',
    message: 'Vui lòng nhập chức vụ hợp lệ',
    clearErrorOnBlur: true,
  });
  readonly phone = new FormField({
    validator: (text) => StringUtil.isPhoneValidWith02(text),
    message: 'Vui lòng nhập số điện thoại hợp lệ',
  });
  readonly email = new FormField({
    validator: (text) => text === '' || StringUtil.isEmailValid(text.trim()),
    message: 'Vui lòng nhập email hợp lệ',
    clearErrorOnBlur: true,
  });
  readonly addressDetail = new FormField({ message: 'Vui lòng điền địa chỉ cụ thể' });
  readonly fields: readonly FormField[] = [
    this.name,
    this.title,
    this.phone,
    this.email,
    this.addressDetail,
  ];

  selectedBirthDate = observable.box<Date | undefined>(undefined, { deep: false });
  selectedGender: CommonInfo | undefined = undefined;
  genders: CommonInfo[] = [];
  selectedProvince: CommonInfo | undefined = undefined;
  selectedDistrict: CommonInfo | undefined = undefined;
  selectedWard: CommonInfo | undefined = undefined;
  addressText = ADDRESS_PLACEHOLDER;
  isEnableInputAddressDetail = false;
  isValidGender = true;
  isValidBirthDate = true;
  isValidAddress = false;
  isChanged = false;
  private readonly exit = new LeaveGuard();

  constructor() {
    super();
    const argument = Navigation.args(AppRoutes.BASIC_INFORMATION);
    this.doctorModel = argument?.doctor ?? Constants.userInfo;
    makeObservable(this, {
      selectedGender: observableRef,
      genders: observableRef,
      addressText: observable,
      isEnableInputAddressDetail: observable,
      isValidGender: observable,
      isValidBirthDate: observable,
      isValidAddress: observable,
      isChanged: observable,
      initData: action,
      checkChangeInfo: action,
      onGenderChanged: action,
      onBirthDateSelected: action,
      applyPickedAddress: action,
      validate: action,
    });
  }

  override onInit(): void {
    runInAction(() => {
      this.genders = [Constants.genderMaleIcon, Constants.genderFemaleIcon];
    });
    this.initData();
  }

  override onReady(): void {
    // Whether the form differs from the record is asked again as a text field gains or loses
    // the focus (the read-only phone aside).
    for (const field of [this.name, this.title, this.email, this.addressDetail]) {
      this.follow(
        () => field.focusNode.hasFocus,
        () => this.checkChangeInfo(),
      );
    }
  }

  override onClose(): void {
    for (const field of this.fields) field.dispose();
  }

  initData(): void {
    const d = this.doctorModel;
    this.isEnableInputAddressDetail = d.districtId !== '' && d.provinceId !== '';
    this.name.controller.setText(d.name);
    this.email.controller.setText(d.email);
    this.title.controller.setText(d.title);
    this.phone.controller.setText(d.phone);
    this.addressDetail.controller.setText(d.address);
    this.selectedProvince = new CommonInfo(d.provinceId, '', d.provinceName, '', '');
    this.selectedDistrict = new CommonInfo(d.districtId, '', d.districtName, '', '');
    this.selectedWard = new CommonInfo(d.wardId, '', d.wardName, '', '');
    if (d.birthDate) this.selectedBirthDate.set(d.birthDate);
    if (d.sex) {
      this.selectedGender =
        d.sex.code === GenderType.MALE.code ? Constants.genderMaleIcon : Constants.genderFemaleIcon;
    }
    if (d.wardName !== '') this.isEnableInputAddressDetail = true;
    this.addressText = joinRegion(d.wardName, d.districtName, d.provinceName);
    if (d.provinceId === '' && d.districtId === '' && d.wardId === '') {
      this.addressText = ADDRESS_PLACEHOLDER;
    }
    this.isValidAddress = d.provinceId !== '' && d.districtId !== '' && d.wardId !== '';
  }

  /** Whether the form differs from the record; texts compare exactly, untrimmed. */
  checkChangeInfo(): void {
    const d = this.doctorModel;
    const birth = this.selectedBirthDate.get();
    const same =
      (this.selectedGender?.code ?? undefined) === (d.sex?.code ?? undefined) &&
      this.name.controller.text === d.name &&
      this.phone.controller.text === d.phone &&
      birth?.getTime() === d.birthDate?.getTime() &&
      this.email.controller.text === d.email &&
      this.title.controller.text === d.title &&
      (this.selectedProvince?.id ?? undefined) === d.provinceId &&
      (this.selectedDistrict?.id ?? undefined) === d.districtId &&
      (this.selectedWard?.id ?? undefined) === d.wardId &&
      this.addressDetail.controller.text === d.address;
    this.isChanged = !same;
  }

  onGenderChanged(item: CommonInfo): void {
    this.selectedGender = item;
    this.isValidGender = true;
    this.checkChangeInfo();
  }

  onBirthDateSelected(date: Date): void {
    this.selectedBirthDate.set(date);
    this.isValidBirthDate = true;
    this.checkChangeInfo();
  }

  /** The region through the address picker, which always starts empty. */
  async actionPickAddress(): Promise<void> {
    // A second tap while the picker opens must not stack another one.
    await this.once('pickAddress', async () => {
      const picked = await Navigation.toNamed(AppRoutes.PICK_ADDRESS, RouteMaps.pickAddress());
      if (picked === undefined) return;
      if (!(picked instanceof PickedAddressModel)) {
        AppUtil.showLog(`BasicInformationController pick address: ${String(picked)}`);
        return;
      }
      this.applyPickedAddress(picked);
    });
  }

  applyPickedAddress(picked: PickedAddressModel): void {
    const { provinceInfo: province, districtInfo: district, wardInfo: ward } = picked;
    let text = '';
    if (ward.name !== '') {
      this.selectedWard = ward;
      text = ward.name;
      this.isValidAddress = true;
      this.isEnableInputAddressDetail = true;
    } else {
      this.selectedWard = undefined;
    }
    if (district.name !== '') {
      this.selectedDistrict = district;
      text += `, ${district.name}`;
    }
    if (province.name !== '') {
      this.selectedProvince = province;
      text += `, ${province.name}`;
    }
    this.addressText = text.startsWith(',') ? text.slice(1).trim() : text;
    this.checkChangeInfo();
  }

  /** "Lưu": only while something changed; the checks, then the save. */
  onClickCreateProfile(): void {
    if (!this.isChanged || this.exit.leaving || this.isBusy()) return;
    if (!this.validate()) {
      AppUtil.showToast(CHECK_FORM_TEXT);
      return;
    }
    this.checkChangeInfo();
    void this.updateInfo();
  }

  /** The submit's checks; true when the form may be sent. */
  validate(): boolean {
    this.isValidForm = true;
    AppUtil.showLog(
      `BasicInformation submit: ${this.name.controller.text}, ${this.selectedBirthDate.get()?.toISOString() ?? ''}, ${this.selectedGender?.code ?? ''}`,
    );
    for (const field of this.fields) field.trim();
    // An empty name or title is sent as it is: the check only takes an earlier mark away.
    this.name.clearErrorIfValid();
    this.title.clearErrorIfValid();
    if (!this.phone.validate()) this.isValidForm = false;
    if (!this.email.validate()) this.isValidForm = false;
    if (this.selectedGender) this.isValidGender = true;
    if (this.selectedBirthDate.get()) this.isValidBirthDate = true;
    if (!this.selectedProvince || !this.selectedDistrict || !this.selectedWard) {
      this.isValidAddress = false;
      this.isValidForm = false;
    } else {
      this.isValidAddress = true;
    }
    return this.isValidForm;
  }

  /** The record with the form's values; what the form leaves empty keeps the stored value. */
  buildRecord(): DoctorModel {
    const d = this.doctorModel;
    const address = this.addressDetail.controller.text;
    const email = this.email.controller.text;
    const gender = this.selectedGender;
    return d.copyWith({
      phone: this.phone.controller.text,
      avatar: d.avatar,
      name: this.name.controller.text,
      title: this.title.controller.text,
      birthDate: this.selectedBirthDate.get(),
      address: address === '' ? undefined : address,
      provinceId: this.selectedProvince?.id,
      districtId: this.selectedDistrict?.id,
      wardId: this.selectedWard?.id,
      email: email === '' ? undefined : email,
      sex:
        gender === Constants.genderMaleIcon
          ? GenderType.MALE
          : gender === Constants.genderFemaleIcon
            ? GenderType.FEMALE
            : undefined,
    });
  }

  async updateInfo(): Promise<void> {
    const record = this.buildRecord();
    const result = await this.request(
      () => this.repository.updateInfo(record.id, new UpdateInfoRequest(record)),
      { label: 'BasicInformationController updateInfo' },
    );
    if (result.kind !== 'ok' || this.exit.leaving) return;
    NotificationCenter.post(NotificationEvent.UPDATE_PROFILE);
    this.exit.leave();
  }

  /** The bar's close icon: asks first when something changed. */
  onBackClick(): void {
    if (this.exit.leaving) return;
    this.checkChangeInfo();
    this.exit.leaveAsking(this.isChanged);
  }
}
