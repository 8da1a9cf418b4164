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

import type {
  BackgroundPushHandler,
  PushHandler,
  PushMessage,
  PushMessagingApi,
} from './push_messaging';

export type {
  BackgroundPushHandler,
  PushHandler,
  PushMessage,
  PushMessagingApi,
} from './push_messaging';

/** Firebase Cloud Messaging on the phone. */
class FirebasePushMessaging implements PushMessagingApi {
  async initializeApp(): Promise<void> {
    // The default app is created natively from the bundled Firebase options;
    // reading it fails when that set-up is missing, which stops start-up.
    getApp();
  }

  setBackgroundMessageHandler(handler: BackgroundPushHandler): void {
    setBackgroundMessageHandler(getMessaging(), (m) => handler(m as PushMessage));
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
    return onMessage(getMessaging(), (m) => handler(m as PushMessage));
  }

  onNotificationOpenedApp(handler: PushHandler): () => void {
    return onNotificationOpenedApp(getMessaging(), (m) => handler(m as PushMessage));
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    return (await getInitialNotification(getMessaging())) as PushMessage | null;
  }
}

export const PushMessaging: PushMessagingApi = new FirebasePushMessaging();
