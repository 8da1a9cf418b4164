import { AppState, type AppStateStatus } from 'react-native';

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
 * state on the phone and the page's visibility in the browser. Tests drive it
 * with `emit`.
 */
class AppLifecycleSource {
  private readonly listeners = new Set<LifecycleListener>();
  private platform: { remove(): void } | undefined;

  subscribe(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    if (!this.platform) {
      const sub = AppState.addEventListener?.('change', (status) => {
        const state = toLifecycle(status);
        if (state) this.emit(state);
      });
      this.platform = sub ?? { remove() {} };
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.platform) {
        this.platform.remove();
        this.platform = undefined;
      }
    };
  }

  emit(state: LifecycleState): void {
    [...this.listeners].forEach((l) => l(state));
  }
}

export const AppLifecycle = new AppLifecycleSource();
