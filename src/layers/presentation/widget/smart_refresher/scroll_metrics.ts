import type { LoadStatus } from './refresh_status';

/** What is moving the list right now. */
export enum ScrollActivity {
  idle = 'idle',
  hold = 'hold',
  drag = 'drag',
  animate = 'animate',
  ballistic = 'ballistic',
}

export function activityIsScrolling(activity: ScrollActivity): boolean {
  return (
    activity === ScrollActivity.drag ||
    activity === ScrollActivity.animate ||
    activity === ScrollActivity.ballistic
  );
}

/** The refresh segments around the rows, as the physics sees them. */
export interface ViewportSegments {
  header?: { layoutExtent: number; isEngaged(): boolean };
  footer?: { layoutExtent: number; hasScrollExtent(): boolean; status(): LoadStatus };
}

/**
 * A scroll position in logical pixels: `pixels` is negative while the rows are
 * pulled down past their start and above `maxScrollExtent` while pulled up past
 * their end.
 */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  readonly activity: ScrollActivity;
  readonly segments: ViewportSegments;
}

export function isOutOfRange(m: ScrollMetrics): boolean {
  return m.pixels < m.minScrollExtent || m.pixels > m.maxScrollExtent;
}

/**
 * What the physics reads of the refresher at one moment, as plain values: the UI thread keeps a
 * copy in a shared value, so that a drag or a settle there needs nothing from this thread.
 */
export interface FrameGeometry {
  min: number;
  max: number;
  viewport: number;
  header: boolean;
  headerExtent: number;
  headerEngaged: boolean;
  footer: boolean;
  footerExtent: number;
  footerHasScrollExtent: boolean;
  footerNoMore: boolean;
  maxOverScrollExtent: number;
  maxUnderScrollExtent: number;
  topHitBoundary: number;
  bottomHitBoundary: number;
  dragSpeedRatio: number;
  /** The refresher takes drags at all. */
  accepts: boolean;
  /** The rows' own height, footer space not included, and the footer's: where it is drawn. */
  rowsExtent: number;
  footerHeight: number;
}
