import { Curves, type Curve } from '@/layers/presentation/widget/curves';
import type { FrameClock } from '@/platform/frame_clock';
import {
  cancelAnimation,
  makeMutable,
  scheduleOnRN,
  withTiming,
  type SharedValue,
} from '@/platform/motion';
import { Listenable } from '@/utils/listenable';

/**
 * A value between two bounds that can be set or animated. It lives in a shared value, `shared`,
 * which the views draw from: a timed animation runs on the UI thread and this thread hears
 * only of its end. Listeners hear of every value set here and of the end of every animation.
 * Without an explicit duration an animation takes the part of `durationMs` that matches the
 * distance left to cover.
 */
export class AnimationValue extends Listenable {
  readonly shared: SharedValue<number>;
  /** The value as this thread last set it or saw an animation end. */
  private current: number;
  private running: object | undefined;
  /**
   * Set when a worklet on the UI thread writes `shared` as well (a header following the pull
   * there): this thread's copy may be behind, so it reads and writes through.
   */
  writtenOnUI = false;

  constructor(
    // Only for the completion of an animation that has nothing to cover, which is not movement.
    private readonly scheduler: FrameClock,
    readonly durationMs: number,
    readonly lower = 0,
    readonly upper = 1,
    initial = lower,
  ) {
    super();
    this.current = this.clamp(initial);
    this.shared = makeMutable(this.current);
  }

  get value(): number {
    // Mid-animation only the UI thread knows where the value is.
    return this.running || this.writtenOnUI ? this.shared.get() : this.current;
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
    const from = this.value;
    this.stop();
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
    const token = {};
    this.running = token;
    this.current = from;
    const ended = () => {
      if (this.running !== token) return;
      this.running = undefined;
      this.current = to;
      this.notifyListeners();
      opts.onDone?.();
    };
    this.shared.set(
      withTiming(to, { duration, easing: curve }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(ended);
      }),
    );
  }

  stop(): void {
    if (!this.running) return;
    this.current = this.shared.get();
    this.running = undefined;
    cancelAnimation(this.shared);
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
    if (v === this.current && !this.writtenOnUI) return;
    this.current = v;
    this.shared.set(v);
    this.notifyListeners();
  }
}
