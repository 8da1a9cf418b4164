import { Keyboard, type EmitterSubscription } from 'react-native';

type Listener = (before: number, after: number) => void;

/**
 * The on-screen keyboard's height, from React Native's keyboard events (always 0 in the
 * browser, which sends none). Listens to the platform only while someone listens to it.
 */
class KeyboardMetricsTracker {
  private current = 0;
  private readonly listeners = new Set<Listener>();
  private subscriptions: EmitterSubscription[] = [];

  get height(): number {
    return this.current;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    if (this.subscriptions.length === 0) {
      this.subscriptions = [
        Keyboard.addListener('keyboardDidShow', (e) => this.setHeight(e.endCoordinates.height)),
        Keyboard.addListener('keyboardDidHide', () => this.setHeight(0)),
      ];
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        for (const s of this.subscriptions) s.remove();
        this.subscriptions = [];
      }
    };
  }

  /** Also the way tests show and hide a keyboard. */
  setHeight(height: number): void {
    const before = this.current;
    if (height === before) return;
    this.current = height;
    for (const listener of [...this.listeners]) listener(before, height);
  }
}

export const KeyboardMetrics = new KeyboardMetricsTracker();
