import { action, makeObservable, observable } from 'mobx';

import type { Curve } from '@/layers/presentation/widget/curves';
import { Listenable } from '@/utils/listenable';

export interface Scrollable {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  /** A scroll animated by code over `durationMs`, where the view can run one itself. */
  animateTo?(offset: number, durationMs: number, curve?: Curve): Promise<void>;
}

/**
 * The scroll position of one list, owned by whoever must read or move it (for example to load
 * the next page at the end). The list view attaches itself and reports every scroll. The
 * metrics are observable, so a controller follows the offset; listeners hear every move.
 */
export class ScrollController extends Listenable {
  offset = 0;
  /** The largest offset the content allows. */
  maxScrollExtent = 0;
  viewportDimension = 0;

  private view: Scrollable | null = null;
  private contentHeight = 0;

  constructor() {
    super();
    makeObservable<ScrollController, 'setMetrics'>(this, {
      offset: observable,
      maxScrollExtent: observable,
      viewportDimension: observable,
      setMetrics: action,
    });
  }

  get hasClients(): boolean {
    return this.view !== null;
  }

  attach(view: Scrollable | null): void {
    this.view = view;
  }

  detach(view: Scrollable | null): void {
    if (this.view === view) this.view = null;
  }

  /** Called by the list on scrolling, layout and content changes. */
  updateMetrics(metrics: {
    offset?: number;
    contentHeight?: number;
    viewportHeight?: number;
  }): void {
    const moved = metrics.offset !== undefined && metrics.offset !== this.offset;
    this.setMetrics(metrics);
    if (moved) this.notifyListeners();
  }

  jumpTo(offset: number): void {
    this.view?.scrollTo({ y: offset, animated: false });
  }

  /**
   * Scrolls to `offset`: over `durationMs` with `curve` where the attached view runs its own
   * animation (the refresher's scroll view does), otherwise as the view animates a scroll.
   * Settles when the scroll has been started or, for a timed one, has ended.
   */
  animateTo(offset: number, durationMs?: number, curve?: Curve): Promise<void> {
    const view = this.view;
    if (view?.animateTo && durationMs !== undefined) {
      return view.animateTo(offset, durationMs, curve);
    }
    view?.scrollTo({ y: offset, animated: true });
    return Promise.resolve();
  }

  private setMetrics(metrics: {
    offset?: number;
    contentHeight?: number;
    viewportHeight?: number;
  }): void {
    if (metrics.contentHeight !== undefined) this.contentHeight = metrics.contentHeight;
    if (metrics.viewportHeight !== undefined) this.viewportDimension = metrics.viewportHeight;
    this.maxScrollExtent = Math.max(0, this.contentHeight - this.viewportDimension);
    if (metrics.offset !== undefined) this.offset = metrics.offset;
  }

  dispose(): void {
    this.removeAllListeners();
    this.view = null;
  }
}
