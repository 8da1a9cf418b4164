/*
 * Decides when a list nearing its end loads more, and carries the footer through that load. Scroll
 * changes lead to `dispatch` and scroll stops to `handleScrollingChange`; either may call
 * `enterLoading`, which engages the footer first and writes the loading status a step later. That
 * write comes back through the notifier to `react`, which calls the refresher. When the status
 * later leaves loading, `react` starts the closing, and `finishLoading` releases the footer's
 * space. Setters pass changed flags on to the position, for decisions made on the UI thread.
 */
import { IndicatorState } from './indicator_state';
import { Moved, type IndicatorCopies } from './position_frames';
import { RefreshConfiguration } from './refresh_configuration';
import type { RefreshNotifier } from './refresh_notifier';
import type { RefreshScrollPosition } from './refresh_scroll_position';
import { LoadStatus } from './refresh_status';
import type { RefresherHandle } from './refresher_handle';
import { ScrollActivity } from './scroll_metrics';

/** What a concrete footer draws; every hook is optional. */
export interface LoadIndicatorHooks {
  onOffsetChange?(offset: number): void;
  onModeChange?(status: LoadStatus): void;
  /** Runs when a load ended; the footer closes when `done` is called. */
  endLoading?(this: void, done: () => void): void;
}

export interface LoadIndicatorOptions {
  height: number;
  /** Wait before closing when no `endLoading` hook is given. */
  endLoadingMs?: number;
  hooks: LoadIndicatorHooks;
  rebuild: () => void;
}

/**
 * The footer's state machine: turns the approach to the end of the list into
 * footer statuses and calls `onLoading`; reacts to every status change.
 */
export class LoadIndicatorState extends IndicatorState<LoadStatus> {
  protected readonly kind = 'footer';
  /**
   * Permission to start a load: given when a drag or animated scroll begins, taken back on
   * entering a load, so one gesture does not keep loading.
   */
  private armed = false;
  private last = LoadStatus.idle;

  get loadArmed(): boolean {
    return this.armed;
  }

  set loadArmed(on: boolean) {
    if (on === this.armed) return;
    this.armed = on;
    this.position?.syncIndicators();
  }

  get lastStatus(): LoadStatus {
    return this.last;
  }

  set lastStatus(status: LoadStatus) {
    if (status === this.last) return;
    this.last = status;
    this.position?.syncIndicators();
  }

  copyInto(copies: IndicatorCopies): void {
    copies.footer = true;
    copies.footerStatus = this.status;
    copies.footerEngaged = this.engaged;
    copies.lastStatus = this.last;
    copies.loadArmed = this.armed;
  }

  private readonly onScrolling = () => this.handleScrollingChange();

  constructor(
    refresher: RefresherHandle,
    private readonly opts: LoadIndicatorOptions,
  ) {
    super(refresher, LoadStatus.idle);
  }

  get height(): number {
    return this.opts.height;
  }

  protected notifierOf(refresher: RefresherHandle): RefreshNotifier<LoadStatus> {
    return refresher.controller.footerMode;
  }

  /**
   * A new notifier's status counts as already seen, so the next reaction does not compare against
   * the old controller's.
   */
  protected override attached(): void {
    this.lastStatus = this.status;
  }

  protected override listen(position: RefreshScrollPosition): void {
    super.listen(position);
    position.isScrolling.addListener(this.onScrolling);
  }

  protected override unlisten(position: RefreshScrollPosition): void {
    super.unlisten(position);
    position.isScrolling.removeListener(this.onScrolling);
  }

  /**
   * Once the status is canLoading, a finger moving back toward the start still passes while it
   * stays within the trigger distance; before that, only movement not going toward the start does.
   */
  private checkIfCanLoading(): boolean {
    const p = this.position;
    if (!p) return false;
    return (
      p.maxScrollExtent - p.pixels <= RefreshConfiguration.footerTriggerDistance &&
      p.extentBefore > 2 &&
      this.loadArmed &&
      this.status !== LoadStatus.noMore &&
      (this.status === LoadStatus.canLoading || !p.movingTowardStart)
    );
  }

  /**
   * The hook hears how far the list is past its end: 1030 pixels with an extent of 1000 gives 30,
   * and anywhere before the end gives 0.
   */
  protected handleOffsetChange(): void {
    const p = this.position;
    if (!this.mounted || !p) return;
    if (p.decisionDue(Moved.footerDue)) this.dispatch();
    this.opts.hooks.onOffsetChange?.(Math.max(p.pixels - p.maxScrollExtent, 0));
  }

  /**
   * A drag only changes the status, while a ballistic scroll starts the load itself. An engaged
   * footer is left alone, which also covers the gap before the loading status is written.
   */
  private dispatch(): void {
    const p = this.position;
    if (!p || this.status === LoadStatus.loading || this.engaged) return;
    if (p.activity === ScrollActivity.drag) {
      this.setStatus(this.checkIfCanLoading() ? LoadStatus.canLoading : this.lastStatus);
    } else if (p.activity === ScrollActivity.ballistic && this.checkIfCanLoading()) {
      this.enterLoading();
    }
  }

  private handleScrollingChange(): void {
    const p = this.position;
    if (!this.mounted || !p) return;
    if (p.isScrolling.value) {
      if (p.activity === ScrollActivity.drag || p.activity === ScrollActivity.animate) {
        this.loadArmed = true;
      }
      return;
    }
    // Catches a scroll that comes to rest near the end without a ballistic phase having started
    // the load.
    if (this.status === LoadStatus.loading || this.status === LoadStatus.noMore) return;
    if (this.checkIfCanLoading() && p.activity === ScrollActivity.idle) this.enterLoading();
  }

  private enterLoading(): void {
    this.engaged = true;
    this.opts.rebuild();
    this.loadArmed = false;
    // The footer may be unmounted before this runs, hence the second check.
    this.refresher?.controller.scheduler.scheduleMicrotask(() => {
      if (this.mounted) this.setStatus(LoadStatus.loading);
    });
  }

  protected react(): void {
    if (!this.mounted) return;
    const status = this.status;
    const p = this.position;
    this.opts.rebuild();
    if (
      status === LoadStatus.idle ||
      status === LoadStatus.failed ||
      status === LoadStatus.noMore
    ) {
      // The new rows brought a settle toward the start back in range: stop it there.
      if (p && p.movingTowardStart && this.lastStatus === LoadStatus.loading && !p.outOfRange) {
        p.goIdle();
      }
      // Only an engaged footer has space to give back; a change to idle without a load skips this.
      if (this.engaged) this.endLoading(() => this.finishLoading());
    }
    if (status === LoadStatus.loading) {
      // A loading status set from outside arrives with the footer not yet engaged, so it is
      // engaged here before the callback.
      if (!this.engaged) this.enterLoading();
      this.refresher?.callLoading();
    }
    // During a drag the permission stays, or reaching canLoading would itself block the load on
    // release.
    if (status !== LoadStatus.loading && p?.activity !== ScrollActivity.drag) {
      this.loadArmed = false;
    }
    // Written last, because the check above needs the previous status: going from loading to idle,
    // it must still read loading there.
    this.lastStatus = status;
    this.opts.hooks.onModeChange?.(status);
  }

  /**
   * The footer stays engaged until `done` runs, and `dispatch` does nothing meanwhile, so a hook
   * has to call it.
   */
  private endLoading(done: () => void): void {
    const hook = this.opts.hooks.endLoading;
    if (hook) hook(done);
    else this.refresher?.controller.scheduler.setTimeout(done, this.opts.endLoadingMs ?? 0);
  }

  private finishLoading(): void {
    const p = this.position;
    if (!this.mounted || !p) return;
    p.correctBy(0.00001);
    // Waits for the frame after the footer lets go of its space, then settles the list only if it
    // is out of range and no finger holds it.
    this.refresher?.controller.scheduler.addPostFrameCallback(() => {
      if (!this.mounted || !p.outOfRange) return;
      if (p.activity !== ScrollActivity.drag) p.goBallistic(0);
    });
    this.engaged = false;
    this.opts.rebuild();
  }
}
