import type { Curve } from '@/layers/presentation/widget/curves';
import { frameClock, type Cancel, type FrameClock } from '@/platform/frame_clock';

interface Scroller {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/**
 * A scroll run by code over a set time on a curve, one position a frame: a scroll view's own
 * animated scroll takes neither. The target is read every frame, so a content that grows or
 * shrinks meanwhile (a card opening) still ends where it can.
 */
export class TimedScroll {
  private cancel: Cancel | undefined;
  private settle: (() => void) | undefined;

  constructor(
    private readonly axis: 'x' | 'y',
    private readonly clock: FrameClock = frameClock,
  ) {}

  get isRunning(): boolean {
    return this.cancel !== undefined;
  }

  /** Settles when the scroll has ended or was stopped. */
  run(
    view: () => Scroller | null,
    from: number,
    to: () => number,
    durationMs: number,
    curve: Curve,
  ): Promise<void> {
    this.stop();
    return new Promise((resolve) => {
      this.settle = resolve;
      let startedAt: number | undefined;
      const step = (now: number) => {
        startedAt ??= now;
        const t = durationMs > 0 ? Math.min(1, (now - startedAt) / durationMs) : 1;
        const at = from + (to() - from) * curve(t);
        view()?.scrollTo({ [this.axis]: at, animated: false });
        if (t < 1) {
          this.cancel = this.clock.requestFrame(step);
        } else {
          this.cancel = undefined;
          this.finish();
        }
      };
      this.cancel = this.clock.requestFrame(step);
    });
  }

  /** Leaves the view where the scroll has brought it (a finger took it over, or it closed). */
  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
    this.finish();
  }

  private finish(): void {
    const settle = this.settle;
    this.settle = undefined;
    settle?.();
  }
}
