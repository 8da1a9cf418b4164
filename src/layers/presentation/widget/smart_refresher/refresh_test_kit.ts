import { ManualFrameClock } from '@/platform/manual_frame_clock';

/**
 * The refresher's clock in tests. Its own queue (the after-frame steps, the quiet timer, the
 * deferred status changes) is driven by hand as a `ManualFrameClock`'s; `advance` moves jest's
 * fake timers along with it, frame by frame, and those step the movement that runs on shared
 * values (reanimated's test setup animates them on fake timers). Each frame moves the shared
 * values first, as the UI thread draws before the frame's callbacks here. Needs
 * `jest.useFakeTimers()`.
 */
export class RefreshTestClock extends ManualFrameClock {
  override advance(ms: number): void {
    let left = ms;
    while (left > 0) {
      const step = Math.min(ManualFrameClock.frameMs, left);
      jest.advanceTimersByTime(step);
      super.advance(step);
      left -= step;
    }
  }

  /**
   * As `advance`, letting the promise jobs of each frame run before the next one: where
   * `queueMicrotask` is not faked, that is when the UI thread's reports (`scheduleOnRN`) land.
   */
  async advanceAsync(ms: number): Promise<void> {
    let left = ms;
    while (left > 0) {
      const step = Math.min(ManualFrameClock.frameMs, left);
      jest.advanceTimersByTime(step);
      await settleJobs();
      super.advance(step);
      await settleJobs();
      left -= step;
    }
  }
}

async function settleJobs(): Promise<void> {
  for (let i = 0; i < 3; i++) await Promise.resolve();
}
