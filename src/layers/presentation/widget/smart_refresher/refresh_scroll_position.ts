import type { Cancel, FrameClock } from '@/platform/frame_clock';
import { cancelAnimation, makeMutable } from '@/platform/motion';
import {
  Moved,
  footerDecisionDue,
  headerDecisionDue,
  pullGateIn,
  splitPixels,
  takesPull,
  type IndicatorCopies,
  type PositionCore,
} from './position_frames';
import { LoadStatus, RefreshStatus } from './refresh_status';
import { RefreshNotifier } from './refresh_notifier';
import { dragTargetIn, type RefreshPhysics } from './refresh_physics';
import type { RowsRef } from './rows_scroll';
import {
  ScrollActivity,
  activityIsScrolling,
  isOutOfRange,
  type FrameGeometry,
  type ScrollMetrics,
  type ViewportSegments,
} from './scroll_metrics';
import { withDrivenScroll, withSpringSettle, type MotionFrame } from './settle_motion';
import type { SpringSimulation } from './spring_simulation';

import { Curves, type Curve } from '@/layers/presentation/widget/curves';
import { Listenable } from '@/utils/listenable';

export { PullGate, takesPull } from './position_frames';

/** A header's or a footer's state machine, as the UI thread's decisions need it. */
export interface IndicatorSource {
  copyInto(copies: IndicatorCopies): void;
}

const NO_INDICATORS: IndicatorCopies = {
  header: false,
  headerStatus: RefreshStatus.idle,
  footer: false,
  footerStatus: LoadStatus.idle,
  footerEngaged: false,
  lastStatus: LoadStatus.idle,
  loadArmed: false,
};

/** Moves the real scroll view; the position calls it for moves it makes itself. */
export interface NativeScrollSink {
  scrollTo(offset: number): void;
}

/**
 * The scroll position of one refresher. The real scroll view can only sit
 * inside its range, so the part of a pull past either end is kept here
 * (`overscroll`) and drawn by the refresher; `pixels` is the sum of both.
 * Drags, momentum and wheel events from the view become scroll activities;
 * scrolls that no gesture announces end after a short quiet time.
 *
 * Its per-frame state lives in shared values (`core`), where a drag on the UI thread (the
 * phones' pull), the spring back after a release and a scroll moved by code move it, and what is
 * drawn from the pixels reads it. The fields here are this thread's copy: the moves made here
 * (the browser's pointer and wheel, a jump, a layout) write through to the shared values, and
 * the frames made there come back (`follow`), where the indicators' state machines, the scroll
 * controller's metrics and the tests read them.
 */
export class RefreshScrollPosition extends Listenable implements ScrollMetrics {
  /** How long a scroll without gesture events must be quiet to count as stopped. */
  static readonly quietMs = 150;

  sink: NativeScrollSink | undefined;
  /** The rows' scroll view, for the moves made on the UI thread. */
  rows: RowsRef | undefined;
  readonly core: PositionCore;

  readonly isScrolling = new RefreshNotifier(false);

  private offset = 0;
  private overscroll = 0;
  private viewport = 0;
  private scrollExtent = 0;
  private currentActivity = ScrollActivity.idle;
  private towardStart = false;
  private spring: { sim: SpringSimulation } | undefined;
  private velocity = 0;
  /** A scroll animated by code; `done` settles the promise its caller holds. */
  private driven: { done: () => void } | undefined;
  // What the UI thread moves: the pixels of the settle, and of the scroll moved by code.
  private readonly settleMotion = makeMutable(0);
  private readonly drivenMotion = makeMutable(0);
  /** The running movements, for a gesture on the UI thread to stop. */
  readonly motions = { settle: this.settleMotion, driven: this.drivenMotion };
  private quietCancel: Cancel | undefined;
  /** A scroll that came from the view without a gesture we track (wheel, keys, scroll bar). */
  private passive = false;
  private currentPhysics: RefreshPhysics;
  private currentSegments: ViewportSegments = {};
  private dragOn = true;
  private place = { rowsExtent: 0, footerHeight: 0 };
  private writtenGeometry: FrameGeometry;
  private coreOffset = 0;
  private coreOverscroll = 0;
  private headerSource: IndicatorSource | undefined;
  private footerSource: IndicatorSource | undefined;
  private writtenIndicators: IndicatorCopies = NO_INDICATORS;
  /** Which decisions the move being told to the listeners calls for (`Moved` flags). */
  private due: number = Moved.headerDue | Moved.footerDue;

  constructor(
    // For the quiet timer alone: a wait, not a movement.
    private readonly scheduler: FrameClock,
    physics: RefreshPhysics,
  ) {
    super();
    this.currentPhysics = physics;
    this.writtenGeometry = this.geometry();
    this.core = {
      offset: makeMutable(0),
      overscroll: makeMutable(0),
      activity: makeMutable<ScrollActivity>(ScrollActivity.idle),
      geometry: makeMutable(this.writtenGeometry),
      indicators: makeMutable(NO_INDICATORS),
    };
  }

  /** The header's or the footer's state machine follows this position (or no longer). */
  setIndicatorSource(kind: 'header' | 'footer', source: IndicatorSource | undefined): void {
    if (kind === 'header') this.headerSource = source;
    else this.footerSource = source;
    this.syncIndicators();
  }

  /** Hands the UI thread what the state machines hold, when it changed. */
  syncIndicators(): void {
    const next = this.indicatorCopies();
    const last = this.writtenIndicators as unknown as Record<string, unknown>;
    const fresh = next as unknown as Record<string, unknown>;
    if (Object.keys(fresh).every((k) => Object.is(fresh[k], last[k]))) return;
    this.writtenIndicators = next;
    this.core.indicators.set(next);
  }

  /**
   * Whether the move being told to the listeners calls for the header's (`Moved.headerDue`) or
   * the footer's (`Moved.footerDue`) decision: outside a move, always.
   */
  decisionDue(flag: number): boolean {
    return (this.due & flag) !== 0;
  }

  private indicatorCopies(): IndicatorCopies {
    const copies = { ...NO_INDICATORS };
    this.headerSource?.copyInto(copies);
    this.footerSource?.copyInto(copies);
    return copies;
  }

  get physics(): RefreshPhysics {
    return this.currentPhysics;
  }

  set physics(physics: RefreshPhysics) {
    this.currentPhysics = physics;
    this.syncGeometry();
  }

  get segments(): ViewportSegments {
    return this.currentSegments;
  }

  /** The segments read their extents and flags when asked; `syncGeometry` after they change. */
  set segments(segments: ViewportSegments) {
    this.currentSegments = segments;
    this.syncGeometry();
  }

  /** False while the refresher takes no drags. */
  get dragEnabled(): boolean {
    return this.dragOn;
  }

  set dragEnabled(on: boolean) {
    this.dragOn = on;
    this.syncGeometry();
  }

  /** Where the footer is drawn from: the rows' own height and the footer's. */
  setFooterPlace(rowsExtent: number, footerHeight: number): void {
    this.place = { rowsExtent, footerHeight };
    this.syncGeometry();
  }

  /**
   * Hands the UI thread what the physics reads now (extents, limits, the header's engaged flag,
   * the footer's status), when any of it changed.
   */
  syncGeometry(): void {
    const next = this.geometry();
    const last = this.writtenGeometry as unknown as Record<string, unknown>;
    const fresh = next as unknown as Record<string, unknown>;
    if (Object.keys(fresh).every((k) => Object.is(fresh[k], last[k]))) return;
    this.writtenGeometry = next;
    this.core?.geometry.set(next);
  }

  private geometry(): FrameGeometry {
    const accepts = this.dragOn && this.currentPhysics.shouldAcceptUserOffset();
    return this.currentPhysics.geometryOf(this, accepts, this.place);
  }

  get pixels(): number {
    return this.offset + this.overscroll;
  }

  get minScrollExtent(): number {
    return 0;
  }

  get maxScrollExtent(): number {
    return Math.max(0, this.scrollExtent - this.viewport);
  }

  get viewportDimension(): number {
    return this.viewport;
  }

  get activity(): ScrollActivity {
    return this.currentActivity;
  }

  /** How far the rows are scrolled from their start. */
  get extentBefore(): number {
    return Math.max(this.pixels - this.minScrollExtent, 0);
  }

  get outOfRange(): boolean {
    return isOutOfRange(this);
  }

  /** True while the last movement went toward the start (pixels falling). */
  get movingTowardStart(): boolean {
    return this.currentActivity !== ScrollActivity.idle && this.towardStart;
  }

  /** The part of `pixels` past an end: negative above the start, positive below the end. */
  get overscrollExtent(): number {
    return this.overscroll;
  }

  setSink(sink: NativeScrollSink | undefined): void {
    this.sink = sink;
  }

  setRows(rows: RowsRef | undefined): void {
    this.rows = rows;
  }

  /** Sizes from the view's layout: the viewport and the scrollable content (footer space included). */
  setDimensions(viewport: number, scrollExtent: number): void {
    const pixels = this.pixels;
    this.viewport = viewport;
    this.scrollExtent = scrollExtent;
    const max = this.maxScrollExtent;
    if (this.overscroll > 0) {
      // New rows under a pull past the end: the same place may now lie inside the range.
      this.offset = Math.min(pixels, max);
      this.overscroll = pixels - this.offset;
      this.sink?.scrollTo(this.offset);
    } else if (this.offset > max) {
      this.offset = max;
    }
    this.syncGeometry();
    this.writeCore();
  }

  // Movement primitives used by the indicators and the controller.

  jumpTo(value: number): void {
    this.goIdle();
    this.moveTo(value, true);
  }

  /** A silent correction that notifies nobody. */
  correctBy(delta: number): void {
    if (this.overscroll === 0) return;
    this.overscroll += delta;
    this.writeCore();
  }

  /** Brings the position to rest where it is. */
  goIdle(): void {
    this.passive = false;
    this.cancelQuiet();
    if (this.currentActivity === ScrollActivity.ballistic && !this.spring) {
      // A native fling: pin the scroll view where it stands.
      this.sink?.scrollTo(this.offset);
    }
    this.beginActivity(ScrollActivity.idle);
  }

  /**
   * Starts the settle after a release. Out of range it springs back; inside it the
   * native view's own fling, if one follows, counts as the ballistic movement.
   */
  goBallistic(velocity: number, expectNativeFling = false): void {
    const sim = this.physics.createBallisticSimulation(this, velocity);
    if (sim) {
      this.beginActivity(ScrollActivity.ballistic);
      this.startSpring(sim, velocity);
      return;
    }
    if (expectNativeFling && Math.abs(velocity) > 50) {
      this.beginActivity(ScrollActivity.ballistic);
      this.restartQuiet();
      return;
    }
    this.goIdle();
  }

  /**
   * A scroll animated by code from where the rows are to `to` over `durationMs`; once
   * there the position settles as after a release. The promise settles when the
   * animation ends, also when a touch, a drag or another movement cuts it short.
   */
  animateTo(to: number, durationMs: number, curve: Curve = Curves.ease): Promise<void> {
    this.stopDriven();
    if (durationMs <= 0 || to === this.pixels) {
      this.jumpTo(to);
      this.goBallistic(0);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.beginActivity(ScrollActivity.animate);
      const from = this.pixels;
      const state = { done: resolve };
      const frame: MotionFrame = (x, _dx, done, moved) => {
        if (this.driven !== state) return;
        this.follow(x, moved);
        // A listener may have stopped or replaced this animation.
        if (this.driven !== state) return;
        if (done) {
          this.driven = undefined;
          this.goBallistic(0);
          resolve();
        }
      };
      this.driven = state;
      this.drivenMotion.set(from);
      this.drivenMotion.set(
        withDrivenScroll(from, to, durationMs, curve, this.core, this.rows, frame),
      );
    });
  }

  /** Makes a position out of range settle back: at rest from velocity 0, a spring from its own. */
  reapplyMotion(): void {
    if (this.currentActivity === ScrollActivity.idle) this.goBallistic(0);
    else if (this.currentActivity === ScrollActivity.ballistic && this.spring) {
      this.goBallistic(this.velocity);
    }
  }

  // Gestures from the view.

  /** A finger or mouse button went down: a running settle or animation stops and holds. */
  pointerDown(): void {
    if (
      (this.currentActivity === ScrollActivity.ballistic && this.spring) ||
      this.currentActivity === ScrollActivity.animate
    ) {
      this.beginActivity(ScrollActivity.hold);
    }
  }

  /** The pointer went up without dragging. */
  pointerUp(): void {
    if (this.currentActivity === ScrollActivity.hold) this.goBallistic(0);
  }

  dragStart(): boolean {
    if (!this.dragEnabled || !this.physics.shouldAcceptUserOffset()) return false;
    this.passive = false;
    this.cancelQuiet();
    this.beginActivity(ScrollActivity.drag);
    return true;
  }

  /**
   * A finger movement of `delta` (positive toward the start). With
   * `nativeMovesInRange` the native scroll view moves the rows itself inside the
   * range and only the part past an end is ours.
   */
  dragUpdate(delta: number, nativeMovesInRange: boolean): void {
    if (this.currentActivity !== ScrollActivity.drag || delta === 0) return;
    const target = dragTargetIn(this.geometry(), this.pixels, this.currentActivity, delta);
    if (nativeMovesInRange) {
      const inside = target >= this.minScrollExtent && target <= this.maxScrollExtent;
      if (inside && this.overscroll === 0) return;
      if (inside) {
        this.overscroll = 0;
        this.writeCore();
        this.notify(this.offset < this.pixels);
        return;
      }
    }
    this.moveTo(target, !nativeMovesInRange);
  }

  /** The finger was lifted; `velocity` in pixels per second, positive toward the end. */
  dragEnd(velocity: number, expectNativeFling = false): void {
    if (this.currentActivity !== ScrollActivity.drag) return;
    this.goBallistic(velocity, expectNativeFling);
  }

  /** A wheel step; returns true when it moved (or held) the rows past an end, so the page must not scroll. */
  wheel(deltaY: number): boolean {
    const delta = -deltaY;
    const max = this.maxScrollExtent;
    const atStart = this.overscroll < 0 || (this.overscroll === 0 && this.offset <= 0);
    const atEnd = this.overscroll > 0 || (this.overscroll === 0 && this.offset >= max);
    const pastEnd =
      (atStart && (delta > 0 || this.overscroll < 0)) ||
      (atEnd && (delta < 0 || this.overscroll > 0));
    if (!pastEnd) return false;
    if (this.currentActivity !== ScrollActivity.drag || !this.passive) {
      if (!this.dragStart()) return true;
    }
    const before = this.pixels;
    this.dragUpdate(delta, false);
    this.passive = true;
    this.restartQuiet();
    return this.overscroll !== 0 || this.pixels !== before;
  }

  /** The native scroll view reports where it is. */
  onNativeScroll(offset: number): void {
    if (this.overscroll !== 0) {
      // The rows hang from an end: keep the native view there.
      const edge = this.overscroll < 0 ? this.minScrollExtent : this.maxScrollExtent;
      if (Math.abs(offset - edge) > 0.5) this.sink?.scrollTo(edge);
      this.offset = edge;
      return;
    }
    if (Math.abs(offset - this.offset) < 0.01) return;
    // The animation moves the view itself; its reports may lag a frame behind.
    if (this.currentActivity === ScrollActivity.animate) return;
    if (
      this.currentActivity === ScrollActivity.idle ||
      this.currentActivity === ScrollActivity.hold
    ) {
      this.beginActivity(ScrollActivity.drag);
      this.passive = true;
    }
    if (this.passive || (this.currentActivity === ScrollActivity.ballistic && !this.spring)) {
      this.restartQuiet();
    }
    const before = this.pixels;
    this.offset = offset;
    this.writeCore();
    this.notify(this.pixels < before);
  }

  /**
   * Whether a finger movement by `dy` (positive downward) should be taken from the
   * native scroll view: the rows are at an end and would be pulled past it, or
   * already hang past one.
   */
  wantsPull(dy: number, dx: number): boolean {
    return takesPull(this.pullGate(), dy, dx);
  }

  /**
   * Where the rows stand for a pull, as `PullGate` flags: a gesture on the UI thread keeps a
   * copy and decides from it with `takesPull`, without asking this thread.
   */
  pullGate(): number {
    return pullGateIn(this.geometry(), this.offset, this.overscroll);
  }

  /** A drag the UI thread began (the phones' pull): this thread follows it. */
  followDragStart(): void {
    this.passive = false;
    this.cancelQuiet();
    this.beginActivity(ScrollActivity.drag, false);
    // A settle that ended here meanwhile may have written its rest over the drag.
    this.core.activity.set(ScrollActivity.drag);
  }

  /** A frame of a drag the UI thread moved, with what it did there (`Moved` flags). */
  followDrag(offset: number, overscroll: number, moved: number): void {
    if (offset === this.offset && overscroll === this.overscroll) return;
    const before = this.pixels;
    this.offset = this.coreOffset = offset;
    this.overscroll = this.coreOverscroll = overscroll;
    this.notify(this.pixels < before, moved);
  }

  /** The native view started a drag of its own (phones only). */
  onNativeDragBegin(): void {
    if (this.currentActivity === ScrollActivity.drag && !this.passive) return;
    this.dragStart();
  }

  /** The native view's drag ended; its fling, if any, follows. */
  onNativeDragEnd(speed: number): void {
    if (this.currentActivity !== ScrollActivity.drag) return;
    this.goBallistic(speed, true);
  }

  /** The native view's own fling started (phones only). */
  onNativeMomentumBegin(): void {
    if (this.spring || this.overscroll !== 0) return;
    this.passive = false;
    this.beginActivity(ScrollActivity.ballistic);
    this.restartQuiet();
  }

  onNativeMomentumEnd(): void {
    if (this.currentActivity === ScrollActivity.ballistic && !this.spring) this.goIdle();
  }

  /** Stops a running settle and the quiet timer. */
  stop(): void {
    this.stopSpring();
    this.stopDriven();
    this.cancelQuiet();
  }

  // Internals.

  /** `write` false: the UI thread set the activity there already. */
  private beginActivity(next: ScrollActivity, write = true): void {
    if (next !== ScrollActivity.ballistic || !this.spring) this.stopSpring();
    if (next !== ScrollActivity.animate) this.stopDriven();
    if (next !== ScrollActivity.ballistic && next !== ScrollActivity.drag) this.cancelQuiet();
    if (write && next !== this.currentActivity) this.core.activity.set(next);
    this.currentActivity = next;
    if (next === ScrollActivity.idle) this.velocity = 0;
    this.isScrolling.value = activityIsScrolling(next);
  }

  private moveTo(target: number, syncNative: boolean): void {
    const before = this.pixels;
    const max = this.maxScrollExtent;
    let offset: number;
    let over: number;
    if (target < this.minScrollExtent) {
      offset = this.minScrollExtent;
      over = target - this.minScrollExtent;
    } else if (target > max) {
      offset = max;
      over = target - max;
    } else {
      offset = target;
      over = 0;
    }
    if (syncNative && offset !== this.offset) this.sink?.scrollTo(offset);
    this.offset = offset;
    this.overscroll = over;
    this.writeCore();
    if (this.pixels !== before) this.notify(this.pixels < before);
  }

  /** A frame the UI thread moved the rows to: they stand at `x` there already. */
  private follow(x: number, moved: number): void {
    const before = this.pixels;
    const [offset, over] = splitPixels(this.minScrollExtent, this.maxScrollExtent, x);
    this.offset = this.coreOffset = offset;
    this.overscroll = this.coreOverscroll = over;
    if (this.pixels !== before) this.notify(this.pixels < before, moved);
  }

  /** Hands the UI thread where the rows stand after a move made here. */
  private writeCore(): void {
    const { offset, overscroll } = this.core;
    // What the UI thread holds is what this thread last wrote or followed, kept beside it.
    if (this.coreOffset !== this.offset) {
      this.coreOffset = this.offset;
      offset.set(this.offset);
    }
    if (this.coreOverscroll !== this.overscroll) {
      this.coreOverscroll = this.overscroll;
      overscroll.set(this.overscroll);
    }
  }

  /**
   * Tells the listeners of a move. The state machines decide on it only when it calls for a
   * decision: `moved` says so for a frame the UI thread moved (it found that there); for a move
   * made here the same test runs here.
   */
  private notify(towardStart: boolean, moved?: number): void {
    this.towardStart = towardStart;
    const outer = this.due;
    this.due = moved ?? this.decisionsHere(towardStart);
    try {
      this.notifyListeners();
    } finally {
      this.due = outer;
    }
  }

  private decisionsHere(towardStart: boolean): number {
    const g = this.geometry();
    const copies = this.indicatorCopies();
    let due = 0;
    if (headerDecisionDue(copies, g, this.pixels, this.currentActivity)) due |= Moved.headerDue;
    if (footerDecisionDue(copies, g, this.pixels, this.currentActivity, towardStart)) {
      due |= Moved.footerDue;
    }
    return due;
  }

  private startSpring(sim: SpringSimulation, velocity: number): void {
    this.stopSpring();
    const state = { sim };
    this.velocity = velocity;
    const frame: MotionFrame = (at, dx, done, moved) => {
      if (this.spring !== state) return;
      this.velocity = dx;
      this.follow(at, moved);
      // A listener may have stopped or replaced this settle.
      if (this.spring !== state) return;
      if (done) {
        this.spring = undefined;
        if (this.currentActivity === ScrollActivity.ballistic) this.goIdle();
      }
    };
    this.spring = state;
    this.settleMotion.set(this.pixels);
    this.settleMotion.set(withSpringSettle(sim.settle, this.core, this.rows, frame));
  }

  private stopDriven(): void {
    const driven = this.driven;
    if (!driven) return;
    this.driven = undefined;
    cancelAnimation(this.drivenMotion);
    driven.done();
  }

  private stopSpring(): void {
    if (!this.spring) return;
    this.spring = undefined;
    cancelAnimation(this.settleMotion);
  }

  private restartQuiet(): void {
    this.cancelQuiet();
    this.quietCancel = this.scheduler.setTimeout(() => {
      this.quietCancel = undefined;
      if (this.currentActivity === ScrollActivity.drag && this.passive) {
        this.passive = false;
        this.goBallistic(0);
      } else if (this.currentActivity === ScrollActivity.ballistic && !this.spring) {
        this.goIdle();
      }
    }, RefreshScrollPosition.quietMs);
  }

  private cancelQuiet(): void {
    this.quietCancel?.();
    this.quietCancel = undefined;
  }
}
