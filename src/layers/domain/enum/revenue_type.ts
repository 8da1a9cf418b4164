/*
 * Defines the two revenue views as shared instances with their Vietnamese labels; the private
 * constructor stops other code from adding a third view.
 */
import { EnumMember } from './enum_member';

/** The two revenue views of the statistics. */
export class RevenueType extends EnumMember {
  static readonly TEMPORALITY = new RevenueType('TEMPORALITY', 0, 'Doanh thu tạm tính');
  static readonly REALITY = new RevenueType('REALITY', 1, 'Doanh thu thực tế');

  static readonly values: readonly RevenueType[] = [RevenueType.TEMPORALITY, RevenueType.REALITY];

  private constructor(
    name: string,
    index: number,
    readonly label: string,
  ) {
    super('RevenueType', name, index);
  }
}
