import { AppointmentStatus } from '@/layers/domain/enum/appointment_status';

import type { RevenueItemRealityModel } from '../response/revenue_item_reality_model';
import type { RevenueItemTemporalityModel } from '../response/revenue_item_temporality_model';

/** One row of a revenue list, from either kind of revenue row. */
export class RevenueItemModel {
  constructor(
    readonly id: string,
    readonly sid: string,
    readonly patientName: string,
    readonly patientPhone: string,
    readonly date: Date,
    readonly amount: number,
    readonly status: AppointmentStatus,
  ) {}

  static fromTemporality(row: RevenueItemTemporalityModel): RevenueItemModel {
    return new RevenueItemModel(
      row.id,
      row.sid,
      row.patientName,
      row.patientPhone,
      row.specifyDate,
      row.totalPrice,
      row.status,
    );
  }

  /** Realised revenue has no order id and no status of its own. */
  static fromReality(row: RevenueItemRealityModel): RevenueItemModel {
    return new RevenueItemModel(
      '',
      row.sid,
      row.patientName,
      row.phone,
      row.dateCreate,
      row.sumMoney,
      AppointmentStatus.ALL,
    );
  }
}
