/**
 * How a wheel column moves: where a released drag comes to rest and how long it takes, how far
 * a mouse-wheel notch turns it, and its ends. Every function here runs on the UI thread, in the
 * column's gesture and animations, and in plain JavaScript in the tests.
 */

export interface WheelRange {
  itemExtent: number;
  firstItem: number;
  /** None: the list has no end. */
  lastItem: number | undefined;
}

/** The curves a wheel moves along, named so that the UI thread can pick its own copy. */
export type WheelCurve = 'easeOut' | 'easeInOut' | 'decelerate';

export interface WheelRelease {
  /** The offset the wheel comes to rest at: always on an item. */
  to: number;
  duration: number;
  curve: WheelCurve;
}

// How far a released drag carries on: the release speed (px/ms) times this many ms.
const FLING_MS = 300;
const MIN_FLING_SPEED = 0.05;
const MAX_FLING_MS = 1200;
export const SETTLE_MS = 150;
// Wheel events come in bursts; the burst is over after this much quiet.
export const WHEEL_QUIET_MS = 150;
const PAGE_FLING_SPEED = 0.3;
export const PAGE_MS = 300;

export function clampItem(item: number, r: WheelRange): number {
  'worklet';
  const low = Math.max(item, r.firstItem);
  return r.lastItem === undefined ? low : Math.min(low, r.lastItem);
}

export function clampOffset(offset: number, r: WheelRange): number {
  'worklet';
  const low = Math.max(offset, r.firstItem * r.itemExtent);
  return r.lastItem === undefined ? low : Math.min(low, r.lastItem * r.itemExtent);
}

/** The item under the band at `offset`. */
export function itemAt(offset: number, r: WheelRange): number {
  'worklet';
  return clampItem(Math.round(offset / r.itemExtent), r);
}

/**
 * Where a drag released at `offset` with `velocity` (px/ms, positive towards later items) comes
 * to rest. A pager's fling goes one page on from `dragStartItem`, never more.
 */
export function releaseAt(
  offset: number,
  velocity: number,
  dragStartItem: number,
  r: WheelRange,
  pageFling: boolean,
): WheelRelease {
  'worklet';
  if (pageFling) {
    const page =
      Math.abs(velocity) < PAGE_FLING_SPEED
        ? itemAt(offset, r)
        : clampItem(dragStartItem + Math.sign(velocity), r);
    return { to: page * r.itemExtent, duration: PAGE_MS, curve: 'easeOut' };
  }
  if (Math.abs(velocity) < MIN_FLING_SPEED) {
    return { to: itemAt(offset, r) * r.itemExtent, duration: SETTLE_MS, curve: 'easeOut' };
  }
  const to = clampItem(Math.round((offset + velocity * FLING_MS) / r.itemExtent), r) * r.itemExtent;
  // The decelerating curve leaves at three times its average speed: match the release.
  const duration = Math.min(
    MAX_FLING_MS,
    Math.max(SETTLE_MS, (3 * Math.abs(to - offset)) / Math.abs(velocity)),
  );
  return { to, duration, curve: 'decelerate' };
}

/** A mouse-wheel notch turns one item at most, so a wheel turns item by item. */
export function wheelStep(deltaY: number, itemExtent: number): number {
  'worklet';
  return Math.max(-itemExtent, Math.min(itemExtent, deltaY));
}
