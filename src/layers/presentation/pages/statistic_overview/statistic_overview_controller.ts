/*
 * Loads one month's statistics and keeps them as MobX state that the page's sections observe. A
 * load starts on init, on the update notification, on a pull-down and on a change of month; it
 * notes the month, asks the repository, then has apply turn the reply into the report, the two
 * chart lists and both axes. The doughnut counts are derived from the stored report whenever they
 * are read. The column chart's position lives in dayAxis, which a new report, the step button and
 * a drag all write.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { AppointmentStatus } from '@/layers/domain/enum/appointment_status';
import { RevenueType } from '@/layers/domain/enum/revenue_type';
import { ChartRevenueData } from '@/layers/domain/models/other/chart_revenue_data';
import { ChartSpecifyData } from '@/layers/domain/models/other/chart_specify_data';
import { StatisticOverviewModel } from '@/layers/domain/models/response/statistic_overview_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { StatisticRevenueArgument } from '@/layers/presentation/page_arguments/statistic_revenue_argument';
import type { MonthShowing } from '@/layers/presentation/pages/statistic_filter/month_filter';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';
import { Clock } from '@/platform/clock';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { DateUtil } from '@/utils/date_util';
import { RequestController } from '@/utils/request_controller';

import { buildRevenueChart, emptyRevenueChart, VISIBLE_DAYS } from './revenue_chart_data';

/** The doughnut's points, in order, with their colours and the filter a label tap opens. */
export const SPECIFY_CHART_POINTS = [
  { label: 'Chưa thực hiện', color: '#F26950', status: AppointmentStatus.NOT_DONE },
  { label: 'Đã hủy', color: '#C3CFDE', status: AppointmentStatus.CANCELLED },
  { label: 'Đã thực hiện', color: '#16AD5E', status: AppointmentStatus.DONE },
] as const;

/** The column chart's visible days, counted from 0 (day 1). */
export interface DayAxis {
  /**
   * Both ends are inclusive: 0 and 6 show seven days, day 1 to day 7.
   */
  visibleMinimum: number;
  visibleMaximum: number;
}

/** One month's statistics: the report, the doughnut and the revenue chart. */
export class StatisticOverviewController extends RequestController implements MonthShowing {
  readonly repository = Registry.find(RestRepository);
  readonly refreshController = new RefreshController();
  month: Date = Clock.now();
  statisticOverview: StatisticOverviewModel = StatisticOverviewModel.empty();
  isLoading = false;

  chartIndex = 0;
  listDataChartReality: ChartRevenueData[] = [];
  listDataChartTemporality: ChartRevenueData[] = [];
  dayAxis: DayAxis = { visibleMinimum: 0, visibleMaximum: VISIBLE_DAYS - 1 };
  amountAxis = { maximum: emptyRevenueChart().maximum };

  // Loads overlap (pull-down, the event, a month change); only the newest one is shown.

  constructor() {
    super();
    // The type argument names the two private methods, which TypeScript would otherwise reject as
    // keys. The ref fields are replaced whole by the methods below; keep it so, as a change inside
    // a list or an axis object is not tracked.
    makeObservable<StatisticOverviewController, 'apply' | 'setLoading'>(this, {
      month: observableRef,
      statisticOverview: observableRef,
      isLoading: observable,
      chartIndex: observable,
      listDataChartReality: observableRef,
      listDataChartTemporality: observableRef,
      dayAxis: observableRef,
      amountAxis: observableRef,
      apply: action,
      setLoading: action,
      onClickPickMonth: action,
      changeChartRevenue: action,
      scrollChartColumn: action,
    });
  }

  /**
   * Subscribes under this instance, the same key onClose passes to drop the subscription.
   */
  override onInit(): void {
    void this.loadData();
    NotificationCenter.subscribe(
      NotificationEvent.UPDATE_STATISTIC_OVERVIEW,
      this,
      () => void this.loadData(),
    );
  }

  override onClose(): void {
    NotificationCenter.unsubscribe(NotificationEvent.UPDATE_STATISTIC_OVERVIEW, this);
  }

  get specifyChartData(): ChartSpecifyData[] {
    const { notDone, cancelled, done } = this.statisticOverview.report;
    // Joined to the labels by index, so this order must match SPECIFY_CHART_POINTS: counts 2, 0, 5
    // mean two not done, none cancelled, five done.
    const counts = [notDone, cancelled, done];
    return SPECIFY_CHART_POINTS.map((p, i) => new ChartSpecifyData(p.label, counts[i]));
  }

  /**
   * Goes by the three counts and not by report.total, which arrives as a figure of its own.
   */
  get hasSpecify(): boolean {
    return this.specifyChartData.some((p) => p.count !== 0);
  }

  async loadData(): Promise<void> {
    // Held in a local because this.month may change while the request runs. getMonth counts from
    // 0, hence the + 1 below: March is 2 and is asked for as 3.
    const month = this.month;
    this.setLoading(true);
    const result = await this.load(
      () => this.repository.getOverviewStatistic(month.getMonth() + 1, month.getFullYear()),
      {
        decode: StatisticOverviewModel.fromJson,
        loading: true,
        failureBanner: true,
        // A reply for a month or a load that a newer one has replaced tells nothing any more.
        latest: 'overview',
        label: 'StatisticOverviewController getOverviewStatistic',
      },
    );
    // The newer load has raised isLoading and will lower it, so a stale one leaves the flag alone.
    if (result.kind === 'stale') return;
    // The figures go in before the flag drops, so a successful load never looks finished over the
    // old report. After a failure the earlier figures stay. Both writes follow an await, which is
    // why they go through methods marked as actions.
    if (result.kind === 'ok') this.apply(month, result.data);
    this.setLoading(false);
  }

  async onRefresh(): Promise<void> {
    // Ends the pull-down at once; the load that follows reports its progress through isLoading.
    this.refreshController.refreshCompleted();
    await this.loadData();
  }

  async onClickPickMonth(date: Date): Promise<void> {
    if (DateUtil.isSameMonth(this.month, date)) return;
    this.month = date;
    await this.loadData();
  }

  changeChartRevenue(index: number): void {
    this.chartIndex = index;
  }

  /** Moves the column chart a week towards the end of the month. */
  scrollChartColumn(): void {
    const last = this.listDataChartReality.length - 1;
    if (last < VISIBLE_DAYS - 1) return;
    // The second bound keeps a full window at the month's end. With seven visible days and 31
    // entries, last is 30 and the start goes 0, 7, 14, 21, then 24 instead of 28, where it stays.
    const start = Math.min(this.dayAxis.visibleMinimum + VISIBLE_DAYS, last - (VISIBLE_DAYS - 1));
    this.dayAxis = { visibleMinimum: start, visibleMaximum: start + VISIBLE_DAYS - 1 };
  }

  /** The column chart was dragged: the first day now in view. */
  panColumnChart(firstDay: number): void {
    // A drag that settles on the same day must not replace dayAxis, since a new object would
    // re-render the chart for nothing.
    if (firstDay === this.dayAxis.visibleMinimum) return;
    this.dayAxis = { visibleMinimum: firstDay, visibleMaximum: firstDay + VISIBLE_DAYS - 1 };
  }

  openRevenue(revenueType: RevenueType, status: AppointmentStatus = AppointmentStatus.ALL): void {
    void Navigation.toNamed(
      AppRoutes.STATISTIC_REVENUE,
      new StatisticRevenueArgument(revenueType, this.month, status),
    );
  }

  /** A tap on a doughnut label: the provisional list filtered by that point's status. */
  openSpecifyPoint(index: number): void {
    this.openRevenue(
      RevenueType.TEMPORALITY,
      SPECIFY_CHART_POINTS[index]?.status ?? AppointmentStatus.ALL,
    );
  }

  /**
   * Takes the month the load was started for, so the chart's days belong to the reply. It also
   * resets dayAxis, so a successful reload discards the position the user had scrolled to.
   */
  private apply(month: Date, overview: StatisticOverviewModel): void {
    this.statisticOverview = overview;
    const chart = buildRevenueChart(month, overview.list, overview.tempList);
    this.listDataChartReality = chart.reality.map((v) => new ChartRevenueData(v));
    this.listDataChartTemporality = chart.temporality.map((v) => new ChartRevenueData(v));
    this.amountAxis = { maximum: chart.maximum };
    this.dayAxis = {
      visibleMinimum: chart.visibleStart,
      visibleMaximum: chart.visibleStart + VISIBLE_DAYS - 1,
    };
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }
}
