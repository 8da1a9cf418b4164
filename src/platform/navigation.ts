import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { DebugLog } from './debug_log';
import { Overlays } from './overlay_stack';
import { Registry } from './registry';
import { stepPastStaleEntry } from './web_linking';

/** Registers a route's controllers when the route first appears, before its page is built. */
export interface RouteBinding {
  dependencies(args?: never): void;
}

/**
 * A route's page builder and the binding that registers its controllers; both are handed the
 * route's argument, as the route's params carry it.
 */
export interface LoadedRoute {
  page: (args?: never) => ReactNode;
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
export type RouteName = Extract<keyof RouteArgumentMap, string>;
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

/** One route of React Navigation's stack, as the facade reports it. */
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

/** The param list of the app's one stack: each route's params are its argument. */
export type AppParamList = { [N in RouteName]: RouteArgs<N> };

/**
 * The app's navigator. React Navigation holds the stack; the facade acts on it through this
 * ref and reads it back from there.
 */
export const navigationRef = createNavigationContainerRef<AppParamList>();

type LooseRoute = { key: string; name: string; params?: unknown };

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
      const route = owner === undefined ? undefined : this.live.get(owner);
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
    // Changes the navigator makes on its own (the back key, a swipe, the browser's Back).
    navigationRef.addListener('state', () => this.track());
  }

  private readonly routes = new Map<string, RouteDefinition>();
  /**
   * The routes whose binding has run and whose controllers live, by React Navigation's key,
   * in stack order: the lifetimes of what the stack holds, followed from its state.
   */
  private live = new Map<string, StackRoute>();
  /** Keys of routes that have left: a route that left never comes back to life. */
  private readonly left = new Set<string>();
  private readonly pending = new Map<string, (result: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private readonly observers = new Set<NavigationObserver>();
  private building: StackRoute | undefined;
  private initial: { name: string; params: unknown } | undefined;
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
    if (!this.accepts(route)) return Promise.resolve(undefined);
    this.dispatch(StackActions.push(route, args));
    const top = this.stack().at(-1);
    if (!top || top.name !== route || !this.live.has(top.key)) return Promise.resolve(undefined);
    return new Promise<RouteResult<N> | undefined>((resolve) => {
      this.pending.set(top.key, resolve as (r: unknown) => void);
    });
  }

  offNamed<N extends RouteName>(route: N, ...[args]: RouteArgParams<N>): void {
    if (!this.accepts(route)) return;
    this.dispatch(StackActions.replace(route, args));
  }

  offAllNamed<N extends RouteName>(route: N, ...[args]: RouteArgParams<N>): void {
    if (!this.accepts(route)) return;
    Overlays.closeAll();
    this.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params: args }] }));
  }

  /** Closes the topmost dialog or sheet, or else the top route, handing `result` to its opener. */
  back(result?: unknown): void {
    if (Overlays.closeTop(result)) return;
    const stack = this.stack();
    // The first route stays: there is nothing to go back to.
    if (stack.length <= 1) return;
    this.results.set(stack[stack.length - 1].key, result);
    this.dispatch(StackActions.pop());
  }

  until(route: RouteName): void {
    const target = this.stack().findLast((r) => r.name === route);
    if (!target) return;
    Overlays.closeAll();
    // The same params object: the route keeps its argument.
    this.dispatch(StackActions.popTo(route, target.args as never));
  }

  currentRoute(): string | undefined {
    return this.stack().at(-1)?.name;
  }

  /**
   * The argument of the route being built or on top, as `route` takes it: undefined where
   * another route is meant.
   */
  args<N extends RouteName>(route: N): RouteArgs<N> | undefined;
  args(): unknown;
  args(route?: RouteName): unknown {
    const entry = this.building ?? this.stack().at(-1);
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

  /**
   * Opens the first route of the app as the only one: at once where the navigator is up,
   * otherwise as the navigator's initial route.
   */
  start<N extends RouteName>(route: N, ...[args]: RouteArgParams<N>): void {
    if (navigationRef.isReady()) {
      this.offAllNamed(route, ...([args] as RouteArgParams<N>));
      return;
    }
    this.initial = { name: route, params: args };
  }

  /** The state the navigator starts from: the route given to `start`. */
  initialState(): { index: number; routes: { name: string; params?: object }[] } | undefined {
    if (!this.initial) return undefined;
    return {
      index: 0,
      routes: [{ name: this.initial.name, params: this.initial.params as object }],
    };
  }

  /** React Navigation's stack, bottom first. */
  snapshot(): readonly StackRoute[] {
    return this.stack();
  }

  addObserver(observer: NavigationObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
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

  /** Builds a route's page, with its argument, in view of `args()`. */
  buildPage(key: string): ReactNode {
    const entry = this.live.get(key);
    if (!entry) return null;
    const definition = this.definition(entry.name);
    if (!definition) return null;
    const saved = this.building;
    this.building = entry;
    try {
      return Registry.inScope(entry.key, () => definition.page(entry.args as never));
    } finally {
      this.building = saved;
    }
  }

  /** Follows React Navigation's state: routes that came run their binding, routes that left close. */
  track(): void {
    const next = this.stack();
    const prev = [...this.live.values()];
    const nextKeys = new Set(next.map((r) => r.key));
    const removed = prev.filter((r) => !nextKeys.has(r.key));
    const added = next.filter((r) => !this.live.has(r.key) && !this.left.has(r.key));
    if (next.some((r) => this.left.has(r.key))) {
      // A history entry would bring back routes that have left (the browser's Forward onto a
      // closed page, or Back onto an entry from before a reset): the stack stays as the app has
      // it, and the browser steps back past that entry.
      this.dispatch(
        CommonActions.reset({
          index: Math.max(prev.length - 1, 0),
          routes: prev.map((r) => ({ key: r.key, name: r.name, params: r.args as object })),
        }),
      );
      stepPastStaleEntry();
      return;
    }
    if (removed.length === 0 && added.length === 0) return;
    const live = new Map<string, StackRoute>();
    for (const route of next) {
      const known = this.live.get(route.key);
      live.set(route.key, known ?? route);
    }
    this.live = live;
    // The dialogs and sheets belong to the page on top: when it leaves by other means than
    // `back` (the browser's Back, the header's arrow), they leave with it.
    const top = prev.at(-1);
    if (top && removed.includes(top) && Overlays.size > 0) Overlays.closeAll();
    for (const route of [...removed].reverse()) this.close(route);
    for (const route of added) this.open(route);
    this.notify(prev, next, removed, added);
  }

  /** For tests: forgets the table, the lifetimes and the observers without closing anything. */
  reset(): void {
    this.routes.clear();
    this.live.clear();
    this.left.clear();
    this.pending.clear();
    this.results.clear();
    this.observers.clear();
    this.building = undefined;
    this.initial = undefined;
    this.loaded.clear();
    this.loading.clear();
    this.opening.clear();
  }

  // ---- internals ----

  private stack(): StackRoute[] {
    if (!navigationRef.isReady()) return [];
    const state = navigationRef.getRootState();
    if (!state) return [];
    return state.routes.map((r) => this.live.get(r.key) ?? toStackRoute(r));
  }

  private accepts(name: string): boolean {
    if (this.routes.size > 0 && !this.routes.has(name)) {
      console.warn(`No route named ${name}`);
      return false;
    }
    if (!navigationRef.isReady()) {
      DebugLog.write(`The navigator is not up: ${name} is not opened`);
      return false;
    }
    return true;
  }

  private dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(action);
    // React Navigation's state has already changed; the screens follow on the next render.
    this.track();
  }

  /**
   * React Navigation builds a route's screen: its binding runs now if the route is new to us
   * (the navigator's first state, or one it set on its own before telling us).
   */
  adopt(route: LooseRoute): void {
    if (this.live.has(route.key) || this.left.has(route.key)) return;
    const entry = toStackRoute(route);
    this.live.set(entry.key, entry);
    this.open(entry);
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
        if (this.live.has(route.key)) this.bind(route);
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
      Registry.inScope(route.key, () => binding.dependencies(route.args as never));
    } finally {
      this.building = saved;
    }
  }

  private close(route: StackRoute): void {
    this.left.add(route.key);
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
    const current = next[next.length - 1];
    each((o) => o.didChange?.(current));
  }
}

function toStackRoute(route: LooseRoute): StackRoute {
  return { key: route.key, name: route.name, args: route.params };
}

/** Navigation by route name, usable from controllers. */
export const Navigation = new NavigationFacade();
