/*
 * Holds an order ready for confirmation and sends it as a new order or as an edit. onInit copies
 * the route argument into fields and derives the address and schedule texts from them; confirm
 * then picks the path. A new order must pass the account status and the slot check before it is
 * sent, and ends in a dialog supplied by the page. An edit skips both checks, posts its change
 * events and closes two routes. isLoading blocks a second request while one runs, and finished
 * blocks everything after a successful edit.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { AccountStatus } from '@/layers/domain/enum/account_status';
import { GenderType } from '@/layers/domain/enum/gender_type';
import { SpecifyAction } from '@/layers/domain/enum/specify_action';
import { SpecifyType } from '@/layers/domain/enum/specify_type';
import { CreateSpecifyRequest } from '@/layers/domain/models/request/create_specify_request';
import { CommonInfo } from '@/layers/domain/models/response/common_info';
import { HospitalModel } from '@/layers/domain/models/response/hospital_model';
import type { PackageServiceModel } from '@/layers/domain/models/response/package_service_model';
import { WorkTimeModel } from '@/layers/domain/models/response/work_time_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { NotificationCenter } from '@/extension/notification_center';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { Overlays } from '@/platform/overlay_stack';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { AppUtil } from '@/utils/app_util';
import { DateUtil } from '@/utils/date_util';
import { RequestController } from '@/utils/request_controller';

export const INVALID_SLOT_TEXT = 'Khung giờ không hợp lệ, vui lòng kiểm tra lại';
export const UPDATED_TEXT = 'Cập nhật chỉ định thành công';

/** What the confirmation shows once an order exists. */
export interface CreatedOrder {
  /**
   * The back end's reply as text, whatever type it arrived in.
   */
  id: string;
  specifyDate: string;
  specifyWorkTime: WorkTimeModel;
  patientName: string;
  patientPhoneNumber: string;
  facilityName: string;
}

/** How the page shows its dialogs; the page supplies them. */
export interface ConfirmDialogs {
  newAccount(): void;
  reviewingAccount(): void;
  created(order: CreatedOrder): void;
}

/**
 * Reads day/month/year as local midnight: "05/01/2025" gives new Date(2025, 0, 5), with one taken
 * off because Date counts months from 0. A part that is missing, zero or not a number gives
 * undefined, which the caller treats as an invalid slot.
 */
function parseDay(text: string): Date | undefined {
  const [d, m, y] = text.split('/').map(Number);
  if (!d || !m || !y) return undefined;
  return new Date(y, m - 1, d);
}

/** "/CONFIRM_SPECIFICATION": the order as collected, and its sending. */
export class ConfirmSpecificationController extends RequestController {
  /**
   * Looked up while the controller is being constructed, so RestRepository must be registered
   * before the route opens.
   */
  readonly repository = Registry.find(RestRepository);

  specifyAction = SpecifyAction.CREATE;
  specifyId = '';
  patientId = '';
  patientPhoneNumber = '';
  patientName = '';
  patientBirthDate = '';
  patientGender = GenderType.MALE;
  specifyType = SpecifyType.HOME;
  specifyReason = '';
  listService: readonly PackageServiceModel[] = [];
  provinceInfo = CommonInfo.empty();
  districtInfo = CommonInfo.empty();
  wardInfo = CommonInfo.empty();
  address = '';
  specifyDate = '';
  specifyWorkTime = WorkTimeModel.empty();
  specifyNote = '';
  hospital = HospitalModel.empty();
  fullAddress = '';
  scheduleTime = '';
  /** A create or change request is running; a second "Xác nhận" sends nothing. */
  isLoading = false;
  /** The order was changed and the page is closing: nothing more is sent or popped. */
  private finished = false;

  constructor() {
    super();
    // With observableRef only assigning a new value notifies observers; changing the contents of
    // listService in place would not. Fields left out of this map, such as isLoading and address,
    // trigger no re-render when they change.
    makeObservable(this, {
      specifyAction: observableRef,
      patientGender: observableRef,
      specifyType: observableRef,
      listService: observableRef,
      hospital: observableRef,
      fullAddress: observable,
      scheduleTime: observable,
      patientName: observable,
      patientPhoneNumber: observable,
      patientBirthDate: observable,
      specifyReason: observable,
      specifyNote: observable,
    });
  }

  override onInit(): void {
    // If the route was opened without an argument, the field defaults stay in place.
    const a = Navigation.args(AppRoutes.CONFIRM_SPECIFICATION);
    if (a) {
      this.specifyAction = a.specifyAction;
      this.specifyId = a.specifyId;
      this.patientId = a.patientId;
      this.patientPhoneNumber = a.patientPhoneNumber;
      this.patientName = a.patientName;
      this.patientBirthDate = a.patientBirthDate;
      this.patientGender = a.patientGender;
      this.specifyType = a.specifyType;
      this.specifyReason = a.specifyReason;
      this.listService = a.listService;
      this.provinceInfo = a.provinceInfo;
      this.districtInfo = a.districtInfo;
      this.wardInfo = a.wardInfo;
      this.address = a.address;
      this.specifyDate = a.specifyDate;
      this.specifyWorkTime = a.specifyWorkTime;
      this.specifyNote = a.specifyNote;
      this.hospital = a.hospital;
    }
    // Both texts are computed once from the copied fields, so they must come after the assignments
    // above and do not follow later changes to those fields.
    this.fullAddress = this.formatFullAddress();
    this.scheduleTime = `${this.specifyDate}, ${this.specifyWorkTime.startTime}-${this.specifyWorkTime.endTime}`;
  }

  /**
   * Joins the street address, ward, district and province, leaving out regions without a name.
   * With no street address the text starts as ", Phường Nghĩa Đô, ...", and substring(2) removes
   * that leading comma and space. If everything is empty the result is empty.
   */
  private formatFullAddress(): string {
    let text = this.address;
    for (const part of [this.wardInfo, this.districtInfo, this.provinceInfo]) {
      if (part.name !== '') text += `, ${part.name}`;
    }
    return text.startsWith(',') ? text.substring(2) : text;
  }

  /**
   * Prices are for reviewed accounts only; a new account or one under review sees the services
   * without them.
   */
  get showsPrices(): boolean {
    return Constants.userInfo.status === AccountStatus.REVIEWED;
  }

  /**
   * Adds the original prices: 90000 and 35000 give 125000, and an empty list gives 0.
   */
  total(): number {
    return this.listService.reduce((sum, s) => sum + s.originPrice, 0);
  }

  /**
   * The edit branch comes before the status checks on purpose of order: an existing order can be
   * changed under any account status. Statuses other than NEW and REVIEWING go on to the create
   * request.
   */
  async confirm(dialogs: ConfirmDialogs): Promise<void> {
    if (this.finished) return;
    if (this.specifyAction === SpecifyAction.EDIT) {
      await this._updateSpecify();
      return;
    }
    const status = Constants.userInfo.status;
    if (status === AccountStatus.NEW) {
      dialogs.newAccount();
      return;
    }
    if (status === AccountStatus.REVIEWING) {
      dialogs.reviewingAccount();
      return;
    }
    await this._createSpecify(dialogs);
  }

  /**
   * Shared by both requests. The note is a parameter because they treat an empty one differently:
   * create sends null, update sends the text as it is.
   */
  private body(note: string | null): CreateSpecifyRequest {
    return new CreateSpecifyRequest({
      methodType: this.specifyType.code,
      note,
      serviceIds: this.listService.map((s) => s.id),
      specifyDate: this.specifyDate,
      workTimeId: this.specifyWorkTime.id,
      patientId: this.patientId,
      patientName: this.patientName,
      patientPhone: this.patientPhoneNumber,
      birthDate: this.patientBirthDate,
      contactAddress: this.address,
      sex: this.patientGender.code,
      provinceId: this.provinceInfo.id,
      districtId: this.districtInfo.id,
      wardId: this.wardInfo.id,
      reason: this.specifyReason,
      facilityId: this.hospital.id,
    });
  }

  async _createSpecify(dialogs: ConfirmDialogs): Promise<void> {
    // An unreadable date and a slot that fails the time check end in the same message, and neither
    // reaches the back end.
    const day = parseDay(this.specifyDate);
    if (!day || !DateUtil.isValidSpecificationTime(day, this.specifyWorkTime)) {
      AppUtil.showToastError(INVALID_SLOT_TEXT);
      return;
    }
    // No await lies between this test and the assignment below, so two quick taps cannot both get
    // past it.
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      const body = this.body(this.specifyNote === '' ? null : this.specifyNote);
      const result = await this.request(() => this.repository.createSpecify(body), {
        label: 'ConfirmSpecificationController createSpecify',
        // Makes the id a string: a reply of 42 becomes "42".
        decode: (data) => (typeof data === 'string' ? data : String(data)),
      });
      // The failure message is not shown from here; the order stays on the page, and confirm can
      // be called again.
      if (result.kind !== 'ok') return;
      // Posted before the route check, because the order exists and the home figures are out of
      // date even if the user has left the page.
      NotificationCenter.post('UPDATE_STATISTIC_HOME');
      // The user may have moved on while the request ran; the success dialog must not open over a
      // different screen.
      if (Navigation.currentRoute() !== AppRoutes.CONFIRM_SPECIFICATION) return;
      dialogs.created({
        id: result.data,
        specifyDate: this.specifyDate,
        specifyWorkTime: this.specifyWorkTime,
        patientName: this.patientName,
        patientPhoneNumber: this.patientPhoneNumber,
        facilityName: this.hospital.name,
      });
    } finally {
      // Also runs on the early returns above and after a thrown error, so the button does not stay
      // blocked.
      this.isLoading = false;
    }
  }

  async _updateSpecify(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      const body = this.body(this.specifyNote);
      const result = await this.request(() => this.repository.updateSpecify(this.specifyId, body), {
        label: 'ConfirmSpecificationController updateSpecify',
      });
      if (result.kind !== 'ok') return;
      // Set before the routes are popped, because the finally block clears isLoading while the
      // page may still receive a tap. Without this flag such a tap would send the update again and
      // pop two more routes.
      this.finished = true;
      NotificationCenter.post('UPDATE_SPECIFY', this.specifyId);
      NotificationCenter.post('UPDATE_LIST_SPECIFY');
      NotificationCenter.post('UPDATE_LIST_HISTORY');
      NotificationCenter.post('UPDATE_LIST_PATIENT');
      AppUtil.showToast(UPDATED_TEXT);
      // Back past the confirmation and the wizard, to the screen that opened the edit.
      Overlays.closeAll();
      Navigation.back();
      Navigation.back();
    } finally {
      this.isLoading = false;
    }
  }
}
