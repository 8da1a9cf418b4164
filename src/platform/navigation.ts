import type { ReactNode } from 'react';

import { Overlays } from './overlay_stack';
import { Registry } from './registry';

/** Registers a route's controllers when the route opens, before its page is built. */
export interface RouteBinding {
  dependencies(): void;
}

/** A route's page builder and the binding that registers its controllers. */
export interface LoadedRoute {
  page: () => ReactNode;
  binding?: RouteBinding;
}

/**
 * What each route takes as its one argument. The app's route table fills this in by
 * declaration merging (`declare module '@/platform/navigation'`), so that a route's
 * argument is checked where it is opened and where its controller reads it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgumentMap {}

/** What a route hands back to its opener, for the routes that return something. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteResultMap {}

/** A route of the app's table. */
export type RouteName = keyof RouteArgumentMap & string;
/** The argument `name` takes. */
export type RouteArgs<N extends RouteName> = RouteArgumentMap[N];
/** What `name` returns, `unknown` for routes that return nothing in particular. */
export type RouteResult<N extends RouteName> = N extends keyof RouteResultMap
  ? RouteResultMap[N]
  : unknown;
/** The argument list of an opening call: optional where the route accepts none. */
export type RouteArgParams<N extends RouteName> =
  undefined extends RouteArgs<N> ? [args?: RouteArgs<N>] : [args: RouteArgs<N>];

/**
 * One named route: its page builder and binding, given at once or loaded on first
 * use by `load` (a dynamic `import()` of a module exporting `page` and `binding`,
 * which the web export puts in a chunk of its own).
 */
export type RouteDefinition =
  | ({ name: string; load?: undefined } & LoadedRoute)
  | {
      name: string;
      load: () => Promise<LoadedRoute>;
      page?: undefined;
      binding?: undefined;
    };

/** One route instance on the stack. */
export interface StackRoute {
  readonly key: string;
  readonly name: string;
  readonly args: unknown;
}

/** Told about every change of the stack, in the manner of a navigator observer. */
export interface NavigationObserver {
  didPush?(route: StackRoute, previous: StackRoute | undefined): void;
  didPop?(route: StackRoute, previous: StackRoute | undefined): void;
  didReplace?(route: StackRoute, old: StackRoute): void;
  didRemove?(route: StackRoute): void;
  /** After every push, pop, replace and removal, with the route now on top. */
  didChange?(current: StackRoute | undefined): void;
}

/** What the mounted navigator does with the stack the facade decided. */
export interface NavigatorAdapter {
  apply(stack: readonly StackRoute[]): void;
}

class NavigationFacade {
  constructor() {
    // Methods stay usable when passed around as plain callbacks.
    for (const name of Object.getOwnPropertyNames(NavigationFacade.prototype)) {
      const value = (this as unknown as Record<string, unknown>)[name];
      if (name !== 'constructor' && typeof value === 'function') {
        (this as unknown as Record<string, unknown>)[name] = value.bind(this);
      }
    }
    Registry.setConstructionScope((owner, build) => {
      const route = owner === undefined ? undefined : this.entry(owner);
      if (!route) {
        build();
        return;
      }
      const saved = this.building;
      this.building = route;
      try {
        build();
      } finally {
        this.building = saved;
      }
    });
  }

  private stack: readonly StackRoute[] = [];
  private readonly routes = new Map<string, RouteDefinition>();
  private readonly pending = new Map<string, (result: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private readonly observers = new Set<NavigationObserver>();
  private adapter: NavigatorAdapter | undefined;
  private building: StackRoute | undefined;
  private nextKey = 1;
  // Loaded and loading lazy routes, by name; a failed load is forgotten so the next open retries.
  private readonly loaded = new Map<string, LoadedRoute>();
  private readonly loading = new Map<string, Promise<LoadedRoute>>();
  // Route instances whose lazy page is loading: settled once the binding has run.
  private readonly opening = new Map<string, Promise<void>>();

  // ---- the facade of the common API ----

  toNamed<N extends RouteName>(
    route: N,
    ...[args]: RouteArgParams<N>
  ): Promise<RouteResult<N> | undefined> {
    const entry = this.create(route, args);
    if (!entry) return Promise.resolve(undefined);
    const result = new Promise<RouteResult<N> | undefined>((resolve) => {
      this.pending.set(entry.key, resolve as (r: unknown) => void);
    });
    this.commit([...this.stack, entry]);
    return result;
  }

  offNamed<N extends RouteName>(route: N, ...[args]: RouteArgParams<N>): void {
    const entry = this.create(route, args);
    if (!entry) return;
    this.commit([...this.stack.slice(0, -1), entry]);
  }

  offAllNamed<N extends RouteName>(route: N, ...[args]: RouteArgParams<N>): void {
    const entry = this.create(route, args);
    if (!entry) return;
    Overlays.closeAll();
    this.commit([entry]);
  }

  /** Closes the topmost dialog or sheet, or else the top route, handing `result` to its opener. */
  back(result?: unknown): void {
    if (Overlays.closeTop(result)) return;
    // The first route stays: there is nothing to go back to.
    if (this.stack.length <= 1) return;
    const top = this.stack[this.stack.length - 1];
    this.results.set(top.key, result);
    this.commit(this.stack.slice(0, -1));
  }

  until(route: RouteName): void {
    let index = -1;
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (this.stack[i].name === route) {
        index = i;
        break;
      }
    }
    if (index < 0) return;
    Overlays.closeAll();
    this.commit(this.stack.slice(0, index + 1));
  }

  currentRoute(): string | undefined {
    return this.top()?.name;
  }

  /**
   * The argument of the route being built or on top, as `route` takes it. Where the
   * route takes several records (or a caller may pass none), narrow it with `instanceof`.
   */
  args<N extends RouteName>(route: N): RouteArgs<N> | undefined;
  args(): unknown;
  args(route?: RouteName): unknown {
    const entry = this.building ?? this.top();
    // An argument is only ever read as the type of the route that carries it.
    if (route !== undefined && entry?.name !== route) return undefined;
    return entry?.args;
  }

  // ---- wiring for the app shell and tests ----

  /** The route table; names outside it are refused once it is set. */
  setRoutes(routes: readonly RouteDefinition[]): void {
    this.routes.clear();
    for (const route of routes) this.routes.set(route.name, route);
  }

  routeNames(): string[] {
    return [...this.routes.keys()];
  }

  route(name: string): RouteDefinition | undefined {
    return this.routes.get(name);
  }

  /** Opens the first route of the app as the only one. */
  start<N extends RouteName>(route: N, ...args: RouteArgParams<N>): void {
    this.offAllNamed(route, ...args);
  }

  snapshot(): readonly StackRoute[] {
    return this.stack;
  }

  entry(key: string): StackRoute | undefined {
    return this.stack.find((r) => r.key === key);
  }

  addObserver(observer: NavigationObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  attach(adapter: NavigatorAdapter): void {
    this.adapter = adapter;
    adapter.apply(this.stack);
  }

  detach(adapter: NavigatorAdapter): void {
    if (this.adapter === adapter) this.adapter = undefined;
  }

  /** The navigator changed the stack on its own (a swipe back, the header's back button). */
  sync(keys: readonly string[]): void {
    const same = keys.length === this.stack.length && keys.every((k, i) => this.stack[i].key === k);
    if (same) return;
    const known = new Map(this.stack.map((r) => [r.key, r]));
    const next = keys.map((k) => known.get(k)).filter((r): r is StackRoute => r !== undefined);
    this.commit(next, false);
  }

  /** Fetches a lazy route's code without opening it (an idle-time prefetch). */
  preload(name: string): Promise<void> {
    return this.load(name).then(() => undefined);
  }

  /**
   * Whether a route instance's page can be built now; otherwise a promise settled
   * once its code has loaded and its binding has run (rejected when the load failed).
   */
  pageReady(key: string): true | Promise<void> {
    return this.opening.get(key) ?? true;
  }

  /** Builds a route's page with that route's arguments in view of `args()`. */
  buildPage(key: string): ReactNode {
    const entry = this.entry(key);
    if (!entry) return null;
    const definition = this.definition(entry.name);
    if (!definition) return null;
    const saved = this.building;
    this.building = entry;
    try {
      return Registry.inScope(entry.key, () => definition.page());
    } finally {
      this.building = saved;
    }
  }

  /** For tests: empties the stack without closing anything, and forgets the table. */
  reset(): void {
    this.stack = [];
    this.routes.clear();
    this.pending.clear();
    this.results.clear();
    this.observers.clear();
    this.adapter = undefined;
    this.building = undefined;
    this.loaded.clear();
    this.loading.clear();
    this.opening.clear();
  }

  // ---- internals ----

  private top(): StackRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  private create(name: string, args: unknown): StackRoute | undefined {
    if (this.routes.size > 0 && !this.routes.has(name)) {
      console.warn(`No route named ${name}`);
      return undefined;
    }
    return { key: `${name}#${this.nextKey++}`, name, args };
  }

  private commit(next: readonly StackRoute[], toAdapter = true): void {
    const prev = this.stack;
    const nextKeys = new Set(next.map((r) => r.key));
    const prevKeys = new Set(prev.map((r) => r.key));
    const removed = prev.filter((r) => !nextKeys.has(r.key));
    const added = next.filter((r) => !prevKeys.has(r.key));
    this.stack = next;

    for (const route of [...removed].reverse()) this.close(route);
    for (const route of added) this.open(route);
    if (toAdapter) this.adapter?.apply(next);
    this.notify(prev, next, removed, added);
  }

  /** The page and binding of a route, once its code is at hand. */
  private definition(name: string): LoadedRoute | undefined {
    const route = this.routes.get(name);
    if (!route) return undefined;
    return route.load ? this.loaded.get(name) : route;
  }

  private load(name: string): Promise<LoadedRoute> {
    const route = this.routes.get(name);
    const done = route ? this.definition(name) : undefined;
    if (done) return Promise.resolve(done);
    if (!route?.load) return Promise.reject(new Error(`No route named ${name}`));
    let pending = this.loading.get(name);
    if (!pending) {
      pending = route.load().then(
        (loaded) => {
          this.loaded.set(name, { page: loaded.page, binding: loaded.binding });
          this.loading.delete(name);
          return loaded;
        },
        (error: unknown) => {
          this.loading.delete(name);
          throw error;
        },
      );
      this.loading.set(name, pending);
    }
    return pending;
  }

  private open(route: StackRoute): void {
    if (this.routes.get(route.name)?.load && !this.loaded.has(route.name)) {
      const ready = this.load(route.name).then(() => {
        this.opening.delete(route.key);
        // Closed while its code was loading: nothing to register.
        if (this.entry(route.key)) this.bind(route);
      });
      this.opening.set(route.key, ready);
      ready.catch(() => this.opening.delete(route.key));
      return;
    }
    this.bind(route);
  }

  private bind(route: StackRoute): void {
    const binding = this.definition(route.name)?.binding;
    if (!binding) return;
    const saved = this.building;
    this.building = route;
    try {
      Registry.inScope(route.key, () => binding.dependencies());
    } finally {
      this.building = saved;
    }
  }

  private close(route: StackRoute): void {
    this.opening.delete(route.key);
    Registry.removeOwner(route.key);
    const resolve = this.pending.get(route.key);
    const result = this.results.get(route.key);
    this.pending.delete(route.key);
    this.results.delete(route.key);
    resolve?.(result);
  }

  private notify(
    prev: readonly StackRoute[],
    next: readonly StackRoute[],
    removed: readonly StackRoute[],
    added: readonly StackRoute[],
  ): void {
    let common = 0;
    while (common < prev.length && common < next.length && prev[common].key === next[common].key) {
      common++;
    }
    const observers = [...this.observers];
    const each = (fn: (o: NavigationObserver) => void) => observers.forEach(fn);
    const prevTop = prev[prev.length - 1];

    if (common === prev.length && added.length === 1 && removed.length === 0) {
      each((o) => o.didPush?.(added[0], prevTop));
    } else if (common === next.length && added.length === 0 && removed.length > 0) {
      for (let i = prev.length - 1; i >= common; i--) {
        const route = prev[i];
        each((o) => o.didPop?.(route, prev[i - 1]));
      }
    } else if (
      removed.length === 1 &&
      added.length === 1 &&
      common === prev.length - 1 &&
      common === next.length - 1
    ) {
      each((o) => o.didReplace?.(added[0], removed[0]));
    } else {
      let below = prevTop;
      for (const route of added) {
        const previous = below;
        each((o) => o.didPush?.(route, previous));
        below = route;
      }
      for (const route of removed) each((o) => o.didRemove?.(route));
    }
    if (removed.length > 0 || added.length > 0) {
      const current = next[next.length - 1];
      each((o) => o.didChange?.(current));
    }
  }
}

/** Navigation by route name, usable from controllers. */
export const Navigation = new NavigationFacade();
