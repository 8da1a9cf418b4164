import { action, makeObservable, observable } from 'mobx';

type Listener = () => void;

/** The wizard's pager: which step page shows; only the wizard moves it (no swiping). */
export class StepPagerController {
  page = 0;
  private readonly listeners = new Set<Listener>();

  constructor() {
    makeObservable(this, { page: observable, animateToPage: action });
  }

  /** The pager slides to `index` (the view animates it); listeners hear the new position. */
  animateToPage(index: number): void {
    if (this.page === index) return;
    this.page = index;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
