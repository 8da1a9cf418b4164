import type { IndicatorCopies } from './position_frames';
import type { RefreshNotifier } from './refresh_notifier';
import type { IndicatorSource, RefreshScrollPosition } from './refresh_scroll_position';
import type { RefresherHandle } from './refresher_handle';

/**
 * What the header's and the footer's state machines share: following the refresher's
 * status and scroll position, also when the refresher is handed new ones, and reacting
 * to status changes one at a time.
 */
export abstract class IndicatorState<S> implements IndicatorSource {
  private isEngaged = false;
  protected mounted = false;
  protected refresher: RefresherHandle | undefined;
  protected notifier: RefreshNotifier<S> | undefined;
  protected position: RefreshScrollPosition | undefined;
  private reacting = false;
  private changedWhileReacting = false;

  private readonly onStatus = () => this.handleModeChange();
  protected readonly onScroll = () => this.handleOffsetChange();

  protected constructor(
    refresher: RefresherHandle,
    private readonly idleStatus: S,
  ) {
    this.refresher = refresher;
  }

  /** The notifier of the refresher's controller that this indicator follows. */
  protected abstract notifierOf(refresher: RefresherHandle): RefreshNotifier<S>;
  protected abstract readonly kind: 'header' | 'footer';
  /** Writes what the UI thread's decisions read of this machine. */
  abstract copyInto(copies: IndicatorCopies): void;
  protected abstract handleOffsetChange(): void;
  protected abstract react(): void;

  get engaged(): boolean {
    return this.isEngaged;
  }

  /** The physics reads the flag (a header's space), also where the UI thread steps it. */
  set engaged(on: boolean) {
    if (on === this.isEngaged) return;
    this.isEngaged = on;
    this.position?.syncGeometry();
    this.position?.syncIndicators();
  }

  /** Starts following the refresher. */
  mount(): void {
    if (this.mounted || !this.refresher) return;
    this.mounted = true;
    this.attach(this.refresher);
  }

  get status(): S {
    return this.notifier?.value ?? this.idleStatus;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /** Follows the refresher's controller and position when they change. */
  attach(refresher: RefresherHandle): void {
    this.refresher = refresher;
    const notifier = this.notifierOf(refresher);
    const position = refresher.position;
    if (notifier === this.notifier && position === this.position) return;
    if (notifier !== this.notifier) {
      this.notifier?.removeListener(this.onStatus);
      this.notifier = notifier;
      notifier.addListener(this.onStatus);
    }
    if (position !== this.position) {
      if (this.position) this.unlisten(this.position);
      this.position = position;
      refresher.controller.onPositionUpdated(position);
      this.listen(position);
    }
    this.attached();
    this.position?.syncIndicators();
  }

  /** Stops following the refresher; every deferred step after this does nothing. */
  unmount(): void {
    this.mounted = false;
    this.notifier?.removeListener(this.onStatus);
    if (this.position) this.unlisten(this.position);
    this.notifier = undefined;
    this.position = undefined;
  }

  /** Runs after `attach` took a new notifier or position. */
  protected attached(): void {}

  protected listen(position: RefreshScrollPosition): void {
    position.addListener(this.onScroll);
    position.setIndicatorSource(this.kind, this);
  }

  protected unlisten(position: RefreshScrollPosition): void {
    position.removeListener(this.onScroll);
    position.setIndicatorSource(this.kind, undefined);
  }

  protected setStatus(status: S): void {
    if (this.notifier) this.notifier.value = status;
  }

  // A status written while a reaction runs (a screen that ends its refresh inside
  // `onRefresh`) is handled once that reaction is over, so that the end of the
  // first cannot undo the start of the second.
  private handleModeChange(): void {
    if (this.reacting) {
      this.changedWhileReacting = true;
      return;
    }
    this.reacting = true;
    try {
      do {
        this.changedWhileReacting = false;
        this.react();
      } while (this.changedWhileReacting);
    } finally {
      this.reacting = false;
      this.position?.syncIndicators();
    }
  }
}
