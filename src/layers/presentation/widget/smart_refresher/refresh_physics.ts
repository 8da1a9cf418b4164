import {
  RefreshConfiguration,
  type OverscrollLimits,
  type SpringDescription,
} from './refresh_configuration';
import { LoadStatus } from './refresh_status';
import { ScrollActivity, isOutOfRange, type ScrollMetrics } from './scroll_metrics';
import { SpringSimulation } from './spring_simulation';

export interface RefreshPhysicsOptions {
  limits: OverscrollLimits;
  spring?: SpringDescription;
  dragSpeedRatio?: number;
  /** False for a list that never scrolls, or while the refresher takes no drags. */
  scrollable?: boolean;
}

function resist(past: number, delta: number, friction: number): number {
  'worklet';
  if (past <= 0) return delta;
  if (delta < past / friction) return delta * friction;
  return past + (delta - past / friction);
}

/**
 * How much of a finger movement `delta` the rows follow while they hang `past` pixels beyond an
 * end: the further out, the stiffer, and a movement back toward the range (`easing`) eases the
 * resistance as it goes. A worklet, so that a gesture can call it on the UI thread as the
 * position does here.
 */
export function overscrollFollow(
  past: number,
  delta: number,
  easing: boolean,
  viewport: number,
  dragSpeedRatio: number,
): number {
  'worklet';
  const magnitude = Math.abs(delta);
  const fraction = (easing ? past - magnitude : past) / viewport;
  const friction = 0.52 * Math.pow(1 - fraction, 2);
  return Math.sign(delta) * resist(past, magnitude, friction) * dragSpeedRatio;
}

/**
 * Where the header or footer is involved, decides how a drag moves the rows, how
 * far they may go past each end and how they settle back; elsewhere it behaves
 * like a clamping list.
 */
export class RefreshPhysics {
  readonly limits: OverscrollLimits;
  readonly spring: SpringDescription;
  readonly dragSpeedRatio: number;
  readonly scrollable: boolean;

  constructor(opts: RefreshPhysicsOptions) {
    this.limits = opts.limits;
    this.spring = opts.spring ?? RefreshConfiguration.springDescription;
    this.dragSpeedRatio = opts.dragSpeedRatio ?? RefreshConfiguration.dragSpeedRatio;
    this.scrollable = opts.scrollable ?? true;
  }

  withScrollable(scrollable: boolean): RefreshPhysics {
    if (scrollable === this.scrollable) return this;
    return new RefreshPhysics({ ...this, scrollable });
  }

  /** A short list can still be pulled either way; only a never-scrolling one cannot. */
  shouldAcceptUserOffset(): boolean {
    return this.scrollable;
  }

  /**
   * How much of a finger movement `delta` (positive toward the start, so that
   * `pixels` falls) the rows follow.
   */
  applyPhysicsToUserOffset(m: ScrollMetrics, delta: number): number {
    const { header, footer } = m.segments;
    if ((delta > 0 && !header) || (delta < 0 && !footer)) return delta;
    if (!isOutOfRange(m)) return delta;
    const pastStart = Math.max(m.minScrollExtent - m.pixels, 0);
    const pastEnd = Math.max(m.pixels - m.maxScrollExtent, 0);
    const past = Math.max(pastStart, pastEnd);
    const easing = (pastStart > 0 && delta < 0) || (pastEnd > 0 && delta > 0);
    return overscrollFollow(past, delta, easing, m.viewportDimension, this.dragSpeedRatio);
  }

  /** The part of a move to `value` that is refused; 0 when the move is allowed. */
  applyBoundaryConditions(m: ScrollMetrics, value: number): number {
    const { header, footer } = m.segments;
    const pixels = m.pixels;
    const max = m.maxScrollExtent;
    if ((value < pixels && !header) || (value > pixels && !footer)) {
      return clampingBoundary(m, value);
    }
    const { topLimit, bottomLimit } = this.limitsOf(m);
    const { topHitBoundary, bottomHitBoundary } = this.limits;
    if (m.activity === ScrollActivity.ballistic) {
      if (Number.isFinite(topHitBoundary) && pixels >= -topHitBoundary && value < -topHitBoundary) {
        return value + topHitBoundary;
      }
      if (
        Number.isFinite(bottomHitBoundary) &&
        pixels < max + bottomHitBoundary &&
        value > max + bottomHitBoundary
      ) {
        return value - bottomHitBoundary - max;
      }
    }
    const topLimited = Number.isFinite(topLimit);
    if (topLimited && pixels > topLimit && value < topLimit) return value - topLimit;
    const bottomLimited = Number.isFinite(bottomLimit);
    if (bottomLimited && pixels < bottomLimit && value > bottomLimit) return value - bottomLimit;
    if (m.activity === ScrollActivity.drag) {
      if (topLimited && pixels <= topLimit && value < pixels) return value - pixels;
      if (bottomLimited && pixels >= bottomLimit && value > pixels) return value - pixels;
    }
    return 0;
  }

  /** How far the rows may go past the start (below 0) and past the end right now. */
  limitsOf(m: ScrollMetrics): { topLimit: number; bottomLimit: number } {
    const { header, footer } = m.segments;
    const min = m.minScrollExtent;
    const max = m.maxScrollExtent;
    const notFull = min === max;
    const topExtra = header && !header.isEngaged() ? header.layoutExtent : 0;
    let bottomExtra = 0;
    if (footer) {
      if (!notFull && footer.hasScrollExtent()) bottomExtra = 0;
      else if (notFull && footer.status() === LoadStatus.noMore) bottomExtra = 0;
      else bottomExtra = footer.layoutExtent;
    }
    return {
      topLimit: min - this.limits.maxOverScrollExtent - topExtra,
      bottomLimit: max + this.limits.maxUnderScrollExtent + bottomExtra,
    };
  }

  /**
   * The settle after the finger is lifted: a spring back to the nearer end when
   * the rows are past one; inside the range the list's own movement applies
   * (none here: the native scroll view flings by itself).
   */
  createBallisticSimulation(m: ScrollMetrics, velocity: number): SpringSimulation | undefined {
    if (!isOutOfRange(m)) return undefined;
    const end = m.pixels < m.minScrollExtent ? m.minScrollExtent : m.maxScrollExtent;
    return new SpringSimulation(this.spring, m.pixels, end, velocity * 0.91);
  }
}

/** A list without a header or footer at that end stops exactly at it. */
function clampingBoundary(m: ScrollMetrics, value: number): number {
  const { pixels, minScrollExtent: min, maxScrollExtent: max } = m;
  if (value < pixels && pixels <= min) return value - pixels;
  if (max <= pixels && pixels < value) return value - pixels;
  if (value < min && min < pixels) return value - min;
  if (pixels < max && max < value) return value - max;
  return 0;
}
