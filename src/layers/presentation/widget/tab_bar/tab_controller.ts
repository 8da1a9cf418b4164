import { action, makeObservable, observable } from 'mobx';

type Listener = () => void;

/**
 * The selected tab of a tab bar and its pages. Screens listen to it to load a tab when it is
 * chosen; a tap on a tab, a swipe between pages and `animateTo` all notify.
 */
export class TabController {
  index: number;

  private readonly listeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    makeObservable<TabController, 'select'>(this, { index: observable, select: action });
  }

  /** Selects `index` (kept within the tabs); listeners hear of a change only. */
  animateTo(index: number): void {
    const next = Math.max(0, Math.min(this.length - 1, index));
    if (next === this.index) return;
    this.select(next);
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

  private select(index: number): void {
    this.index = index;
  }
}
