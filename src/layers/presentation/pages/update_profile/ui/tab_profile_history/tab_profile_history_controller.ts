/*
 * Loads a patient's orders page by page and keeps them for the history tab. The first load is
 * queued on init, later pages come from pull-up, and two notifications start again from page 1.
 * Every load goes through getListSpecifyOfPatient, which also reports the outcome to
 * refreshController so that the list footer can follow. Choosing a segment changes only the
 * grouping and makes no request.
 */
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { DataWithPageRequest } from '@/layers/domain/models/request/data_with_page_request';
import { PatientModel } from '@/layers/domain/models/response/patient_model';
import { ResponseDataWithPages } from '@/layers/domain/models/response/response_data_with_pages';
import { SpecifyOfPatientModel } from '@/layers/domain/models/response/specify_of_patient_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';
import { Registry } from '@/platform/registry';
import { AppUtil } from '@/utils/app_util';
import { RequestController } from '@/utils/request_controller';

/** The orders of one patient, paged by 20 and grouped by all, month or year. */
export class TabProfileHistoryController extends RequestController {
  /** 0 all, 1 by month, 2 by year. */
  segmentTime = 0;
  readonly repository = Registry.find(RestRepository);
  isLoading = false;
  isFirstLoad = true;
  /**
   * The next page to request, counted from 1. It advances only after a page has arrived and more
   * remain.
   */
  pageNum = 1;
  readonly pageSize = 20;
  readonly refreshController = new RefreshController();
  patient: PatientModel = PatientModel.fromJsonMap({});
  listSpecify: SpecifyOfPatientModel[] = [];
  /**
   * Receives the same pages as listSpecify and is the source from which a segment change rebuilds
   * it.
   */
  listSpecifyCache: SpecifyOfPatientModel[] = [];

  constructor(patient?: PatientModel) {
    super();
    if (patient) this.patient = patient;
    makeObservable(this, {
      segmentTime: observable,
      isLoading: observable,
      isFirstLoad: observable,
      listSpecify: observableShallow,
    });
  }

  override onInit(): void {
    // The first load shows the loading indicator: not while the page is being built.
    queueMicrotask(() => void this.getListSpecifyOfPatient(true));
    const reload = () => void this.getListSpecifyOfPatient(true);
    NotificationCenter.subscribe(NotificationEvent.UPDATE_TAP_HISTORY, this, reload);
    NotificationCenter.subscribe(NotificationEvent.UPDATE_LIST_HISTORY, this, reload);
  }

  /**
   * Drops both subscriptions made in onInit, using the same owner, so a closed tab no longer
   * reloads.
   */
  override onClose(): void {
    NotificationCenter.unsubscribe(NotificationEvent.UPDATE_TAP_HISTORY, this);
    NotificationCenter.unsubscribe(NotificationEvent.UPDATE_LIST_HISTORY, this);
  }

  /**
   * A call during a running load returns at once, so the same page cannot be appended twice.
   */
  async getListSpecifyOfPatient(reset: boolean): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
      if (reset) {
        this.pageNum = 1;
        this.listSpecify = [];
        this.listSpecifyCache = [];
      }
    });
    const request = new DataWithPageRequest(this.pageNum, this.pageSize);
    const result = await this.load(
      () => this.repository.getListSpecifyOfPatient(this.patient.id, request),
      {
        decode: (data) => ResponseDataWithPages.fromJson(data, SpecifyOfPatientModel.fromJson),
        label: 'getListSpecifyOfPatient',
        loading: true,
      },
    );
    if (result.kind === 'ok') {
      const page = result.data;
      runInAction(() => {
        this.listSpecifyCache = [...this.listSpecifyCache, ...page.list];
        this.listSpecify = [...this.listSpecify, ...page.list];
      });
      // With totalPage 3, pages 1 and 2 advance the counter and page 3 ends the paging. A total of
      // 0 means there are no orders and ends it too.
      if (page.totalPage !== 0 && page.totalPage !== this.pageNum) {
        runInAction(() => (this.pageNum += 1));
        this.refreshController.loadComplete();
      } else {
        this.refreshController.loadNoData();
      }
    } else {
      // The page number is unchanged after a failure, so the next pull asks for the same page
      // again.
      if (result.kind === 'bad-data')
        AppUtil.showLog(`getListSpecifyOfPatient Error: ${String(result.error)}`);
      this.refreshController.loadFailed();
    }
    runInAction(() => {
      this.isLoading = false;
      this.isFirstLoad = false;
    });
  }

  /**
   * The new array reference makes observers render again.
   */
  onClickSegmentTime(value: number): void {
    runInAction(() => {
      this.segmentTime = value;
      this.listSpecify = [...this.listSpecifyCache];
    });
  }
}
