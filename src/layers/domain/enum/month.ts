/*
 * Defines thirteen fixed drop-down choices, the twelve months and a leading "no month" entry, each
 * pairing a Vietnamese label with a number.
 */
import { EnumMember } from './enum_member';

/** A month choice of the drop-downs; `T0` means no month chosen. */
export class Month extends EnumMember {
  static readonly T0 = new Month('T0', 0, 'Tháng', 0);
  /**
   * Months count from 1 here, while a JavaScript Date counts from 0: T3 has value 3, but March is
   * month 2 in a Date.
   */
  static readonly T1 = new Month('T1', 1, 'Tháng 1', 1);
  static readonly T2 = new Month('T2', 2, 'Tháng 2', 2);
  static readonly T3 = new Month('T3', 3, 'Tháng 3', 3);
  static readonly T4 = new Month('T4', 4, 'Tháng 4', 4);
  static readonly T5 = new Month('T5', 5, 'Tháng 5', 5);
  static readonly T6 = new Month('T6', 6, 'Tháng 6', 6);
  static readonly T7 = new Month('T7', 7, 'Tháng 7', 7);
  static readonly T8 = new Month('T8', 8, 'Tháng 8', 8);
  static readonly T9 = new Month('T9', 9, 'Tháng 9', 9);
  static readonly T10 = new Month('T10', 10, 'Tháng 10', 10);
  static readonly T11 = new Month('T11', 11, 'Tháng 11', 11);
  static readonly T12 = new Month('T12', 12, 'Tháng 12', 12);

  /**
   * Must stay below the members, since static fields initialise from top to bottom. T0 comes
   * first, so position and value agree.
   */
  static readonly values: readonly Month[] = [
    Month.T0,
    Month.T1,
    Month.T2,
    Month.T3,
    Month.T4,
    Month.T5,
    Month.T6,
    Month.T7,
    Month.T8,
    Month.T9,
    Month.T10,
    Month.T11,
    Month.T12,
  ];

  private constructor(
    name: string,
    index: number,
    readonly label: string,
    readonly value: number,
  ) {
    super('Month', name, index);
  }
}
