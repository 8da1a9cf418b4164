export type RefreshListener = () => void;

/**
 * An observable holder of one status. Listeners run synchronously, in the order
 * they were added, and only when the value really changes.
 */
export class RefreshNotifier<T> {
  private current: T;
  private readonly listeners: RefreshListener[] = [];

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    // A listener may remove itself (or another) while we notify.
    for (const listener of [...this.listeners]) {
      if (this.listeners.includes(listener)) listener();
    }
  }

  addListener(listener: RefreshListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: RefreshListener): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }
}
