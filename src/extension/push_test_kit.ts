import { startEmulator, type Emulator } from '../../tools/backend-emulator/server';
import { SEED_PHONES } from '../../tools/backend-emulator/seed';

import { RestProvider } from '@/layers/data/rest_provider';
import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { AppPages } from '@/layers/presentation/routes/app_pages';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { DeviceInfo } from '@/platform/device_info';
import { MemoryBackend } from '@/platform/key_value_backends';
import { LocalNotifications } from '@/platform/local_notifications';
import { Navigation } from '@/platform/navigation';
import { Overlays } from '@/platform/overlay_stack';
import { PushMessaging, type PushMessage } from '@/platform/push_messaging';
import { ManualFrameClock } from '@/platform/manual_frame_clock';
import { Registry } from '@/platform/registry';
import { SettingsStore } from '@/platform/settings_store';
import { Constants } from '@/res/constants';
import { AuthUtil } from '@/utils/auth_util';
import { SettingsKey } from '@/utils/settings_key';

import { FirebaseMessageService } from './firebase_message_service';
import { NotificationCenter } from './notification_center';

/** The signed-in test user: the seeded approved collaborator. */
export const USER_ID = 'dr-0001';

/** Test fixture for the push paths: the emulator, a signed-in user, the home screen open. */
export class PushTestKit {
  emulator!: Emulator;
  /** What the device keeps: the app's store and the background task's share it. */
  device = new MemoryBackend();
  store!: SettingsStore;
  private post: jest.SpyInstance | undefined;

  async start(): Promise<void> {
    this.emulator = await startEmulator();
  }

  async stop(): Promise<void> {
    await this.emulator.close();
  }

  async signIn(opts: { topics?: string[] } = {}): Promise<void> {
    this.emulator.reset();
    Registry.reset();
    Registry.setFrameClock(new ManualFrameClock());
    Navigation.reset();
    Overlays.closeAll();
    PushMessaging.reset();
    LocalNotifications.reset();
    DeviceInfo.reset();
    this.device = new MemoryBackend();
    this.store = await SettingsStore.open(this.device);
    Registry.put(SettingsStore, this.store);
    const provider = new RestProvider(this.emulator.url);
    Registry.put(RestProvider, provider, { permanent: true });
    Registry.put(RestRepository, new RestRepository(provider), { permanent: true });
    AuthUtil.configure({
      disposePush: () => FirebaseMessageService.dispose(),
      cancelAllNotifications: () => LocalNotifications.cancelAll(),
    });
    const tokens = this.emulator.issueTokens(SEED_PHONES.REVIEWED);
    void this.store.setString(SettingsKey.accessToken, tokens.accessToken);
    void this.store.setString(SettingsKey.refreshToken, tokens.refreshToken);
    if (opts.topics) void this.store.setStringList(SettingsKey.firebaseTopic, opts.topics);
    Constants.userInfo = DoctorModel.fromJson({ id: USER_ID, status: 1 });
    Navigation.setRoutes(AppPages.routes);
    Navigation.start(AppRoutes.HOME);
    this.post = jest.spyOn(NotificationCenter, 'post');
  }

  /** Event names posted so far, with the payload where there was one. */
  events(): string[] {
    const calls = (this.post?.mock.calls ?? []) as unknown[][];
    return calls.map(([name, payload]) =>
      // eslint-disable-next-line @typescript-eslint/no-base-to-string -- a payload is a text or an id box
      payload === undefined ? String(name) : `${String(name)}:${String(payload)}`,
    );
  }

  routes(): string[] {
    return Navigation.snapshot().map((r) => r.name);
  }

  signedOut(): boolean {
    return (
      Constants.userInfo.id === '' &&
      this.store.getString(SettingsKey.accessToken) === undefined &&
      this.routes().join() === AppRoutes.ADD_PHONE
    );
  }

  logoutCalls(): number {
    return this.emulator.requests().filter((r) => r.path.endsWith('/doctor/logout')).length;
  }
}

/** A push message carrying a notification record of `type` about `objectId`. */
export function pushMessage(
  type: string,
  objectId: string,
  opts: { notification?: boolean; objectStatus?: number } = {},
): PushMessage {
  const record = {
    id: 'n-1',
    title: 'Chỉ định mới',
    content: 'Có cập nhật',
    type,
    objectStatus: opts.objectStatus ?? 0,
    objectId,
    isRead: false,
    sendDate: '2024-03-15T09:00:00.000',
  };
  return {
    notification: opts.notification === false ? null : { title: 'Chỉ định', body: 'Có cập nhật' },
    data: { data: JSON.stringify(record) },
  };
}
