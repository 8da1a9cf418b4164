import React, { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedPageHandle, EmbeddedPageProps } from './embedded_page_types';

export type { EmbeddedPageHandle, EmbeddedPageProps };

interface FrameWindow {
  postMessage(message: string, targetOrigin: string): void;
}

interface FrameElement {
  contentWindow: FrameWindow | null;
}

interface MessageLike {
  source: unknown;
  data: unknown;
}

/** The text of a message that the given frame sent; none for any other sender or kind. */
export function frameMessage(event: MessageLike, frame: unknown): string | undefined {
  if (frame === null || frame === undefined || event.source !== frame) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}

/** Where the framed page may post to: this document's origin, when it has one. */
export function hostOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && /^https?:\/\//.test(origin) ? origin : '*';
}

/** An address as the page will load it: the framed page has no address of its own. */
export function pageUrl(url: string): string {
  const base = globalThis.location?.href;
  if (!base) return url;
  try {
    return new URL(url, base).href;
  } catch {
    return url;
  }
}

interface MessageTarget {
  addEventListener(type: 'message', listener: (event: MessageLike) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageLike) => void): void;
}

function messageTarget(): MessageTarget | undefined {
  const target = globalThis as Partial<MessageTarget>;
  return typeof target.addEventListener === 'function' ? (target as MessageTarget) : undefined;
}

/**
 * The browser's embedded page: a sandboxed frame of its own (scripts only, no access to
 * this document, its storage or its origin). Only messages that this frame posts are
 * passed on.
 */
export function EmbeddedPage({
  html,
  onCreated,
  onLoadEnd,
  onMessage,
  style,
  testID,
}: EmbeddedPageProps) {
  const frame = useRef<FrameElement | null>(null);
  const callbacks = useRef({ onCreated, onLoadEnd, onMessage });
  useEffect(() => {
    callbacks.current = { onCreated, onLoadEnd, onMessage };
  });

  useEffect(() => {
    const target = messageTarget();
    const listener = (event: MessageLike) => {
      const text = frameMessage(event, frame.current?.contentWindow);
      if (text !== undefined) callbacks.current.onMessage(text);
    };
    target?.addEventListener('message', listener);
    const handle: EmbeddedPageHandle = {
      // The sandboxed frame has an opaque origin, which no target origin can name.
      post: (message) => frame.current?.contentWindow?.postMessage(message, '*'),
    };
    callbacks.current.onCreated(handle);
    return () => target?.removeEventListener('message', listener);
  }, []);

  return (
    <View pointerEvents="none" style={[styles.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-scripts',
        allow: 'autoplay; encrypted-media',
        title: 'video',
        tabIndex: -1,
        'data-testid': testID,
        onLoad: () => callbacks.current.onLoadEnd(),
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
  backgroundColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
