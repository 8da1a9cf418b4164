export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

/** How far the rows may go past each end; `Infinity` means unlimited. */
export interface OverscrollLimits {
  maxOverScrollExtent: number;
  maxUnderScrollExtent: number;
  topHitBoundary: number;
  bottomHitBoundary: number;
}

/** The refresh settings every list of the app shares. */
export const RefreshConfiguration = {
  headerTriggerDistance: 80,
  footerTriggerDistance: 15,
  springDescription: { mass: 2.2, stiffness: 150, damping: 16 },
  dragSpeedRatio: 1.0,
  enableLoadingWhenFailed: true,
  enableLoadingWhenNoData: false,
  enableBallisticLoad: true,
  autoLoad: true,
  enableBallisticRefresh: false,
  skipCanRefresh: false,
  enableScrollWhenRefreshCompleted: false,
  hideFooterWhenNotFull: false,
  enableRefreshVibrate: false,
  enableLoadMoreVibrate: false,
} as const;

/** iOS bounces without limit; Android (and the browser build) stops short. */
export function overscrollLimitsFor(os: string): OverscrollLimits {
  if (os === 'ios') {
    return {
      maxOverScrollExtent: Infinity,
      maxUnderScrollExtent: Infinity,
      topHitBoundary: Infinity,
      bottomHitBoundary: Infinity,
    };
  }
  return {
    maxOverScrollExtent: 60,
    maxUnderScrollExtent: 0,
    topHitBoundary: 0,
    bottomHitBoundary: 0,
  };
}
