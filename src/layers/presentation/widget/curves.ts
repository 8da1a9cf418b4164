/**
 * An easing curve: progress in [0, 1] to eased progress (which may overshoot). Each is a worklet,
 * so the animations on the UI thread take it as their easing.
 */
export type Curve = (t: number) => number;

function bezierCoord(t: number, a: number, b: number): number {
  'worklet';
  return 3 * a * t * (1 - t) * (1 - t) + 3 * b * t * t * (1 - t) + t * t * t;
}

/** A cubic Bézier timing curve from (0, 0) to (1, 1) through the two control points. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  return (x) => {
    'worklet';
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Bisection on x(t): monotonic for control points inside [0, 1].
    let lo = 0;
    let hi = 1;
    let t = x;
    for (let i = 0; i < 30; i++) {
      const cx = bezierCoord(t, x1, x2);
      if (Math.abs(cx - x) < 1e-6) break;
      if (cx < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return bezierCoord(t, y1, y2);
  };
}

function bounce(t: number): number {
  'worklet';
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

/** The curves of every animation the widgets run. */
export const Curves = {
  linear: ((t) => {
    'worklet';
    return t;
  }) as Curve,
  ease: cubicCurve(0.25, 0.1, 0.25, 1),
  easeIn: cubicCurve(0.42, 0, 1, 1),
  easeOut: cubicCurve(0, 0, 0.58, 1),
  easeInOut: cubicCurve(0.42, 0, 0.58, 1),
  /** Leaves quickly and settles slowly: the standard slide of a page. */
  fastOutSlowIn: cubicCurve(0.4, 0, 0.2, 1),
  /** Starts at three times the average speed and slows to rest: the tail of a fling. */
  decelerate: ((t) => {
    'worklet';
    return 1 - (1 - t) ** 3;
  }) as Curve,
  /** Rises quickly, then bounces on its target. */
  bounceOut: bounce,
  /** Bounces off its start a few times, then goes to its target at speed. */
  bounceIn: ((t) => {
    'worklet';
    return 1 - bounce(1 - t);
  }) as Curve,
};
