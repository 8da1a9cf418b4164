import { DebugLog } from '@/platform/debug_log';
import { Listenable } from '@/utils/listenable';

import type { LoadIndicatorState } from './load_indicator_state';
import type { RefreshController } from './refresh_controller';
import { overscrollLimitsFor } from './refresh_configuration';
import type { RefreshIndicatorState } from './refresh_indicator_state';
import { RefreshPhysics } from './refresh_physics';
import { RefreshScrollPosition } from './refresh_scroll_position';
import { LoadStatus, RefreshStatus } from './refresh_status';
import type { RefresherHandle } from './refresher_handle';
import { placeFooter, type FooterPlacement } from './sliver_loading';

export interface RefresherSettings {
  enablePullDown: boolean;
  enablePullUp: boolean;
  /** False for a list that never scrolls: no drag moves anything. */
  scrollable: boolean;
  onRefresh?: () => unknown;
  onLoading?: () => unknown;
}

const FOOTER_EXTENT = 60;
const HEADER_EXTENT = 80;

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return typeof (v as { then?: unknown } | null)?.then === 'function';
}

/**
 * Runs a screen's `onRefresh` or `onLoading`. Without one the step ends at once; one that
 * throws or rejects ends it as failed, so that the indicator does not spin for ever. A
 * returned promise that resolves hands over to `settled`, which ends a step the screen
 * forgot to report; a callback that returns nothing reports the end itself, later.
 */
function runScreenCallback(
  run: (() => unknown) | undefined,
  what: string,
  done: () => void,
  failed: () => void,
  settled: () => void,
): void {
  if (!run) {
    done();
    return;
  }
  const fail = (error: unknown) => {
    DebugLog.write(`${what} failed: ${String(error)}`);
    failed();
  };
  try {
    const result = run();
    if (isThenable(result)) result.then(settled, fail);
  } catch (error) {
    fail(error);
  }
}

/**
 * The running refresher behind `SmartRefresher`: its scroll position and
 * physics, the can-drag flag, the layout the footer depends on, and the
 * screen's callbacks, which always end the refresh or load they were given,
 * also when they throw.
 */
export class RefresherState extends Listenable implements RefresherHandle {
  readonly position: RefreshScrollPosition;
  canDrag = true;
  header: RefreshIndicatorState | undefined;
  footer: LoadIndicatorState | undefined;

  private currentController: RefreshController;
  private settings: RefresherSettings;
  private rowsExtent = 0;
  private viewport = 0;
  private refreshRuns = 0;
  private loadRuns = 0;

  constructor(controller: RefreshController, settings: RefresherSettings, os: string) {
    super();
    this.currentController = controller;
    this.settings = settings;
    this.position = new RefreshScrollPosition(
      controller.scheduler,
      new RefreshPhysics({ limits: overscrollLimitsFor(os), scrollable: settings.scrollable }),
    );
    this.position.segments = {
      header: settings.enablePullDown ? this.headerSegment() : undefined,
      footer: settings.enablePullUp ? this.footerSegment() : undefined,
    };
    controller.footerMode.addListener(this.footerChanged);
  }

  // The footer's status decides how far a short list may be pulled up, and where it is drawn.
  private readonly footerChanged = () => this.position.syncGeometry();

  get controller(): RefreshController {
    return this.currentController;
  }

  get enablePullDown(): boolean {
    return this.settings.enablePullDown;
  }

  get enablePullUp(): boolean {
    return this.settings.enablePullUp;
  }

  /** The screen's inputs of the latest render; notifies nobody. */
  updateSettings(settings: RefresherSettings): void {
    const old = this.settings;
    this.settings = settings;
    this.position.physics = this.position.physics.withScrollable(settings.scrollable);
    if (
      old.enablePullDown !== settings.enablePullDown ||
      old.enablePullUp !== settings.enablePullUp ||
      !this.position.segments.header !== !settings.enablePullDown ||
      !this.position.segments.footer !== !settings.enablePullUp
    ) {
      this.position.segments = {
        header: settings.enablePullDown ? this.headerSegment() : undefined,
        footer: settings.enablePullUp ? this.footerSegment() : undefined,
      };
    }
  }

  /** The refresher is on screen. */
  activate(): void {
    this.currentController.refresher = this;
    this.currentController.onPositionUpdated(this.position);
  }

  /** The refresher left the screen; running movements stop. */
  deactivate(): void {
    this.currentController.detachPosition();
    this.position.stop();
  }

  /** Shows another controller, which takes over the statuses of the old one. */
  setController(controller: RefreshController): void {
    const old = this.currentController;
    if (controller === old) return;
    controller.headerStatus.value = old.headerStatus.value;
    controller.footerMode.value = old.footerMode.value;
    old.detachPosition();
    old.footerMode.removeListener(this.footerChanged);
    controller.footerMode.addListener(this.footerChanged);
    this.currentController = controller;
    controller.refresher = this;
    controller.onPositionUpdated(this.position);
    this.header?.attach(this);
    this.footer?.attach(this);
    this.emit();
  }

  registerHeader(header: RefreshIndicatorState | undefined): void {
    this.header = header;
    this.position.syncGeometry();
  }

  unregisterHeader(header: RefreshIndicatorState): void {
    if (this.header === header) this.header = undefined;
    this.position.syncGeometry();
  }

  registerFooter(footer: LoadIndicatorState | undefined): void {
    this.footer = footer;
    this.syncFooterPlace();
  }

  unregisterFooter(footer: LoadIndicatorState): void {
    if (this.footer === footer) this.footer = undefined;
    this.syncFooterPlace();
  }

  private syncFooterPlace(): void {
    this.position.setFooterPlace(this.rowsExtent, this.footer?.height ?? FOOTER_EXTENT);
  }

  setCanDrag(value: boolean): void {
    if (value === this.canDrag) return;
    this.canDrag = value;
    this.position.dragEnabled = value;
    this.emit();
  }

  /** The viewport's height and the rows' height (footer space not included). */
  setLayout(viewport: number, rowsExtent: number): void {
    if (viewport === this.viewport && rowsExtent === this.rowsExtent) return;
    this.viewport = viewport;
    this.rowsExtent = rowsExtent;
    this.position.setDimensions(viewport, rowsExtent + this.footerScrollExtent);
    this.syncFooterPlace();
    this.emit();
  }

  get footerScrollExtent(): number {
    return this.settings.enablePullUp && this.rowsExtent > this.viewport
      ? (this.footer?.height ?? FOOTER_EXTENT)
      : 0;
  }

  footerPlacement(): FooterPlacement {
    return placeFooter({
      rowsExtent: this.rowsExtent,
      viewport: this.viewport,
      pixels: this.position.pixels,
      status: this.currentController.footerStatus,
      layoutExtent: this.footer?.height ?? FOOTER_EXTENT,
    });
  }

  callRefresh(): void {
    const controller = this.currentController;
    const run = ++this.refreshRuns;
    runScreenCallback(
      this.settings.onRefresh,
      'refresh',
      () => controller.refreshCompleted(),
      () => controller.refreshFailed(),
      () => {
        // A later refresh is not this callback's to end.
        if (
          run === this.refreshRuns &&
          controller.headerStatus.value === RefreshStatus.refreshing
        ) {
          controller.refreshCompleted();
        }
      },
    );
  }

  callLoading(): void {
    const controller = this.currentController;
    const run = ++this.loadRuns;
    runScreenCallback(
      this.settings.onLoading,
      'load',
      () => controller.loadComplete(),
      () => controller.loadFailed(),
      () => {
        // The screen's own report is queued for after the frame: look only once it landed.
        controller.scheduler.addPostFrameCallback(() => {
          if (run === this.loadRuns && controller.footerStatus === LoadStatus.loading) {
            controller.loadComplete();
          }
        });
      },
    );
  }

  dispose(): void {
    this.currentController.footerMode.removeListener(this.footerChanged);
    this.deactivate();
    this.removeAllListeners();
  }

  private emit(): void {
    this.notifyListeners();
  }

  private headerSegment() {
    const header = () => this.header;
    return {
      get layoutExtent() {
        return header()?.height ?? HEADER_EXTENT;
      },
      isEngaged: () => header()?.engaged ?? false,
    };
  }

  private footerSegment() {
    return {
      layoutExtent: FOOTER_EXTENT,
      hasScrollExtent: () => this.footerScrollExtent > 0,
      status: (): LoadStatus => this.currentController.footerStatus,
    };
  }
}
