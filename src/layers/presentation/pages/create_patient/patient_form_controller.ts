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
import { FocusNode } from '@/layers/presentation/widget/focus_node';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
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
  isValidBirthDay = true;
  birthDay: Date | undefined = undefined;
  isValidName = true;
  isValidEmail = true;
  isValidPhone = true;
  isValidGender = true;
  isValidPickAddress = true;
  provinceInfo: CommonInfo | undefined = undefined;
  districtInfo: CommonInfo | undefined = undefined;
  wardInfo: CommonInfo | undefined = undefined;
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly birthDayController = new TextEditingController();
  readonly nameFocusNode = new FocusNode();
  readonly phoneFocusNode = new FocusNode();
  readonly emailFocusNode = new FocusNode();
  readonly addressFocusNode = new FocusNode();
  readonly birthDayFocusNode = new FocusNode();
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
      isValidBirthDay: observable,
      birthDay: observableRef,
      isValidName: observable,
      isValidEmail: observable,
      isValidPhone: observable,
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

  /** Focus listeners give a field back its validity when it is left with a good value. */
  override onReady(): void {
    this.nameFocusNode.addListener(() => {
      if (this.nameFocusNode.hasFocus) return;
      if (this.nameController.text.trim() !== '') runInAction(() => (this.isValidName = true));
    });
    this.phoneFocusNode.addListener(() => {
      if (this.phoneFocusNode.hasFocus) return;
      const phone = this.phoneController.text;
      if (phone !== '' && StringUtil.isPhoneValidWith02(phone)) {
        runInAction(() => (this.isValidPhone = true));
      }
    });
    this.emailFocusNode.addListener(() => {
      if (this.emailFocusNode.hasFocus) return;
      const email = this.emailController.text;
      if (email === '' || StringUtil.isEmailValid(email.trim())) {
        runInAction(() => (this.isValidEmail = true));
      }
    });
  }

  override onClose(): void {
    for (const node of [
      this.nameFocusNode,
      this.phoneFocusNode,
      this.emailFocusNode,
      this.addressFocusNode,
      this.birthDayFocusNode,
    ]) {
      node.dispose();
    }
  }

  /** A typed birth date counts once it is a legal day; anything less clears the date. */
  onBirthDayChanged(text: string): void {
    const date = DateUtil.getLegalDate(text);
    if (date) this.onDateSelected(date);
    else this.birthDay = undefined;
  }

  onDateSelected(date: Date): void {
    this.birthDay = date;
    this.birthDayController.setText(DateUtil.displayDate(date));
    this.isValidBirthDay = true;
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
    const name = this.nameController.text.trim();
    this.nameController.setText(name);
    this.isValidName = check(name !== '');
    const phone = this.phoneController.text.trim();
    this.phoneController.setText(phone);
    this.isValidPhone = check(StringUtil.isPhoneValidWith02(phone));
    const email = this.emailController.text.trim();
    this.emailController.setText(email);
    this.isValidEmail = check(email === '' || StringUtil.isEmailValid(email));
    this.isValidGender = check(this.selectedGender !== undefined);
    this.isValidBirthDay = check(this.birthDay !== undefined);
    const parts = [this.provinceInfo, this.districtInfo, this.wardInfo];
    this.isValidPickAddress = check(parts.every((p) => p !== undefined && p.id !== ''));
    this.addressController.setText(this.addressController.text.trim());
    return this.isValid;
  }

  /** The body of a creation or a save; empty optional texts travel as null. */
  buildRequest(): CreatePatientRequest {
    const orNull = (text: string) => (text === '' ? null : text);
    return new CreatePatientRequest({
      address: orNull(this.addressController.text),
      avatar: orNull(this.avatarUrl),
      birthDate: this.birthDay ? DateUtil.displayDate(this.birthDay) : '',
      districtId: this.districtInfo?.id ?? null,
      email: orNull(this.emailController.text),
      name: this.nameController.text,
      phone: this.phoneController.text,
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
