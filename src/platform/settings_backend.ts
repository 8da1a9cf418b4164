import { LocalStorageBackend, MemoryBackend, type KeyValueBackend } from './key_value_backends';

function usableLocalStorage(): Storage | undefined {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    if (!storage) return undefined;
    // Private browsing modes can expose a storage that refuses every write.
    const probe = 'drvelmora.__probe__';
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return undefined;
  }
}

/**
 * The browser keeps every setting, tokens included, in its localStorage;
 * where there is none (tests, server rendering) they live in memory only.
 */
export function createSettingsBackend(): KeyValueBackend {
  const storage = usableLocalStorage();
  return storage ? new LocalStorageBackend(storage) : new MemoryBackend();
}
