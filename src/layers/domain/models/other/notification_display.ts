import type { NotificationModel } from '../response/notification_model';

/** One dated group of the notification list ("Hôm nay", "Tuần này", ...). */
export class NotificationDisplay {
  constructor(
    readonly title: string,
    readonly items: NotificationModel[],
  ) {}
}
