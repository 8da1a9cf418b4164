import { getWorkShiftName } from '@/utils/work_shift';

import { JsonReader } from '../json_reader';

/** One bookable time slot of a day; slots are the same slot when their ids are. */
export class WorkTimeModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly startTime: string,
    readonly endTime: string,
    readonly workShiftName: string,
    readonly isDisable: boolean,
  ) {}

  /** Whether a slot is disabled is the booking sheet's decision, made on a copy. */
  static fromJson(json: unknown): WorkTimeModel {
    const r = JsonReader.of('WorkTimeModel', json);
    const startTime = r.text('startTime');
    return new WorkTimeModel(
      r.text('id'),
      r.text('name'),
      startTime,
      r.text('endTime'),
      getWorkShiftName(startTime),
      false,
    );
  }

  /** What a form holds before a slot is chosen. */
  static empty(): WorkTimeModel {
    return new WorkTimeModel('', '', '', '', '', false);
  }

  copyWith(changes: { id?: string; isDisable?: boolean; workShiftName?: string }): WorkTimeModel {
    return new WorkTimeModel(
      changes.id ?? this.id,
      this.name,
      this.startTime,
      this.endTime,
      changes.workShiftName ?? this.workShiftName,
      changes.isDisable ?? this.isDisable,
    );
  }

  equals(other: unknown): boolean {
    return other instanceof WorkTimeModel && other.id === this.id;
  }

  get hashCode(): string {
    return `WorkTimeModel:${this.id}`;
  }
}
