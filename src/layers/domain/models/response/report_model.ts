/*
 * Decodes four order counts and four money sums, and offers an all-zero report that
 * RevenueDataTemporalityModel uses when a reply has none.
 */
import { JsonReader } from '../json_reader';

/** Counts and sums of the month's orders by status. */
export class ReportModel {
  constructor(
    readonly total: number,
    readonly done: number,
    readonly notDone: number,
    readonly cancelled: number,
    readonly sumTotal: number,
    readonly sumDone: number,
    readonly sumNotDone: number,
    readonly sumCancelled: number,
  ) {}

  static fromJson(json: unknown): ReportModel {
    const r = JsonReader.of('ReportModel', json);
    // All eight arguments are numbers, so a swapped pair would still compile: keep the
    // constructor's order.
    return new ReportModel(
      r.int('total'),
      r.int('done'),
      r.int('notDone'),
      r.int('cancelled'),
      r.amount('sumTotal'),
      r.amount('sumDone'),
      r.amount('sumNotDone'),
      r.amount('sumCancelled'),
    );
  }

  static empty(): ReportModel {
    return new ReportModel(0, 0, 0, 0, 0, 0, 0, 0);
  }
}
