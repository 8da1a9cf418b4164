/*
 * Decodes a month's provisional orders together with their summary report, delegating to
 * ReportModel and RevenueItemTemporalityModel.
 */
import { JsonReader } from '../json_reader';
import { ReportModel } from './report_model';
import { RevenueItemTemporalityModel } from './revenue_item_temporality_model';

/** The provisional-revenue list of one month. */
export class RevenueDataTemporalityModel {
  constructor(
    readonly report: ReportModel,
    readonly specifyTest: RevenueItemTemporalityModel[],
  ) {}

  static fromJson(json: unknown): RevenueDataTemporalityModel {
    const r = JsonReader.of('RevenueDataTemporalityModel', json);
    // ReportModel.empty is passed as a function, not called here. A missing report becomes all
    // zeros, while one of the wrong type, such as an array, fails the decoding.
    return new RevenueDataTemporalityModel(
      r.record('report', ReportModel.fromJson, ReportModel.empty),
      r.list('specifyTest', RevenueItemTemporalityModel.fromJson),
    );
  }

  static empty(): RevenueDataTemporalityModel {
    return new RevenueDataTemporalityModel(ReportModel.empty(), []);
  }
}
