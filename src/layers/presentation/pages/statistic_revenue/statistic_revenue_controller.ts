/*
 * Loads the records of one month for one kind of revenue and keeps them in three forms: the plain
 * rows, the rows grouped by day and the rows matching the search text. The route argument sets
 * kind, month and status, and `onInit` starts the first load; refreshes, filter or month changes
 * and notifications all come back through `loadData`. Either request ends in `fetch`, which drops
 * superseded replies and passes good ones to `applyRows`, where all three lists are rebuilt
 * together. Searching works on the loaded rows and sends no request.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { AppointmentStatus } from '@/layers/domain/enum/appointment_status';
import { RevenueType } from '@/layers/domain/enum/revenue_type';
import { RevenueDateModel } from '@/layers/domain/models/other/revenue_date_model';
import { RevenueItemModel } from '@/layers/domain/models/other/revenue_item_model';
import { GetStatisticTemporalityRequest } from '@/layers/domain/models/request/get_statistic_temporality_request';
import { RevenueDataRealityModel } from '@/layers/domain/models/response/revenue_data_reality_model';
import { RevenueDataTemporalityModel } from '@/layers/domain/models/response/revenue_data_temporality_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { ResultArgument } from '@/layers/presentation/page_arguments/result_argument';
import { SpecifyDetailArgument } from '@/layers/presentation/page_arguments/specify_detail_argument';
import type { MonthShowing } from '@/layers/presentation/pages/statistic_filter/month_filter';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { Clock } from '@/platform/clock';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { AppUtil } from '@/utils/app_util';
import { DateUtil } from '@/utils/date_util';
import { Debouncer } from '@/utils/debouncer';
import { RequestController, type RequestResult } from '@/utils/request_controller';

export const NO_RESULT_TEXT = 'Chưa có kết quả khám.';
/**
 * Milliseconds without a keystroke before the list is filtered.
 */
export const SEARCH_DELAY_MS = 600;

/** The rows in reply order, gathered under the day they fall on, groups in first-row order. */
export function groupByDay(rows: readonly RevenueItemModel[]): RevenueDateModel[] {
  const groups: RevenueDateModel[] = [];
  for (const row of rows) {
    // Looks through all groups so far, not just the last, so rows of one day need not be adjacent:
    // days 3, 1, 3 give a group of two and a group of one. A group keeps the date of its first
    // row, time of day included.
    const group = groups.find((g) => DateUtil.isSameDay(g.date, row.date));
    if (group) group.items.push(row);
    else groups.push(new RevenueDateModel(row.date, [row]));
  }
  return groups;
}

/** The rows whose name (in any case) or phone holds the trimmed keyword; all for none. */
export function searchRows(rows: readonly RevenueItemModel[], text: string): RevenueItemModel[] {
  const keyword = text.trim();
  const lower = keyword.toLowerCase();
  // An empty keyword needs no special case, because `includes('')` is true for every row.
  return rows.filter(
    (r) => r.patientName.toLowerCase().includes(lower) || r.patientPhone.includes(keyword),
  );
}

/** The records behind one revenue figure of one month, by day, filtered and searched. */
export class StatisticRevenueController extends RequestController implements MonthShowing {
  readonly repository = Registry.find(RestRepository);
  readonly refreshController = new RefreshController();
  readonly searchController = new TextEditingController();
  readonly debouncer = new Debouncer(SEARCH_DELAY_MS);

  /**
   * These defaults stand when the route is opened without an argument: provisional revenue, the
   * current month, all statuses.
   */
  revenueType: RevenueType = RevenueType.TEMPORALITY;
  month: Date = Clock.now();
  appointmentStatus: AppointmentStatus = AppointmentStatus.ALL;
  isSearch = false;
  hasKeyword = false;
  isLoading = false;
  revenueTemporality: RevenueDataTemporalityModel = RevenueDataTemporalityModel.empty();
  revenueReality: RevenueDataRealityModel = RevenueDataRealityModel.empty();
  /**
   * The complete rows of the last good reply. This field is not observable itself; `applyRows`
   * replaces it together with the two observable lists derived from it.
   */
  listRevenueItem: RevenueItemModel[] = [];
  listRevenueDateItem: RevenueDateModel[] = [];
  listRevenueItemSearched: RevenueItemModel[] = [];
  /** Grows whenever the day groups are built anew, so that every group starts closed. */
  groupsVersion = 0;

  // Loads overlap (pull-down, events, filter and month changes); only the newest is shown.

  constructor() {
    super();
    // The type argument names the private methods, which `makeObservable` would otherwise reject
    // as keys. An action covers an async method only up to its first `await`, so writes after a
    // reply go through `setLoading` and `applyRows`.
    makeObservable<StatisticRevenueController, 'setLoading' | 'applyRows' | 'setKeywordFlag'>(
      this,
      {
        revenueType: observableRef,
        month: observableRef,
        appointmentStatus: observableRef,
        isSearch: observable,
        hasKeyword: observable,
        isLoading: observable,
        revenueTemporality: observableRef,
        revenueReality: observableRef,
        listRevenueDateItem: observableRef,
        listRevenueItemSearched: observableRef,
        groupsVersion: observable,
        onClickPickMonth: action,
        changeFilterAppointment: action,
        updateAppBar: action,
        getListRevenueItemSearched: action,
        setLoading: action,
        applyRows: action,
        setKeywordFlag: action,
      },
    );
  }

  override onInit(): void {
    const argument = Navigation.args(AppRoutes.STATISTIC_REVENUE);
    // All three values are set before loading, since `loadData` reads them to choose the request.
    // Without an argument nothing is fetched until something else triggers a load.
    if (argument) {
      this.revenueType = argument.revenueType;
      this.month = argument.month;
      this.appointmentStatus = argument.status;
      void this.loadData();
    }
    this.searchController.addListener(() =>
      this.setKeywordFlag(this.searchController.text.trim() !== ''),
    );
    // The event's payload is not looked at, so an update to any order reloads the list.
    NotificationCenter.subscribe(
      NotificationEvent.UPDATE_SPECIFY,
      this,
      () => void this.loadData(),
    );
    NotificationCenter.subscribe(
      NotificationEvent.UPDATE_STATISTIC_REVENUE,
      this,
      () => void this.loadData(),
    );
  }

  override onClose(): void {
    // A filter run still waiting for its pause must not fire after the controller is closed.
    this.debouncer.cancel();
    NotificationCenter.unsubscribe(NotificationEvent.UPDATE_SPECIFY, this);
    NotificationCenter.unsubscribe(NotificationEvent.UPDATE_STATISTIC_REVENUE, this);
  }

  get isTemporality(): boolean {
    return this.revenueType === RevenueType.TEMPORALITY;
  }

  loadData(): Promise<void> {
    return this.isTemporality ? this._getStatisticTemporality() : this._getStatisticReality();
  }

  async onRefresh(): Promise<void> {
    // Ends the pull-down header before the load begins, leaving `fetch` to show the wait.
    this.refreshController.refreshCompleted();
    await this.loadData();
  }

  async onClickPickMonth(date: Date): Promise<void> {
    // Compares month and year only, so another day of the month shown sends no request.
    if (DateUtil.isSameMonth(this.month, date)) return;
    this.month = date;
    await this.loadData();
  }

  async changeFilterAppointment(status: AppointmentStatus): Promise<void> {
    this.appointmentStatus = status;
    await this.loadData();
  }

  /**
   * Leaves the search text and the filtered rows alone, so reopening the bar shows the earlier
   * search.
   */
  updateAppBar(): void {
    this.isSearch = !this.isSearch;
    // The day groups come back closed when the search bar closes.
    if (!this.isSearch) this.groupsVersion += 1;
  }

  /** Each keystroke: filter once the typing pauses. */
  onSearchChanged(): void {
    this.debouncer.run(() => this.getListRevenueItemSearched());
  }

  /** The close button: empty the field and show every row at once. */
  clearSearch(): void {
    this.debouncer.cancel();
    this.searchController.clear();
    this.getListRevenueItemSearched();
  }

  getListRevenueItemSearched(): void {
    // Starts from the complete rows each time, so shortening the keyword brings rows back.
    this.listRevenueItemSearched = searchRows(this.listRevenueItem, this.searchController.text);
  }

  /**
   * A provisional row opens its order by `id`. A realised row opens its result by `sid`, and with
   * an empty `sid` it only shows a toast and stays on the list.
   */
  openRow(row: RevenueItemModel): void {
    if (this.isTemporality) {
      void Navigation.toNamed(AppRoutes.SPECIFY_DETAILS, new SpecifyDetailArgument(row.id));
      return;
    }
    if (row.sid === '') {
      AppUtil.showToast(NO_RESULT_TEXT);
      return;
    }
    void Navigation.toNamed(
      AppRoutes.RESULT,
      new ResultArgument(row.sid, row.patientPhone, row.date, ''),
    );
  }

  async _getStatisticTemporality(): Promise<void> {
    const status = this.appointmentStatus;
    const month = this.month;
    await this.fetch(
      () =>
        this.repository.getStatisticTemporality(
          month.getMonth() + 1,
          new GetStatisticTemporalityRequest('', status.statusList),
          month.getFullYear(),
        ),
      RevenueDataTemporalityModel.fromJson,
      'StatisticRevenueController getStatisticTemporality',
      (data) => {
        // Runs inside `applyRows`, so the reply and the rows made from it change in one action.
        this.revenueTemporality = data;
        return data.specifyTest.map((r) => RevenueItemModel.fromTemporality(r));
      },
    );
  }

  async _getStatisticReality(): Promise<void> {
    const month = this.month;
    await this.fetch(
      () => this.repository.getStatisticReality(month.getMonth() + 1, month.getFullYear()),
      RevenueDataRealityModel.fromJson,
      'StatisticRevenueController getStatisticReality',
      (data) => {
        this.revenueReality = data;
        return data.list.map((r) => RevenueItemModel.fromReality(r));
      },
    );
  }

  private async fetch<T>(
    call: () => ReturnType<RestRepository['getStatisticReality']>,
    decode: (data: unknown) => T,
    label: string,
    keep: (data: T) => RevenueItemModel[],
  ): Promise<void> {
    this.setLoading(true);
    const result: RequestResult<T> = await this.load(call, {
      decode,
      label,
      loading: true,
      failureBanner: true,
      // A reply for a month, filter or load that a newer request has replaced is dropped.
      latest: 'revenue',
    });
    // A newer load has taken over and will clear the loading flag itself; clearing it here would
    // end the loading state too early.
    if (result.kind === 'stale') return;
    // On failure the previous rows stay, and only the loading flag is reset.
    if (result.kind === 'ok') this.applyRows(() => keep(result.data));
    this.setLoading(false);
  }

  /**
   * The rows must be replaced first, as grouping and searching both read them. Searching again
   * with the current text keeps an active filter in force across a reload.
   */
  private applyRows(keep: () => RevenueItemModel[]): void {
    this.listRevenueItem = keep();
    this.listRevenueDateItem = groupByDay(this.listRevenueItem);
    this.groupsVersion += 1;
    this.getListRevenueItemSearched();
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setKeywordFlag(hasKeyword: boolean): void {
    this.hasKeyword = hasKeyword;
  }
}
