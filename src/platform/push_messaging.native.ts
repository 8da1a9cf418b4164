import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import Constants from 'expo-constants';

import type {
  BackgroundPushHandler,
  PushHandler,
  PushMessage,
  PushMessagingApi,
} from './push_messaging';

import { DebugLog } from './debug_log';

export type {
  BackgroundPushHandler,
  PushHandler,
  PushMessage,
  PushMessagingApi,
  PushMessagingStatus,
} from './push_messaging';

export const PUSH_OFF_LINE =
  'Push messaging is off: this build was made without the Firebase files ' +
  '(GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST), so no push token is asked for and no ' +
  'message arrives.';

/** Firebase Cloud Messaging on the phone. */
class FirebasePushMessaging implements PushMessagingApi {
  readonly status = 'on';

  async initializeApp(): Promise<void> {
    // The default app is created natively from the bundled Firebase options;
    // reading it fails when that set-up is missing, which stops start-up.
    getApp();
  }

  setBackgroundMessageHandler(handler: BackgroundPushHandler): void {
    setBackgroundMessageHandler(getMessaging(), (m) => handler(m));
  }

  async getToken(): Promise<string | null> {
    const token = await getToken(getMessaging());
    return token || null;
  }

  subscribeToTopic(topic: string): Promise<void> {
    return subscribeToTopic(getMessaging(), topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return unsubscribeFromTopic(getMessaging(), topic);
  }

  onMessage(handler: PushHandler): () => void {
    return onMessage(getMessaging(), (m) => handler(m));
  }

  onNotificationOpenedApp(handler: PushHandler): () => void {
    return onNotificationOpenedApp(getMessaging(), (m) => handler(m));
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    return await getInitialNotification(getMessaging());
  }
}

/**
 * A build without the Firebase files has no Firebase app to read: the push layer says so once,
 * at start-up, and then answers like a phone that never gets a token or a message, so that
 * everything else (sign-in, orders, the notifications list) works as usual.
 */
class PushMessagingOff implements PushMessagingApi {
  readonly status = 'off';

  async initializeApp(): Promise<void> {
    DebugLog.write(PUSH_OFF_LINE);
  }

  setBackgroundMessageHandler(): void {}

  async getToken(): Promise<string | null> {
    return null;
  }

  async subscribeToTopic(): Promise<void> {}

  async unsubscribeFromTopic(): Promise<void> {}

  onMessage(): () => void {
    return () => {};
  }

  onNotificationOpenedApp(): () => void {
    return () => {};
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  }
}

/** The build's setting (app.config.ts), embedded in the app: "on" only with the Firebase files. */
function builtWithPushMessaging(): boolean {
  return Constants.expoConfig?.extra?.pushMessaging === 'on';
}

export const PushMessaging: PushMessagingApi = builtWithPushMessaging()
  ? new FirebasePushMessaging()
  : new PushMessagingOff();
