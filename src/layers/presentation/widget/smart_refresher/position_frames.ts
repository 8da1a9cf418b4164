import type { SharedValue } from '@/platform/motion';

import { dragTargetIn, limitsIn } from './refresh_physics';
import { scrollRowsTo, type RowsRef } from './rows_scroll';
import { ScrollActivity, type FrameGeometry } from './scroll_metrics';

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
}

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

/** Puts the rows at `target` and the native view where they hang from; true when they moved. */
export function moveCore(core: PositionCore, rows: RowsRef | undefined, target: number): boolean {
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
  return nextOffset + nextOver !== before;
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
 * limits, and the move itself. True when the rows moved.
 */
export function dragStepOnCore(
  core: PositionCore,
  rows: RowsRef | undefined,
  delta: number,
): boolean {
  'worklet';
  if (core.activity.value !== ScrollActivity.drag || delta === 0) return false;
  const pixels = core.offset.value + core.overscroll.value;
  const target = dragTargetIn(core.geometry.value, pixels, ScrollActivity.drag, delta);
  return moveCore(core, rows, target);
}
