/*
 * Decodes one dated sum of the actual-revenue chart; a missing date becomes the current time and a
 * missing sum 0.
 */
import { Clock } from '@/platform/clock';

import { DatePattern, JsonReader } from '../json_reader';

/** Actual revenue of one day. */
export class StatisticOverviewChartRealityModel {
  constructor(
    readonly dateCreate: Date,
    readonly sumMoney: number,
  ) {}

  static fromJson(json: unknown): StatisticOverviewChartRealityModel {
    const r = JsonReader.of('StatisticOverviewChartRealityModel', json);
    return new StatisticOverviewChartRealityModel(
      r.dateOr('dateCreate', DatePattern.dateTimeNoMillis, () => Clock.now()),
      r.amount('sumMoney'),
    );
  }
}
