import { EnumMember } from './enum_member';

/** A person's sex as the back end writes it. */
export class GenderType extends EnumMember {
  static readonly MALE = new GenderType('MALE', 0, 'MALE', 'Nam');
  static readonly FEMALE = new GenderType('FEMALE', 1, 'FEMALE', 'Nữ');

  static readonly values: readonly GenderType[] = [GenderType.MALE, GenderType.FEMALE];

  private constructor(
    name: string,
    index: number,
    readonly code: string,
    readonly label: string,
  ) {
    super('GenderType', name, index);
  }

  /** Case matters: "female" matches nothing. Each reader chooses its own fallback. */
  static fromCode(code: unknown): GenderType | undefined {
    return GenderType.values.find((g) => g.code === code);
  }
}
