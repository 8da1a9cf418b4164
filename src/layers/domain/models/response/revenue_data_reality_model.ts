/*
 * Decodes a month's total and its entries, each entry through RevenueItemRealityModel; an empty
 * JSON object gives the same values as empty().
 */
import { JsonReader } from '../json_reader';
import { RevenueItemRealityModel } from './revenue_item_reality_model';

/** The actual-revenue list of one month. */
export class RevenueDataRealityModel {
  constructor(
    readonly totalMoney: number,
    readonly list: RevenueItemRealityModel[],
  ) {}

  static fromJson(json: unknown): RevenueDataRealityModel {
    const r = JsonReader.of('RevenueDataRealityModel', json);
    return new RevenueDataRealityModel(
      r.amount('totalMoney'),
      r.list('list', RevenueItemRealityModel.fromJson),
    );
  }

  static empty(): RevenueDataRealityModel {
    // A new array on each call keeps two empty records from sharing one list.
    return new RevenueDataRealityModel(0, []);
  }
}
