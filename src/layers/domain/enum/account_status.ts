import { EnumMember } from './enum_member';

/** The state of the signed-in user's account, with its badge. */
export class AccountStatus extends EnumMember {
  static readonly REVIEWED = new AccountStatus('REVIEWED', 0, 1, 'Cộng tác viên', '#16AD5E');
  static readonly INACTIVE = new AccountStatus('INACTIVE', 1, 2, '', '#FFFFFF');
  static readonly REVIEWING = new AccountStatus('REVIEWING', 2, 3, 'Chờ duyệt CTV', '#F26950');
  static readonly NEW = new AccountStatus('NEW', 3, 4, '', '#FFFFFF');
  static readonly LOCK = new AccountStatus('LOCK', 4, 5, '', '#FFFFFF');
  static readonly SPAM = new AccountStatus('SPAM', 5, 6, '', '#FFFFFF');

  static readonly values: readonly AccountStatus[] = [
    AccountStatus.REVIEWED,
    AccountStatus.INACTIVE,
    AccountStatus.REVIEWING,
    AccountStatus.NEW,
    AccountStatus.LOCK,
    AccountStatus.SPAM,
  ];

  private constructor(
    name: string,
    index: number,
    readonly value: number,
    readonly label: string,
    readonly color: string,
  ) {
    super('AccountStatus', name, index);
  }

  /** A missing status, or one the app does not know, is treated as a new account. */
  static fromValue(value: unknown): AccountStatus {
    return AccountStatus.values.find((s) => s.value === value) ?? AccountStatus.NEW;
  }
}
