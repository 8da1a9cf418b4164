import { action, makeObservable, observable } from 'mobx';

import { Listenable } from '@/utils/listenable';

/**
 * The wizard's pager: which step page shows; only the wizard moves it (no swiping). `page` is
 * observable, so the steps follow it.
 */
export class StepPagerController extends Listenable {
  page = 0;

  constructor() {
    super();
    makeObservable(this, { page: observable, animateToPage: action });
  }

  /** The pager slides to `index` (the view animates it); listeners hear the new position. */
  animateToPage(index: number): void {
    if (this.page === index) return;
    this.page = index;
    this.notifyListeners();
  }

  dispose(): void {
    this.removeAllListeners();
  }
}
