import { Listenable, type Listener } from '@/utils/listenable';

/**
 * The modal loading indicator. It never blocks the page: the host dismisses it
 * on any touch and lets the touch through, and an action that showed it keeps
 * running. `hide` when nothing shows is harmless.
 */
class LoadingIndicator extends Listenable<[boolean]> {
  constructor() {
    super();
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

  // Declared here so that it is bound like the other methods.
  override subscribe(listener: Listener<[boolean]>): () => void {
    return super.subscribe(listener);
  }

  private set(visible: boolean): void {
    if (this.visible === visible) return;
    this.visible = visible;
    this.notifyListeners(visible);
  }
}

export const Loading = new LoadingIndicator();
