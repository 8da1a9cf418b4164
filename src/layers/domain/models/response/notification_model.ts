import { NotificationType } from '@/layers/domain/enum/notification_type';
import { Clock } from '@/platform/clock';

import { DatePattern, JsonReader, type FieldsOf } from '../json_reader';

/** A notification, from the back end's list or from a push message's data entry. */
export class NotificationModel {
  readonly id!: string;
  readonly title!: string;
  readonly content!: string;
  readonly sendDate!: Date;
  readonly type!: NotificationType;
  readonly isRead!: boolean;
  /** The order's id for the order kinds; the user's id for approval, spam and lock. */
  readonly objectId!: string;

  constructor(fields: Omit<FieldsOf<NotificationModel>, 'timeDisplay'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationModel {
    const r = JsonReader.of('NotificationModel', json);
    return new NotificationModel({
      id: r.text('id'),
      title: r.text('title'),
      content: r.text('content'),
      sendDate: r.dateOr('sendDate', DatePattern.dateTime, () => Clock.now()),
      type: readType(r),
      isRead: r.flag('isRead'),
      objectId: r.text('objectId'),
    });
  }

  copyWith(changes: { isRead?: boolean }): NotificationModel {
    return new NotificationModel({ ...this, isRead: changes.isRead ?? this.isRead });
  }

  /**
   * The age of the notification in whole units. A send date ahead of the
   * device clock counts as just sent rather than showing negative seconds.
   */
  get timeDisplay(): string {
    const seconds = Math.max(
      0,
      Math.trunc((Clock.now().getTime() - this.sendDate.getTime()) / 1000),
    );
    if (seconds < 60) return `${seconds} giây trước`;
    const minutes = Math.trunc(seconds / 60);
    if (minutes < 60) return `${minutes} phút trước`;
    const hours = Math.trunc(minutes / 60);
    if (hours < 24) return `${hours} giờ trước`;
    const days = Math.trunc(hours / 24);
    if (days < 7) return `${days} ngày`;
    return `${Math.trunc(days / 7)} tuần`;
  }
}

// "objectStatus" only refines the generic order kind, so only then must it be a number.
function readType(r: JsonReader): NotificationType {
  const type = r.raw('type');
  if (type !== 'SPECIFY_TEST') return NotificationType.fromKind(type, 0);
  const objectStatus = r.raw('objectStatus') ?? 0;
  if (typeof objectStatus !== 'number') r.fail('objectStatus', 'expected a number');
  return NotificationType.fromKind(type, objectStatus);
}
