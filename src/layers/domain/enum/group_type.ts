/*
 * Defines a closed set of three groupings with their Vietnamese labels; the private constructor
 * keeps outside code to these shared instances, listed in display order by `values`.
 */
import { EnumMember } from './enum_member';

/** How an order-list tab groups its orders. */
export class GroupType extends EnumMember {
  static readonly ALL = new GroupType('ALL', 0, 'Tất cả');
  static readonly MONTH = new GroupType('MONTH', 1, 'Tháng');
  static readonly YEAR = new GroupType('YEAR', 2, 'Năm');

  static readonly values: readonly GroupType[] = [GroupType.ALL, GroupType.MONTH, GroupType.YEAR];

  private constructor(
    name: string,
    index: number,
    readonly label: string,
  ) {
    super('GroupType', name, index);
  }
}
