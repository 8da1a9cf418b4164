import { EnumMember, inStatusRange } from './enum_member';

/** The status filter of the statistics and the status of a provisional-revenue row. */
export class AppointmentStatus extends EnumMember {
  static readonly ALL = new AppointmentStatus('ALL', 0, 'Tất cả', 1, 13, '#1D1D1D');
  static readonly NOT_DONE = new AppointmentStatus(
    'NOT_DONE',
    1,
    'Chưa thực hiện',
    1,
    8,
    '#F26950',
  );
  static readonly DONE = new AppointmentStatus('DONE', 2, 'Đã thực hiện', 9, 11, '#16AD5E');
  static readonly CANCELLED = new AppointmentStatus('CANCELLED', 3, 'Đã hủy', 12, 13, '#A4A4A4');

  static readonly values: readonly AppointmentStatus[] = [
    AppointmentStatus.ALL,
    AppointmentStatus.NOT_DONE,
    AppointmentStatus.DONE,
    AppointmentStatus.CANCELLED,
  ];

  private constructor(
    name: string,
    index: number,
    readonly label: string,
    readonly from: number,
    readonly to: number,
    readonly color: string,
  ) {
    super('AppointmentStatus', name, index);
  }

  /** Every numeric status of the range, first to last. */
  get statusList(): number[] {
    const list: number[] = [];
    for (let s = this.from; s <= this.to; s++) list.push(s);
    return list;
  }

  /** `ALL` spans every status, so it is never matched; it is only the fallback. */
  static fromStatus(value: unknown): AppointmentStatus {
    for (const s of [
      AppointmentStatus.NOT_DONE,
      AppointmentStatus.DONE,
      AppointmentStatus.CANCELLED,
    ]) {
      if (inStatusRange(value, s.from, s.to)) return s;
    }
    return AppointmentStatus.ALL;
  }
}
