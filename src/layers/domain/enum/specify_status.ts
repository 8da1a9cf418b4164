import { EnumMember, inStatusRange } from './enum_member';

/** The five display groups of an order's numeric status. */
export class SpecifyStatus extends EnumMember {
  static readonly CREATED = new SpecifyStatus('CREATED', 0, 'Chờ xác nhận', '#FF8F1F', 1, 1);
  static readonly CONFIRMED = new SpecifyStatus('CONFIRMED', 1, 'Đã xác nhận', '#2CC09C', 2, 2);
  static readonly PROCESSING = new SpecifyStatus(
    'PROCESSING',
    2,
    'Đang thực hiện',
    '#4C5DF4',
    3,
    8,
  );
  static readonly DONE = new SpecifyStatus('DONE', 3, 'Hoàn thành', '#2CC09C', 9, 11);
  static readonly CANCELLED = new SpecifyStatus('CANCELLED', 4, 'Đã hủy', '#E11B22', 12, 13);

  static readonly values: readonly SpecifyStatus[] = [
    SpecifyStatus.CREATED,
    SpecifyStatus.CONFIRMED,
    SpecifyStatus.PROCESSING,
    SpecifyStatus.DONE,
    SpecifyStatus.CANCELLED,
  ];

  private constructor(
    name: string,
    index: number,
    readonly label: string,
    readonly color: string,
    readonly from: number,
    readonly to: number,
  ) {
    super('SpecifyStatus', name, index);
  }

  /** Every numeric status of the group, first to last. */
  get statusList(): number[] {
    const list: number[] = [];
    for (let s = this.from; s <= this.to; s++) list.push(s);
    return list;
  }

  /** No match (missing, 0, 14 or more, a text) falls back to the first group. */
  static fromStatus(value: unknown): SpecifyStatus {
    for (const s of SpecifyStatus.values) if (inStatusRange(value, s.from, s.to)) return s;
    return SpecifyStatus.CREATED;
  }
}
