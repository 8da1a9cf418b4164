/*
 * Carries the chosen date, shift and time together as one value whose fields cannot be reassigned.
 */
import type { WorkTimeModel } from '../response/work_time_model';
import type { WorkShiftModel } from './work_shift_model';

/** The booking-time sheet's result. */
export class PickBookingTimeModel {
  constructor(
    readonly date: Date,
    readonly workShift: WorkShiftModel,
    readonly workTime: WorkTimeModel,
  ) {}
}
