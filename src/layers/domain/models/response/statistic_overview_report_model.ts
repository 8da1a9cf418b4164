/*
 * Decodes four order counts and one revenue amount, and supplies the all-zero report that
 * StatisticOverviewModel uses when none came.
 */
import { JsonReader } from '../json_reader';

/** The month's order counts and provisional revenue. */
export class StatisticOverviewReportModel {
  constructor(
    readonly total: number,
    readonly done: number,
    readonly notDone: number,
    readonly cancelled: number,
    readonly revenue: number,
  ) {}

  static fromJson(json: unknown): StatisticOverviewReportModel {
    const r = JsonReader.of('StatisticOverviewReportModel', json);
    // Five numbers in a row: the compiler can't notice a swapped pair, so follow the constructor's
    // order.
    return new StatisticOverviewReportModel(
      r.int('total'),
      r.int('done'),
      r.int('notDone'),
      r.int('cancelled'),
      r.amount('revenue'),
    );
  }

  static empty(): StatisticOverviewReportModel {
    return new StatisticOverviewReportModel(0, 0, 0, 0, 0);
  }
}
