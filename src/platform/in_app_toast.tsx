import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** How long a short toast stays, as the phones' own short toast does. */
export const SHORT_TOAST_MS = 2000;

/**
 * The short toast of the browser build and iOS, which have no system toast: one line at the
 * bottom of the screen, above everything, that does not take touches. A new text replaces the
 * one showing. The text is observable.
 */
class InAppToastService {
  private text: string | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<InAppToastService, 'text'>(this, {
      text: observable,
      show: action,
      hide: action,
    });
  }

  show(text: string): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.text = text;
    this.timer = setTimeout(() => this.hide(), SHORT_TOAST_MS);
  }

  hide(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.text = undefined;
  }

  current(): string | undefined {
    return this.text;
  }
}

export const InAppToast = new InAppToastService();

/** Draws the in-app short toast; mounted once at the app's root. */
export const InAppToastHost = observer(function InAppToastHost(): React.ReactElement | null {
  const text = InAppToast.current();
  if (text === undefined) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.toast} testID="short-toast">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
});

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
