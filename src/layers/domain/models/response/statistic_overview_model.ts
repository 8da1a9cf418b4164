/*
 * Decodes the month's overview: a report, the actual total, and one list for each of the two
 * charts. Each part goes to its own model's reader, so a wrong type deep in a list item fails the
 * whole overview.
 */
import { JsonReader } from '../json_reader';
import { StatisticOverviewChartRealityModel } from './statistic_overview_chart_reality_model';
import { StatisticOverviewChartTemporalityModel } from './statistic_overview_chart_temporality_model';
import { StatisticOverviewReportModel } from './statistic_overview_report_model';

/** The statistics overview of one month. */
export class StatisticOverviewModel {
  constructor(
    readonly report: StatisticOverviewReportModel,
    readonly totalMoney: number,
    readonly list: StatisticOverviewChartRealityModel[],
    readonly tempList: StatisticOverviewChartTemporalityModel[],
  ) {}

  static fromJson(json: unknown): StatisticOverviewModel {
    const r = JsonReader.of('StatisticOverviewModel', json);
    // A missing report becomes an all-zero one. The two lists hold different item types: list
    // carries actual revenue and tempList provisional orders.
    return new StatisticOverviewModel(
      r.record('report', StatisticOverviewReportModel.fromJson, StatisticOverviewReportModel.empty),
      r.amount('totalMoney'),
      r.list('list', StatisticOverviewChartRealityModel.fromJson),
      r.list('tempList', StatisticOverviewChartTemporalityModel.fromJson),
    );
  }

  static empty(): StatisticOverviewModel {
    return new StatisticOverviewModel(StatisticOverviewReportModel.empty(), 0, [], []);
  }
}
