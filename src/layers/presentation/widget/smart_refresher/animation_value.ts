import { Curves, type Curve } from '@/layers/presentation/widget/curves';
import type { Cancel, FrameClock } from '@/platform/frame_clock';
import { Listenable } from '@/utils/listenable';

/**
 * A value between two bounds that can be set or animated frame by frame.
 * Without an explicit duration an animation takes the part of `durationMs`
 * that matches the distance left to cover.
 */
export class AnimationValue extends Listenable {
  private current: number;
  private running: Cancel | undefined;

  constructor(
    private readonly scheduler: FrameClock,
    readonly durationMs: number,
    readonly lower = 0,
    readonly upper = 1,
    initial = lower,
  ) {
    super();
    this.current = this.clamp(initial);
  }

  get value(): number {
    return this.current;
  }

  /** Sets the value at once, stopping any animation. */
  set value(next: number) {
    this.stop();
    this.write(next);
  }

  get isAnimating(): boolean {
    return this.running !== undefined;
  }

  animateTo(
    target: number,
    opts: { durationMs?: number; curve?: Curve; onDone?: () => void } = {},
  ): void {
    this.stop();
    const from = this.current;
    const to = this.clamp(target);
    const range = this.upper - this.lower;
    const duration =
      opts.durationMs ?? (range > 0 ? (this.durationMs * Math.abs(to - from)) / range : 0);
    const curve = opts.curve ?? Curves.linear;
    if (duration <= 0 || from === to) {
      this.write(to);
      // Completes in a later step, as an animation that ends at once would.
      this.scheduler.scheduleMicrotask(() => opts.onDone?.());
      return;
    }
    const startedAt = this.scheduler.now();
    const token = {};
    let active: object | undefined = token;
    const tick = (now: number) => {
      if (active !== token) return;
      const t = Math.min(1, Math.max(0, (now - startedAt) / duration));
      this.write(from + (to - from) * curve(t));
      if (t >= 1) {
        active = undefined;
        this.running = undefined;
        opts.onDone?.();
        return;
      }
      cancelFrame = this.scheduler.requestFrame(tick);
    };
    let cancelFrame = this.scheduler.requestFrame(tick);
    this.running = () => {
      active = undefined;
      cancelFrame();
    };
  }

  stop(): void {
    this.running?.();
    this.running = undefined;
  }

  dispose(): void {
    this.stop();
    this.removeAllListeners();
  }

  private clamp(v: number): number {
    return Math.min(this.upper, Math.max(this.lower, v));
  }

  private write(next: number): void {
    const v = this.clamp(next);
    if (v === this.current) return;
    this.current = v;
    this.notifyListeners();
  }
}
