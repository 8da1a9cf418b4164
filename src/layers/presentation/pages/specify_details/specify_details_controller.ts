/*
 * Loads one order with its services and progress, and holds the state the details page draws from.
 * A load stores the order first, then starts the services request and, for an order in PROCESSING
 * or DONE, the progress request, without waiting for either. The replies fill separate
 * observables, so sections of the page can update as they arrive. Edit and cancel branch on the
 * order's status: a CREATED order can be changed, while other states lead to a sheet offering a
 * hotline call. onInit and onClose belong together, since the first subscribes to order updates
 * and the second removes that subscription.
 */
import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import { HotlineConfig } from '@/config/hotline_config';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { SpecifyStatus } from '@/layers/domain/enum/specify_status';
import { SpecifyType } from '@/layers/domain/enum/specify_type';
import { CancelSpecifyRequest } from '@/layers/domain/models/request/cancel_specify_request';
import { PackageServiceModel } from '@/layers/domain/models/response/package_service_model';
import { ProcessModel } from '@/layers/domain/models/response/process_model';
import { SpecifyDetail } from '@/layers/domain/models/response/specify_detail';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { UpdateSpecificationArgument } from '@/layers/presentation/page_arguments/update_specification_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';
import { Launcher } from '@/platform/launcher';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { AppUtil } from '@/utils/app_util';
import { DialogUtil } from '@/utils/dialog_util';
import { RequestController } from '@/utils/request_controller';

/**
 * These names must match boolean fields of the controller, because toggleCard uses the flag as a
 * property key.
 */
export type ProcessCardFlag =
  'isShowAppointment' | 'isShowSample' | 'isShowResult' | 'isShowAdvise';

/**
 * "UPDATE_SPECIFY" names its order by id, or by an observable holding the id; anything else
 * names no order.
 */
export function payloadNamesOrder(payload: unknown, id: string): boolean {
  if (typeof payload === 'string') return payload === id;
  // The null test comes before the in operator because typeof null is also 'object', and in throws
  // on null.
  if (typeof payload === 'object' && payload !== null && 'get' in payload) {
    const get = (payload as { get: unknown }).get;
    // The getter is called with the payload as this, because an observable's get reads its value
    // from its own object.
    if (typeof get === 'function') return (get as () => unknown).call(payload) === id;
  }
  return false;
}

/** One order's details; one controller per order, registered under the order id. */
export class SpecifyDetailsController extends RequestController {
  readonly repository = Registry.find(RestRepository);
  isProcessTab = true;
  isLoadingDetail = false;
  isLoadingProcess = false;
  /**
   * False from the start of a load until its detail arrives, and still false after a failed one;
   * the page draws an empty body meanwhile.
   */
  isLoaded = false;
  /**
   * Becomes true on a progress reply with a status above 3 and picks which of the two timelines
   * the page shows.
   */
  isHaveProcess = false;
  isShowStaff = false;
  /**
   * Affects just the faded look of the edit and cancel buttons; their handlers check the status
   * themselves.
   */
  isCanChange = false;
  readonly refreshController = new RefreshController();
  specifyDetail: SpecifyDetail | undefined = undefined;
  processModel: ProcessModel | undefined = undefined;
  address = '';
  serviceList: PackageServiceModel[] = [];
  isShowAppointment = false;
  isShowSample = false;
  isShowResult = false;
  isShowAdvise = false;

  constructor(readonly id: string) {
    super();
    // The detail and the progress model are tracked by reference and the service list by its
    // entries, so a changed field inside one of these objects redraws nothing. Replace the object
    // instead.
    makeObservable(this, {
      isProcessTab: observable,
      isLoadingDetail: observable,
      isLoadingProcess: observable,
      isLoaded: observable,
      isHaveProcess: observable,
      isShowStaff: observable,
      isCanChange: observable,
      specifyDetail: observableRef,
      processModel: observableRef,
      address: observable,
      serviceList: observableShallow,
      isShowAppointment: observable,
      isShowSample: observable,
      isShowResult: observable,
      isShowAdvise: observable,
      selectTab: action,
      toggleCard: action,
      getItemShow: action,
      getAddress: action,
    });
  }

  override onInit(): void {
    // The first load shows the loading indicator: not while the page is being built.
    queueMicrotask(() => void this.getSpecityDetail());
    // The controller itself is the subscriber key, which onClose passes again to unsubscribe.
    // Updates that name another order are ignored.
    NotificationCenter.subscribe(NotificationEvent.UPDATE_SPECIFY, this, (payload) => {
      if (payloadNamesOrder(payload, this.id)) void this.getSpecityDetail();
    });
  }

  override onClose(): void {
    NotificationCenter.unsubscribe(NotificationEvent.UPDATE_SPECIFY, this);
  }

  get status(): SpecifyStatus | undefined {
    return this.specifyDetail?.specifyStatus;
  }

  selectTab(isProcessTab: boolean): void {
    this.isProcessTab = isProcessTab;
  }

  /**
   * Flips one card and leaves the others alone, so several can be open at once until getItemShow
   * resets them.
   */
  toggleCard(flag: ProcessCardFlag): void {
    this[flag] = !this[flag];
  }

  /** Loads the order, then its services and, once it is under way, its progress. */
  async getSpecityDetail(isShowLoading = true): Promise<void> {
    // A call during a running load returns at once; that load will end the pull-to-refresh when it
    // finishes.
    if (this.isLoadingDetail) return;
    runInAction(() => {
      this.isLoadingDetail = true;
      this.isLoaded = false;
    });
    const result = await this.load(() => this.repository.getDetailSpecify(this.id), {
      decode: SpecifyDetail.fromJson,
      loading: isShowLoading,
      label: 'getSpecityDetail',
    });
    if (result.kind === 'ok') {
      const detail = result.data;
      // One action, so observers see the new order and its derived fields together. isLoaded must
      // be set before getAddress, because the home address is empty while it is false. The
      // progress flags are reset here and come back if the progress reply calls for them.
      runInAction(() => {
        this.specifyDetail = detail;
        this.isLoaded = true;
        this.getAddress();
        this.isCanChange = detail.specifyStatus === SpecifyStatus.CREATED;
        this.isHaveProcess = false;
        this.isShowStaff = false;
      });
      void this.getListService();
      this.refreshController.refreshCompleted();
      if (
        detail.specifyStatus === SpecifyStatus.PROCESSING ||
        detail.specifyStatus === SpecifyStatus.DONE
      ) {
        void this.getProcessSpecify();
      }
      // Runs before the progress reply is in, so isHaveProcess is still false and the appointment
      // card opens first; getProcessSpecify may then move the opening to a later step.
      this.getItemShow();
    } else {
      if (result.kind === 'bad-data') {
        AppUtil.showLog(`getSpecityDetail Error: ${String(result.error)}`);
      }
      // The failure path has to end the pull-to-refresh too, or the header would keep waiting.
      this.refreshController.refreshCompleted();
    }
    runInAction(() => {
      this.isLoadingDetail = false;
    });
  }

  async getProcessSpecify(): Promise<void> {
    // This flag is separate from isLoadingDetail because the detail load can finish while progress
    // is still being fetched; the page leaves the process tab empty meanwhile.
    if (this.isLoadingProcess) return;
    runInAction(() => {
      this.isLoadingProcess = true;
    });
    const result = await this.load(() => this.repository.getProcessSpecify(this.id), {
      decode: ProcessModel.fromJson,
      label: 'getProcessSpecify',
    });
    if (result.kind === 'ok') {
      const process = result.data;
      runInAction(() => {
        this.processModel = process;
        // A status of 3 keeps the confirmation timeline, while 4 switches to the progress timeline
        // and allows the staff block.
        if (process.status.value > 3) {
          this.isShowStaff = true;
          this.isHaveProcess = true;
        }
      });
      // Must follow the action above, since getItemShow opens the appointment card as long as
      // isHaveProcess is false.
      if (process.status.value > 3) this.getItemShow();
    } else if (result.kind === 'bad-data') {
      AppUtil.showLog(`getProcessSpecify Error: ${String(result.error)}`);
    }
    runInAction(() => {
      this.isLoadingProcess = false;
    });
  }

  /** Opens the one timeline card of the step the order is at. */
  getItemShow(): void {
    this.isShowAppointment = false;
    this.isShowSample = false;
    this.isShowResult = false;
    this.isShowAdvise = false;
    const v = this.processModel?.status.value ?? 0;
    // With progress present, status 5 opens the sample card, 8 or 9 the result card, and 10 the
    // advice card. Without it the appointment card opens whatever the number is.
    if (!this.isHaveProcess || v === 2) this.isShowAppointment = true;
    else if (v >= 3 && v <= 7) this.isShowSample = true;
    else if (v === 8 || v === 9) this.isShowResult = true;
    else this.isShowAdvise = true;
  }

  async getListService(): Promise<void> {
    // The services are read from a reply of any code; a reply without a list changes nothing.
    const result = await this.load(() => this.repository.getListServiceBySpecity(this.id), {
      decode: (data) =>
        Array.isArray(data) ? data.map((json) => PackageServiceModel.fromJsonMap(json)) : undefined,
      anyCode: true,
      label: 'SpecifyDetailsController getListServiceBySpecity',
    });
    // An empty array passes this test and clears the list; a reply that was no array decodes to
    // undefined and stops here.
    if (result.kind !== 'ok' || !result.data) return;
    const list = result.data;
    runInAction(() => {
      this.serviceList = list;
    });
  }

  getAddress(): void {
    const d = this.specifyDetail;
    if (!d) return;
    this.address =
      d.methodType === SpecifyType.HOME ? this.getAddressAtHome(d) : this.getAddressAtHospital(d);
  }

  private getAddressAtHome(d: SpecifyDetail): string {
    if (!this.isLoaded) return '';
    // The comma goes with a part that has text, so empty parts leave no gap: 'A', '', 'C' and
    // province 'D' give 'A, C, D'.
    const withComma = (part: string) => (part !== '' ? `${part}, ` : '');
    return `${withComma(d.contactAddress)}${withComma(d.wardName)}${withComma(d.districtName)}${d.provinceName}`;
  }

  private getAddressAtHospital(d: SpecifyDetail): string {
    const waiting =
      d.specifyStatus === SpecifyStatus.CREATED || d.specifyStatus === SpecifyStatus.CANCELLED;
    // An order that is created or cancelled may have no facility name, so a general text stands
    // in. In other states the name is shown as it is, even when empty.
    if (waiting && d.facilityName === '') return 'Thực hiện tại CSYT';
    return d.facilityName;
  }

  onClickUpdateSpecify(): void {
    if (this.status === SpecifyStatus.CREATED) {
      void Navigation.toNamed(
        AppRoutes.CREATE_SPECIFICATION,
        new UpdateSpecificationArgument(this.id),
      );
    } else {
      this.showHotlineSheet();
    }
  }

  async onClickCancel(): Promise<void> {
    if (this.status !== SpecifyStatus.CREATED) {
      this.showHotlineSheet();
      return;
    }
    // While the cancellation sheet is open or its request runs, a second tap does nothing.
    await this.once('cancelSheet', async () => {
      const reason = await new DialogUtil().showDialogCancelAppointment();
      // Closing the sheet without a reason yields undefined and sends nothing, whereas an empty
      // reason is still sent.
      if (reason !== undefined) await this.cancelSpecify(reason);
    });
  }

  async cancelSpecify(reason: string): Promise<void> {
    const result = await this.request(
      () => this.repository.cancelSpecify(new CancelSpecifyRequest(reason), this.id),
      { busyKey: 'cancel', label: 'SpecifyDetailsController cancelSpecify' },
    );
    // Anything but success stops here, so the page stays open and no other screen is told to
    // update.
    if (result.kind !== 'ok') return;
    AppUtil.showToast('Huỷ chỉ định thành công');
    Navigation.back();
    NotificationCenter.post(NotificationEvent.UPDATE_TAP_HISTORY);
    NotificationCenter.post(NotificationEvent.UPDATE_STATISTIC_HOME);
  }

  onClickCall(): void {
    // A device that cannot dial just does nothing.
    void Launcher.callPhone(HotlineConfig.digits).catch(() => false);
  }

  onClickContactCenter(): void {
    void DialogUtil.showDialogBottom(
      'Liên hệ tổng đài',
      `Gọi ngay ${HotlineConfig.digits}`,
      'Bỏ qua',
      () => {
        // The sheet is closed before dialling, so it is gone when the user comes back from the
        // call.
        Navigation.back();
        this.onClickCall();
      },
    );
  }

  onClickShowIdentityHomeStaff(): void {
    DialogUtil.showIdentifyHomeStaffDialog(() => Navigation.back());
  }

  private showHotlineSheet(): void {
    const state = this.status === SpecifyStatus.CANCELLED ? 'bị huỷ' : 'được xác nhận';
    void DialogUtil.showDialogBottom(
      `Lịch hẹn đã ${state}, vui lòng liên hệ tổng đài ${HotlineConfig.digits} để thay đổi thông tin lịch hẹn`,
      'Gọi điện',
      'Thoát',
      () => {
        Navigation.back();
        this.onClickCall();
      },
    );
  }
}
