import AsyncStorage from '@react-native-async-storage/async-storage';

import { SettingsKey } from '@/utils/settings_key';

import { DebugLog } from './debug_log';

/**
 * Where the settings live on the device. Values arrive already encoded, so a
 * backend only moves texts.
 */
export interface KeyValueBackend {
  loadAll(): Promise<Map<string, string>>;
  set(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The keys that hold credentials: they go to the phone's secure storage. */
export const SECRET_SETTING_KEYS: readonly string[] = [
  SettingsKey.accessToken,
  SettingsKey.refreshToken,
];

export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();

  async loadAll(): Promise<Map<string, string>> {
    return new Map(this.data);
  }
  async set(key: string, raw: string): Promise<void> {
    this.data.set(key, raw);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    this.data.clear();
  }
}

/**
 * Sends a fixed set of keys to one backend and everything else to another.
 * The two sides are read apart: a keychain that is locked during a background
 * launch, or a keystore that broke after a restore, must not take the plain
 * settings (onboarding, push token, topics) with it.
 */
export class SplitBackend implements KeyValueBackend {
  /** The last known contents, so a side that cannot be read keeps what it had. */
  private readonly known = new Map<string, string>();

  constructor(
    private readonly plain: KeyValueBackend,
    private readonly secret: KeyValueBackend,
    private readonly secretKeys: readonly string[] = SECRET_SETTING_KEYS,
  ) {}

  private isSecret(key: string): boolean {
    return this.secretKeys.includes(key);
  }

  private pick(key: string): KeyValueBackend {
    return this.isSecret(key) ? this.secret : this.plain;
  }

  async loadAll(): Promise<Map<string, string>> {
    const [plain, secret] = await Promise.allSettled([this.plain.loadAll(), this.secret.loadAll()]);
    if (plain.status === 'rejected' && secret.status === 'rejected') throw secret.reason;
    const all = new Map<string, string>();
    if (plain.status === 'fulfilled') {
      for (const [key, raw] of plain.value) if (!this.isSecret(key)) all.set(key, raw);
    } else {
      DebugLog.write(`SplitBackend plain read failed: ${String(plain.reason)}`);
      for (const [key, raw] of this.known) if (!this.isSecret(key)) all.set(key, raw);
    }
    for (const key of this.secretKeys) {
      const raw = secret.status === 'fulfilled' ? secret.value.get(key) : this.known.get(key);
      if (raw !== undefined) all.set(key, raw);
    }
    if (secret.status === 'rejected') {
      DebugLog.write(`SplitBackend secure read failed: ${String(secret.reason)}`);
    }
    this.known.clear();
    for (const [key, raw] of all) this.known.set(key, raw);
    return all;
  }
  set(key: string, raw: string): Promise<void> {
    this.known.set(key, raw);
    return this.pick(key).set(key, raw);
  }
  remove(key: string): Promise<void> {
    this.known.delete(key);
    return this.pick(key).remove(key);
  }
  async clear(): Promise<void> {
    this.known.clear();
    await Promise.all([this.plain.clear(), this.secret.clear()]);
  }
}

const PREFIX = 'drvelmora.';

/** AsyncStorage under this application's own prefix, so `clear` takes nothing else. */
export class AsyncStorageBackend implements KeyValueBackend {
  async loadAll(): Promise<Map<string, string>> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const all = new Map<string, string>();
    if (keys.length === 0) return all;
    for (const [key, raw] of await AsyncStorage.multiGet(keys)) {
      if (raw !== null) all.set(key.slice(PREFIX.length), raw);
    }
    return all;
  }
  set(key: string, raw: string): Promise<void> {
    return AsyncStorage.setItem(PREFIX + key, raw);
  }
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(PREFIX + key);
  }
  async clear(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  }
}

/** The browser's localStorage under this application's prefix. */
export class LocalStorageBackend implements KeyValueBackend {
  constructor(private readonly storage: Storage) {}

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key !== null && key.startsWith(PREFIX)) keys.push(key);
    }
    return keys;
  }

  async loadAll(): Promise<Map<string, string>> {
    const all = new Map<string, string>();
    for (const key of this.ownKeys()) {
      const raw = this.storage.getItem(key);
      if (raw !== null) all.set(key.slice(PREFIX.length), raw);
    }
    return all;
  }
  async set(key: string, raw: string): Promise<void> {
    this.storage.setItem(PREFIX + key, raw);
  }
  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
  async clear(): Promise<void> {
    for (const key of this.ownKeys()) this.storage.removeItem(key);
  }
}
