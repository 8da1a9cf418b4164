/*
 * Defines nine singletons in three runs of year, month and day: indexes 0 to 2 for From, 3 to 5
 * for To, 6 to 8 unqualified. The label stays out of the base's text form, so YEAR_TO prints as
 * "DateType.YEAR_TO".
 */
import { EnumMember } from './enum_member';

/** Which part of which date a drop-down of the profile editors edits. */
export class DateType extends EnumMember {
  static readonly YEAR_FROM = new DateType('YEAR_FROM', 0, 'Year From');
  static readonly MONTH_FROM = new DateType('MONTH_FROM', 1, 'Month From');
  static readonly DAY_FROM = new DateType('DAY_FROM', 2, 'Day From');
  static readonly YEAR_TO = new DateType('YEAR_TO', 3, 'Year To');
  static readonly MONTH_TO = new DateType('MONTH_TO', 4, 'Month To');
  static readonly DAY_TO = new DateType('DAY_TO', 5, 'Day To');
  static readonly YEAR = new DateType('YEAR', 6, 'Year');
  static readonly MONTH = new DateType('MONTH', 7, 'Month');
  static readonly DAY = new DateType('DAY', 8, 'Day');

  /**
   * Positions match the indexes, so values[4] is MONTH_TO with index 4; inserting a member midway
   * means renumbering those after it.
   */
  static readonly values: readonly DateType[] = [
    DateType.YEAR_FROM,
    DateType.MONTH_FROM,
    DateType.DAY_FROM,
    DateType.YEAR_TO,
    DateType.MONTH_TO,
    DateType.DAY_TO,
    DateType.YEAR,
    DateType.MONTH,
    DateType.DAY,
  ];

  private constructor(
    name: string,
    index: number,
    readonly label: string,
  ) {
    super('DateType', name, index);
  }
}
