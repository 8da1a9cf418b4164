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

// `void` so that an async callback fits too; its promise is still watched.
export type NotificationCallback = (payload?: unknown) => void;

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
  private readonly registry = new Map<string, Map<object, NotificationCallback>>();

  /** The one bus of the application, created at first use. */
  static get instance(): NotificationCenter {
    shared ??= new NotificationCenter();
    return shared;
  }

  static subscribe(name: string, observer: object, callback: NotificationCallback): void {
    NotificationCenter.instance.subscribe(name, observer, callback);
  }

  static unsubscribe(name: string, observer: object): void {
    NotificationCenter.instance.unsubscribe(name, observer);
  }

  static post(name: string, payload?: unknown): void {
    NotificationCenter.instance.post(name, payload);
  }

  /** Sets the observer's one callback for the name; a repeat replaces it in its place. */
  subscribe(name: string, observer: object, callback: NotificationCallback): void {
    let observers = this.registry.get(name);
    if (!observers) {
      observers = new Map();
      this.registry.set(name, observers);
    }
    observers.set(observer, callback);
  }

  unsubscribe(name: string, observer: object): void {
    this.registry.get(name)?.delete(observer);
  }

  post(name: string, payload?: unknown): void {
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
