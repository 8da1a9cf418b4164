/*
 * Opens the settings store, then builds the REST provider and the repository that uses it, and
 * puts all three in the registry. Last, it hands the sign-out code its push and notification
 * actions.
 */
import { BuildConfig } from '@/config/build_config';
import { RestProvider } from '@/layers/data/rest_provider';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { FirebaseMessageService } from '@/extension/firebase_message_service';
import { LocalNotifications } from '@/platform/local_notifications';
import { Registry } from '@/platform/registry';
import { SettingsStore } from '@/platform/settings_store';
import { AuthUtil } from '@/utils/auth_util';

/** The global registrations every controller relies on, made once at start-up. */
export class AppBinding {
  constructor(
    private readonly openStore: () => Promise<SettingsStore> = () => SettingsStore.open(),
  ) {}

  /**
   * `BuildConfig.instantiate` must have run before this: without it the base URL read below
   * throws, with the settings store already registered.
   */
  async dependencies(): Promise<void> {
    // Awaited first, so a store that fails to open rejects the call before the provider or
    // repository is registered.
    Registry.put(SettingsStore, await this.openStore());
    const provider = Registry.put(
      RestProvider,
      new RestProvider(BuildConfig.instance.config.baseUrl),
      {
        permanent: true,
      },
    );
    Registry.put(RestRepository, new RestRepository(provider), { permanent: true });
    // What the sign-out clean-up stops on the phone.
    AuthUtil.configure({
      disposePush: () => FirebaseMessageService.dispose(),
      cancelAllNotifications: () => LocalNotifications.cancelAll(),
    });
  }
}
