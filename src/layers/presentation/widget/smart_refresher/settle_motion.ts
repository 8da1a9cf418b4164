import type { Curve } from '@/layers/presentation/widget/curves';
import { defineAnimation, scheduleOnRN } from '@/platform/motion';

import { moveCore, type PositionCore } from './position_frames';
import { refusalIn } from './refresh_physics';
import type { RowsRef } from './rows_scroll';
import { settleAt, type SpringSettle } from './spring_simulation';

/**
 * One frame of a movement, as the UI thread stepped it: where it put the rows, how fast they
 * move, whether it ended, and what the move did (`Moved` flags).
 */
export type MotionFrame = (x: number, dx: number, done: boolean, moved: number) => void;

interface FrameAnimation {
  current: number;
  startedAt: number;
  onStart: (animation: FrameAnimation, value: number, now: number) => void;
  onFrame: (animation: FrameAnimation, now: number) => boolean;
}

/**
 * An animation of a shared value of a number (typed as its target, as reanimated's own are)
 * that places it, each frame, where `at` says for the time since it started, has `place` put
 * the rows there (which may refuse part of the move), and reports the frame to `frame` on this
 * thread, which follows. Its target (`current` before the start) is `end`: the shared value must
 * stand elsewhere when it is handed over.
 */
function framesOf(
  from: number,
  end: number,
  at: (ms: number) => { x: number; dx: number; done: boolean },
  place: (x: number) => { x: number; moved: number },
  frame: MotionFrame,
): number {
  'worklet';
  const animation = defineAnimation<FrameAnimation>(end, () => {
    'worklet';
    return {
      current: end,
      startedAt: 0,
      onStart(animation, _value, now) {
        animation.startedAt = now;
        animation.current = from;
      },
      onFrame(animation, now) {
        const step = at(Math.max(0, now - animation.startedAt));
        animation.current = step.x;
        const placed = place(step.x);
        scheduleOnRN(frame, placed.x, step.dx, step.done, placed.moved);
        return step.done;
      },
    };
  });
  return animation as unknown as number;
}

/** The spring back of rows let go past an end, stepped on the UI thread. */
export function withSpringSettle(
  settle: SpringSettle,
  core: PositionCore,
  rows: RowsRef | undefined,
  frame: MotionFrame,
): number {
  'worklet';
  return framesOf(
    settle.end + settle.distance,
    settle.end,
    (ms) => {
      'worklet';
      return settleAt(settle, ms / 1000);
    },
    (x) => {
      'worklet';
      // The limits may have changed since the settle began (a header that engaged).
      const pixels = core.offset.value + core.overscroll.value;
      const placed = x - refusalIn(core.geometry.value, pixels, core.activity.value, x);
      return { x: placed, moved: moveCore(core, rows, placed) };
    },
    frame,
  );
}

/** A scroll moved by code from `from` to `to` over `durationMs` on `curve`, on the UI thread. */
export function withDrivenScroll(
  from: number,
  to: number,
  durationMs: number,
  curve: Curve,
  core: PositionCore,
  rows: RowsRef | undefined,
  frame: MotionFrame,
): number {
  'worklet';
  return framesOf(
    from,
    to,
    (ms) => {
      'worklet';
      const t = Math.min(1, ms / durationMs);
      return { x: t >= 1 ? to : from + (to - from) * curve(t), dx: 0, done: t >= 1 };
    },
    (x) => {
      'worklet';
      return { x, moved: moveCore(core, rows, x) };
    },
    frame,
  );
}
