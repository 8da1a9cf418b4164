import React, { useContext, useEffect, useRef } from 'react';

import { Navigation, type NavigationObserver, type StackRoute } from '@/platform/navigation';
import { RouteKeyContext } from '@/platform/route_context';

/** A subscriber to the page it sits on. */
export interface RouteAware {
  didPush?(): void;
  didPushNext?(): void;
  didPop?(): void;
  didPopNext?(): void;
}

/** Tells subscribers of a page when a page covers it and when it shows again. */
export class RouteObserver implements NavigationObserver {
  private readonly listeners = new Map<string, Set<RouteAware>>();

  subscribe(aware: RouteAware, routeKey: string): void {
    let set = this.listeners.get(routeKey);
    if (!set) {
      set = new Set();
      this.listeners.set(routeKey, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  /** Removes the subscriber from every page. */
  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(key);
    }
  }

  didPush(route: StackRoute, previous: StackRoute | undefined): void {
    if (previous) this.each(previous.key, (a) => a.didPushNext?.());
  }

  didPop(route: StackRoute, previous: StackRoute | undefined): void {
    if (previous) this.each(previous.key, (a) => a.didPopNext?.());
    this.each(route.key, (a) => a.didPop?.());
  }

  private each(key: string, fn: (aware: RouteAware) => void): void {
    const set = this.listeners.get(key);
    if (set) [...set].forEach(fn);
  }
}

let observer: RouteObserver | undefined;

/** The one route observer of the app, created on first use. */
export function routeObserver(): RouteObserver {
  if (!observer) observer = new RouteObserver();
  return observer;
}

/** Hands the app's route observer to the navigation; returns the detach. */
export function attachRouteObserver(): () => void {
  return Navigation.addObserver(routeObserver());
}

interface RouteObserverWidgetProps {
  children: React.ReactNode;
  /** Another page was pushed over this one. */
  onPushNext: () => void;
  /** The page over this one was popped and this one shows again. */
  onPopNext: () => void;
}

/** Shows its children unchanged and reports covering and uncovering of its page. */
export function RouteObserverWidget({ children, onPushNext, onPopNext }: RouteObserverWidgetProps) {
  const routeKey = useContext(RouteKeyContext);
  const latest = useRef({ onPushNext, onPopNext });
  useEffect(() => {
    latest.current = { onPushNext, onPopNext };
  });
  useEffect(() => {
    if (!routeKey) return;
    const aware: RouteAware = {
      didPushNext: () => latest.current.onPushNext(),
      didPopNext: () => latest.current.onPopNext(),
    };
    const obs = routeObserver();
    obs.subscribe(aware, routeKey);
    return () => obs.unsubscribe(aware);
  }, [routeKey]);
  return <>{children}</>;
}
