import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';

import type { EmbeddedPageHandle, EmbeddedPageProps } from './embedded_page_types';

export type { EmbeddedPageHandle, EmbeddedPageProps };

/** The phones' page has the sender of its messages checked by the page's own marks. */
export function hostOrigin(): string {
  return '*';
}

/** On the phones the page's base address resolves its addresses. */
export function pageUrl(url: string): string {
  return url;
}

/**
 * The phone's embedded page, in the platform web view. The host reaches it only through
 * the page's one entry, with the message as a JSON text literal; no other script is run.
 */
export function EmbeddedPage({
  html,
  baseUrl,
  onCreated,
  onLoadEnd,
  onMessage,
  style,
  testID,
}: EmbeddedPageProps) {
  const view = useRef<WebView>(null);
  const callbacks = useRef({ onCreated, onLoadEnd, onMessage });
  useEffect(() => {
    callbacks.current = { onCreated, onLoadEnd, onMessage };
  });

  useEffect(() => {
    const handle: EmbeddedPageHandle = {
      post: (message) =>
        view.current?.injectJavaScript(
          `window.__hostBridge && window.__hostBridge.receive(${JSON.stringify(message)}); true;`,
        ),
    };
    callbacks.current.onCreated(handle);
  }, []);

  return (
    <View pointerEvents="none" style={[styles.fill, style]} testID={testID}>
      <WebView
        ref={view}
        source={{ html, baseUrl }}
        style={styles.transparent}
        containerStyle={styles.transparent}
        javaScriptEnabled
        scrollEnabled={false}
        bounces={false}
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        allowsAirPlayForMediaPlayback
        allowsFullscreenVideo={false}
        setBuiltInZoomControls={false}
        setDisplayZoomControls={false}
        scalesPageToFit={Platform.OS === 'android' ? false : undefined}
        textInteractionEnabled={false}
        menuItems={[]}
        onLoadEnd={() => callbacks.current.onLoadEnd()}
        onMessage={(event) => callbacks.current.onMessage(event.nativeEvent.data)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  transparent: { backgroundColor: 'transparent' },
});
