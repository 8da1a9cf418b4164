/** The Android channel that push notifications are shown in. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap callback. */
  payload: string;
}

export type NotificationTapHandler = (payload: string) => void;

/** Local notifications as the app uses them; the phone's layer is the `.native.ts`. */
export interface LocalNotificationsApi {
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Asks for permission where needed and sets the tap callback. */
  initialize(onTap: NotificationTapHandler): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  cancelAll(): Promise<void>;
}

/** The browser's and the tests' layer: records what is shown; tests tap it. */
class MemoryLocalNotifications implements LocalNotificationsApi {
  readonly channels: NotificationChannelSpec[] = [];
  /** Notifications shown and not cancelled, in the order shown. */
  readonly shown: LocalNotification[] = [];
  private onTap: NotificationTapHandler | undefined;

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    this.onTap = onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async cancelAll(): Promise<void> {
    this.shown.length = 0;
  }

  // ---- for tests ----

  tap(notification: LocalNotification | string): void {
    this.onTap?.(typeof notification === 'string' ? notification : notification.payload);
  }

  reset(): void {
    this.channels.length = 0;
    this.shown.length = 0;
    this.onTap = undefined;
  }
}

export const LocalNotifications = new MemoryLocalNotifications();
