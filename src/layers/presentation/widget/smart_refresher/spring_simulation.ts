import type { SpringDescription } from './refresh_configuration';

/**
 * Where a damped spring released `distance` pixels from its rest with `velocity` (pixels per
 * second) stands after `t` seconds, and how fast it moves: `x` is its distance from the rest.
 * A worklet, so that a settle can be stepped on the UI thread as the position steps it here.
 */
export function springMotion(
  spring: SpringDescription,
  distance: number,
  velocity: number,
  t: number,
): { x: number; dx: number } {
  'worklet';
  const { mass: m, stiffness: k, damping: c } = spring;
  const cmk = c * c - 4 * m * k;
  if (cmk === 0) {
    const r = -c / (2 * m);
    const c1 = distance;
    const c2 = velocity - r * distance;
    const e = Math.exp(r * t);
    return { x: (c1 + c2 * t) * e, dx: (r * (c1 + c2 * t) + c2) * e };
  }
  if (cmk > 0) {
    const r1 = (-c - Math.sqrt(cmk)) / (2 * m);
    const r2 = (-c + Math.sqrt(cmk)) / (2 * m);
    const c2 = (velocity - r1 * distance) / (r2 - r1);
    const c1 = distance - c2;
    return {
      x: c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t),
      dx: c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t),
    };
  }
  const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
  const r = -c / (2 * m);
  const c1 = distance;
  const c2 = (velocity - r * distance) / w;
  const e = Math.exp(r * t);
  const cos = Math.cos(w * t);
  const sin = Math.sin(w * t);
  return {
    x: e * (c1 * cos + c2 * sin),
    dx: e * ((c2 * w + r * c1) * cos + (r * c2 - c1 * w) * sin),
  };
}

/** What a spring's settle is made of, as plain values a worklet can take along. */
export interface SpringSettle {
  spring: SpringDescription;
  /** Where it starts, from its rest. */
  distance: number;
  velocity: number;
  end: number;
  tolerance: { distance: number; velocity: number };
}

/**
 * One step of a settle at `t` seconds: where it stands, how fast it moves, and whether it is
 * over (it reached or crossed its rest, or came to rest within the tolerance).
 */
export function settleAt(s: SpringSettle, t: number): { x: number; dx: number; done: boolean } {
  'worklet';
  const { x, dx } = springMotion(s.spring, s.distance, s.velocity, t);
  const crossed = s.distance < 0 ? x >= 0 : x <= 0;
  const done =
    crossed || (Math.abs(x) < s.tolerance.distance && Math.abs(dx) < s.tolerance.velocity);
  return { x: done ? s.end : s.end + x, dx, done };
}

/** A damped spring from `start` toward `end`; positions in pixels, time in seconds. */
export class SpringSimulation {
  private readonly distance: number;

  constructor(
    private readonly spring: SpringDescription,
    start: number,
    readonly end: number,
    private readonly velocity: number,
    private readonly tolerance = { distance: 1e-3, velocity: 1e-3 },
  ) {
    this.distance = start - end;
  }

  get settle(): SpringSettle {
    const { spring, distance, velocity, end, tolerance } = this;
    return { spring, distance, velocity, end, tolerance };
  }

  x(t: number): number {
    return this.end + springMotion(this.spring, this.distance, this.velocity, t).x;
  }

  dx(t: number): number {
    return springMotion(this.spring, this.distance, this.velocity, t).dx;
  }

  isDone(t: number): boolean {
    const { x, dx } = springMotion(this.spring, this.distance, this.velocity, t);
    return Math.abs(x) < this.tolerance.distance && Math.abs(dx) < this.tolerance.velocity;
  }
}
