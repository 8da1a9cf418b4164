/*
 * Defines three shared members that tell the profile lists apart; they carry no label or wire
 * value, just the name and index handed to the base class.
 */
import { EnumMember } from './enum_member';

/** Which list of the professional profile an entry belongs to. */
export class ProfileType extends EnumMember {
  static readonly EDUCATION = new ProfileType('EDUCATION', 0);
  static readonly EXPERIENCE = new ProfileType('EXPERIENCE', 1);
  static readonly RESEARCH = new ProfileType('RESEARCH', 2);

  static readonly values: readonly ProfileType[] = [
    ProfileType.EDUCATION,
    ProfileType.EXPERIENCE,
    ProfileType.RESEARCH,
  ];

  private constructor(name: string, index: number) {
    super('ProfileType', name, index);
  }
}
