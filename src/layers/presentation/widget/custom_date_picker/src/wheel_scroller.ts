import { Curves, type Curve } from '@/layers/presentation/widget/curves';
import type { Cancel, FrameClock } from '@/platform/frame_clock';
import {
  clampItem,
  clampOffset,
  PAGE_MS,
  releaseAt,
  SETTLE_MS,
  WHEEL_QUIET_MS,
  wheelStep,
  type WheelCurve,
  type WheelRange,
} from './wheel_physics';

export interface WheelScrollerOptions {
  itemExtent: number;
  firstItem: number;
  /** None: the list has no end. */
  lastItem?: number;
  initialItem: number;
  scheduler: FrameClock;
  /** The offset moved: redraw. */
  onOffsetChanged?: () => void;
  /** A different item is now under the band. */
  onSelectedItemChanged?: (item: number) => void;
  onScrollStart?: () => void;
  onScrollEnd?: () => void;
  /** A pager's fling: one item on from where the drag started, never more. */
  pageFling?: boolean;
}

const VELOCITY_WINDOW_MS = 100;
const CURVES: Record<WheelCurve, Curve> = {
  easeOut: Curves.easeOut,
  easeInOut: Curves.easeInOut,
  decelerate: Curves.decelerate,
};

interface Animation {
  from: number;
  to: number;
  start: number;
  duration: number;
  curve: Curve;
  cancelFrame: Cancel | undefined;
}

/**
 * A wheel's movement stepped on a clock of its own, for code that runs without a UI thread (the
 * columns themselves move in `wheel_motion.ts`, with the same physics): drags with a fling that
 * always ends on an item, mouse-wheel bursts, and animations to an item. It announces each new
 * centred item, and one start and one end around every stretch of movement, however the
 * gestures and animations follow one another.
 */
export class WheelScroller {
  readonly itemExtent: number;
  private readonly range: WheelRange;
  private readonly scheduler: FrameClock;
  private readonly options: WheelScrollerOptions;
  private _offset: number;
  private _selectedItem: number;
  private active = false;
  private dragging = false;
  private lastDragY = 0;
  private dragStartItem = 0;
  private samples: { t: number; offset: number }[] = [];
  private animation: Animation | undefined;
  private wheelTimer: Cancel | undefined;
  private disposed = false;
  private follower: (() => void) | undefined;

  constructor(options: WheelScrollerOptions) {
    this.options = options;
    this.itemExtent = options.itemExtent;
    this.range = {
      itemExtent: options.itemExtent,
      firstItem: options.firstItem,
      lastItem: options.lastItem,
    };
    this.scheduler = options.scheduler;
    this._selectedItem = this.clampItem(options.initialItem);
    this._offset = this._selectedItem * this.itemExtent;
  }

  get offset(): number {
    return this._offset;
  }

  get selectedItem(): number {
    return this._selectedItem;
  }

  /** The item at or above the band: the position rounded down. */
  get itemInView(): number {
    return Math.floor(this._offset / this.itemExtent + 1e-9);
  }

  get isScrolling(): boolean {
    return this.active;
  }

  dragStart(y: number): void {
    if (this.disposed) return;
    this.stopAnimation();
    this.stopWheelTimer();
    this.dragging = true;
    this.lastDragY = y;
    this.dragStartItem = Math.round(this._offset / this.itemExtent);
    this.samples = [{ t: this.scheduler.now(), offset: this._offset }];
    this.begin();
  }

  dragMove(y: number): void {
    if (!this.dragging) return;
    this.setOffset(this._offset + (this.lastDragY - y));
    this.lastDragY = y;
    const t = this.scheduler.now();
    this.samples.push({ t, offset: this._offset });
    while (this.samples.length > 2 && t - this.samples[0].t > VELOCITY_WINDOW_MS) {
      this.samples.shift();
    }
  }

  dragEnd(): void {
    if (!this.dragging) return;
    this.dragging = false;
    const release = releaseAt(
      this._offset,
      this.releaseVelocity(),
      this.dragStartItem,
      this.range,
      this.options.pageFling === true,
    );
    this.runAnimation(release.to, release.duration, CURVES[release.curve]);
  }

  /** One mouse-wheel event; a notch moves one item at most, so a wheel turns item by item. */
  wheel(deltaY: number): void {
    if (this.disposed || this.dragging || deltaY === 0) return;
    if (this.options.pageFling) {
      this.wheelPage(deltaY);
      return;
    }
    this.stopAnimation();
    this.begin();
    this.setOffset(this._offset + wheelStep(deltaY, this.itemExtent));
    this.stopWheelTimer();
    this.wheelTimer = this.scheduler.setTimeout(() => {
      this.wheelTimer = undefined;
      this.settle(SETTLE_MS, Curves.easeOut);
    }, WHEEL_QUIET_MS);
  }

  // A pager turns one page per wheel burst, however many events a notch or a swipe sends.
  private wheelPage(deltaY: number): void {
    const burstStarts = this.wheelTimer === undefined;
    this.stopWheelTimer();
    this.wheelTimer = this.scheduler.setTimeout(() => {
      this.wheelTimer = undefined;
      this.finish();
    }, WHEEL_QUIET_MS);
    if (!burstStarts) return;
    const target = this.clampItem(this._selectedItem + Math.sign(deltaY));
    this.runAnimation(target * this.itemExtent, PAGE_MS, Curves.easeInOut);
  }

  animateToItem(item: number, durationMs: number, curve: Curve): void {
    if (this.disposed || this.dragging) return;
    const to = this.clampItem(item) * this.itemExtent;
    if (to === this._offset && !this.animation) return;
    this.stopWheelTimer();
    this.runAnimation(to, durationMs, curve);
  }

  /** Calls `listener` on every move of the offset, beside `onOffsetChanged`; none: stop. */
  followOffset(listener: (() => void) | undefined): void {
    this.follower = listener;
  }

  dispose(): void {
    this.disposed = true;
    this.stopAnimation();
    this.stopWheelTimer();
  }

  private settle(duration: number, curve: Curve): void {
    this.runAnimation(this._selectedItem * this.itemExtent, duration, curve);
  }

  private runAnimation(to: number, duration: number, curve: Curve): void {
    this.stopAnimation();
    if (to === this._offset) {
      this.finish();
      return;
    }
    this.begin();
    const animation: Animation = {
      from: this._offset,
      to,
      start: this.scheduler.now(),
      duration: Math.max(1, duration),
      curve,
      cancelFrame: undefined,
    };
    const step = () => {
      if (this.animation !== animation) return;
      const t = Math.min(1, (this.scheduler.now() - animation.start) / animation.duration);
      this.setOffset(t >= 1 ? to : animation.from + (to - animation.from) * curve(t));
      if (t >= 1) {
        this.animation = undefined;
        this.finish();
      } else {
        animation.cancelFrame = this.scheduler.requestFrame(step);
      }
    };
    this.animation = animation;
    animation.cancelFrame = this.scheduler.requestFrame(step);
  }

  private stopAnimation(): void {
    if (!this.animation) return;
    this.animation.cancelFrame?.();
    this.animation = undefined;
  }

  private stopWheelTimer(): void {
    if (this.wheelTimer === undefined) return;
    this.wheelTimer();
    this.wheelTimer = undefined;
  }

  private releaseVelocity(): number {
    const now = this.scheduler.now();
    const recent = this.samples.filter((s) => now - s.t <= VELOCITY_WINDOW_MS);
    if (recent.length < 2) return 0;
    const first = recent[0];
    const last = recent[recent.length - 1];
    const dt = last.t - first.t;
    return dt > 0 ? (last.offset - first.offset) / dt : 0;
  }

  private begin(): void {
    if (this.active) return;
    this.active = true;
    this.options.onScrollStart?.();
  }

  private finish(): void {
    if (!this.active || this.dragging || this.animation || this.wheelTimer !== undefined) return;
    this.active = false;
    this.options.onScrollEnd?.();
  }

  private clampItem(item: number): number {
    return clampItem(item, this.range);
  }

  private setOffset(offset: number): void {
    const clamped = clampOffset(offset, this.range);
    if (clamped === this._offset) return;
    this._offset = clamped;
    this.options.onOffsetChanged?.();
    this.follower?.();
    const item = this.clampItem(Math.round(clamped / this.itemExtent));
    if (item !== this._selectedItem) {
      this._selectedItem = item;
      this.options.onSelectedItemChanged?.(item);
    }
  }
}
