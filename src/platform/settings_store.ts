import { DebugLog } from './debug_log';
import type { KeyValueBackend } from './key_value_backends';
import { createSettingsBackend } from './settings_backend';

type Value = string | boolean | string[];

function decode(raw: string): Value | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  } catch {
    // A value some other writer left in a foreign form reads as absent.
  }
  return undefined;
}

/**
 * The key-value settings store. Reads are synchronous, from an in-memory copy
 * loaded by `init()`; writes change the copy at once and reach the device in
 * the background, one after another in the order they were made.
 */
export class SettingsStore {
  private values = new Map<string, Value>();
  /** Changes made while a load is reading the device, replayed over what it read. */
  private readonly changesDuringLoads = new Set<((values: Map<string, Value>) => void)[]>();
  private pending: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: KeyValueBackend = createSettingsBackend()) {}

  /** Creates the store and loads it; start-up awaits this once. */
  static async open(backend?: KeyValueBackend): Promise<SettingsStore> {
    const store = new SettingsStore(backend);
    await store.init();
    return store;
  }

  async init(): Promise<void> {
    await this.load('init');
  }

  /**
   * Reads the device again, so that what another task (the background push
   * handler) wrote becomes visible. Writes of this store that are still on
   * their way land first, so none of them is lost from the copy.
   */
  async reload(): Promise<void> {
    await this.load('reload');
  }

  /** Resolves when every write made so far has reached the device (or failed). */
  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  // A device store that cannot be read keeps the copy as it was (empty at
  // start-up): the user may have to sign in again, but the app still starts.
  private async load(what: string): Promise<void> {
    const changes: ((values: Map<string, Value>) => void)[] = [];
    this.changesDuringLoads.add(changes);
    let raw: Map<string, string>;
    try {
      await this.pending;
      raw = await this.backend.loadAll();
    } catch (error) {
      DebugLog.write(`SettingsStore ${what} failed: ${String(error)}`);
      return;
    } finally {
      this.changesDuringLoads.delete(changes);
    }
    const values = new Map<string, Value>();
    for (const [key, text] of raw) {
      const value = decode(text);
      if (value !== undefined) values.set(key, value);
    }
    for (const change of changes) change(values);
    this.values = values;
  }

  private change(apply: (values: Map<string, Value>) => void): void {
    apply(this.values);
    for (const changes of this.changesDuringLoads) changes.push(apply);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, [...value]);
  }

  remove(key: string): Promise<boolean> {
    this.change((values) => values.delete(key));
    return this.enqueue(`remove ${key}`, () => this.backend.remove(key));
  }

  clear(): Promise<boolean> {
    this.change((values) => values.clear());
    return this.enqueue('clear', () => this.backend.clear());
  }

  private write(key: string, value: Value): Promise<boolean> {
    this.change((values) => values.set(key, value));
    const raw = JSON.stringify(value);
    return this.enqueue(`write ${key}`, () => this.backend.set(key, raw));
  }

  private enqueue(what: string, job: () => Promise<void>): Promise<boolean> {
    const done = this.pending.then(job).then(
      () => true,
      (error: unknown) => {
        DebugLog.write(`SettingsStore ${what} failed: ${String(error)}`);
        return false;
      },
    );
    this.pending = done;
    return done;
  }
}
