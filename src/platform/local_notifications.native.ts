/*
 * Shows notifications through expo-notifications and brings taps back to the app. On Android
 * `createChannel` has to run before `show`, which otherwise has no channel to name; `initialize`
 * installs the tap listener. The payload travels inside the notification's data: `show` writes it
 * and the listener reads it back.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotification,
  LocalNotificationsApi,
  NotificationChannelSpec,
  NotificationTapHandler,
} from './local_notifications';

export type {
  LocalNotification,
  LocalNotificationsApi,
  NotificationChannelSpec,
  NotificationTapHandler,
} from './local_notifications';

/**
 * `show` and the tap listener must agree on this key, or taps would be dropped silently.
 */
const PAYLOAD = 'payload';

// Alert, badge and sound while the app is open, for pushes and our own notifications alike.
const presentInForeground: Notifications.NotificationHandler = {
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
};

/** Local notifications on the phone, over expo-notifications. */
class ExpoLocalNotifications implements LocalNotificationsApi {
  /**
   * Set on Android only; while it is undefined, `show` passes a null trigger, which presents at
   * once.
   */
  private channelId: string | undefined;
  private tapSubscription: Notifications.EventSubscription | undefined;

  /** The channel on Android; on iOS, which has none, the foreground presentation instead. */
  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    if (Platform.OS === 'ios') {
      Notifications.setNotificationHandler(presentInForeground);
      return;
    }
    if (Platform.OS !== 'android') return;
    // Stored before the await, so a `show` made while the channel is still being created already
    // names it.
    this.channelId = channel.id;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: true,
      enableVibrate: true,
      enableLights: false,
      sound: 'default',
    });
  }

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    Notifications.setNotificationHandler(presentInForeground);
    if (Platform.OS === 'ios') {
      // The answer is not read: the tap listener below is added whether or not permission was
      // granted.
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true, allowCriticalAlerts: false },
      });
    }
    // A second `initialize` replaces the listener; with both left in place, one tap would be
    // reported twice.
    this.tapSubscription?.remove();
    this.tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = response.notification.request.content.data?.[PAYLOAD];
      // Data without a text under this key, as a push may carry, is ignored.
      if (typeof payload === 'string') onTap(payload);
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { [PAYLOAD]: notification.payload },
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.MAX,
        autoDismiss: true,
      },
      trigger: this.channelId ? { channelId: this.channelId } : null,
    });
  }

  async cancelAll(): Promise<void> {
    // Dismissing clears what is already displayed; cancelling drops what is scheduled but not yet
    // delivered.
    await Notifications.dismissAllNotificationsAsync();
    await Notifications.cancelAllScheduledNotificationsAsync();
  }
}

export const LocalNotifications: LocalNotificationsApi = new ExpoLocalNotifications();
