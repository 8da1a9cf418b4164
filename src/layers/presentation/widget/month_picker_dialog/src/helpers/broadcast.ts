import { Listenable } from '@/utils/listenable';

/** Publish-subscribe without replay: a listener hears only what is published after it joined. */
export class Broadcast<T> extends Listenable<[T]> {
  private closed = false;

  listen(listener: (value: T) => void): () => void {
    if (this.closed) return () => {};
    return this.subscribe(listener);
  }

  add(value: T): void {
    if (this.closed) return;
    this.notifyListeners(value);
  }

  close(): void {
    this.closed = true;
    this.removeAllListeners();
  }
}
