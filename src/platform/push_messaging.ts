/** A push message as the app reads it: an optional notification part and a data map. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown> | null;
}

export type PushHandler = (message: PushMessage) => void;
export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

/** "off": the build has no push messaging (made without the Firebase files); every call is a no-op. */
export type PushMessagingStatus = 'on' | 'off';

/** Push messaging as the app uses it; the phone's layer is `push_messaging.native.ts`. */
export interface PushMessagingApi {
  readonly status: PushMessagingStatus;
  /** Initialises the push platform (and waits for it). */
  initializeApp(): Promise<void>;
  setBackgroundMessageHandler(handler: BackgroundPushHandler): void;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: PushHandler): () => void;
  /** A tapped notification that brought the app back from the background. */
  onNotificationOpenedApp(handler: PushHandler): () => void;
  /** The tapped notification that launched the closed app, once. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/**
 * The browser's and the tests' push messaging: nothing arrives by itself;
 * tests deliver messages and read topics through the methods below.
 */
class MemoryPushMessaging implements PushMessagingApi {
  readonly status = 'on';
  token: string | null = null;
  /** Topics subscribed now, in the order they were subscribed. */
  readonly topics: string[] = [];
  /** Every subscribe/unsubscribe call, as "+topic" or "-topic". */
  readonly topicCalls: string[] = [];
  private foreground = new Set<PushHandler>();
  private opened = new Set<PushHandler>();
  private background: BackgroundPushHandler | undefined;
  private initial: PushMessage | null = null;

  async initializeApp(): Promise<void> {}

  setBackgroundMessageHandler(handler: BackgroundPushHandler): void {
    this.background = handler;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topicCalls.push(`+${topic}`);
    if (!this.topics.includes(topic)) this.topics.push(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topicCalls.push(`-${topic}`);
    const at = this.topics.indexOf(topic);
    if (at >= 0) this.topics.splice(at, 1);
  }

  onMessage(handler: PushHandler): () => void {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  onNotificationOpenedApp(handler: PushHandler): () => void {
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    const message = this.initial;
    this.initial = null;
    return message;
  }

  // ---- for tests ----

  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }

  deliverForeground(message: PushMessage): void {
    [...this.foreground].forEach((h) => h(message));
  }

  deliverOpened(message: PushMessage): void {
    [...this.opened].forEach((h) => h(message));
  }

  setInitialNotification(message: PushMessage | null): void {
    this.initial = message;
  }

  async deliverBackground(message: PushMessage): Promise<void> {
    await this.background?.(message);
  }

  reset(): void {
    this.token = null;
    this.topics.length = 0;
    this.topicCalls.length = 0;
    this.foreground.clear();
    this.opened.clear();
    this.background = undefined;
    this.initial = null;
  }
}

export const PushMessaging = new MemoryPushMessaging();
