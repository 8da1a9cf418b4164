/*
 * Holds the booking side of the wizard's contact page and turns it into the draft the confirmation
 * page receives. Showing the page loads slots; opening a sheet uses them and stores the pick in
 * the home or the hospital set of fields. "Tiếp" validates, settles the patient record, writes the
 * draft and then navigates, in that order. Replies come back as tagged results from the base
 * class, with a `latest` key so an older reply is discarded. A set of busy keys keeps a repeated
 * tap from running the same flow twice.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { SpecifyType } from '@/layers/domain/enum/specify_type';
import type { PickBookingTimeModel } from '@/layers/domain/models/other/pick_booking_time_model';
import { WorkShiftModel } from '@/layers/domain/models/other/work_shift_model';
import { CreatePatientRequest } from '@/layers/domain/models/request/create_patient_request';
import { GetListWorkTimeRequest } from '@/layers/domain/models/request/get_list_work_time_request';
import { HospitalRequest } from '@/layers/domain/models/request/hospital_request';
import { HospitalModel } from '@/layers/domain/models/response/hospital_model';
import { PatientModel } from '@/layers/domain/models/response/patient_model';
import { SpecifyDetail } from '@/layers/domain/models/response/specify_detail';
import { WorkTimeModel } from '@/layers/domain/models/response/work_time_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { FormField } from '@/layers/presentation/widget/form/form_field';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { Registry } from '@/platform/registry';
import { ShortToast } from '@/platform/short_toast';
import { AppUtil } from '@/utils/app_util';
import { DateUtil } from '@/utils/date_util';
import { Debouncer } from '@/utils/debouncer';
import { DialogUtil } from '@/layers/presentation/widget/dialogs/dialog_util';
import { RequestController } from '@/utils/request_controller';
import { StringUtil } from '@/utils/string_util';

import { formatDay, type OrderDraft, type WizardLinks } from '../../order_draft';
import { CHECK_INFO_TEXT } from '../../wizard_texts';
import { BottomSheetPickBookingTimeController } from './ui/bottom_sheet_pick_booking_time/bottom_sheet_pick_booking_time_controller';

export const SLOTS_FAILED_TEXT = 'Có lỗi xảy ra. Vui lòng thử lại.';
export const PICK_FACILITY_FIRST_TEXT = 'Vui lòng chọn đơn vị khám trước';
export const BOOKING_PLACEHOLDER = 'Chọn ngày giờ lấy mẫu';

/**
 * Builds a decoder for a whole list. Throwing on anything that is not an array, such as the text
 * "none", makes the reply count as unreadable instead of passing for an empty list.
 */
function listOf<T>(read: (json: unknown) => T): (data: unknown) => T[] {
  return (data) => {
    if (!Array.isArray(data)) throw new Error('the reply is not a list');
    return data.map((item) => read(item));
  };
}

/** What a slot list was loaded for: a sampling place and, at a hospital, its facility. */
function slotsKey(type: SpecifyType, facilityId: string | undefined): string {
  // A home load gives "HOME|" and facility fc-02 gives "HOSPITAL|fc-02". A hospital load without a
  // facility gives "HOSPITAL|", which differs from every chosen facility with a non-empty id.
  return `${type.code}|${facilityId ?? ''}`;
}

/** Step 3: the contact address, the facility of a hospital order and the booking time. */
export class StepContactController extends RequestController {
  readonly repository = Registry.find(RestRepository);

  /**
   * Replaced as a whole and never changed in place here, so a sheet that was handed the old array
   * keeps a stable list. It must change together with listWorkTimeKey.
   */
  listWorkTime: WorkTimeModel[] = [];
  /** Which place and facility `listWorkTime` belongs to; undefined before any load. */
  private listWorkTimeKey: string | undefined;

  /**
   * Home and hospital picks live in separate fields, so switching the place and back loses
   * nothing. Undefined means not chosen yet.
   */
  homeDate: Date | undefined = undefined;
  homeWorkShift: WorkShiftModel | undefined = undefined;
  homeWorkTime: WorkTimeModel | undefined = undefined;
  hospitalDate: Date | undefined = undefined;
  hospitalWorkShift: WorkShiftModel | undefined = undefined;
  hospitalWorkTime: WorkTimeModel | undefined = undefined;
  pickedHospital: HospitalModel | undefined = undefined;
  /**
   * Kept as one array whose contents are replaced, because the facility dialog receives the array
   * itself and has to see later search results. The models inside are stored as they are, not made
   * observable.
   */
  readonly listHospital = observable.array<HospitalModel>([], { deep: false });
  /**
   * The flags start true so the page shows no errors before the first "Tiếp"; a successful pick
   * sets its flag back to true.
   */
  isValidHomeTime = true;
  isValidHospitalTime = true;
  isValidHospital = true;
  readonly homeNote = new FormField({ trimOnBlur: true });
  readonly hospitalNote = new FormField({ trimOnBlur: true });
  readonly searchHospitalController = new TextEditingController();
  readonly debouncer = new Debouncer(800);

  /**
   * Keys of the flows now running: "sheet", "hospitals" and "next".
   */
  private busy = new Set<string>();

  constructor(
    readonly draft: OrderDraft,
    private readonly links: WizardLinks,
  ) {
    super();
    // The picks and error flags are tracked by MobX through this map. The slot list is not in it,
    // so replacing that list does not by itself redraw anything.
    makeObservable(this, {
      homeDate: observableRef,
      homeWorkShift: observableRef,
      homeWorkTime: observableRef,
      hospitalDate: observableRef,
      hospitalWorkShift: observableRef,
      hospitalWorkTime: observableRef,
      pickedHospital: observableRef,
      isValidHomeTime: observable,
      isValidHospitalTime: observable,
      isValidHospital: observable,
    });
  }

  /** The edit path: the booking of the order as loaded. */
  fillFrom(detail: SpecifyDetail): void {
    // The loaded order supplies only the slot's id. Times and shift are filled in by getWorkTimes
    // when a slot with that id arrives; until a shift is set, validTime refuses the pick.
    const workTime = WorkTimeModel.empty().copyWith({ id: detail.workTimeId });
    runInAction(() => {
      if (detail.methodType === SpecifyType.HOME) {
        this.homeDate = detail.specifyDate;
        this.homeNote.setText(detail.note);
        this.homeWorkTime = workTime;
      } else {
        this.hospitalDate = detail.specifyDate;
        this.hospitalNote.setText(detail.note);
        this.hospitalWorkTime = workTime;
        // Only the id is known here, so name and address are blank until getHospitalInfo finds the
        // facility in a loaded list.
        this.pickedHospital = new HospitalModel(detail.facilityId ?? '', '', '');
      }
    });
  }

  override onInit(): void {
    this.follow(() => this.draft.pageController.page, this.onPageChanged);
    void this.getHospitalList();
    // Built when the contact page first shows: the pager already stands on it.
    if (this.draft.pageController.page === 2) this.onPageChanged();
  }

  override onClose(): void {
    // Cancels a search still waiting out its 800 ms, which would otherwise send a request for a
    // closed page.
    this.debouncer.cancel();
    this.homeNote.dispose();
    this.hospitalNote.dispose();
  }

  /**
   * An arrow function in a field keeps `this` bound when it is handed to follow(). Page index 2 is
   * this step, so each return to it reloads the slots and other pages are ignored.
   */
  private readonly onPageChanged = (): void => {
    if (this.draft.pageController.page !== 2) return;
    void this.getWorkTimes(this.draft.specifyType.get(), this.pickedHospital?.id);
  };

  get isHome(): boolean {
    return this.draft.specifyType.get() === SpecifyType.HOME;
  }

  /** "dd/MM/yyyy, HH:mm-HH:mm" of a layout's pick, or the placeholder. */
  bookingText(home: boolean): string {
    const date = home ? this.homeDate : this.hospitalDate;
    const slot = home ? this.homeWorkTime : this.hospitalWorkTime;
    // Both the date and the slot are needed; the shift is not part of the text and is not checked.
    if (!date || !slot) return BOOKING_PLACEHOLDER;
    return `${formatDay(date)}, ${slot.startTime}-${slot.endTime}`;
  }

  /**
   * The slots for a place (and facility). Only the newest load's reply counts. A failed load
   * keeps the slots shown when they are this place's; another place's or facility's slots are
   * dropped instead, so the sheet never offers them.
   */
  async getWorkTimes(type: SpecifyType, facilityId: string | undefined): Promise<void> {
    // Computed before the request, so the reply is filed under what was asked for even if the user
    // has changed place or facility in the meantime.
    const key = slotsKey(type, facilityId);
    const result = await this.load(
      () =>
        this.repository.getListWorkTime(new GetListWorkTimeRequest(type.code, facilityId ?? null)),
      {
        label: 'StepContactController getListWorkTime',
        decode: listOf(WorkTimeModel.fromJson),
        loading: true,
        latest: 'workTimes',
      },
    );
    // A newer load has taken over and will set the list itself, so this one must touch neither the
    // slots nor the toast.
    if (result.kind === 'stale') return;
    if (result.kind !== 'ok') {
      // Example: with fc-02 on show, a failed load for fc-01 empties the list and clears the key,
      // and the cleared key makes the next pickBookingTime load again. A failed reload of fc-02
      // itself leaves both untouched.
      if (this.listWorkTimeKey !== key) {
        this.listWorkTime = [];
        this.listWorkTimeKey = undefined;
      }
      // An unreadable reply has been logged; it is no news to the user.
      if (result.kind !== 'bad-data') {
        // A refusal shows its own message; an empty message, or a failure without a reply, falls
        // back to the general text.
        AppUtil.showToast((result.kind === 'refused' && result.message) || SLOTS_FAILED_TEXT);
      }
      return;
    }
    this.listWorkTime = result.data;
    this.listWorkTimeKey = key;
    runInAction(() => {
      const home = this.isHome;
      const current = home ? this.homeWorkTime : this.hospitalWorkTime;
      // Refreshes the pick of the layout on show by id. With no pick, or an id that is not in the
      // reply, the method leaves the fields alone, so an earlier pick is not erased.
      const found = current && result.data.find((slot) => slot.id === current.id);
      if (!found) return;
      // The shift is derived from the start time: 15:00 gives "Chiều". Its slot list is left
      // empty.
      const shift = new WorkShiftModel(StringUtil.getWorkShiftName(found.startTime), []);
      if (home) {
        this.homeWorkTime = found;
        this.homeWorkShift = shift;
      } else {
        this.hospitalWorkTime = found;
        this.hospitalWorkShift = shift;
      }
    });
  }

  /**
   * Runs a flow unless one with the same key is active, in which case the call is dropped, not
   * queued. The check and the add happen with no await between them, so two quick taps cannot both
   * pass. Flows may nest only under different keys: the same key inside itself would silently do
   * nothing.
   */
  private async exclusive(key: string, run: () => Promise<void>): Promise<void> {
    if (this.busy.has(key)) return;
    this.busy.add(key);
    try {
      await run();
    } finally {
      // Released in a finally block, so a flow that throws does not block its button for good.
      this.busy.delete(key);
    }
  }

  /** The sheet for the layout on show, with its earlier pick. */
  async pickBookingTime(show: () => Promise<PickBookingTimeModel | undefined>): Promise<void> {
    await this.exclusive('sheet', async () => {
      // Read once, before any await, so the pick is stored in the layout the sheet was opened for
      // even if the place changes while it is up.
      const home = this.isHome;
      const type = home ? SpecifyType.HOME : SpecifyType.HOSPITAL;
      const facilityId = home ? undefined : this.pickedHospital?.id;
      // Slots loaded for another place or facility are not this layout's.
      if (this.listWorkTimeKey !== slotsKey(type, facilityId)) {
        await this.getWorkTimes(type, facilityId);
      }
      // Removes the controller of an earlier opening, so the one registered below is built from
      // the current slots and the current pick.
      Registry.delete(BottomSheetPickBookingTimeController);
      const slots = this.listWorkTime;
      const [date, shift, time] = home
        ? [this.homeDate, this.homeWorkShift, this.homeWorkTime]
        : [this.hospitalDate, this.hospitalWorkShift, this.hospitalWorkTime];
      Registry.lazyPut(
        BottomSheetPickBookingTimeController,
        () => new BottomSheetPickBookingTimeController(slots, date, shift, time),
      );
      const pick = await show();
      // Closing the sheet without a pick keeps the earlier booking and its error flag.
      if (!pick) return;
      runInAction(() => {
        if (home) {
          this.homeDate = pick.date;
          this.homeWorkShift = pick.workShift;
          this.homeWorkTime = pick.workTime;
          this.isValidHomeTime = true;
        } else {
          this.hospitalDate = pick.date;
          this.hospitalWorkShift = pick.workShift;
          this.hospitalWorkTime = pick.workTime;
          this.isValidHospitalTime = true;
        }
      });
    });
  }

  async pickBookingTimeHospital(
    show: () => Promise<PickBookingTimeModel | undefined>,
  ): Promise<void> {
    const hospital = this.pickedHospital;
    if (!hospital) {
      AppUtil.showToast(PICK_FACILITY_FIRST_TEXT);
      return;
    }
    // The load below runs outside the "sheet" key, so without this check a tap during an open
    // sheet would request slots again behind it.
    if (this.busy.has('sheet')) return;
    // Loads even when this facility's slots are already on hand. After a success pickBookingTime
    // finds the matching key and does not ask twice; if a failure dropped the slots, it tries once
    // more.
    await this.getWorkTimes(SpecifyType.HOSPITAL, hospital.id);
    await this.pickBookingTime(show);
  }

  async onClickShowHospital(show: () => Promise<PickBookingTimeModel | undefined>): Promise<void> {
    // The key is held until the time sheet that follows has closed, because that call is awaited
    // inside it.
    await this.exclusive('hospitals', async () => {
      const picked = await DialogUtil.showListHospital(
        this.listHospital,
        (text) => this.searchHospitalList(text),
        this.searchHospitalController,
      );
      if (!picked) return;
      // Stored before the time sheet opens, since pickBookingTimeHospital reads pickedHospital.
      // Leaving that sheet without a time still keeps the facility.
      runInAction(() => {
        this.pickedHospital = picked;
        this.isValidHospital = true;
      });
      await this.pickBookingTimeHospital(show);
    });
  }

  searchHospitalList(text: string): void {
    this.debouncer.run(() => {
      // Text of spaces only counts as no search: the field is emptied and the full list is
      // requested. Other text is sent as typed.
      if (text.trim() === '') {
        this.searchHospitalController.clear();
        void this.getHospitalList();
      } else {
        void this.getHospitalList(text);
      }
    });
  }

  /**
   * The facilities for a keyword, from a reply of any code; a reply to an older search is not
   * shown over a newer one.
   */
  async getHospitalList(keyword?: string): Promise<void> {
    const result = await this.load(
      () => this.repository.getListHospital(new HospitalRequest(keyword ?? '')),
      {
        label: 'StepContactController getListHospital',
        decode: listOf(HospitalModel.fromJson),
        anyCode: true,
        loading: true,
        latest: 'hospitals',
      },
    );
    // A failed or outdated search keeps the facilities already listed.
    if (result.kind !== 'ok') return;
    runInAction(() => this.listHospital.replace(result.data));
    // The new list may hold the full record of a facility known so far only by its id, as after
    // fillFrom.
    this.getHospitalInfo();
  }

  /** Completes a facility known only by its id; one missing from the list stays as chosen. */
  getHospitalInfo(): void {
    const picked = this.pickedHospital;
    if (!picked || this.listHospital.length === 0) return;
    // A narrow search may well not contain the chosen facility, so a miss must not clear the
    // choice.
    const found = this.listHospital.find((h) => h.id === picked.id);
    if (found) runInAction(() => (this.pickedHospital = found));
  }

  private validTime(
    date: Date | undefined,
    shift: WorkShiftModel | undefined,
    time: WorkTimeModel | undefined,
  ): boolean {
    // All three parts are required before the start is compared with the current time. At 14:10, a
    // slot today at 14:30 fails and one at 14:40 passes.
    return !!date && !!shift && !!time && DateUtil.isValidSpecificationTime(date, time);
  }

  /**
   * Sets both error flags as a side effect and always writes the two of them, so a corrected field
   * loses its error on the next check. The region counts only when province, district and ward all
   * have an id; an address of spaces counts as empty.
   */
  private validAddress(): boolean {
    const w = this.draft;
    const region = !!w.provinceInfo?.id && !!w.districtInfo?.id && !!w.wardInfo?.id;
    const address = w.addressController.text.trim() !== '';
    runInAction(() => {
      w.isValidPickAddress = region;
      w.isValidAddress = address;
    });
    return region && address;
  }

  _validPatientHome(): boolean {
    const time = this.validTime(this.homeDate, this.homeWorkShift, this.homeWorkTime);
    runInAction(() => (this.isValidHomeTime = time));
    // Evaluated into a variable before the `&&`. Calling it inside the return expression would
    // skip it after a bad time and leave the address errors hidden.
    const address = this.validAddress();
    return time && address;
  }

  /**
   * Follows the home check and adds the facility, again setting each flag before the results are
   * combined so that all errors appear in one go.
   */
  _validPatientHospital(): boolean {
    const time = this.validTime(this.hospitalDate, this.hospitalWorkShift, this.hospitalWorkTime);
    runInAction(() => (this.isValidHospitalTime = time));
    const address = this.validAddress();
    const hospital = this.pickedHospital !== undefined;
    runInAction(() => (this.isValidHospital = hospital));
    return time && address && hospital;
  }

  async onClickHomeNext(): Promise<void> {
    // Both layouts share the key "next", so one hand-over at a time can run whichever button was
    // tapped.
    await this.exclusive('next', async () => {
      if (!this._validPatientHome()) {
        ShortToast.show(CHECK_INFO_TEXT);
        return;
      }
      // Awaited before the hand-over, because the confirmation page receives the patient id that a
      // creation stores in the draft.
      await this._handlePatientInfo();
      this.handOver(this.homeDate, this.homeWorkTime, this.homeNote.text);
    });
  }

  async onClickHospitalNext(): Promise<void> {
    await this.exclusive('next', async () => {
      if (!this._validPatientHospital()) {
        ShortToast.show(CHECK_INFO_TEXT);
        return;
      }
      await this._handlePatientInfo();
      const hospital = this.pickedHospital;
      // Has to precede handOver, which reads the draft's facility and then navigates.
      if (hospital) runInAction(() => (this.draft.hospital = hospital));
      this.handOver(this.hospitalDate, this.hospitalWorkTime, this.hospitalNote.text);
    });
  }

  private handOver(date: Date | undefined, time: WorkTimeModel | undefined, note: string): void {
    const w = this.draft;
    // Validation has already required both values; this check narrows their types and keeps an
    // incomplete booking from reaching the confirmation page.
    if (!date || !time) return;
    w.specifyDate = formatDay(date);
    w.specifyWorkTime = time;
    // Trimmed here as well because the field trims only on losing focus, and it may still have
    // focus when "Tiếp" is tapped.
    w.specifyNote = note.trim();
    AppUtil.showLog(
      `Step 3 ==> ${w.specifyType.get().code}, ${w.specifyDate} ${time.startTime}-${time.endTime}, ` +
        `address: ${w.addressController.text}, note: ${w.specifyNote}, facility: ${w.hospital.name}`,
    );
    // Comes last, so the draft is complete by the time the next page opens.
    this.links.goToConfirm();
  }

  async _handlePatientInfo(): Promise<void> {
    const patientStep = this.links.patientChoice();
    // Creation needs a patient who is new, is to be saved and is not locked by the caller of the
    // wizard. Every other case goes to the update, which returns at once when the draft has no
    // patient id.
    if (!patientStep.isLocked && patientStep.isNewPatient && patientStep.isSavePatient) {
      const patient = await this._createPatient();
      if (patient) runInAction(() => (this.draft.patientId = patient.id));
    } else {
      await this._updatePatientAddress();
    }
  }

  async _createPatient(): Promise<PatientModel | undefined> {
    const w = this.draft;
    const request = new CreatePatientRequest({
      address: w.addressController.text,
      avatar: null,
      birthDate: w.patientBirthDate,
      districtId: w.districtInfo?.id ?? null,
      email: null,
      name: w.patientName,
      phone: w.patientPhoneNumber,
      provinceId: w.provinceInfo?.id ?? null,
      sex: w.patientGender.code,
      wardId: w.wardInfo?.id ?? null,
    });
    const result = await this.request(() => this.repository.createPatient(request), {
      busyKey: 'createPatient',
      label: 'StepContactController createPatient',
      decode: PatientModel.fromJsonMapWithDateTimeText,
    });
    if (result.kind !== 'ok') return undefined;
    // Marks the patient as saved so that coming back from the confirmation and tapping "Tiếp"
    // again does not create a second record.
    this.links.patientChoice().markSaved();
    return result.data;
  }

  async _getDetailPatient(id: string): Promise<PatientModel | undefined> {
    const result = await this.load(() => this.repository.getDetailPatient(id), {
      label: 'StepContactController getDetailPatient',
      decode: PatientModel.fromJsonMap,
      loading: true,
    });
    // A failure yields undefined, which makes the caller skip the update instead of sending one
    // built on missing data.
    return result.kind === 'ok' ? result.data : undefined;
  }

  /** Gives a known patient the region and address of this order where the record has none. */
  async _updatePatientAddress(): Promise<void> {
    const w = this.draft;
    // An empty id means there is no record to complete.
    if (w.patientId === '') return;
    const patient = await this._getDetailPatient(w.patientId);
    // A record with both a province and an address is left alone. If either is missing the update
    // is sent, even when the wizard can fill only some of the gaps.
    if (!patient || (patient.provinceId !== '' && patient.address !== '')) return;
    // The request carries the whole record, so existing values are passed back and the wizard's
    // are used only for gaps. A record without a birth date, for example, gets 03/04/1985 from the
    // draft, while its own name and phone are repeated unchanged.
    const request = new CreatePatientRequest({
      address: patient.address !== '' ? patient.address : w.addressController.text.trim(),
      avatar: patient.avatar,
      // The wizard's birth date was checked at step 1; a record without one gets it.
      birthDate: patient.birthDate ? formatDay(patient.birthDate) : w.patientBirthDate,
      districtId: patient.districtId !== '' ? patient.districtId : (w.districtInfo?.id ?? null),
      email: patient.email,
      name: patient.name,
      phone: patient.phone,
      provinceId: patient.provinceId !== '' ? patient.provinceId : (w.provinceInfo?.id ?? null),
      sex: patient.sex,
      wardId: patient.wardId !== '' ? patient.wardId : (w.wardInfo?.id ?? null),
    });
    // The result is not read: completing the record is a side task, and a refused update does not
    // hold up the order.
    await this.request(() => this.repository.updatePatient(request, w.patientId), {
      busyKey: 'updatePatient',
      failureBanner: false,
      label: 'StepContactController updatePatient',
    });
  }
}
