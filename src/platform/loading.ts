type Listener = (visible: boolean) => void;

/**
 * The modal loading indicator. It never blocks the page: the host dismisses it
 * on any touch and lets the touch through, and an action that showed it keeps
 * running. `hide` when nothing shows is harmless.
 */
class LoadingIndicator {
  constructor() {
    // Methods stay usable when passed around as plain callbacks.
    for (const name of Object.getOwnPropertyNames(LoadingIndicator.prototype)) {
      const value = (this as unknown as Record<string, unknown>)[name];
      if (name !== 'constructor' && typeof value === 'function') {
        (this as unknown as Record<string, unknown>)[name] = value.bind(this);
      }
    }
  }

  private visible = false;
  private readonly listeners = new Set<Listener>();

  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  get isVisible(): boolean {
    return this.visible;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(visible: boolean): void {
    if (this.visible === visible) return;
    this.visible = visible;
    for (const listener of [...this.listeners]) listener(visible);
  }
}

export const Loading = new LoadingIndicator();
