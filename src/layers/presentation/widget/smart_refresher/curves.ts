/**
 * Easing curves that map progress from 0 to 1 onto a position, for use as an animation's timing.
 */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/**
 * Four parabolas joined end to end: at t = 1 / 2.75 the first reaches 1, and the next starts from
 * there.
 */
function bounce(t: number): number {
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

/** Rises quickly, then bounces on its target. */
export const bounceOut: Curve = bounce;
