import type { WorkTimeModel } from '../response/work_time_model';

/** One work shift of the booking-time sheet; shifts are the same shift when their names are. */
export class WorkShiftModel {
  constructor(
    readonly name: string,
    readonly workTimes: WorkTimeModel[],
  ) {}

  equals(other: unknown): boolean {
    return other instanceof WorkShiftModel && other.name === this.name;
  }
}
