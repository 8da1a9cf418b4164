import type { AppointmentStatus } from '@/layers/domain/enum/appointment_status';
import type { RevenueType } from '@/layers/domain/enum/revenue_type';

/** "/STATISTIC_REVENUE": which revenue, of which month (any day of it), with which filter. */
export class StatisticRevenueArgument {
  constructor(
    readonly revenueType: RevenueType,
    readonly month: Date,
    readonly status: AppointmentStatus,
  ) {}
}
