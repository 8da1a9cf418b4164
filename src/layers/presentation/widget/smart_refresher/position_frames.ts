import type { SharedValue } from '@/platform/motion';

import { RefreshConfiguration } from './refresh_configuration';
import { dragTargetIn, limitsIn } from './refresh_physics';
import { LoadStatus, RefreshStatus } from './refresh_status';
import { scrollRowsTo, type RowsRef } from './rows_scroll';
import { ScrollActivity, type FrameGeometry } from './scroll_metrics';

/**
 * What the header's and the footer's state machines hold, as this thread last handed it over:
 * the UI thread decides from it whether a frame it moved changes a status.
 */
export interface IndicatorCopies {
  header: boolean;
  headerStatus: RefreshStatus;
  footer: boolean;
  footerStatus: LoadStatus;
  footerEngaged: boolean;
  lastStatus: LoadStatus;
  loadArmed: boolean;
}

/**
 * The scroll position's per-frame state, in shared values: where the rows stand (`offset`, inside
 * the native view's range, and `overscroll`, the part of a pull past either end), what moves
 * them, and what the physics reads of the refresher. A drag or a settle on the UI thread moves
 * them there; this thread keeps a copy that follows.
 */
export interface PositionCore {
  offset: SharedValue<number>;
  overscroll: SharedValue<number>;
  activity: SharedValue<ScrollActivity>;
  geometry: SharedValue<FrameGeometry>;
  indicators: SharedValue<IndicatorCopies>;
}

/**
 * What a move on the core did (`moveCore`), as flags: the frame goes to the JavaScript thread
 * with them, where the header's or the footer's state machine runs its decision only when the
 * UI thread found it due (a status that changes, a refresh or a load that starts).
 */
export const Moved = {
  moved: 1,
  towardStart: 2,
  headerDue: 4,
  footerDue: 8,
} as const;

/** What a pull may do where the rows stand (`RefreshScrollPosition.pullGate`). */
export const PullGate = {
  /** The refresher takes drags at all. */
  accepts: 1,
  /** The rows hang past an end: any vertical movement is the pull's. */
  hanging: 2,
  /** At the start, with a header to pull down. */
  down: 4,
  /** At the end, with a footer to pull up. */
  up: 8,
} as const;

/** Whether a finger movement by `dy` (positive downward) and `dx` is a pull, given the gate. */
export function takesPull(gate: number, dy: number, dx: number): boolean {
  'worklet';
  if ((gate & PullGate.accepts) === 0) return false;
  if (Math.abs(dy) < 2 || Math.abs(dy) <= Math.abs(dx)) return false;
  if ((gate & PullGate.hanging) !== 0) return true;
  return (gate & (dy > 0 ? PullGate.down : PullGate.up)) !== 0;
}

/** Where the rows stand for a pull, as `PullGate` flags. */
export function pullGateIn(g: FrameGeometry, offset: number, overscroll: number): number {
  'worklet';
  if (!g.accepts) return 0;
  if (overscroll !== 0) return PullGate.accepts | PullGate.hanging;
  const pixels = offset + overscroll;
  const { topLimit, bottomLimit } = limitsIn(g);
  let gate: number = PullGate.accepts;
  if (g.header && pixels <= g.min && topLimit < pixels) gate |= PullGate.down;
  if (g.footer && pixels >= g.max && bottomLimit > pixels) gate |= PullGate.up;
  return gate;
}

/** The pull gate of the core, read where the core lives. */
export function pullGateOf(core: PositionCore): number {
  'worklet';
  return pullGateIn(core.geometry.value, core.offset.value, core.overscroll.value);
}

/** `target` split into the native view's offset and the part past an end. */
export function splitPixels(min: number, max: number, target: number): [number, number] {
  'worklet';
  if (target < min) return [min, target - min];
  if (target > max) return [max, target - max];
  return [target, 0];
}

/**
 * Whether the header's state machine would change its status (or engage) at this frame: its
 * dispatch, as it runs on the pull offset.
 */
export function headerDecisionDue(
  c: IndicatorCopies,
  g: FrameGeometry,
  pixels: number,
  activity: ScrollActivity,
): boolean {
  'worklet';
  if (!c.header || g.headerEngaged) return false;
  const offset = -pixels;
  if (offset < 0) return false;
  const status = c.headerStatus;
  if (offset === 0 && status !== RefreshStatus.idle) return true;
  if (activity === ScrollActivity.drag || activity === ScrollActivity.animate) {
    const next =
      offset >= RefreshConfiguration.headerTriggerDistance
        ? RefreshStatus.canRefresh
        : RefreshStatus.idle;
    return next !== status;
  }
  return activity === ScrollActivity.ballistic && status === RefreshStatus.canRefresh;
}

/**
 * Whether the footer's state machine would change its status (or start a load) at this frame:
 * its dispatch and trigger test, as they run on the pixels.
 */
export function footerDecisionDue(
  c: IndicatorCopies,
  g: FrameGeometry,
  pixels: number,
  activity: ScrollActivity,
  towardStart: boolean,
): boolean {
  'worklet';
  if (!c.footer || c.footerStatus === LoadStatus.loading || c.footerEngaged) return false;
  const status = c.footerStatus;
  const canLoad =
    g.max - pixels <= RefreshConfiguration.footerTriggerDistance &&
    Math.max(pixels - g.min, 0) > 2 &&
    c.loadArmed &&
    status !== LoadStatus.noMore &&
    (status === LoadStatus.canLoading || !(activity !== ScrollActivity.idle && towardStart));
  if (activity === ScrollActivity.drag) {
    return (canLoad ? LoadStatus.canLoading : c.lastStatus) !== status;
  }
  return activity === ScrollActivity.ballistic && canLoad;
}

/**
 * Puts the rows at `target` and the native view where they hang from, and finds whether the
 * indicators have a decision to make on the frame: `Moved` flags, 0 when the rows did not move.
 */
export function moveCore(core: PositionCore, rows: RowsRef | undefined, target: number): number {
  'worklet';
  const g = core.geometry.value;
  const offset = core.offset.value;
  const before = offset + core.overscroll.value;
  const [nextOffset, nextOver] = splitPixels(g.min, g.max, target);
  if (nextOffset !== offset) {
    core.offset.value = nextOffset;
    scrollRowsTo(rows, nextOffset);
  }
  if (nextOver !== core.overscroll.value) core.overscroll.value = nextOver;
  const pixels = nextOffset + nextOver;
  if (pixels === before) return 0;
  const towardStart = pixels < before;
  const c = core.indicators.value;
  const activity = core.activity.value;
  let moved: number = Moved.moved;
  if (towardStart) moved |= Moved.towardStart;
  if (headerDecisionDue(c, g, pixels, activity)) moved |= Moved.headerDue;
  if (footerDecisionDue(c, g, pixels, activity, towardStart)) moved |= Moved.footerDue;
  return moved;
}

/** A drag begins where the core lives: false when the refresher takes no drags. */
export function beginDragOnCore(core: PositionCore): boolean {
  'worklet';
  if (!core.geometry.value.accepts) return false;
  core.activity.value = ScrollActivity.drag;
  return true;
}

/**
 * One move of a drag by `delta` (positive toward the start): the resistance past an end, the
 * limits, and the move itself (`Moved` flags).
 */
export function dragStepOnCore(
  core: PositionCore,
  rows: RowsRef | undefined,
  delta: number,
): number {
  'worklet';
  if (core.activity.value !== ScrollActivity.drag || delta === 0) return 0;
  const pixels = core.offset.value + core.overscroll.value;
  const target = dragTargetIn(core.geometry.value, pixels, ScrollActivity.drag, delta);
  return moveCore(core, rows, target);
}
