import { Listenable } from '@/utils/listenable';

export type RefreshListener = () => void;

/**
 * An observable holder of one status. Listeners run synchronously, in the order
 * they were added, and only when the value really changes.
 */
export class RefreshNotifier<T> extends Listenable {
  private current: T;

  constructor(initial: T) {
    super();
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
