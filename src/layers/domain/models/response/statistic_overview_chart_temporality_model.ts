/*
 * Decodes one order for the provisional chart, with its price and grouped status.
 */
import { AppointmentStatus } from '@/layers/domain/enum/appointment_status';
import { Clock } from '@/platform/clock';

import { DatePattern, JsonReader } from '../json_reader';

/** One of the month's orders with its price, for the provisional chart. */
export class StatisticOverviewChartTemporalityModel {
  constructor(
    readonly specifyDate: Date,
    readonly totalPrice: number,
    readonly status: AppointmentStatus,
  ) {}

  static fromJson(json: unknown): StatisticOverviewChartTemporalityModel {
    const r = JsonReader.of('StatisticOverviewChartTemporalityModel', json);
    // The date pattern is not the one of the actual-revenue chart, so the two readers can't be
    // exchanged. A missing status reads as ALL.
    return new StatisticOverviewChartTemporalityModel(
      r.dateOr('specifyDate', DatePattern.dateTime, () => Clock.now()),
      r.amount('totalPrice'),
      AppointmentStatus.fromStatus(r.raw('status')),
    );
  }
}
