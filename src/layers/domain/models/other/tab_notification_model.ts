import { makeObservable, observable, observableShallow } from 'mobx';

import type { NotificationTopic } from '@/layers/domain/enum/notification_topic';
import { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';

import type { NotificationModel } from '../response/notification_model';
import type { NotificationDisplay } from './notification_display';

/** The state of one notification tab. */
export class TabNotificationModel {
  readonly refreshController = new RefreshController();
  /** Every notification loaded so far, in reply order. */
  notifications: NotificationModel[] = [];
  /** What the tab shows, always rebuilt from `notifications`. */
  displays: NotificationDisplay[] = [];
  /** The first page is reloading. */
  isLoading = false;
  /** The next page to ask for. */
  page = 1;

  constructor(
    readonly title: string,
    readonly topic: NotificationTopic,
  ) {
    makeObservable(this, { displays: observableShallow, isLoading: observable });
  }
}
