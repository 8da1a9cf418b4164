import type { SpringDescription } from './refresh_configuration';

/** A damped spring from `start` toward `end`; positions in pixels, time in seconds. */
export class SpringSimulation {
  private readonly solve: (t: number) => { x: number; dx: number };

  constructor(
    spring: SpringDescription,
    start: number,
    readonly end: number,
    velocity: number,
    private readonly tolerance = { distance: 1e-3, velocity: 1e-3 },
  ) {
    const { mass: m, stiffness: k, damping: c } = spring;
    const distance = start - end;
    const cmk = c * c - 4 * m * k;
    if (cmk === 0) {
      const r = -c / (2 * m);
      const c1 = distance;
      const c2 = velocity - r * distance;
      this.solve = (t) => {
        const e = Math.exp(r * t);
        return { x: (c1 + c2 * t) * e, dx: (r * (c1 + c2 * t) + c2) * e };
      };
    } else if (cmk > 0) {
      const r1 = (-c - Math.sqrt(cmk)) / (2 * m);
      const r2 = (-c + Math.sqrt(cmk)) / (2 * m);
      const c2 = (velocity - r1 * distance) / (r2 - r1);
      const c1 = distance - c2;
      this.solve = (t) => ({
        x: c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t),
        dx: c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t),
      });
    } else {
      const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
      const r = -c / (2 * m);
      const c1 = distance;
      const c2 = (velocity - r * distance) / w;
      this.solve = (t) => {
        const e = Math.exp(r * t);
        const cos = Math.cos(w * t);
        const sin = Math.sin(w * t);
        return {
          x: e * (c1 * cos + c2 * sin),
          dx: e * ((c2 * w + r * c1) * cos + (r * c2 - c1 * w) * sin),
        };
      };
    }
  }

  x(t: number): number {
    return this.end + this.solve(t).x;
  }

  dx(t: number): number {
    return this.solve(t).dx;
  }

  isDone(t: number): boolean {
    const { x, dx } = this.solve(t);
    return Math.abs(x) < this.tolerance.distance && Math.abs(dx) < this.tolerance.velocity;
  }
}
