import { EnumMember } from './enum_member';

/** The registration form's own gender set, kept apart from `GenderType`. */
export class Gender extends EnumMember {
  static readonly MALE = new Gender('MALE', 0);
  static readonly FEMALE = new Gender('FEMALE', 1);
  static readonly BOTH = new Gender('BOTH', 2);
  static readonly OTHER = new Gender('OTHER', 3);

  static readonly values: readonly Gender[] = [
    Gender.MALE,
    Gender.FEMALE,
    Gender.BOTH,
    Gender.OTHER,
  ];

  private constructor(name: string, index: number) {
    super('Gender', name, index);
  }

  /** The member for a picked gender item's code ("male", "female"), ignoring case. */
  static fromItemCode(code: string): Gender | undefined {
    const wanted = code.toLowerCase();
    return Gender.values.find((g) => g.name.toLowerCase() === wanted);
  }
}
