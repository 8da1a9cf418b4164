import { IndicatorState } from './indicator_state';
import { Moved, type IndicatorCopies } from './position_frames';
import { RefreshConfiguration } from './refresh_configuration';
import type { RefreshNotifier } from './refresh_notifier';
import { RefreshStatus, RefreshStyle } from './refresh_status';
import type { RefresherHandle } from './refresher_handle';
import { ScrollActivity } from './scroll_metrics';

/** What a concrete header draws and animates; every hook is optional. */
export interface RefreshIndicatorHooks {
  onOffsetChange?(offset: number): void;
  onModeChange?(status: RefreshStatus): void;
  /** Runs when the header commits to a refresh; the refresh starts when `done` is called. */
  readyToRefresh?(this: void, done: () => void): void;
  /** Runs when a refresh ended; the header closes when `done` is called. */
  endRefresh?(this: void, done: () => void): void;
  resetValue?(): void;
}

export interface RefreshIndicatorOptions {
  style: RefreshStyle;
  height: number;
  completionDurationMs: number;
  hooks: RefreshIndicatorHooks;
  /** Asks the view to draw again. */
  rebuild: () => void;
}

/**
 * The header's state machine: turns the pull and the kind of movement into
 * header statuses and calls `onRefresh`; reacts to every status change,
 * whoever made it.
 */
export class RefreshIndicatorState extends IndicatorState<RefreshStatus> {
  private everMounted = false;
  private lastOffset = 0;

  constructor(
    refresher: RefresherHandle,
    private readonly opts: RefreshIndicatorOptions,
  ) {
    super(refresher, RefreshStatus.idle);
  }

  /** Starts following the refresher; a header that is new resets the status it finds. */
  override mount(): void {
    super.mount();
    if (this.mounted && !this.everMounted) {
      this.everMounted = true;
      this.setStatus(RefreshStatus.idle);
    }
  }

  get height(): number {
    return this.opts.height;
  }

  /** The header is drawn while the rows are pulled down or while it is engaged. */
  get isActive(): boolean {
    return this.engaged || (this.position?.pixels ?? 0) < 0;
  }

  protected readonly kind = 'header';

  copyInto(copies: IndicatorCopies): void {
    copies.header = true;
    copies.headerStatus = this.status;
  }

  protected notifierOf(refresher: RefresherHandle): RefreshNotifier<RefreshStatus> {
    return refresher.controller.headerStatus;
  }

  protected handleOffsetChange(): void {
    if (!this.mounted || !this.position) return;
    const offset = (this.engaged ? this.opts.height : 0) - this.position.pixels;
    if (offset >= 0 && this.position.decisionDue(Moved.headerDue)) this.dispatch(offset);
    // Below zero the header is out of sight behind the top edge, and stays drawn as it was
    // when it went there: scrolling the rows themselves costs it nothing.
    const hidden = offset < 0 && this.lastOffset < 0;
    this.lastOffset = offset;
    if (!hidden) this.opts.hooks.onOffsetChange?.(offset);
  }

  private dispatch(offset: number): void {
    const position = this.position;
    if (this.engaged || !position) return;
    if (offset === 0) this.setStatus(RefreshStatus.idle);
    const activity = position.activity;
    if (activity === ScrollActivity.drag || activity === ScrollActivity.animate) {
      this.setStatus(
        offset >= RefreshConfiguration.headerTriggerDistance
          ? RefreshStatus.canRefresh
          : RefreshStatus.idle,
      );
    } else if (activity === ScrollActivity.ballistic && this.status === RefreshStatus.canRefresh) {
      this.engaged = true;
      this.opts.rebuild();
      this.readyToRefresh(() => {
        if (this.mounted) this.setStatus(RefreshStatus.refreshing);
      });
    }
  }

  private readyToRefresh(done: () => void): void {
    const hook = this.opts.hooks.readyToRefresh;
    if (hook) hook(done);
    else this.refresher?.controller.scheduler.scheduleMicrotask(done);
  }

  private endRefresh(done: () => void): void {
    const hook = this.opts.hooks.endRefresh;
    if (hook) hook(done);
    else this.refresher?.controller.scheduler.setTimeout(done, this.opts.completionDurationMs);
  }

  protected react(): void {
    if (!this.mounted) return;
    const status = this.status;
    this.opts.rebuild();
    switch (status) {
      case RefreshStatus.idle:
      case RefreshStatus.canRefresh:
        this.engaged = false;
        this.opts.hooks.resetValue?.();
        if (status === RefreshStatus.idle) {
          this.refresher?.setCanDrag(true);
          // Rows left hanging past the start at rest go home.
          if (this.position?.outOfRange) this.position.reapplyMotion();
        }
        break;
      case RefreshStatus.completed:
      case RefreshStatus.failed:
        this.endRefresh(() => this.closeAfterEnd());
        break;
      case RefreshStatus.refreshing:
        if (!this.engaged) {
          this.engaged = true;
          this.readyToRefresh(() => {});
        }
        this.refresher?.callRefresh();
        break;
      default:
        break;
    }
    this.opts.hooks.onModeChange?.(status);
  }

  private closeAfterEnd(): void {
    if (!this.mounted) return;
    this.engaged = false;
    const ended = this.status === RefreshStatus.completed || this.status === RefreshStatus.failed;
    if (ended) this.refresher?.setCanDrag(false);
    this.opts.rebuild();
    this.refresher?.controller.scheduler.addPostFrameCallback(() => {
      const position = this.position;
      if (!this.mounted || !position) return;
      if (this.opts.style === RefreshStyle.Front) {
        if (position.pixels < 0) position.jumpTo(0);
        this.setStatus(RefreshStatus.idle);
      } else if (position.pixels < 0) {
        position.goBallistic(0);
      } else {
        this.setStatus(RefreshStatus.idle);
      }
    });
  }
}
