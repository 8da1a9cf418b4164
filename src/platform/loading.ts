import { makeObservable, observable, runInAction } from 'mobx';

/**
 * The modal loading indicator. It never blocks the page: the host dismisses it
 * on any touch and lets the touch through, and an action that showed it keeps
 * running. `hide` when nothing shows is harmless. `isVisible` is observable.
 */
class LoadingIndicator {
  constructor() {
    makeObservable<LoadingIndicator, 'visible'>(this, { visible: observable });
    // Methods stay usable when passed around as plain callbacks.
    for (const name of Object.getOwnPropertyNames(LoadingIndicator.prototype)) {
      const value = (this as unknown as Record<string, unknown>)[name];
      if (name !== 'constructor' && typeof value === 'function') {
        (this as unknown as Record<string, unknown>)[name] = value.bind(this);
      }
    }
  }

  private visible = false;

  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  get isVisible(): boolean {
    return this.visible;
  }

  private set(visible: boolean): void {
    runInAction(() => (this.visible = visible));
  }
}

export const Loading = new LoadingIndicator();
