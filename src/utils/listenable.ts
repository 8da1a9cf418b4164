export type Listener<A extends unknown[] = []> = (...args: A) => void;

/**
 * Something others listen to, with one rule for every listenable of the app: a listener
 * is registered once however often it is added; listeners run synchronously, in the
 * order they were added; one removed while the others are being told is not told, and
 * one added meanwhile hears only the next change.
 */
export class Listenable<A extends unknown[] = []> {
  private readonly listeners = new Set<Listener<A>>();

  addListener(listener: Listener<A>): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener<A>): void {
    this.listeners.delete(listener);
  }

  /** Adds `listener`; the function returned removes it again. */
  subscribe(listener: Listener<A>): () => void {
    this.addListener(listener);
    return () => this.removeListener(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  protected notifyListeners(...args: A): void {
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(...args);
    }
  }

  protected removeAllListeners(): void {
    this.listeners.clear();
  }
}
