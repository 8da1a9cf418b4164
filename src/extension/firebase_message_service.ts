/*
 * Connects push messages to the rest of the app while a user is signed in. Starting it registers
 * the device token, subscribes the stored topics and places two listeners. A message then takes
 * one of four entry points, depending on whether it arrives in the foreground, is tapped as a
 * local notification, brings the app back or launched it. All four decode the same "data" entry
 * into a notification record and choose by its type between refresh events, a page, the store and
 * sign-out. The listener removers and the notification id counter are the state shared between
 * calls.
 */
import { NotificationType } from '@/layers/domain/enum/notification_type';
import { AddFcmRequest } from '@/layers/domain/models/request/add_fcm_request';
import { LogoutRequest } from '@/layers/domain/models/request/logout_request';
import { NotificationModel } from '@/layers/domain/models/response/notification_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { SpecifyDetailArgument } from '@/layers/presentation/page_arguments/specify_detail_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { DeviceInfo } from '@/platform/device_info';
import { LocalNotifications } from '@/platform/local_notifications';
import { Loading } from '@/platform/loading';
import { Navigation } from '@/platform/navigation';
import { PushMessaging, type PushMessage } from '@/platform/push_messaging';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { FAILED_TEXT } from '@/res/texts';
import { AppUtil, SettingsKey } from '@/utils/app_util';
import { AuthUtil } from '@/utils/auth_util';

import { NotificationCenter, NotificationEvent } from './notification_center';

export const PUSH_TEXTS = {
  spam: 'Tài khoản của bạn đã bị đánh dấu spam, vui lòng liên hệ tổng đài.',
  lock: 'Tài khoản của bạn đã bị khoá, vui lòng liên hệ tổng đài.',
  failed: FAILED_TEXT,
} as const;

const CHANNEL = { id: 'TarnixDoctor', name: 'TarnixDoctor', description: 'TarnixDoctor' };

type DataMap = Record<string, unknown> | null | undefined;

/**
 * Posted after UPDATE_SPECIFY, which is sent separately because it carries the order id.
 */
const ORDER_EVENTS_ON_TAP = [
  NotificationEvent.UPDATE_STATISTIC_HOME,
  NotificationEvent.UPDATE_LIST_SPECIFY,
  NotificationEvent.UPDATE_LIST_HISTORY,
];

/**
 * The events of a tap come first and in the same order, so a change to that list changes the
 * foreground sequence too.
 */
const ORDER_EVENTS_FOREGROUND = [
  ...ORDER_EVENTS_ON_TAP,
  NotificationEvent.UPDATE_STATISTIC_OVERVIEW,
  NotificationEvent.UPDATE_STATISTIC_REVENUE,
];

/**
 * Reads the notification record a push message carries in its "data" entry.
 * The entry comes from outside: anything that is not the JSON of a record
 * that reads gives undefined.
 */
function readNotification(data: DataMap): NotificationModel | undefined {
  const raw = data?.['data'];
  if (raw === undefined || raw === null) return undefined;
  try {
    // The entry may be JSON text or an already decoded object; both go through the same checks
    // below.
    const json: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
    // An array also has the type "object", so it needs its own test. The text "[1,2]" parses
    // without error and is turned away here; throwing sends it to the same log and undefined
    // result as broken JSON.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error('not an object');
    }
    return NotificationModel.fromJson(json);
  } catch (error) {
    AppUtil.showLog(`FirebaseMessageService dropped a message: ${String(error)}`);
    return undefined;
  }
}

/** The signed-in user's id, when the message names exactly that user. */
function namesCurrentUser(notification: NotificationModel): boolean {
  const id = notification.objectId;
  // The check for an empty id matters when nobody is signed in: a message without an id and a user
  // without one would otherwise compare as equal.
  return id !== '' && id === Constants.userInfo.id;
}

/**
 * Starts from the clock, so that a restarted app does not begin again at the same number, and
 * stays below one billion, within a signed 32-bit integer. A clock value of 1700000123456 gives
 * 123456, and the next notification gets 123457.
 */
let nextNotificationId = Date.now() % 1_000_000_000;

/**
 * Connects the signed-in app to push messaging and local notifications:
 * device registration, topics, foreground messages turned into events and
 * notifications, sign-out of spam-marked and locked accounts, and taps.
 */
export class FirebaseMessageService {
  /**
   * These hold the functions that remove the two listeners, and are undefined while none are in
   * place.
   */
  private static foreground: (() => void) | undefined;
  private static opened: (() => void) | undefined;

  /**
   * Looked up at each use and not kept, so a repository registered later is the one that gets
   * called.
   */
  private static get repository(): RestRepository {
    return Registry.find(RestRepository);
  }

  /** Returns once the listeners are in place; registration and the launch message finish later. */
  static async init(): Promise<void> {
    // Awaited first, so the channel exists before the listeners below can lead to a notification.
    await LocalNotifications.createChannel(CHANNEL);
    // Not awaited, because it needs the token and a network reply. It catches its own errors, so a
    // failed registration does not stop the start.
    void FirebaseMessageService._registerFCMToken();
    FirebaseMessageService._registerTopic();
    // This callback is for taps on notifications that the class has shown itself; the payload is
    // the text made in _showLocalNotification.
    await LocalNotifications.initialize((payload) =>
      FirebaseMessageService._onClickNotificationForeground(payload),
    );
    // A second start without a stop in between must not double every message.
    FirebaseMessageService.cancelListeners();
    FirebaseMessageService.foreground = PushMessaging.onMessage((message) => {
      void FirebaseMessageService._handleNotificationForeground(message);
    });
    FirebaseMessageService.opened = PushMessaging.onNotificationOpenedApp((message) => {
      FirebaseMessageService._onClickNotificationBackground(message.data);
    });
    // Asks for the message whose tap launched the app, if there was one. The second callback logs
    // a failed lookup, which leaves the listeners working.
    PushMessaging.getInitialNotification().then(
      (message) => {
        if (message) void FirebaseMessageService._onClickNotificationTerminate(message.data);
      },
      (error: unknown) => AppUtil.showLog(`FirebaseMessageService initialMessage ${String(error)}`),
    );
  }

  /** Stops the listeners and unsubscribes the stored topics; the token and topics stay stored. */
  static async dispose(): Promise<void> {
    // The listeners go first, so no further message is handled while the unsubscriptions are
    // pending. The topics are read from the settings, so this has to run before that list is
    // cleared.
    FirebaseMessageService.cancelListeners();
    await FirebaseMessageService._unregisterTopic();
  }

  /**
   * Signs out on the back end and then locally; resolves true when the back
   * end accepted. On failure the user stays signed in and sees a toast.
   */
  static async logout(): Promise<boolean> {
    try {
      // Sends the token saved at registration, so the back end is told which device is signing
      // out.
      const reply = await FirebaseMessageService.repository.logout(
        new LogoutRequest(AppUtil.getString(SettingsKey.fcmToken)),
      );
      // Closes a loading display that a caller may have opened, on success and failure alike and
      // before a toast appears. This class does not open one itself.
      Loading.hide();
      // A missing reply counts as a refusal, just like a code other than 200.
      if (reply?.code === 200) {
        await AuthUtil.handleAfterLogout();
        return true;
      }
      AppUtil.showToast(PUSH_TEXTS.failed);
      return false;
    } catch (error) {
      Loading.hide();
      AppUtil.showLog(`FirebaseMessageService logout ${String(error)}`);
      AppUtil.showToast(PUSH_TEXTS.failed);
      return false;
    }
  }

  /**
   * Can be called before any start and repeatedly: absent removers are skipped, and clearing the
   * fields keeps a remover from being called twice.
   */
  private static cancelListeners(): void {
    FirebaseMessageService.foreground?.();
    FirebaseMessageService.opened?.();
    FirebaseMessageService.foreground = undefined;
    FirebaseMessageService.opened = undefined;
  }

  static async _registerFCMToken(): Promise<void> {
    try {
      const token = await PushMessaging.getToken();
      // Without a token nothing is saved and no request is made.
      if (!token) return;
      AppUtil.showLog('FirebaseMessageService: a push token arrived');
      // Saved before the request goes out, so logout can send the token even if the registration
      // fails.
      AppUtil.saveString(SettingsKey.fcmToken, token);
      const device = await DeviceInfo.getDetails();
      // The first value is the app type: 2 for iOS, 1 for everything else, so a browser registers
      // as 1.
      const reply = await FirebaseMessageService.repository.addFcm(
        new AddFcmRequest(
          device.platform === 'ios' ? 2 : 1,
          device.appVersion,
          device.brand,
          device.deviceId,
          token,
          device.manufacturer,
          device.model,
          device.osVersion,
        ),
      );
      // A refusal is only logged; the user sees nothing and the request is not repeated here.
      if (reply && reply.code !== 200 && reply.message) AppUtil.showLog(reply.message);
    } catch (error) {
      AppUtil.showLog(`FirebaseMessageService requestRegisterFCM Error: ${String(error)}`);
    }
  }

  static _registerTopic(): void {
    const topics = AppUtil.getListString();
    AppUtil.showLog(`FirebaseMessageService topics ${JSON.stringify(topics)}`);
    try {
      for (const topic of topics) {
        // Each subscription handles its own rejection, so one failing topic does not affect the
        // others, and none is waited for. The outer try is for an error thrown directly by the
        // call, which ends the loop.
        PushMessaging.subscribeToTopic(topic).catch((error: unknown) =>
          AppUtil.showLog(`FirebaseMessageService registerTopic ${String(error)}`),
        );
      }
    } catch (error) {
      AppUtil.showLog(`FirebaseMessageService registerTopic ${String(error)}`);
    }
  }

  static async _unregisterTopic(): Promise<void> {
    const topics = AppUtil.getListString();
    AppUtil.showLog(`FirebaseMessageService topics ${JSON.stringify(topics)}`);
    const log = (error: unknown) =>
      AppUtil.showLog(`FirebaseMessageService unregisterTopic ${String(error)}`);
    // Declared outside the try, so that the requests begun before a direct error are still waited
    // for at the end.
    const started: Promise<void>[] = [];
    try {
      for (const topic of topics)
        started.push(PushMessaging.unsubscribeFromTopic(topic).catch(log));
    } catch (error) {
      log(error);
    }
    // Unlike subscribing, this waits until all have finished. Rejections were already logged one
    // by one, so a failed topic does not cut the wait short.
    await Promise.all(started);
  }

  static async _handleNotificationForeground(message: PushMessage): Promise<void> {
    const title = message.notification?.title;
    const body = message.notification?.body;
    // The loose comparison matches both null and undefined, while an empty title or body passes. A
    // message stopped here posts no events either.
    if (title == null || body == null || message.data?.['data'] == null) return;

    // Posted before the data is read and before the first await, so the count and the list refresh
    // even when the record turns out to be unreadable.
    NotificationCenter.post(NotificationEvent.UPDATE_NOTIFICATION_COUNT);
    NotificationCenter.post(NotificationEvent.UPDATE_LIST_NOTIFICATION);
    const notification = readNotification(message.data);
    if (!notification) return;

    const type = notification.type;
    if (type.isSpecifyKind) {
      NotificationCenter.post(NotificationEvent.UPDATE_SPECIFY, notification.objectId);
      for (const event of ORDER_EVENTS_FOREGROUND) NotificationCenter.post(event);
    } else if (type === NotificationType.DOCTOR_APPROVED) {
      NotificationCenter.post(NotificationEvent.UPDATE_ACCOUNT_STATUS);
    } else if (type === NotificationType.DOCTOR_SPAM || type === NotificationType.DOCTOR_LOCK) {
      // Whoever it names, an empty id included: the server sends these only to the account
      // concerned while it runs.
      await FirebaseMessageService.logout();
      // Shown whether or not the sign-out succeeded. If it failed, the user has already seen the
      // failure toast and now gets the reason for the attempt. The return keeps such a message
      // from also appearing as a notification.
      AppUtil.showToast(type === NotificationType.DOCTOR_SPAM ? PUSH_TEXTS.spam : PUSH_TEXTS.lock);
      return;
    }
    // Reached by orders, approvals and the kinds without a branch above, such as an update. The
    // whole data map goes along, so that a tap can decode it again.
    await FirebaseMessageService._showLocalNotification(title, body, message.data);
  }

  static async _showLocalNotification(title: string, body: string, data: DataMap): Promise<void> {
    try {
      // The counter moves on with each notification, so showing the same message twice gives two
      // ids and the second does not replace the first.
      await LocalNotifications.show({
        id: nextNotificationId++,
        title,
        body,
        payload: JSON.stringify(data ?? {}),
      });
    } catch (error) {
      AppUtil.showLog(`FirebaseMessageService showLocalNotification ${String(error)}`);
    }
  }

  /**
   * The payload is decoded in two steps: here the text becomes the data map, and readNotification
   * then decodes the record in its "data" entry. Text that is not a JSON object leaves the map
   * undefined, and the tap does nothing.
   */
  static _onClickNotificationForeground(payload: string): void {
    let data: DataMap;
    try {
      const parsed: unknown = JSON.parse(payload);
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
        data = parsed as Record<string, unknown>;
      }
    } catch {
      data = undefined;
    }
    const notification = readNotification(data);
    if (!notification) return;
    if (notification.type.isSpecifyKind) {
      // No order events here: the foreground handler posted them before it showed this
      // notification.
      FirebaseMessageService.openOrder(notification.objectId);
    } else {
      FirebaseMessageService.onCommonTap(notification);
    }
  }

  static _onClickNotificationBackground(data: DataMap): void {
    const notification = readNotification(data);
    if (!notification) return;
    if (notification.type.isSpecifyKind) {
      // The foreground handler did not run for this message, so the screens are told to refresh
      // now, before the details page opens on top of them.
      FirebaseMessageService.postOrderTapEvents(notification.objectId);
      FirebaseMessageService.openOrder(notification.objectId);
    } else {
      FirebaseMessageService.onCommonTap(notification);
    }
  }

  /**
   * Differs from the other two tap handlers in two ways: it acts on spam and lock messages, and it
   * opens an order only when no details page is the current route, whichever order that page
   * shows.
   */
  static async _onClickNotificationTerminate(data: DataMap): Promise<void> {
    const notification = readNotification(data);
    if (!notification) return;
    const type = notification.type;
    if (type.isSpecifyKind) {
      FirebaseMessageService.postOrderTapEvents(notification.objectId);
      // The refresh events above have gone out even without an order id; only the page needs one.
      if (notification.objectId === '') return;
      if (Navigation.currentRoute() !== AppRoutes.SPECIFY_DETAILS) {
        void Navigation.toNamed(
          AppRoutes.SPECIFY_DETAILS,
          new SpecifyDetailArgument(notification.objectId),
        );
      }
    } else if (type === NotificationType.DOCTOR_SPAM || type === NotificationType.DOCTOR_LOCK) {
      // A launch message may name an account other than the one signed in now, so the id has to
      // match before anyone is signed out. Messages without an id are ignored on this path.
      if (!namesCurrentUser(notification)) return;
      await FirebaseMessageService.logout();
      AppUtil.showToast(type === NotificationType.DOCTOR_SPAM ? PUSH_TEXTS.spam : PUSH_TEXTS.lock);
    } else {
      FirebaseMessageService.onCommonTap(notification);
    }
  }

  private static postOrderTapEvents(objectId: string): void {
    // Goes first and carries the order id, so a listener can tell which order changed; the events
    // after it carry no value.
    NotificationCenter.post(NotificationEvent.UPDATE_SPECIFY, objectId);
    for (const event of ORDER_EVENTS_ON_TAP) NotificationCenter.post(event);
  }

  /** The approval and update taps, the same on every path; the other kinds do nothing. */
  private static onCommonTap(notification: NotificationModel): void {
    if (notification.type === NotificationType.DOCTOR_APPROVED) {
      // Posted even when the profile is already on screen, so an open page can refresh; only the
      // navigation is skipped.
      NotificationCenter.post(NotificationEvent.UPDATE_ACCOUNT_STATUS);
      if (Navigation.currentRoute() !== AppRoutes.PROFILE_DOCTOR) {
        void Navigation.toNamed(AppRoutes.PROFILE_DOCTOR);
      }
    } else if (notification.type === NotificationType.APP_UPDATE) {
      AppUtil.openStore();
    }
  }

  /** Shows the order's details, unless they are on screen already. */
  private static openOrder(objectId: string): void {
    if (objectId === '') return;
    // Compares order ids and not just routes: with sp-1 open, a tap for sp-1 does nothing, while a
    // tap for sp-2 opens a second details page.
    const onScreen = Navigation.args(AppRoutes.SPECIFY_DETAILS)?.id === objectId;
    if (onScreen) return;
    void Navigation.toNamed(AppRoutes.SPECIFY_DETAILS, new SpecifyDetailArgument(objectId));
  }
}
