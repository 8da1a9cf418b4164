/*
 * Holds the state behind a profile form: it copies a doctor record into text controllers and
 * selections, works out whether they still match that record, and sends a changed copy to the
 * repository. initData fills the form and onReady attaches focus listeners, so typed text is
 * compared when a focus node notifies, while gender, birth date and region are compared as soon as
 * they are set. A save runs validate, which trims the texts, and then buildRecord and the request.
 * On success the update event is posted before the page is left.
 */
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
import { FocusNode } from '@/layers/presentation/widget/focus_node';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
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
  // With no ward, district "B" and province "C" build ", B, C", which ends as "B, C". Three empty
  // names give an empty text, which initData replaces with the placeholder when the three ids are
  // empty too.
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
  /**
   * Not registered in makeObservable, so a change re-renders nothing; validate resets it on each
   * run and returns it.
   */
  isValidForm = true;

  readonly nameController = new TextEditingController();
  readonly titleController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly addressDetailController = new TextEditingController();
  readonly nameFocus = new FocusNode();
  readonly titleFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly addressDetailFocus = new FocusNode();

  /**
   * The box is observable by itself, so makeObservable does not list it. It tracks replacement of
   * the date, so a new Date must go in through set rather than changing the held one in place.
   */
  selectedBirthDate = observable.box<Date | undefined>(undefined, { deep: false });
  selectedGender: CommonInfo | undefined = undefined;
  genders: CommonInfo[] = [];
  /**
   * These three are plain fields that no observer tracks. The region row re-renders through
   * addressText, so code that changes them must rebuild that text as well.
   */
  selectedProvince: CommonInfo | undefined = undefined;
  selectedDistrict: CommonInfo | undefined = undefined;
  selectedWard: CommonInfo | undefined = undefined;
  addressText = ADDRESS_PLACEHOLDER;
  isEnableInputAddressDetail = false;
  isValidName = true;
  isValidTitle = true;
  isValidPhone = true;
  isValidEmail = true;
  isValidGender = true;
  isValidBirthDate = true;
  isValidAddressDetail = true;
  /**
   * initData derives this from the three ids, so a record without a full region shows the row's
   * error as soon as the form opens.
   */
  isValidAddress = false;
  isChanged = false;

  /**
   * One remover for each focus listener: onReady fills the list, onClose runs and empties it.
   */
  private readonly detach: (() => void)[] = [];
  /**
   * Shared by the save and close paths: once leaving is set, a new save, a second close and the
   * end of a running request all stop early.
   */
  private readonly exit = new LeaveGuard();

  constructor() {
    super();
    const argument = Navigation.args(AppRoutes.BASIC_INFORMATION);
    // The record passed with the route wins; Constants.userInfo is used when there is no argument
    // or it has no doctor. It stays the baseline for every later comparison.
    this.doctorModel = argument?.doctor ?? Constants.userInfo;
    // The ref entries track replacement of the value, not changes inside it, so genders has to be
    // assigned as a new array for a view to notice.
    makeObservable(this, {
      selectedGender: observableRef,
      genders: observableRef,
      addressText: observable,
      isEnableInputAddressDetail: observable,
      isValidName: observable,
      isValidTitle: observable,
      isValidPhone: observable,
      isValidEmail: observable,
      isValidGender: observable,
      isValidBirthDate: observable,
      isValidAddressDetail: observable,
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
    // onInit is not registered as an action, so this write to an observable is wrapped; initData
    // is registered and needs no wrapper.
    runInAction(() => {
      this.genders = [Constants.genderMaleIcon, Constants.genderFemaleIcon];
    });
    this.initData();
  }

  override onReady(): void {
    // The wrapped function is kept in a constant because removal needs the same reference that was
    // added. As an action it also batches the flag and the comparison into one update.
    const listen = (node: FocusNode, run: () => void) => {
      const listener = action(run);
      node.addListener(listener);
      this.detach.push(() => node.removeListener(listener));
    };
    listen(this.nameFocus, () => {
      if (!this.nameFocus.hasFocus && this.nameController.text.trim() !== '')
        this.isValidName = true;
      this.checkChangeInfo();
    });
    listen(this.titleFocus, () => {
      if (!this.titleFocus.hasFocus && this.titleController.text.trim() !== '') {
        this.isValidTitle = true;
      }
      this.checkChangeInfo();
    });
    listen(this.emailFocus, () => {
      const text = this.emailController.text;
      // An empty e-mail counts as valid, here and in validate. This listener can only clear the
      // error: a malformed address stays unmarked until validate runs.
      if (!this.emailFocus.hasFocus && (text === '' || StringUtil.isEmailValid(text.trim()))) {
        this.isValidEmail = true;
      }
      this.checkChangeInfo();
    });
    listen(this.addressDetailFocus, () => this.checkChangeInfo());
  }

  override onClose(): void {
    for (const detach of this.detach) detach();
    this.detach.length = 0;
  }

  initData(): void {
    const d = this.doctorModel;
    // The street field opens with both a province and a district id, or with just a ward name,
    // which is checked further down.
    this.isEnableInputAddressDetail = d.districtId !== '' && d.provinceId !== '';
    this.nameController.setText(d.name);
    this.emailController.setText(d.email);
    this.titleController.setText(d.title);
    this.phoneController.setText(d.phone);
    this.addressDetailController.setText(d.address);
    // A missing region still gets an object with an empty id, so checkChangeInfo finds it equal to
    // the record's empty id and an untouched form counts as unchanged.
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
    // A missing gender or birth date is undefined on both sides and so counts as equal. Dates are
    // compared by getTime because two Date objects for the same moment are not === equal.
    const d = this.doctorModel;
    const birth = this.selectedBirthDate.get();
    const same =
      (this.selectedGender?.code ?? undefined) === (d.sex?.code ?? undefined) &&
      this.nameController.text === d.name &&
      this.phoneController.text === d.phone &&
      birth?.getTime() === d.birthDate?.getTime() &&
      this.emailController.text === d.email &&
      this.titleController.text === d.title &&
      (this.selectedProvince?.id ?? undefined) === d.provinceId &&
      (this.selectedDistrict?.id ?? undefined) === d.districtId &&
      (this.selectedWard?.id ?? undefined) === d.wardId &&
      this.addressDetailController.text === d.address;
    this.isChanged = !same;
  }

  /**
   * Choosing an item clears the gender error without waiting for a submit. Going back to the
   * stored code makes isChanged false again if nothing else differs.
   */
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
      // No result leaves the current region as it was.
      if (picked === undefined) return;
      if (!(picked instanceof PickedAddressModel)) {
        AppUtil.showLog(`BasicInformationController pick address: ${String(picked)}`);
        return;
      }
      // Code after an await runs outside any earlier action, so the writes go through this
      // registered one.
      this.applyPickedAddress(picked);
    });
  }

  applyPickedAddress(picked: PickedAddressModel): void {
    const { provinceInfo: province, districtInfo: district, wardInfo: ward } = picked;
    let text = '';
    // Only a named ward clears the address error and opens the street field. Ward "A", district
    // "B" and province "C" give "A, B, C"; without a ward the text is "B, C" and validate rejects
    // the form because selectedWard is undefined.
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
    // The save button is disabled by isChanged alone, so taps during a request or while leaving
    // are stopped here.
    if (!this.isChanged || this.exit.leaving || this.isBusy()) return;
    if (!this.validate()) {
      AppUtil.showToast(CHECK_FORM_TEXT);
      return;
    }
    // validate may have trimmed the texts: "An " typed over a stored "An" was a change before the
    // trim and is none after it.
    this.checkChangeInfo();
    void this.updateInfo();
  }

  /** The submit's checks; true when the form may be sent. */
  validate(): boolean {
    // A failed check does not return early, so one tap marks all the fields that fail.
    this.isValidForm = true;
    AppUtil.showLog(
      `BasicInformation submit: ${this.nameController.text}, ${this.selectedBirthDate.get()?.toISOString() ?? ''}, ${this.selectedGender?.code ?? ''}`,
    );
    for (const field of [
      this.nameController,
      this.titleController,
      this.phoneController,
      this.emailController,
      this.addressDetailController,
    ]) {
      // The trimmed text is written back because buildRecord reads the same controllers later; the
      // checks below also rely on it.
      field.setText(field.text.trim());
    }
    if (this.nameController.text !== '') this.isValidName = true;
    if (this.titleController.text !== '') this.isValidTitle = true;
    if (StringUtil.isPhoneValidWith02(this.phoneController.text)) {
      this.isValidPhone = true;
    } else {
      this.isValidPhone = false;
      this.isValidForm = false;
    }
    const email = this.emailController.text;
    if (email === '' || StringUtil.isEmailValid(email)) {
      this.isValidEmail = true;
    } else {
      this.isValidEmail = false;
      this.isValidForm = false;
    }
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
    const address = this.addressDetailController.text;
    const email = this.emailController.text;
    // Matched by identity below, against the same two constants that genders and initData use. A
    // copy with an equal code would match neither and give undefined.
    const gender = this.selectedGender;
    return d.copyWith({
      phone: this.phoneController.text,
      avatar: d.avatar,
      name: this.nameController.text,
      title: this.titleController.text,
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
    // Built before the request starts, so edits made while it runs do not reach the record being
    // sent.
    const record = this.buildRecord();
    const result = await this.request(
      () => this.repository.updateInfo(record.id, new UpdateInfoRequest(record)),
      { label: 'BasicInformationController updateInfo' },
    );
    // Any other result keeps the page open with its inputs. If the page is already being left, the
    // exit must not run a second time.
    if (result.kind !== 'ok' || this.exit.leaving) return;
    NotificationCenter.post(NotificationEvent.UPDATE_PROFILE);
    this.exit.leave();
  }

  /** The bar's close icon: asks first when something changed. */
  onBackClick(): void {
    if (this.exit.leaving) return;
    // Text in a field that still has focus may not have been compared yet, so the flag is
    // refreshed before it decides whether to ask.
    this.checkChangeInfo();
    this.exit.leaveAsking(this.isChanged);
  }
}
