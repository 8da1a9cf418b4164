/*
 * Defines the two tabs as shared instances whose query `value` starts at 1 while `index` starts at
 * 0, so the two must not be swapped.
 */
import { EnumMember } from './enum_member';

/** The two notification tabs; `value` is the list query's `type`. */
export class NotificationTopic extends EnumMember {
  static readonly MINE = new NotificationTopic('MINE', 0, 1);
  static readonly COMMON = new NotificationTopic('COMMON', 1, 2);

  static readonly values: readonly NotificationTopic[] = [
    NotificationTopic.MINE,
    NotificationTopic.COMMON,
  ];

  private constructor(
    name: string,
    index: number,
    readonly value: number,
  ) {
    super('NotificationTopic', name, index);
  }
}
