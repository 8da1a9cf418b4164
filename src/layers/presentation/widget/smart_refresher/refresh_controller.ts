import { frameClock, type FrameClock } from '@/platform/frame_clock';
import { RefreshNotifier } from './refresh_notifier';
import type { RefreshScrollPosition } from './refresh_scroll_position';
import { LoadStatus, RefreshStatus } from './refresh_status';
import { ScrollActivity } from './scroll_metrics';

/**
 * The header and footer status of one refreshable list. The screen controller
 * owns it and reports the end of every refresh and load; the refresher's
 * indicators move the statuses while the user drags.
 */
export class RefreshController {
  readonly headerStatus = new RefreshNotifier<RefreshStatus>(RefreshStatus.idle);
  readonly footerMode = new RefreshNotifier<LoadStatus>(LoadStatus.idle);
  /**
   * The after-frame queue, the later steps and the waits of the state machines. No movement
   * is stepped on it: the settle and the header's animations run on shared values.
   */
  readonly scheduler: FrameClock;

  position: RefreshScrollPosition | undefined;
  /** The refresher that currently shows this controller. */
  refresher: object | undefined;

  private readonly scrollEndListener = () => this.listenScrollEnd();

  /** `scheduler` is for tests; screens create it without arguments. */
  constructor(opts?: { scheduler?: FrameClock }) {
    this.scheduler = opts?.scheduler ?? frameClock;
  }

  get footerStatus(): LoadStatus {
    return this.footerMode.value;
  }

  /** The refresh is over (also when it failed); the header plays its end at once. */
  refreshCompleted(): void {
    this.headerStatus.value = RefreshStatus.completed;
  }

  /** The refresh could not be done; the header ends as after `refreshCompleted`. */
  refreshFailed(): void {
    this.headerStatus.value = RefreshStatus.failed;
  }

  /** A page arrived and more may follow. Applied after the current frame. */
  loadComplete(): void {
    this.queueFooter(LoadStatus.idle);
  }

  /** That was the last page. Applied after the current frame. */
  loadNoData(): void {
    this.queueFooter(LoadStatus.noMore);
  }

  /** The load failed; the next pull into the end loads again. Applied after the current frame. */
  loadFailed(): void {
    this.queueFooter(LoadStatus.failed);
  }

  onPositionUpdated(position: RefreshScrollPosition): void {
    this.position?.isScrolling.removeListener(this.scrollEndListener);
    this.position = position;
    position.isScrolling.addListener(this.scrollEndListener);
  }

  detachPosition(): void {
    this.refresher = undefined;
    this.position?.isScrolling.removeListener(this.scrollEndListener);
  }

  private queueFooter(status: LoadStatus): void {
    this.scheduler.addPostFrameCallback(() => {
      this.footerMode.value = status;
    });
  }

  // Whenever scrolling starts or stops, rows left past an end are sent home.
  private listenScrollEnd(): void {
    const position = this.position;
    if (!position || !position.outOfRange) return;
    if (
      position.activity === ScrollActivity.idle ||
      position.activity === ScrollActivity.ballistic
    ) {
      position.reapplyMotion();
    }
  }
}
