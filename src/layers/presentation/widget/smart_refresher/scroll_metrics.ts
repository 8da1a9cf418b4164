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
