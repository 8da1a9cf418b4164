type Listener<T> = (value: T) => void;

/** Publish-subscribe without replay: a listener hears only what is published after it joined. */
export class Broadcast<T> {
  private listeners = new Set<Listener<T>>();
  private closed = false;

  listen(listener: Listener<T>): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(value: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(value);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
