import type { NotificationTopic } from '@/layers/domain/enum/notification_topic';

/** One page of a notification tab (query); the tab's topic travels as its number. */
export class GetListNotificationRequest {
  constructor(
    readonly pageNum: number,
    readonly pageSize: number,
    readonly type: NotificationTopic,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      type: this.type.value,
    };
  }
}
