/*
 * Checks the settings store against in-memory, split and real key-value backends. The store
 * answers reads from memory at once while its writes reach the backend later, so tests call
 * `flush` before they look at `backend.data` or open a second store on it. Backends hold raw JSON
 * text, which is why seeded values carry their own quotes. Failure cases use backends that reject,
 * and a log sink that captures what was reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  AsyncStorageBackend,
  LocalStorageBackend,
  MemoryBackend,
  SplitBackend,
  type KeyValueBackend,
} from '@/platform/key_value_backends';
import { DebugLog } from '@/platform/debug_log';
import { SettingsStore } from '@/platform/settings_store';

/** A device store whose reads can be made to fail, as a locked keychain does. */
class LockableBackend extends MemoryBackend {
  /**
   * Consulted on every `loadAll`, so a test can open a store normally and make later reads fail.
   * Writes are unaffected.
   */
  locked = false;
  override async loadAll(): Promise<Map<string, string>> {
    if (this.locked) throw new Error('locked');
    return super.loadAll();
  }
}

/**
 * A minimal `Storage` over a map, so that the localStorage backend can run without a browser.
 */
class MapStorage implements Storage {
  private readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    // A missing key gives null and not undefined, as the `Storage` interface requires.
    return this.map.get(key) ?? null;
  }
  key(index: number) {
    // Positions follow insertion order and shift after a removal: with keys a and b, removing a
    // moves b from index 1 to 0. Code that deletes while counting upwards would skip entries.
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    this.map.set(key, value);
  }
}

describe('SettingsStore', () => {
  it('reads its writes at once and keeps them after a reopen', async () => {
    const backend = new MemoryBackend();
    const store = await SettingsStore.open(backend);
    // The promise is left unawaited on purpose: the reads below must see the value before the
    // backend has confirmed it.
    void store.setString('fcmToken', 'f1');
    void store.setBool('isFirstTimeOpenApp', true);
    void store.setStringList('firebaseTopic', ['a', 'b']);
    expect(store.getString('fcmToken')).toBe('f1');
    expect(store.getBool('isFirstTimeOpenApp')).toBe(true);
    expect(store.getStringList('firebaseTopic')).toEqual(['a', 'b']);
    // Waits for the pending writes; without it the reopened store could load before they arrive.
    await store.flush();

    const reopened = await SettingsStore.open(backend);
    expect(reopened.getString('fcmToken')).toBe('f1');
    expect(reopened.getBool('isFirstTimeOpenApp')).toBe(true);
    expect(reopened.getStringList('firebaseTopic')).toEqual(['a', 'b']);
  });

  it('answers absent for a missing key or a value of another kind', async () => {
    const store = await SettingsStore.open(new MemoryBackend());
    void store.setString('k', 'text');
    expect(store.getString('missing')).toBeUndefined();
    expect(store.getBool('k')).toBeUndefined();
    expect(store.getStringList('k')).toBeUndefined();
  });

  it('hands out copies of lists', async () => {
    const store = await SettingsStore.open(new MemoryBackend());
    const topics = ['a'];
    void store.setStringList('firebaseTopic', topics);
    // Changing the caller's array after the call tests the copy made on the way in; the push of
    // "c" below tests the copy made on the way out.
    topics.push('b');
    store.getStringList('firebaseTopic')!.push('c');
    expect(store.getStringList('firebaseTopic')).toEqual(['a']);
  });

  it('removes and clears on the device too', async () => {
    const backend = new MemoryBackend();
    const store = await SettingsStore.open(backend);
    void store.setString('a', '1');
    void store.setString('b', '2');
    void store.remove('a');
    expect(store.containsKey('a')).toBe(false);
    await store.flush();
    expect([...backend.data.keys()]).toEqual(['b']);
    void store.clear();
    expect(store.getKeys()).toEqual([]);
    await store.flush();
    expect(backend.data.size).toBe(0);
  });

  it('sees what another writer left after a reload, without losing its own pending writes', async () => {
    const backend = new MemoryBackend();
    const store = await SettingsStore.open(backend);
    // The background push task writes through its own store instance.
    const background = await SettingsStore.open(backend);
    void background.setString('idDoctorLock', '42');
    await background.flush();
    // Each store has its own memory, so the other writer's flushed value stays unseen until
    // `reload`.
    expect(store.getString('idDoctorLock')).toBeUndefined();

    void store.setString('fcmToken', 'mine');
    await store.reload();
    expect(store.getString('idDoctorLock')).toBe('42');
    expect(store.getString('fcmToken')).toBe('mine');
  });

  it('keeps a write made while a reload is reading the device', async () => {
    const backend = new MemoryBackend();
    const store = await SettingsStore.open(backend);
    // Started but not awaited, so the two changes below happen while the read is under way.
    // Replacing the memory with a result read before them would lose "during".
    const reloading = store.reload();
    void store.setString('fcmToken', 'during');
    void store.remove('gone');
    await reloading;
    expect(store.getString('fcmToken')).toBe('during');
  });

  it('keeps going when the device refuses a write or a read', async () => {
    const backend = new MemoryBackend();
    // Reads and writes reject, but removals and clears reach a working backend, so one store meets
    // both outcomes.
    const failing: KeyValueBackend = {
      loadAll: () => Promise.reject(new Error('locked')),
      set: () => Promise.reject(new Error('disk full')),
      remove: (key) => backend.remove(key),
      clear: () => backend.clear(),
    };
    const store = await SettingsStore.open(failing);
    // A refused write resolves to false instead of rejecting, so callers that ignore the promise
    // cause no unhandled rejection. The value remains readable for the session.
    await expect(store.setString('a', '1')).resolves.toBe(false);
    expect(store.getString('a')).toBe('1');
    await store.reload();
    expect(store.getString('a')).toBe('1');
    // Resolves to true because this operation does work, which shows that an earlier failed write
    // does not block later ones.
    await expect(store.remove('a')).resolves.toBe(true);
  });

  it('ignores values it cannot read', async () => {
    const backend = new MemoryBackend();
    // Seeds raw text directly, bypassing the setters. The first value does not parse, the second
    // parses to a number, which is not a kind the store keeps, and the third is a valid JSON
    // string.
    backend.data.set('bad', '{not json');
    backend.data.set('number', '12');
    backend.data.set('ok', '"yes"');
    const store = await SettingsStore.open(backend);
    expect(store.getKeys()).toEqual(['ok']);
  });
});

describe('SplitBackend', () => {
  it('keeps the tokens in the secret backend only', async () => {
    const plain = new MemoryBackend();
    const secret = new MemoryBackend();
    const store = await SettingsStore.open(new SplitBackend(plain, secret));
    void store.setString('accessToken', 'A');
    void store.setString('refreshToken', 'R');
    void store.setString('fcmToken', 'F');
    await store.flush();
    // Sorted because only the routing matters here, not the order in which the keys arrived.
    expect([...secret.data.keys()].sort()).toEqual(['accessToken', 'refreshToken']);
    expect([...plain.data.keys()]).toEqual(['fcmToken']);

    // A token some older build left in the plain store is not read from there.
    plain.data.set('accessToken', '"stale"');
    const reopened = await SettingsStore.open(new SplitBackend(plain, secret));
    expect(reopened.getString('accessToken')).toBe('A');

    void reopened.remove('accessToken');
    await reopened.flush();
    expect(secret.data.has('accessToken')).toBe(false);
  });

  describe('with one side unreadable', () => {
    let plain: LockableBackend;
    let secret: LockableBackend;
    let lines: string[];

    beforeEach(() => {
      plain = new LockableBackend();
      secret = new LockableBackend();
      plain.data.set('isOnboarding', 'true');
      plain.data.set('fcmToken', '"F"');
      secret.data.set('accessToken', '"A"');
      lines = [];
      // Captures log lines so the tests can check how many failures were reported and by which
      // layer.
      DebugLog.setSink((line) => lines.push(line));
    });
    // Detaches the sink, so later tests do not write into this group's array.
    afterEach(() => DebugLog.setSink(undefined));

    it('keeps the plain settings when the secure store cannot be read at start-up', async () => {
      // Locked before opening, so there are no earlier values to fall back on and the token reads
      // as absent.
      secret.locked = true;
      const store = await SettingsStore.open(new SplitBackend(plain, secret));
      expect(store.getBool('isOnboarding')).toBe(true);
      expect(store.getString('fcmToken')).toBe('F');
      expect(store.getString('accessToken')).toBeUndefined();
      expect(lines).toEqual(['SplitBackend secure read failed: Error: locked']);
    });

    // The first column only fills the test title; `which` names the side that gets locked.
    it.each([
      ['secure', 'secret'],
      ['plain', 'plain'],
    ] as const)(
      'keeps what the %s side held before when a reload cannot read it',
      async (_side, which) => {
        const store = await SettingsStore.open(new SplitBackend(plain, secret));
        // One new value for each side: the token goes to the secret backend, "topics" to the plain
        // one. Whichever side is locked later, there is a value that must survive from memory.
        void store.setString('refreshToken', 'R');
        void store.setString('topics', 'x');
        await store.flush();
        // Another task writes to the side that stays readable.
        (which === 'secret' ? plain : secret).data.set(
          which === 'secret' ? 'fcmToken' : 'accessToken',
          '"new"',
        );
        // With "secret" locked, the reload must pick up the new `fcmToken` from the plain side and
        // still answer "R" for `refreshToken`. With "plain" locked, `accessToken` is the one that
        // changes, while "topics" and `isOnboarding` are kept.
        (which === 'secret' ? secret : plain).locked = true;
        await store.reload();
        expect(store.getString('refreshToken')).toBe('R');
        expect(store.getString('topics')).toBe('x');
        expect(store.getBool('isOnboarding')).toBe(true);
        expect(store.getString(which === 'secret' ? 'fcmToken' : 'accessToken')).toBe('new');
        expect(lines).toHaveLength(1);
      },
    );

    it('fails the read as a whole when neither side can be read', async () => {
      const store = await SettingsStore.open(new SplitBackend(plain, secret));
      plain.locked = true;
      secret.locked = true;
      await store.reload();
      expect(store.getString('accessToken')).toBe('A');
      // One line from the store and none per side: when both reads fail the split backend rejects,
      // and the store keeps its memory as it was.
      expect(lines).toEqual(['SettingsStore reload failed: Error: locked']);
    });
  });
});

// Each row holds a title, a function that makes the backend and a reset to run before the test, so
// both adapters face the same expectations.
describe.each([
  ['AsyncStorageBackend', () => new AsyncStorageBackend(), () => AsyncStorage.clear()],
  [
    'LocalStorageBackend',
    (() => {
      // Created once, outside the returned function, so every backend made for this row would
      // share the same storage.
      const storage = new MapStorage();
      return () => new LocalStorageBackend(storage);
    })(),
    async () => {},
  ],
])('%s', (_name, make, reset) => {
  beforeEach(reset);

  it('round-trips values and clears only its own keys', async () => {
    const backend = make();
    await backend.set('a', '"1"');
    await backend.set('b', 'true');
    await backend.remove('b');
    // Keys must come back exactly as they were passed to `set`, and the removed "b" must not
    // appear.
    expect([...(await backend.loadAll())]).toEqual([['a', '"1"']]);
    await backend.clear();
    expect((await backend.loadAll()).size).toBe(0);
  });
});

it('AsyncStorageBackend leaves keys of other owners alone', async () => {
  await AsyncStorage.clear();
  // Written past the backend, straight into the shared AsyncStorage. The backend's `clear` must
  // therefore pick out its own keys and not wipe the whole storage.
  await AsyncStorage.setItem('other', 'x');
  const backend = new AsyncStorageBackend();
  await backend.set('a', '"1"');
  await backend.clear();
  expect(await AsyncStorage.getItem('other')).toBe('x');
});
