import { action, makeObservable, observable, onBecomeObserved, onBecomeUnobserved } from 'mobx';
import { Keyboard, type EmitterSubscription } from 'react-native';

/**
 * The on-screen keyboard's height, from React Native's keyboard events (always 0 in the
 * browser, which sends none). Listens to the platform only while something observes it.
 */
class KeyboardMetricsTracker {
  height = 0;
  private subscriptions: EmitterSubscription[] = [];

  constructor() {
    makeObservable(this, { height: observable, setHeight: action });
    onBecomeObserved(this, 'height', () => {
      this.subscriptions = [
        Keyboard.addListener('keyboardDidShow', (e) => this.setHeight(e.endCoordinates.height)),
        Keyboard.addListener('keyboardDidHide', () => this.setHeight(0)),
      ];
    });
    onBecomeUnobserved(this, 'height', () => {
      for (const s of this.subscriptions) s.remove();
      this.subscriptions = [];
    });
  }

  /** Also the way tests show and hide a keyboard. */
  setHeight(height: number): void {
    this.height = height;
  }
}

export const KeyboardMetrics = new KeyboardMetricsTracker();
