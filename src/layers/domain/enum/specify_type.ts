import { EnumMember } from './enum_member';

/** Where an order's samples are taken. */
export class SpecifyType extends EnumMember {
  static readonly HOME = new SpecifyType('HOME', 0, 'HOME', 'Tại nhà', '#00C9BF');
  static readonly HOSPITAL = new SpecifyType('HOSPITAL', 1, 'HOSPITAL', 'Tại viện', '#4C5DF4');

  static readonly values: readonly SpecifyType[] = [SpecifyType.HOME, SpecifyType.HOSPITAL];

  private constructor(
    name: string,
    index: number,
    readonly code: string,
    readonly label: string,
    readonly color: string,
  ) {
    super('SpecifyType', name, index);
  }

  /** The code must match exactly; anything else is a home order. */
  static fromCode(code: unknown): SpecifyType {
    return SpecifyType.values.find((t) => t.code === code) ?? SpecifyType.HOME;
  }
}
