import React, { useEffect } from 'react';

import { NotificationType } from '@/layers/domain/enum/notification_type';
import { NotificationModel } from '@/layers/domain/models/response/notification_model';
import { AppLifecycle } from '@/platform/app_lifecycle';
import { PushMessaging, type PushMessage } from '@/platform/push_messaging';
import { Registry } from '@/platform/registry';
import { SettingsStore } from '@/platform/settings_store';
import { Constants } from '@/res/constants';
import { AppUtil, SettingsKey } from '@/utils/app_util';

import { FirebaseMessageService, PUSH_TEXTS } from './firebase_message_service';
import { NotificationCenter, NotificationEvent } from './notification_center';

/** What the background task leaves for the app, by message kind. */
export const BackgroundPushKeys = {
  approved: SettingsKey.idDoctorApproved,
  spam: SettingsKey.idDoctorSpam,
  lock: SettingsKey.idDoctorLock,
} as const;

function keyFor(type: NotificationType): string | undefined {
  if (type === NotificationType.DOCTOR_APPROVED) return BackgroundPushKeys.approved;
  if (type === NotificationType.DOCTOR_SPAM) return BackgroundPushKeys.spam;
  if (type === NotificationType.DOCTOR_LOCK) return BackgroundPushKeys.lock;
  return undefined;
}

/**
 * Handles a push message that arrives while the app is in the background or
 * closed. It runs apart from the app, so it can only leave the id that an
 * approval, spam or lock message names in the settings store.
 */
export async function firebaseMessagingBackgroundHandler(
  message: PushMessage,
  openStore: () => Promise<SettingsStore> = () => SettingsStore.open(),
): Promise<void> {
  await PushMessaging.initializeApp();
  AppUtil.showLog('FirebaseMessageService background message');
  const raw = message.data?.['data'];
  if (typeof raw !== 'string') return;
  let notification: NotificationModel;
  try {
    notification = NotificationModel.fromJson(JSON.parse(raw));
  } catch (error) {
    AppUtil.showLog(`FirebaseMessageService background message dropped: ${String(error)}`);
    return;
  }
  const key = keyFor(notification.type);
  // An id that names nobody can never match the signed-in user.
  if (!key || notification.objectId === '') return;
  const store = await openStore();
  void store.setString(key, notification.objectId);
  await store.flush();
}

const matchesUser = (id: string | undefined): boolean => !!id && id === Constants.userInfo.id;

let checking: Promise<void> | undefined;

/**
 * On each return to the foreground: sees what the background task stored and
 * acts for the signed-in user. A flag is removed once it has been acted on;
 * after a failed sign-out it stays, so the next return tries again.
 */
export function resumeCheck(): Promise<void> {
  // Two quick returns must not sign out twice.
  if (!checking) {
    checking = runResumeCheck().finally(() => {
      checking = undefined;
    });
  }
  return checking;
}

async function runResumeCheck(): Promise<void> {
  const store = Registry.find(SettingsStore);
  await store.reload();
  AppUtil.showLog(
    `resume idDoctorSpam=${store.getString(BackgroundPushKeys.spam) ?? ''} ` +
      `idDoctorLock=${store.getString(BackgroundPushKeys.lock) ?? ''}`,
  );
  for (const [key, text] of [
    [BackgroundPushKeys.spam, PUSH_TEXTS.spam],
    [BackgroundPushKeys.lock, PUSH_TEXTS.lock],
  ] as const) {
    if (!matchesUser(store.getString(key))) continue;
    const signedOut = await FirebaseMessageService.logout();
    AppUtil.showToast(text);
    if (signedOut) void store.remove(key);
  }
  if (matchesUser(store.getString(BackgroundPushKeys.approved))) {
    NotificationCenter.post(NotificationEvent.UPDATE_ACCOUNT_STATUS);
    void store.remove(BackgroundPushKeys.approved);
  }
}

/** Watches the app's life cycle while mounted and runs the resume check on each return. */
export function AppStateObserver({ children }: { children: React.ReactNode }) {
  useEffect(
    () =>
      AppLifecycle.subscribe((state) => {
        if (state !== 'resumed') return;
        resumeCheck().catch((error: unknown) =>
          AppUtil.showLog(`AppStateObserver resume ${String(error)}`),
        );
      }),
    [],
  );
  return <>{children}</>;
}
