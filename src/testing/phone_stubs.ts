/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * What the phone-platform tests put where the phone's native side would be: the Firebase
 * packages (they ship no test double), the web view, and the native modules of the secure store
 * and the image manipulator, which need to keep what they are given. The app's own layers above
 * them run unchanged. Every other native module is jest-expo's stub.
 */
import type React from 'react';

type Handler = (message: unknown) => void;

/** Firebase Cloud Messaging as the phone would deliver it. */
class FirebaseStub {
  /** Whether the build carries the Firebase files (the native default app exists). */
  configured = true;
  token: string | null = null;
  readonly topicCalls: string[] = [];
  readonly foreground = new Set<Handler>();
  readonly opened = new Set<Handler>();
  initial: unknown = null;
  background: ((message: unknown) => Promise<void>) | undefined;

  reset(): void {
    this.configured = true;
    this.token = null;
    this.topicCalls.length = 0;
    this.foreground.clear();
    this.opened.clear();
    this.initial = null;
    this.background = undefined;
  }

  deliverForeground(message: unknown): void {
    [...this.foreground].forEach((handler) => handler(message));
  }

  deliverOpened(message: unknown): void {
    [...this.opened].forEach((handler) => handler(message));
  }

  readonly app = {
    getApp: () => {
      if (!this.configured) {
        throw new Error("No Firebase App '[DEFAULT]' has been created - call initializeApp()");
      }
      return { name: '[DEFAULT]' };
    },
  };

  readonly messaging = {
    getMessaging: () => ({ app: this.app.getApp() }),
    getToken: async () => this.token ?? '',
    subscribeToTopic: async (_m: unknown, topic: string) => void this.topicCalls.push(`+${topic}`),
    unsubscribeFromTopic: async (_m: unknown, topic: string) =>
      void this.topicCalls.push(`-${topic}`),
    onMessage: (_m: unknown, handler: Handler) => {
      this.foreground.add(handler);
      return () => void this.foreground.delete(handler);
    },
    onNotificationOpenedApp: (_m: unknown, handler: Handler) => {
      this.opened.add(handler);
      return () => void this.opened.delete(handler);
    },
    getInitialNotification: async () => {
      const message = this.initial;
      this.initial = null;
      return message;
    },
    setBackgroundMessageHandler: (_m: unknown, handler: (message: unknown) => Promise<void>) => {
      this.background = handler;
    },
  };
}

/** The platform web view: scripts the host injects, and the page's messages sent to the host. */
class WebViewStub {
  readonly injected: string[] = [];
  props: Record<string, unknown> | undefined;

  reset(): void {
    this.injected.length = 0;
    this.props = undefined;
  }

  /** The page posts `data` as `window.ReactNativeWebView.postMessage` would. */
  postFromPage(data: string): void {
    (this.props?.onMessage as ((event: unknown) => void) | undefined)?.({
      nativeEvent: { data },
    });
  }

  readonly component = (() => {
    const { forwardRef, useImperativeHandle, createElement } = require('react') as typeof React;
    const { View } = require('react-native') as typeof import('react-native');
    return forwardRef(function WebView(props: Record<string, unknown>, ref) {
      webView.props = props;
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => void webView.injected.push(script),
      }));
      return createElement(View, { testID: 'native-web-view' });
    });
  })();
}

/** The Keychain / Keystore: what was written survives until it is deleted. */
class SecureStoreStub {
  readonly items = new Map<string, string>();

  readonly module = {
    getValueWithKeyAsync: async (key: string) => this.items.get(key) ?? null,
    setValueWithKeyAsync: async (value: string, key: string) => void this.items.set(key, value),
    deleteValueWithKeyAsync: async (key: string) => void this.items.delete(key),
    getValueWithKeySync: (key: string) => this.items.get(key) ?? null,
    setValueWithKeySync: (value: string, key: string) => void this.items.set(key, value),
    canUseBiometricAuthentication: () => false,
  };
}

type Size = { width: number; height: number };

/** The native image manipulator: pictures by address with their sizes; each save a new file. */
class ImageManipulatorStub {
  readonly pictures = new Map<string, Size>();
  readonly saved: { uri: string; size: Size; options: unknown }[] = [];

  reset(): void {
    this.pictures.clear();
    this.saved.length = 0;
  }

  readonly module = {
    manipulate: (uri: string) => {
      // eslint-disable-next-line @typescript-eslint/no-this-alias -- the context's methods have their own `this`
      const stub = this;
      let size: Size | undefined;
      const context = {
        resize({ width, height }: { width?: number; height?: number }) {
          const from = size ?? stub.sizeOf(uri);
          const w = width ?? Math.round((from.width * height!) / from.height);
          size = { width: w, height: height ?? Math.round((from.height * w) / from.width) };
          return context;
        },
        async renderAsync() {
          const rendered = size ?? stub.sizeOf(uri);
          return {
            ...rendered,
            async saveAsync(options: unknown) {
              const file = `file:///cache/ImageManipulator/${stub.saved.length + 1}.jpg`;
              stub.saved.push({ uri: file, size: rendered, options });
              return { uri: file, ...rendered };
            },
          };
        },
      };
      return context;
    },
  };

  private sizeOf(uri: string): Size {
    const size = this.pictures.get(uri);
    if (!size) throw new Error(`Could not load the image from ${uri}`);
    return size;
  }
}

/** Android's notification channels, by id. */
class NotificationChannelsStub {
  readonly channels = new Map<string, Record<string, unknown>>();

  readonly module = {
    getNotificationChannelsAsync: async () => [...this.channels.values()],
    getNotificationChannelAsync: async (id: string) => this.channels.get(id) ?? null,
    setNotificationChannelAsync: async (id: string, channel: Record<string, unknown>) => {
      this.channels.set(id, { id, ...channel });
      return this.channels.get(id);
    },
    deleteNotificationChannelAsync: async (id: string) => void this.channels.delete(id),
  };
}

export const notificationChannels = new NotificationChannelsStub();
export const firebase = new FirebaseStub();
export const webView = new WebViewStub();
export const secureStore = new SecureStoreStub();
export const imageManipulator = new ImageManipulatorStub();
