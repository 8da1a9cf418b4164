import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Listener = () => void;

/** How long a short toast stays, as the phones' own short toast does. */
export const SHORT_TOAST_MS = 2000;

/**
 * The short toast of the browser build and iOS, which have no system toast: one line at the
 * bottom of the screen, above everything, that does not take touches. A new text replaces the
 * one showing.
 */
class InAppToastService {
  private text: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  show(text: string): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.text = text;
    this.timer = setTimeout(() => this.hide(), SHORT_TOAST_MS);
    this.emit();
  }

  hide(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.text === undefined) return;
    this.text = undefined;
    this.emit();
  }

  current(): string | undefined {
    return this.text;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const InAppToast = new InAppToastService();

/** Draws the in-app short toast; mounted once at the app's root. */
export function InAppToastHost(): React.ReactElement | null {
  const text = useSyncExternalStore(
    (cb) => InAppToast.subscribe(cb),
    () => InAppToast.current(),
    () => InAppToast.current(),
  );
  if (text === undefined) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.toast} testID="short-toast">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(50,50,50,0.9)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
