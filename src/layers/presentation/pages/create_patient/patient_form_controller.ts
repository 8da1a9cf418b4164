import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import type { PickedAddressModel } from '@/layers/domain/models/other/picked_address_model';
import { CreatePatientRequest } from '@/layers/domain/models/request/create_patient_request';
import { UploadAvatarRequest } from '@/layers/domain/models/request/upload_avatar_request';
import type { CommonInfo } from '@/layers/domain/models/response/common_info';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { RouteMaps } from '@/layers/presentation/page_arguments/route_maps';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { pickAvatarImage } from '@/layers/presentation/widget/dialogs/avatar_image_picker';
import { FormField } from '@/layers/presentation/widget/form/form_field';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { AppUtil } from '@/utils/app_util';
import { DateUtil } from '@/utils/date_util';
import { RequestController } from '@/utils/request_controller';
import { StringUtil } from '@/utils/string_util';

export const ADDRESS_PLACEHOLDER = 'Tỉnh thành /Quận Huyện/Phường Xã';

/**
 * The patient form that creation and the profile share: its fields, checks, region and
 * avatar. What differs (the region's effects, the submit) is left to the two screens.
 */
export abstract class PatientFormController extends RequestController {
  readonly repository = Registry.find(RestRepository);
  isEnableInputAddressDetail = false;
  avatarUrl = '';
  txtPickAddress = ADDRESS_PLACEHOLDER;
  birthDay: Date | undefined = undefined;
  isValidGender = true;
  isValidPickAddress = true;
  provinceInfo: CommonInfo | undefined = undefined;
  districtInfo: CommonInfo | undefined = undefined;
  wardInfo: CommonInfo | undefined = undefined;
  // Leaving a field with a good value gives it back its validity; only the form's check
  // marks one bad.
  readonly name = new FormField({
    validator: (text) => text.trim() !== '',
    message: 'Vui lòng nhập họ và tên hợp lệ',
    clearErrorOnBlur: true,
  });
  readonly phone = new FormField({
    validator: (text) => text !== '' && StringUtil.isPhoneValidWith02(text),
    message: 'Vui lòng nhập số điện thoại hợp lệ',
    clearErrorOnBlur: true,
  });
  /** Its message differs between the two screens, which give it. */
  readonly email = new FormField({
    validator: (text) => text === '' || StringUtil.isEmailValid(text.trim()),
    clearErrorOnBlur: true,
  });
  readonly address = new FormField();
  /** The typed birth date; it is valid once it names a day (`birthDay`). */
  readonly birthDayText = new FormField({ validator: () => this.birthDay !== undefined });
  readonly fields: readonly FormField[] = [
    this.name,
    this.phone,
    this.email,
    this.address,
    this.birthDayText,
  ];
  selectedGender: CommonInfo | undefined = undefined;
  listGender: CommonInfo[] = [];
  isValid = true;

  /** The birth date as the date field reads it. */
  readonly birthDayBox = { get: () => this.birthDay };

  constructor() {
    super();
    makeObservable(this, {
      isEnableInputAddressDetail: observable,
      avatarUrl: observable,
      txtPickAddress: observable,
      birthDay: observableRef,
      isValidGender: observable,
      isValidPickAddress: observable,
      provinceInfo: observableRef,
      districtInfo: observableRef,
      wardInfo: observableRef,
      selectedGender: observableRef,
      listGender: observableShallow,
      onBirthDayChanged: action,
      onDateSelected: action,
      onGenderChanged: action,
      validate: action,
    });
  }

  override onInit(): void {
    runInAction(() => (this.listGender = [Constants.genderMaleIcon, Constants.genderFemaleIcon]));
  }

  override onClose(): void {
    for (const field of this.fields) field.dispose();
  }

  /** A typed birth date counts once it is a legal day; anything less clears the date. */
  onBirthDayChanged(text: string): void {
    const date = DateUtil.getLegalDate(text);
    if (date) this.onDateSelected(date);
    else this.birthDay = undefined;
  }

  onDateSelected(date: Date): void {
    this.birthDay = date;
    this.birthDayText.setText(DateUtil.displayDate(date));
    this.birthDayText.setValid(true);
  }

  onGenderChanged(item: CommonInfo): void {
    this.selectedGender = item;
    this.isValidGender = true;
  }

  /** Every check runs and marks its field; true when all passed. */
  validate(): boolean {
    this.isValid = true;
    const check = (ok: boolean) => {
      if (!ok) this.isValid = false;
      return ok;
    };
    for (const field of [this.name, this.phone, this.email]) {
      field.trim();
      check(field.validate());
    }
    this.isValidGender = check(this.selectedGender !== undefined);
    check(this.birthDayText.validate());
    const parts = [this.provinceInfo, this.districtInfo, this.wardInfo];
    this.isValidPickAddress = check(parts.every((p) => p !== undefined && p.id !== ''));
    this.address.trim();
    return this.isValid;
  }

  /** The body of a creation or a save; empty optional texts travel as null. */
  buildRequest(): CreatePatientRequest {
    const orNull = (text: string) => (text === '' ? null : text);
    return new CreatePatientRequest({
      address: orNull(this.address.text),
      avatar: orNull(this.avatarUrl),
      birthDate: this.birthDay ? DateUtil.displayDate(this.birthDay) : '',
      districtId: this.districtInfo?.id ?? null,
      email: orNull(this.email.text),
      name: this.name.text,
      phone: this.phone.text,
      provinceId: this.provinceInfo?.id ?? null,
      sex: this.selectedGender?.code ?? '',
      wardId: this.wardInfo?.id ?? null,
    });
  }

  /** The region from the address picker; nothing changes when it returns none. */
  async actionPickAddress(): Promise<void> {
    const picked = await Navigation.toNamed(AppRoutes.PICK_ADDRESS, RouteMaps.pickAddress());
    if (!picked) return;
    try {
      runInAction(() => this.applyPickedAddress(picked));
    } catch (error) {
      AppUtil.showLog(`actionPickAddress Error: ${String(error)}`);
    }
  }

  protected abstract applyPickedAddress(picked: PickedAddressModel): void;

  /** Called after a new avatar is stored. */
  protected afterAvatarUploaded(): void {}

  /** Asks for the source and the permission, picks, scales and uploads the avatar. */
  async checkPermissionsImagePicker(): Promise<void> {
    if (this.isBusy('upload')) return;
    const image = await pickAvatarImage();
    if (!image || image.uri === '') return;
    const result = await this.request(
      () => this.repository.uploadAvatar(new UploadAvatarRequest(image)),
      { busyKey: 'upload', failureBanner: false, label: 'uploadAvatar' },
    );
    if (result.kind === 'ok') {
      runInAction(() => (this.avatarUrl = String(result.data)));
      this.afterAvatarUploaded();
      AppUtil.showToast('Upload ảnh thành công!');
    } else if (result.kind === 'refused') {
      AppUtil.showToast('Upload ảnh không thành công. Vui lòng thử lại ảnh khác');
    }
  }
}
