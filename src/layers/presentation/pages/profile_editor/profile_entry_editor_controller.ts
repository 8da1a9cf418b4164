import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';

import type { Month } from '@/layers/domain/enum/month';
import { SpecialistRequest } from '@/layers/domain/models/request/specialist_request';
import { UpdateInfoRequest } from '@/layers/domain/models/request/update_info_request';
import type { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { ResponseDataWithPages } from '@/layers/domain/models/response/response_data_with_pages';
import { SpecialistModel } from '@/layers/domain/models/response/specialist_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import type { FocusNode } from '@/layers/presentation/widget/focus_node';
import type { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import {
  monthChoices,
  yearChoices,
} from '@/layers/presentation/widget/partial_date_fields/partial_date';
import { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';
import { LeaveGuard } from '@/layers/presentation/widget/dialogs/leave_guard';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { AppUtil } from '@/utils/app_util';
import { DialogUtil } from '@/utils/dialog_util';
import { RequestController } from '@/utils/request_controller';

export const NO_SPECIALIST = 'Chọn';
export const CHECK_FORM_TEXT = 'Vui lòng kiểm tra thông tin';
export const PERIOD_ERROR = 'Vui lòng chọn khoảng thời gian hợp lệ';
export const SINGLE_DATE_ERROR = 'Vui lòng chọn thời gian hợp lệ';

const PAGE_SIZE = 20;

export type EditorRoute =
  | typeof AppRoutes.PROFILE_EDUCATION
  | typeof AppRoutes.UPDATE_EDUCATION
  | typeof AppRoutes.PROFILE_RESEARCH
  | typeof AppRoutes.UPDATE_RESEARCH
  | typeof AppRoutes.CREATE_EXPERIENCE
  | typeof AppRoutes.UPDATE_EXPERIENCE;

/** A copy of a picked speciality, as an entry stores it. */
export function copySpecialist(s: SpecialistModel): SpecialistModel {
  return new SpecialistModel({
    id: s.id,
    name: s.name,
    code: s.code,
    specialistHisId: s.specialistHisId,
    parentId: s.parentId,
    description: s.description,
    orders: s.orders,
  });
}

/**
 * What the education, research and work-experience editors share: the record they were
 * opened with, the speciality list and its sheet, the year and month choices, the change
 * flag, the save that sends the whole record, and the ways out. Every save builds its list
 * again from the entries as they were when the editor opened, so a retry after a failure
 * adds or replaces exactly one entry; a second tap while a save runs sends nothing.
 */
export abstract class ProfileEntryEditorController extends RequestController {
  readonly repository = Registry.find(RestRepository);
  readonly doctorModel: DoctorModel;
  /** The edited entry's position; 0 for the add routes, which do not read it. */
  readonly index: number;

  listYear: string[] = [];
  listMonth: Month[] = [];
  isValidTime = true;
  isClickSave = false;
  isValidForm = true;
  isChangeInfo = false;
  specialistName = NO_SPECIALIST;
  readonly listSpecialist: IObservableArray<SpecialistModel> = observable.array([], {
    deep: false,
  });
  pageNum = 1;
  isLoading = false;
  readonly refreshController = new RefreshController();

  private readonly detach: (() => void)[] = [];
  private readonly exit = new LeaveGuard();

  protected constructor(
    route: EditorRoute,
    readonly isEdit: boolean,
    private readonly logName: string,
  ) {
    super();
    const argument = Navigation.args(route);
    this.doctorModel = argument?.doctor ?? Constants.userInfo;
    this.index = argument?.index ?? 0;
    makeObservable(this, {
      isValidTime: observable,
      isChangeInfo: observable,
      specialistName: observable,
      isLoading: observable,
      getYearAndMonth: action,
    });
  }

  getYearAndMonth(): void {
    this.listYear = yearChoices();
    this.listMonth = monthChoices();
  }

  /** One page of specialities for the sheet; a page asked for while one loads is dropped. */
  async getListSpecialist(refresh: boolean): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
      if (refresh) {
        this.pageNum = 1;
        this.listSpecialist.clear();
      }
    });
    try {
      const pageNum = this.pageNum;
      const result = await this.load(
        () => this.repository.getListSpecialist(new SpecialistRequest(pageNum, PAGE_SIZE)),
        {
          decode: (data) => ResponseDataWithPages.fromJson(data, SpecialistModel.fromJson),
          label: `${this.logName} getListSpecialist `,
        },
      );
      if (result.kind !== 'ok') {
        this.refreshController.loadFailed();
        return;
      }
      const page = result.data;
      runInAction(() => this.listSpecialist.push(...page.list));
      if (page.totalPage !== 0 && page.totalPage !== this.pageNum) {
        this.pageNum += 1;
        this.refreshController.loadComplete();
      } else {
        this.refreshController.loadNoData();
      }
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** The speciality sheet; closed without a pick, the choice stays. */
  async onClickShowSpecialize(): Promise<void> {
    await this.once('specialize', async () => {
      const picked = await DialogUtil.showSpecialize(
        this.refreshController,
        this.listSpecialist,
        () => this.getListSpecialist(false),
      );
      if (picked) runInAction(() => this.applySpecialist(picked));
      runInAction(() => this.checkChangeInfo());
    });
  }

  protected abstract applySpecialist(picked: SpecialistModel): void;

  abstract checkChangeInfo(): void;

  /** Runs `run` on every focus change of `node`, gained or lost, until the editor closes. */
  protected onFocusChange(node: FocusNode, run: () => void): void {
    const listener = action(run);
    node.addListener(listener);
    this.detach.push(() => node.removeListener(listener));
  }

  /**
   * A required text field: on leaving it with text in it, `clearError` takes its message
   * away; every focus change checks the form for changes again.
   */
  protected watchRequired(
    node: FocusNode,
    field: TextEditingController,
    clearError: () => void,
  ): void {
    this.onFocusChange(node, () => {
      if (!node.hasFocus && field.text.trim() !== '') clearError();
      this.checkChangeInfo();
    });
  }

  /** Trims a required field for the save; an empty one fails the form. Whether it holds text. */
  protected requireText(field: TextEditingController): boolean {
    field.setText(field.text.trim());
    if (field.text === '') this.isValidForm = false;
    return field.text !== '';
  }

  /** Shows the outcome of a date check; a failure also fails the form. */
  protected recordTime(valid: boolean): boolean {
    runInAction(() => {
      this.isValidTime = valid;
    });
    if (!valid) this.isValidForm = false;
    return valid;
  }

  /** The last step of "Lưu", once every check ran: the save, or the request to check the form. */
  protected finishSave(): void {
    this.isClickSave = true;
    if (this.isValidForm) void this.updateInfo();
    else AppUtil.showToast(CHECK_FORM_TEXT);
  }

  /** The record to send: the one opened, with the edited list in place. */
  protected abstract buildRecord(): DoctorModel;

  /** Builds the record and sends it; a record that cannot be built sends nothing. */
  async updateInfo(): Promise<void> {
    let doctor;
    try {
      doctor = this.buildRecord();
    } catch (error) {
      AppUtil.showLog(`${this.logName} updateInfo ${String(error)}`);
      return;
    }
    await this.send(doctor);
  }

  override onClose(): void {
    for (const detach of this.detach) detach();
    this.detach.length = 0;
  }

  /** Whether a save may start: not twice at once, and not once the editor is leaving. */
  protected canSave(): boolean {
    return !this.exit.leaving && !this.isBusy();
  }

  /** Sends the whole record; on success announces it and leaves. */
  private async send(doctor: DoctorModel): Promise<void> {
    const result = await this.request(
      () => this.repository.updateInfo(doctor.id, new UpdateInfoRequest(doctor)),
      { label: `${this.logName} updateInfo` },
    );
    if (result.kind !== 'ok' || this.exit.leaving) return;
    NotificationCenter.post(NotificationEvent.UPDATE_PROFILE);
    this.exit.leave();
  }

  /** "Huỷ": drops the changes at once; without changes it does nothing. */
  onClickCancel(): void {
    if (this.isChangeInfo) this.exit.leave();
  }

  /** The bar's back arrow: asks first when the form holds changes. */
  onClickBack(): void {
    if (this.exit.leaving) return;
    if (this.isEdit) this.checkChangeInfo();
    this.exit.leaveAsking(this.isChangeInfo);
  }
}
