import { DebugLog } from '@/platform/debug_log';

/** The names of the events that screens announce to each other. */
export const NotificationEvent = {
  UPDATE_ACCOUNT_STATUS: 'UPDATE_ACCOUNT_STATUS',
  UPDATE_LIST_HISTORY: 'UPDATE_LIST_HISTORY',
  UPDATE_LIST_NOTIFICATION: 'UPDATE_LIST_NOTIFICATION',
  UPDATE_LIST_PACKAGE: 'UPDATE_LIST_PACKAGE',
  UPDATE_LIST_PATIENT: 'UPDATE_LIST_PATIENT',
  UPDATE_LIST_SPECIFY: 'UPDATE_LIST_SPECIFY',
  UPDATE_MANAGE_SCHEDULE: 'UPDATE_MANAGE_SCHEDULE',
  UPDATE_NOTIFICATION_COUNT: 'UPDATE_NOTIFICATION_COUNT',
  UPDATE_PROFILE: 'UPDATE_PROFILE',
  /** Payload: the id of the order that changed. */
  UPDATE_SPECIFY: 'UPDATE_SPECIFY',
  UPDATE_STATISTIC_HOME: 'UPDATE_STATISTIC_HOME',
  UPDATE_STATISTIC_OVERVIEW: 'UPDATE_STATISTIC_OVERVIEW',
  UPDATE_STATISTIC_REVENUE: 'UPDATE_STATISTIC_REVENUE',
  UPDATE_TAP_HISTORY: 'UPDATE_TAP_HISTORY',
} as const;

export type NotificationEventName = (typeof NotificationEvent)[keyof typeof NotificationEvent];

/**
 * The payload each event carries; `undefined` for the events that carry none. The order id
 * of "UPDATE_SPECIFY" may come boxed (an observable holding it), so it is compared by text.
 */
export interface NotificationPayloadMap {
  UPDATE_ACCOUNT_STATUS: undefined;
  UPDATE_LIST_HISTORY: undefined;
  UPDATE_LIST_NOTIFICATION: undefined;
  UPDATE_LIST_PACKAGE: undefined;
  UPDATE_LIST_PATIENT: undefined;
  UPDATE_LIST_SPECIFY: undefined;
  UPDATE_MANAGE_SCHEDULE: undefined;
  UPDATE_NOTIFICATION_COUNT: undefined;
  UPDATE_PROFILE: undefined;
  UPDATE_SPECIFY: string | { toString(): string };
  UPDATE_STATISTIC_HOME: undefined;
  UPDATE_STATISTIC_OVERVIEW: undefined;
  UPDATE_STATISTIC_REVENUE: undefined;
  UPDATE_TAP_HISTORY: undefined;
}

export type NotificationPayload<N extends NotificationEventName> = NotificationPayloadMap[N];

/** The payload argument of `post`: left out for the events that carry none. */
export type NotificationPayloadParams<N extends NotificationEventName> =
  undefined extends NotificationPayload<N>
    ? [payload?: NotificationPayload<N>]
    : [payload: NotificationPayload<N>];

// `void` so that an async callback fits too; its promise is still watched.
export type NotificationCallback<N extends NotificationEventName = NotificationEventName> = (
  payload: NotificationPayload<N>,
) => void;

let shared: NotificationCenter | undefined;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * The in-app event bus. Callbacks run each in its own zero-delay timer task
 * after `post` has returned, so the poster finishes (and may leave its page)
 * before anyone reloads, and a callback may itself post or (un)subscribe.
 */
export class NotificationCenter {
  private readonly registry = new Map<string, Map<object, (payload: unknown) => void>>();

  /** The one bus of the application, created at first use. */
  static get instance(): NotificationCenter {
    shared ??= new NotificationCenter();
    return shared;
  }

  static subscribe<N extends NotificationEventName>(
    name: N,
    observer: object,
    callback: NotificationCallback<N>,
  ): void {
    NotificationCenter.instance.subscribe(name, observer, callback);
  }

  static unsubscribe(name: NotificationEventName, observer: object): void {
    NotificationCenter.instance.unsubscribe(name, observer);
  }

  static post<N extends NotificationEventName>(
    name: N,
    ...payload: NotificationPayloadParams<N>
  ): void {
    NotificationCenter.instance.post(name, ...payload);
  }

  /** Sets the observer's one callback for the name; a repeat replaces it in its place. */
  subscribe<N extends NotificationEventName>(
    name: N,
    observer: object,
    callback: NotificationCallback<N>,
  ): void {
    let observers = this.registry.get(name);
    if (!observers) {
      observers = new Map();
      this.registry.set(name, observers);
    }
    observers.set(observer, callback as (payload: unknown) => void);
  }

  unsubscribe(name: NotificationEventName, observer: object): void {
    this.registry.get(name)?.delete(observer);
  }

  post<N extends NotificationEventName>(name: N, ...[payload]: NotificationPayloadParams<N>): void {
    const observers = this.registry.get(name);
    if (!observers || observers.size === 0) return;
    // The receivers are those subscribed now, whatever happens before their turn.
    for (const callback of [...observers.values()]) {
      // An uncaught error in a timer would end the app in a release build, and
      // an async reload's rejection would go unhandled; one failing screen must
      // not take the others with it.
      const report = (error: unknown) =>
        DebugLog.write(`NotificationCenter ${name} callback failed: ${String(error)}`);
      setTimeout(() => {
        try {
          const result: unknown = callback(payload);
          if (isThenable(result)) result.then(undefined, report);
        } catch (error) {
          report(error);
        }
      }, 0);
    }
  }
}
