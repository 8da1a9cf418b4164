import * as SecureStore from 'expo-secure-store';

import {
  AsyncStorageBackend,
  SECRET_SETTING_KEYS,
  SplitBackend,
  type KeyValueBackend,
} from './key_value_backends';

/** The Keychain (iOS) or the Keystore-backed storage (Android), by key. */
class SecureStoreBackend implements KeyValueBackend {
  async loadAll(): Promise<Map<string, string>> {
    const all = new Map<string, string>();
    for (const key of SECRET_SETTING_KEYS) {
      const raw = await SecureStore.getItemAsync(key);
      if (raw !== null) all.set(key, raw);
    }
    return all;
  }
  set(key: string, raw: string): Promise<void> {
    return SecureStore.setItemAsync(key, raw);
  }
  remove(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
  async clear(): Promise<void> {
    for (const key of SECRET_SETTING_KEYS) await SecureStore.deleteItemAsync(key);
  }
}

/** Tokens go to secure storage; every other setting to AsyncStorage. */
export function createSettingsBackend(): KeyValueBackend {
  return new SplitBackend(new AsyncStorageBackend(), new SecureStoreBackend());
}
