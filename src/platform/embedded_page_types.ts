import type { StyleProp, ViewStyle } from 'react-native';

/** The host's way to the page: one text message at a time. */
export interface EmbeddedPageHandle {
  post(message: string): void;
}

/**
 * A page of ours given as HTML text, shown without taking any touch. The page takes the
 * host's messages through `window.__hostBridge.receive(text)` on the phones and as
 * `message` events from its parent frame on the web, and sends its own with
 * `window.ReactNativeWebView.postMessage` or `parent.postMessage`.
 */
export interface EmbeddedPageProps {
  html: string;
  /** The page's own address on the phones. */
  baseUrl: string;
  onCreated(this: void, handle: EmbeddedPageHandle): void;
  onLoadEnd(this: void): void;
  onMessage(this: void, text: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
