import type { Curve } from '@/layers/presentation/widget/curves';
import { defineAnimation, scheduleOnRN } from '@/platform/motion';

import { settleAt, type SpringSettle } from './spring_simulation';

/** One frame of a movement, as the UI thread stepped it: where, how fast, and whether it ended. */
export type MotionFrame = (x: number, dx: number, done: boolean) => void;

interface FrameAnimation {
  current: number;
  startedAt: number;
  onStart: (animation: FrameAnimation, value: number, now: number) => void;
  onFrame: (animation: FrameAnimation, now: number) => boolean;
}

/**
 * An animation of a shared value of a number (typed as its target, as reanimated's own are)
 * that places it, each frame, where `at` says for the time
 * since it started, and reports the frame to `frame` on this thread. Its target (`current`
 * before the start) is `end`: the shared value must stand elsewhere when it is handed over.
 */
function framesOf(
  from: number,
  end: number,
  at: (ms: number) => { x: number; dx: number; done: boolean },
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
        scheduleOnRN(frame, step.x, step.dx, step.done);
        return step.done;
      },
    };
  });
  return animation as unknown as number;
}

/** The spring back of rows let go past an end, stepped on the UI thread. */
export function withSpringSettle(settle: SpringSettle, frame: MotionFrame): number {
  'worklet';
  return framesOf(
    settle.end + settle.distance,
    settle.end,
    (ms) => {
      'worklet';
      return settleAt(settle, ms / 1000);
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
    frame,
  );
}
