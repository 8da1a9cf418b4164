import {
  RefreshConfiguration,
  type OverscrollLimits,
  type SpringDescription,
} from './refresh_configuration';
import { LoadStatus } from './refresh_status';
import {
  ScrollActivity,
  isOutOfRange,
  type FrameGeometry,
  type ScrollMetrics,
} from './scroll_metrics';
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

/** How far the rows may go past the start (below 0) and past the end right now. */
export function limitsIn(g: FrameGeometry): { topLimit: number; bottomLimit: number } {
  'worklet';
  const notFull = g.min === g.max;
  const topExtra = g.header && !g.headerEngaged ? g.headerExtent : 0;
  let bottomExtra = 0;
  if (g.footer) {
    if (!notFull && g.footerHasScrollExtent) bottomExtra = 0;
    else if (notFull && g.footerNoMore) bottomExtra = 0;
    else bottomExtra = g.footerExtent;
  }
  return {
    topLimit: g.min - g.maxOverScrollExtent - topExtra,
    bottomLimit: g.max + g.maxUnderScrollExtent + bottomExtra,
  };
}

/**
 * How much of a finger movement `delta` (positive toward the start, so that `pixels` falls) the
 * rows follow where they stand.
 */
export function userOffsetIn(g: FrameGeometry, pixels: number, delta: number): number {
  'worklet';
  if ((delta > 0 && !g.header) || (delta < 0 && !g.footer)) return delta;
  if (pixels >= g.min && pixels <= g.max) return delta;
  const pastStart = Math.max(g.min - pixels, 0);
  const pastEnd = Math.max(pixels - g.max, 0);
  const past = Math.max(pastStart, pastEnd);
  const easing = (pastStart > 0 && delta < 0) || (pastEnd > 0 && delta > 0);
  return overscrollFollow(past, delta, easing, g.viewport, g.dragSpeedRatio);
}

/** A list without a header or footer at that end stops exactly at it. */
function clampingRefusal(min: number, max: number, pixels: number, value: number): number {
  'worklet';
  if (value < pixels && pixels <= min) return value - pixels;
  if (max <= pixels && pixels < value) return value - pixels;
  if (value < min && min < pixels) return value - min;
  if (pixels < max && max < value) return value - max;
  return 0;
}

/** The part of a move from `pixels` to `value` that is refused; 0 when the move is allowed. */
export function refusalIn(
  g: FrameGeometry,
  pixels: number,
  activity: ScrollActivity,
  value: number,
): number {
  'worklet';
  const max = g.max;
  if ((value < pixels && !g.header) || (value > pixels && !g.footer)) {
    return clampingRefusal(g.min, max, pixels, value);
  }
  const { topLimit, bottomLimit } = limitsIn(g);
  const topHitBoundary = g.topHitBoundary;
  const bottomHitBoundary = g.bottomHitBoundary;
  if (activity === ScrollActivity.ballistic) {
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
  if (activity === ScrollActivity.drag) {
    if (topLimited && pixels <= topLimit && value < pixels) return value - pixels;
    if (bottomLimited && pixels >= bottomLimit && value > pixels) return value - pixels;
  }
  return 0;
}

/**
 * Where the rows' first and only step of a drag by `delta` takes them: the resistance past an
 * end, then the limits.
 */
export function dragTargetIn(
  g: FrameGeometry,
  pixels: number,
  activity: ScrollActivity,
  delta: number,
): number {
  'worklet';
  const target = pixels - userOffsetIn(g, pixels, delta);
  return target - refusalIn(g, pixels, activity, target);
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

  /** The plain values the worklets read, for the metrics `m` (and what draws the footer). */
  geometryOf(
    m: ScrollMetrics,
    accepts = this.scrollable,
    place: { rowsExtent: number; footerHeight: number } = { rowsExtent: 0, footerHeight: 0 },
  ): FrameGeometry {
    const { header, footer } = m.segments;
    const l = this.limits;
    return {
      min: m.minScrollExtent,
      max: m.maxScrollExtent,
      viewport: m.viewportDimension,
      header: !!header,
      headerExtent: header?.layoutExtent ?? 0,
      headerEngaged: header?.isEngaged() ?? false,
      footer: !!footer,
      footerExtent: footer?.layoutExtent ?? 0,
      footerHasScrollExtent: footer?.hasScrollExtent() ?? false,
      footerNoMore: footer?.status() === LoadStatus.noMore,
      maxOverScrollExtent: l.maxOverScrollExtent,
      maxUnderScrollExtent: l.maxUnderScrollExtent,
      topHitBoundary: l.topHitBoundary,
      bottomHitBoundary: l.bottomHitBoundary,
      dragSpeedRatio: this.dragSpeedRatio,
      accepts,
      rowsExtent: place.rowsExtent,
      footerHeight: place.footerHeight,
    };
  }

  /**
   * How much of a finger movement `delta` (positive toward the start, so that
   * `pixels` falls) the rows follow.
   */
  applyPhysicsToUserOffset(m: ScrollMetrics, delta: number): number {
    return userOffsetIn(this.geometryOf(m), m.pixels, delta);
  }

  /** The part of a move to `value` that is refused; 0 when the move is allowed. */
  applyBoundaryConditions(m: ScrollMetrics, value: number): number {
    return refusalIn(this.geometryOf(m), m.pixels, m.activity, value);
  }

  /** How far the rows may go past the start (below 0) and past the end right now. */
  limitsOf(m: ScrollMetrics): { topLimit: number; bottomLimit: number } {
    return limitsIn(this.geometryOf(m));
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
