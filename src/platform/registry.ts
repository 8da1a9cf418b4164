import { reaction, type IReactionOptions } from 'mobx';

import { frameClock, type FrameClock } from './frame_clock';

// What each controller follows; null once it has closed, so that a late `follow` starts nothing.
const following = new WeakMap<object, (() => void)[] | null>();

/**
 * Base class for screen controllers. Subclassing is optional: the registry runs
 * `onInit`/`onReady`/`onClose` on any registered object that has them, so MobX
 * classes that use `makeAutoObservable` (which refuses subclasses) work too.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /**
   * Runs `effect` with the new and the old value each time `expression` yields another value,
   * until the controller closes: the registry ends it right after `onClose`. Start it in
   * `onInit` or `onReady`.
   */
  protected follow<T>(
    expression: () => T,
    effect: (value: T, previous: T) => void,
    options?: IReactionOptions<T, false>,
  ): void {
    const disposers = following.get(this);
    if (disposers === null) return;
    const dispose = reaction(expression, (value, previous) => effect(value, previous), options);
    if (disposers) disposers.push(dispose);
    else following.set(this, [dispose]);
  }
}

function stopFollowing(instance: object): void {
  following.get(instance)?.forEach((dispose) => dispose());
  following.set(instance, null);
}

type Ctor<T extends object = object> = abstract new (...a: never[]) => T;

interface RegistrationOptions {
  tag?: string;
  permanent?: boolean;
}

interface Entry {
  instance: object | undefined;
  factory: (() => object) | undefined;
  permanent: boolean;
  /** Routes that registered this entry; the entry goes when the last of them goes. */
  owners: Set<string>;
  ready: boolean;
  closed: boolean;
}

interface Lifecycle {
  onInit?: () => void;
  onReady?: () => void;
  onClose?: () => void;
}

function hook(instance: object, name: keyof Lifecycle): void {
  const fn = (instance as Lifecycle)[name];
  if (typeof fn === 'function') fn.call(instance);
}

function describe(type: Ctor, tag: string): string {
  return tag ? `${type.name || 'anonymous'} (tag "${tag}")` : type.name || 'anonymous';
}

/** Runs a lazy registration's factory and `onInit` in view of the route that registered it. */
type ConstructionScope = (owner: string | undefined, build: () => void) => void;

class ControllerRegistry {
  constructor() {
    // Methods stay usable when passed around as plain callbacks.
    for (const name of Object.getOwnPropertyNames(ControllerRegistry.prototype)) {
      const value = (this as unknown as Record<string, unknown>)[name];
      if (name !== 'constructor' && typeof value === 'function') {
        (this as unknown as Record<string, unknown>)[name] = value.bind(this);
      }
    }
  }

  private readonly entries = new Map<Ctor, Map<string, Entry>>();
  private readonly scopes: string[] = [];
  private pendingReady: object[] = [];
  private readyScheduled = false;
  // `onReady` runs after the frame in which a controller was created.
  private clock: FrameClock = frameClock;
  private constructionScope: ConstructionScope = (_owner, build) => build();

  put<T extends object>(type: Ctor<T>, instance: T, opts?: RegistrationOptions): T {
    const tag = opts?.tag ?? '';
    const old = this.entry(type, tag);
    if (old?.instance === instance) return instance;
    if (old) this.remove(type, tag, old);
    const entry = this.insert(type, tag, opts, undefined);
    this.materialise(entry, instance);
    return instance;
  }

  lazyPut<T extends object>(type: Ctor<T>, factory: () => T, opts?: RegistrationOptions): void {
    const tag = opts?.tag ?? '';
    const existing = this.entry(type, tag);
    if (existing) {
      // A second route asking for the same controller (the same order opened twice)
      // shares it, and keeps it alive until both routes are gone.
      const owner = this.currentScope();
      if (owner !== undefined && existing.owners.size > 0) existing.owners.add(owner);
      return;
    }
    this.insert(type, tag, opts, factory);
  }

  find<T extends object>(type: Ctor<T>, tag?: string): T {
    const found = this.tryFind(type, tag);
    if (found === undefined) {
      throw new Error(`${describe(type, tag ?? '')} is not registered`);
    }
    return found;
  }

  tryFind<T extends object>(type: Ctor<T>, tag?: string): T | undefined {
    const entry = this.entry(type, tag ?? '');
    if (!entry) return undefined;
    if (entry.instance === undefined && entry.factory) {
      const factory = entry.factory;
      const [owner] = entry.owners;
      this.constructionScope(owner, () => this.materialise(entry, factory()));
    }
    return entry.instance as T | undefined;
  }

  isRegistered(type: Ctor, tag?: string): boolean {
    return this.entry(type, tag ?? '') !== undefined;
  }

  /** How many registrations there are, built or not. */
  count(): number {
    let n = 0;
    for (const byTag of this.entries.values()) n += byTag.size;
    return n;
  }

  /** True once the registration has built its object (a lazy one is built on first lookup). */
  isCreated(type: Ctor, tag?: string): boolean {
    return this.entry(type, tag ?? '')?.instance !== undefined;
  }

  delete(type: Ctor, tag?: string): void {
    const key = tag ?? '';
    const entry = this.entry(type, key);
    if (entry) this.remove(type, key, entry);
  }

  /**
   * Runs `fn` with registrations attributed to `owner` (a route key), so that
   * `removeOwner` can take them away with the route.
   */
  inScope<R>(owner: string, fn: () => R): R {
    this.scopes.push(owner);
    try {
      return fn();
    } finally {
      this.scopes.pop();
    }
  }

  /** Removes what the route registered (permanent registrations excepted), closing built controllers. */
  removeOwner(owner: string): void {
    for (const [type, byTag] of [...this.entries]) {
      for (const [tag, entry] of [...byTag]) {
        if (entry.permanent || !entry.owners.has(owner)) continue;
        entry.owners.delete(owner);
        if (entry.owners.size === 0) this.remove(type, tag, entry);
      }
    }
  }

  /** Runs `onReady` of every controller created since the last frame. */
  flushReady(): void {
    const batch = this.pendingReady;
    this.pendingReady = [];
    this.readyScheduled = false;
    for (const instance of batch) {
      const entry = this.entryOf(instance);
      if (!entry || entry.ready || entry.closed) continue;
      entry.ready = true;
      hook(instance, 'onReady');
    }
  }

  /**
   * Lets navigation show a controller built late (after other pages opened
   * above) the arguments of the route that registered it.
   */
  setConstructionScope(scope: ConstructionScope): void {
    this.constructionScope = scope;
  }

  /** For tests: the clock whose next frame runs `onReady` (defaults to the platform's). */
  setFrameClock(clock: FrameClock | undefined): void {
    this.clock = clock ?? frameClock;
  }

  /** For tests: drops every registration, closing what was built. */
  reset(): void {
    for (const [type, byTag] of [...this.entries]) {
      for (const [tag, entry] of [...byTag]) this.remove(type, tag, entry);
    }
    this.pendingReady = [];
    this.readyScheduled = false;
    this.scopes.length = 0;
  }

  private currentScope(): string | undefined {
    return this.scopes[this.scopes.length - 1];
  }

  private entry(type: Ctor, tag: string): Entry | undefined {
    return this.entries.get(type)?.get(tag);
  }

  private entryOf(instance: object): Entry | undefined {
    for (const byTag of this.entries.values()) {
      for (const entry of byTag.values()) if (entry.instance === instance) return entry;
    }
    return undefined;
  }

  private insert(
    type: Ctor,
    tag: string,
    opts: RegistrationOptions | undefined,
    factory: (() => object) | undefined,
  ): Entry {
    const owner = this.currentScope();
    const entry: Entry = {
      instance: undefined,
      factory,
      permanent: opts?.permanent ?? false,
      owners: new Set(owner !== undefined && !opts?.permanent ? [owner] : []),
      ready: false,
      closed: false,
    };
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    byTag.set(tag, entry);
    return entry;
  }

  private materialise(entry: Entry, instance: object): void {
    entry.instance = instance;
    // Registered anew after closing: it may follow again.
    if (following.get(instance) === null) following.delete(instance);
    hook(instance, 'onInit');
    this.pendingReady.push(instance);
    if (!this.readyScheduled) {
      this.readyScheduled = true;
      this.clock.addPostFrameCallback(() => this.flushReady());
    }
  }

  private remove(type: Ctor, tag: string, entry: Entry): void {
    const byTag = this.entries.get(type);
    if (byTag?.get(tag) === entry) {
      byTag.delete(tag);
      if (byTag.size === 0) this.entries.delete(type);
    }
    if (entry.instance !== undefined && !entry.closed) {
      entry.closed = true;
      hook(entry.instance, 'onClose');
      stopFollowing(entry.instance);
    }
  }
}

/** The one controller registry of the application. */
export const Registry = new ControllerRegistry();
