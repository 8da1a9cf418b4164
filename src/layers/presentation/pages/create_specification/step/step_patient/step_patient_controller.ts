/*
 * Holds the patient step's form: phone, name, birth date, gender and the "save patient" switch,
 * and writes the resolved patient into the shared order draft. Values arrive by typing, from a
 * suggestion, from the patient list page, from a loaded order, or from a patient the draft was
 * opened for, who locks the form. Leaving a field triggers a look-up that only updates
 * isNewPatient. The draft's patient fields are written when the form is locked or on the way to
 * the next step, where the look-up runs again. Suggestions form a separate path, paged by the
 * state in pageNum, isLastPage and keyword.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { GenderType } from '@/layers/domain/enum/gender_type';
import { SpecifyStepStatus } from '@/layers/domain/enum/specify_step_status';
import { CheckInfoPatientRequest } from '@/layers/domain/models/request/check_info_patient_request';
import { GetListPatientRequest } from '@/layers/domain/models/request/get_list_patient_request';
import { CommonInfo } from '@/layers/domain/models/response/common_info';
import { PatientModel } from '@/layers/domain/models/response/patient_model';
import { SpecifyDetail } from '@/layers/domain/models/response/specify_detail';
import { ResponseDataWithPages } from '@/layers/domain/models/response/response_data_with_pages';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { ListPatientArgument } from '@/layers/presentation/page_arguments/list_patient_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { FormField } from '@/layers/presentation/widget/form/form_field';
import { ScrollController } from '@/layers/presentation/widget/scroll_controller';
import { SuggestionsBoxController } from '@/layers/presentation/widget/autocomplete/suggestions_box_controller';
import { Clock } from '@/platform/clock';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { ShortToast } from '@/platform/short_toast';
import { AppUtil } from '@/utils/app_util';
import { DateUtil } from '@/utils/date_util';
import { RequestController } from '@/utils/request_controller';
import { StringUtil } from '@/utils/string_util';

import {
  formatDay,
  type OrderDraft,
  type PatientChoice,
  type WizardLinks,
} from '../../order_draft';
import { CHECK_INFO_TEXT } from '../../wizard_texts';

const PAGE_SIZE = 10;
/**
 * A code that fromCode does not resolve becomes MALE, so callers always get a gender and never
 * have to handle a missing one.
 */
export function genderOf(sex: string): GenderType {
  return GenderType.fromCode(sex) ?? GenderType.MALE;
}

/** Step 1: who the order is for, looked up by phone or picked from the patient list. */
export class StepPatientController extends RequestController implements PatientChoice {
  readonly repository = Registry.find(RestRepository);

  /**
   * Set once by lockTo. While true, the gender cannot be changed, the patient list does not open,
   * and the next step skips the look-up because the draft already holds the patient.
   */
  isLocked = false;
  readonly phone = new FormField({
    validator: (text) => StringUtil.isPhoneValidWith02(text.trim()),
    message: 'Số điện thoại không hợp lệ',
  });
  readonly name = new FormField({
    validator: (text) => text.trim() !== '',
    message: 'Họ và tên không hợp lệ',
  });
  /** Absent while the field holds no valid date. */
  birthDate: Date | undefined = undefined;
  /**
   * The validator ignores the text and judges the parsed birthDate, so birthDate has to be set
   * before validate() runs. Text that could not be parsed fails because birthDate is then
   * undefined.
   */
  readonly birthDateText = new FormField({
    validator: () =>
      this.birthDate !== undefined &&
      DateUtil.compare2DateWithoutTime(this.birthDate, Clock.now()) <= 0,
    message: 'Ngày sinh không hợp lệ',
  });
  gender = GenderType.MALE;
  /**
   * Starts as true and follows the look-ups: an accepted one makes it false, a refused one makes
   * it true, and other outcomes leave the last answer in place.
   */
  isNewPatient = true;
  isSavePatient = true;

  readonly scrollController = new ScrollController();
  readonly suggestionsBoxController = new SuggestionsBoxController();
  /**
   * The page to ask for next, not the last one loaded. It stops growing once the last page has
   * arrived.
   */
  pageNum = 1;
  readonly pageSize = PAGE_SIZE;
  isLastPage = false;
  /** The suggestions loaded so far: one list that grows page by page. */
  readonly listPatient = observable.array<PatientModel>([], { deep: false });
  /**
   * The text that listPatient belongs to. Scrolling reuses it for the next page, and fetchPage
   * compares against it to drop late answers.
   */
  keyword = '';

  constructor(
    readonly draft: OrderDraft,
    private readonly links: WizardLinks,
  ) {
    super();
    // Dates and genders are tracked by reference, so only assigning a new value notifies
    // observers. The paging fields are left out: they steer requests and changing them notifies
    // nobody.
    makeObservable(this, {
      isLocked: observable,
      birthDate: observableRef,
      gender: observableRef,
      isNewPatient: observable,
      isSavePatient: observable,
      fillPatient: action,
      setGender: action,
      setSavePatient: action,
      onPhoneChanged: action,
      onNameChanged: action,
    });
  }

  /** The edit path: the patient of the order as loaded. */
  fillFrom(detail: SpecifyDetail): void {
    runInAction(() => {
      this.name.setText(detail.patientName);
      this.phone.setText(detail.patientPhone);
      this.birthDate = detail.birthDate;
      this.birthDateText.setText(formatDay(detail.birthDate));
      this.gender = detail.sex;
    });
    // Runs after the action, because the request is built from the field texts that were just set.
    void this.checkPatient();
  }

  /**
   * From here the patient counts as known until a later look-up is refused.
   */
  markSaved(): void {
    runInAction(() => (this.isNewPatient = false));
  }

  override onInit(): void {
    // Filling comes before the focus and scroll callbacks are attached, so they start from the
    // finished form.
    if (this.draft.forPatient) this.lockTo(this.draft.forPatient);
    this.follow(
      () => this.phone.focusNode.hasFocus,
      () => this.onPhoneFocus(),
    );
    this.follow(
      () => this.name.focusNode.hasFocus,
      () => this.onNameFocus(),
    );
    this.follow(
      () => this.birthDateText.focusNode.hasFocus,
      () => this.onBirthDateFocus(),
    );
    this.follow(() => this.scrollController.offset, this.onSuggestionsScrolled);
  }

  override onClose(): void {
    for (const field of [this.phone, this.name, this.birthDateText]) field.dispose();
  }

  private lockTo(patient: PatientModel): void {
    this.phone.setText(patient.phone);
    this.name.setText(patient.name);
    runInAction(() => {
      // Without a birth date on the patient, both the date and its text stay as they were, and so
      // does the draft's date.
      if (patient.birthDate) {
        this.birthDate = patient.birthDate;
        this.birthDateText.setText(formatDay(patient.birthDate));
      }
      this.gender = genderOf(patient.sex);
    });
    // Copies the patient to the draft at once. The next step relies on this, since it does no
    // look-up for a locked form.
    this._updatePatientInfo(patient);
    runInAction(() => (this.isLocked = true));
  }

  private readonly onPhoneFocus = (): void => {
    // The callback follows focus in both directions, so gaining focus has to be ignored. Trimming
    // comes first so that the check sends the cleaned text.
    if (this.phone.focusNode.hasFocus) return;
    this.phone.trim();
    void this.checkPatient();
  };

  private readonly onNameFocus = (): void => {
    if (this.name.focusNode.hasFocus) return;
    this.name.trim();
    void this.checkPatient();
  };

  private readonly onBirthDateFocus = (): void => {
    if (!this.birthDateText.focusNode.hasFocus) void this.checkPatient();
  };

  private readonly onSuggestionsScrolled = (): void => {
    const s = this.scrollController;
    // The offset > 0 test matters for a list shorter than its box: there both offset and extent
    // are 0, and the second test alone would ask for another page. With an extent of 480, an
    // offset of 300 does nothing and 480 loads the next page.
    if (s.offset > 0 && s.offset >= s.maxScrollExtent && !this.isLastPage) {
      void this.getSearchedListPatient(false, this.keyword);
    }
  };

  onPhoneChanged(text: string): void {
    // Typing can only mark the field as valid. A bad number gets its error from validate(), not in
    // the middle of an entry.
    if (StringUtil.isPhoneValidWithout0(text.trim())) this.phone.setValid(true);
  }

  onNameChanged(text: string): void {
    this.name.clearErrorIfValid(text);
  }

  setGender(gender: GenderType): void {
    if (!this.isLocked) this.gender = gender;
  }

  setSavePatient(on: boolean): void {
    this.isSavePatient = on;
  }

  /** The type-ahead's question: the suggestions for the typed text. */
  async suggestionsFor(text: string): Promise<readonly PatientModel[]> {
    // Blank text sends no request and leaves the loaded list and its paging state untouched.
    if (text.trim() === '') return [];
    await this.getSearchedListPatient(true, text);
    // Hands out the live list, not a copy, so pages fetched later by scrolling show up in it too.
    return this.listPatient;
  }

  /** One page of the look-up; a next page while another is on its way is not asked twice. */
  async getSearchedListPatient(reset: boolean, keyword: string): Promise<void> {
    // Only next pages go through the 'nextPage' guard. A reset bypasses it, so a new text does not
    // have to wait for a page of the old one.
    if (!reset) {
      await this.once('nextPage', () => this.fetchPage(keyword));
      return;
    }
    this.pageNum = 1;
    this.isLastPage = false;
    this.listPatient.clear();
    await this.fetchPage(keyword);
  }

  private async fetchPage(keyword: string): Promise<void> {
    this.keyword = keyword;
    // Remembered before the wait, because a reset can put pageNum back to 1 while the request is
    // on its way. The keyword is stored before the request for the same reason: older answers can
    // then see that they are outdated.
    const pageNum = this.pageNum;
    const result = await this.load(
      () => this.repository.getListPatient(new GetListPatientRequest(keyword, pageNum, PAGE_SIZE)),
      {
        label: 'StepPatientController getListPatient =>',
        decode: (data) => ResponseDataWithPages.fromJson(data, PatientModel.fromJsonMap),
      },
    );
    // A newer text has started its own list meanwhile: this page belongs to no one.
    if (result.kind !== 'ok' || this.keyword !== keyword || this.pageNum !== pageNum) return;
    runInAction(() => this.listPatient.push(...result.data.list));
    // The list has just grown, so the suggestions box has to be measured again.
    this.suggestionsBoxController.resize();
    // An empty result reports 0 pages, which never equals pageNum because that starts at 1, hence
    // the separate test. With totalPage 3, pages 1 and 2 move pageNum to 2 and 3, and page 3 sets
    // isLastPage.
    if (result.data.totalPage === 0 || result.data.totalPage === pageNum) this.isLastPage = true;
    else this.pageNum = pageNum + 1;
  }

  /**
   * Marks the filled fields as valid without running their validators, which clears errors from
   * earlier typing. The validators still run on the next step.
   */
  fillPatient(patient: PatientModel): void {
    this.phone.setText(patient.phone);
    this.name.setText(patient.name);
    this.gender = genderOf(patient.sex);
    this.phone.setValid(true);
    this.name.setValid(true);
    this.birthDate = patient.birthDate;
    if (patient.birthDate) {
      this.birthDateText.setText(formatDay(patient.birthDate));
      this.birthDateText.setValid(true);
    }
  }

  /**
   * A picked suggestion. The field gives up its focus before the pick is handed over, so when
   * its focus is already gone the check runs here, on the filled values.
   */
  pickSuggestion(patient: PatientModel): void {
    this.fillPatient(patient);
    // If the phone field still has focus, losing it later will trim and check, so calling the
    // handler now would only repeat that work.
    if (!this.phone.focusNode.hasFocus) this.onPhoneFocus();
  }

  async handleOpenListPatient(): Promise<void> {
    if (this.isLocked) return;
    const opened = await this.once('listPatient', async () => {
      const patient = await Navigation.toNamed(
        AppRoutes.LIST_PATIENT,
        new ListPatientArgument(AppRoutes.CREATE_SPECIFICATION),
      );
      // Coming back without a choice yields no PatientModel, and the form then keeps its values.
      if (patient instanceof PatientModel) this.fillPatient(patient);
      // Returned whether or not a patient was picked, so the check below follows each completed
      // visit to the list.
      return true;
    });
    if (opened) await this.checkPatient();
  }

  /** A typed or picked birth date: kept when it is a real day from 1900 to this year. */
  onBirthDateTyped(text: string): void {
    const date = DateUtil.getLegalDate(text);
    if (!date) {
      // The typed text stays visible and only the parsed date is dropped. For example, 31/02/1990
      // is not a real day, so birthDate becomes undefined and the field fails validation.
      runInAction(() => (this.birthDate = undefined));
      return;
    }
    this.acceptBirthDate(date);
  }

  onBirthDatePicked(date: Date): void {
    this.acceptBirthDate(date);
  }

  private acceptBirthDate(date: Date): void {
    runInAction(() => {
      this.birthDate = date;
      this.birthDateText.setValid(true);
    });
    // Has to precede checkPatient, which sends the field's text and not the Date.
    this.birthDateText.setText(formatDay(date));
    void this.checkPatient();
  }

  private checkRequest(): CheckInfoPatientRequest {
    return new CheckInfoPatientRequest(this.name.text, this.phone.text, this.birthDateText.text);
  }

  /**
   * Looks only for empty text, not for validity: a half-typed phone number counts as filled.
   */
  private allFieldsFilled(): boolean {
    return this.phone.text !== '' && this.name.text !== '' && this.birthDateText.text !== '';
  }

  /** Whether the back end knows the patient as typed; it decides the "save patient" switch. */
  async checkPatient(): Promise<void> {
    const filled = this.allFieldsFilled();
    AppUtil.showLog(`isAlLFieldEmpty ${String(!filled)}`);
    if (!filled) return;
    const result = await this.load(() => this.repository.checkInfoPatient(this.checkRequest()), {
      label: 'StepPatientController checkInfoPatient =>',
    });
    // Only a refusal means that the patient is unknown. A request that fails in another way says
    // nothing about the patient, so the flag keeps its value.
    if (result.kind === 'ok') runInAction(() => (this.isNewPatient = false));
    else if (result.kind === 'refused') runInAction(() => (this.isNewPatient = true));
  }

  _validStepPatient(): boolean {
    // Each field is marked, so every bad one shows its line at once.
    const marks = [this.phone.validate(), this.name.validate(), this.birthDateText.validate()];
    return marks.every(Boolean);
  }

  /** "Tiếp": checks the fields, resolves the patient once more, then shows step 2. */
  async onClickNextStep(): Promise<void> {
    // Tested before validation, so a second tap during a running step neither marks the fields
    // again nor shows the toast.
    if (this.isBusy('next')) return;
    if (!this._validStepPatient()) {
      ShortToast.show(CHECK_INFO_TEXT);
      return;
    }
    await this.once('next', async () => {
      runInAction(() => (this.draft.stepPatientStatus = SpecifyStepStatus.COMPLETED));
      // The outcome does not hold the wizard back: whatever the look-up answers, the draft is
      // filled and step 2 follows.
      if (!this.isLocked) await this._isExistedPatient();
      this._goToStepService();
    });
  }

  private async _isExistedPatient(): Promise<void> {
    const result = await this.load(() => this.repository.checkInfoPatient(this.checkRequest()), {
      label: 'StepPatientController checkInfoPatient =>',
      decode: PatientModel.fromJsonMap,
    });
    if (result.kind === 'ok') {
      runInAction(() => (this.isNewPatient = false));
      this._updatePatientFromField(result.data);
      return;
    }
    if (result.kind === 'refused') runInAction(() => (this.isNewPatient = true));
    // After a refusal with the switch on, the form is turned into a patient and stored through
    // _updatePatientInfo. With the switch off, the typed values are stored with an empty
    // patientId. If the request failed otherwise, the flag from the last look-up decides.
    if (this.isNewPatient && this.isSavePatient) {
      this._updatePatientInfo(
        PatientModel.fromForm(this.name.text, this.phone.text, this.birthDate, this.gender.code),
      );
    } else {
      this._updatePatientFromField();
    }
  }

  _updatePatientFromField(patientModel?: PatientModel): void {
    const wizard = this.draft;
    runInAction(() => {
      // The id comes from the found patient, while phone, name, birth date and gender come from
      // the form, so what the user typed wins over the stored record. No match leaves an empty id.
      wizard.patientId = patientModel?.id ?? '';
      wizard.patientPhoneNumber = this.phone.text;
      wizard.patientName = this.name.text;
      wizard.patientBirthDate = this.birthDateText.text;
      wizard.patientGender = this.gender;
    });
    // When editing, the order keeps the address it was loaded with.
    if (patientModel && !wizard.isEdit) this.copyAddress(patientModel);
  }

  /**
   * Unlike _updatePatientFromField, this takes all values from the given patient, not from the
   * form.
   */
  _updatePatientInfo(patient: PatientModel): void {
    const wizard = this.draft;
    runInAction(() => {
      wizard.patientId = patient.id;
      wizard.patientPhoneNumber = patient.phone;
      wizard.patientName = patient.name;
      if (patient.birthDate) wizard.patientBirthDate = formatDay(patient.birthDate);
      wizard.patientGender = genderOf(patient.sex);
    });
    if (!wizard.isEdit) this.copyAddress(patient);
  }

  /** A known patient's address fills step 3 where the patient has one. */
  private copyAddress(patient: PatientModel): void {
    const wizard = this.draft;
    runInAction(() => {
      // Each part is copied on its own, and an empty one leaves the draft's value alone. A patient
      // with a province but no ward id replaces the province and keeps the draft's ward.
      if (patient.provinceId !== '') {
        wizard.provinceInfo = new CommonInfo(patient.provinceId, '', patient.provinceName, '', '');
      }
      if (patient.districtId !== '') {
        wizard.districtInfo = new CommonInfo(patient.districtId, '', patient.districtName, '', '');
      }
      if (patient.wardId !== '') {
        wizard.wardInfo = new CommonInfo(patient.wardId, '', patient.wardName, '', '');
      }
      if (patient.address.trim() !== '') {
        wizard.addressController.setText(patient.address);
        wizard.isValidAddress = true;
      }
      if (patient.provinceId !== '' || patient.districtId !== '' || patient.wardId !== '') {
        // Reads the parts back from the draft, so it has to follow the assignments above. The
        // arguments go in the order district, province, ward.
        wizard.formatTxtPickAddress(
          wizard.districtInfo ?? CommonInfo.empty(),
          wizard.provinceInfo ?? CommonInfo.empty(),
          wizard.wardInfo ?? CommonInfo.empty(),
        );
        wizard.isValidPickAddress = true;
      }
    });
  }

  private _goToStepService(): void {
    // Comes before the step change, so that what it registers is in place when step 2 appears.
    // Steps count from 0, so changeStep(1) opens the second one.
    this.links.ensureRegistered();
    this.draft.changeStep(1);
    const w = this.draft;
    AppUtil.showLog('Step 1 ==> complete');
    AppUtil.showLog(`patientId: ${w.patientId}`);
    AppUtil.showLog(`patientPhoneNumber: ${w.patientPhoneNumber}`);
    AppUtil.showLog(`patientName: ${w.patientName}`);
    AppUtil.showLog(`patientBirthDate: ${w.patientBirthDate}`);
    AppUtil.showLog(`patientGender: ${w.patientGender.code}`);
    AppUtil.showLog(`address: ${w.addressController.text}`);
    AppUtil.showLog(`province: ${w.provinceInfo?.name ?? ''}`);
    AppUtil.showLog(`district: ${w.districtInfo?.name ?? ''}`);
    AppUtil.showLog(`ward: ${w.wardInfo?.name ?? ''}`);
  }
}
