import { AppState, type AppStateStatus } from 'react-native';

import { Listenable } from '@/utils/listenable';

export type LifecycleState = 'resumed' | 'inactive' | 'paused';
export type LifecycleListener = (state: LifecycleState) => void;

function toLifecycle(status: AppStateStatus): LifecycleState | undefined {
  if (status === 'active') return 'resumed';
  if (status === 'inactive') return 'inactive';
  if (status === 'background') return 'paused';
  return undefined;
}

/**
 * The app's life cycle (foreground, background), from the platform's app
 * state on the phone and the page's visibility in the browser: a stream of
 * moves, each heard once, that follows the platform only while someone
 * listens. Tests drive it with `emit`.
 */
class AppLifecycleSource extends Listenable<[LifecycleState]> {
  private platform: { remove(): void } | undefined;

  override addListener(listener: LifecycleListener): void {
    super.addListener(listener);
    if (!this.platform) {
      const sub = AppState.addEventListener?.('change', (status) => {
        const state = toLifecycle(status);
        if (state) this.emit(state);
      });
      this.platform = sub ?? { remove() {} };
    }
  }

  override removeListener(listener: LifecycleListener): void {
    super.removeListener(listener);
    if (!this.hasListeners && this.platform) {
      this.platform.remove();
      this.platform = undefined;
    }
  }

  emit(state: LifecycleState): void {
    this.notifyListeners(state);
  }
}

export const AppLifecycle = new AppLifecycleSource();
