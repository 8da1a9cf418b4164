import { action, makeObservable, observable } from 'mobx';

import { Listenable } from '@/utils/listenable';

/**
 * The selected tab of a tab bar and its pages. `index` is observable, so a screen's controller
 * follows it to load a tab when it is chosen; a tap on a tab, a swipe between pages and
 * `animateTo` all change it, and listeners hear of each change.
 */
export class TabController extends Listenable {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.index = initialIndex;
    makeObservable<TabController, 'select'>(this, { index: observable, select: action });
  }

  /** Selects `index` (kept within the tabs); listeners hear of a change only. */
  animateTo(index: number): void {
    const next = Math.max(0, Math.min(this.length - 1, index));
    if (next === this.index) return;
    this.select(next);
    this.notifyListeners();
  }

  dispose(): void {
    this.removeAllListeners();
  }

  private select(index: number): void {
    this.index = index;
  }
}
