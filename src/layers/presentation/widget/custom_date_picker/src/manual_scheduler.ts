import type { FrameScheduler } from './frame_scheduler';

/** A scheduler driven by hand: frames every 16 ms of `advance`, timers when their time comes. */
export class ManualScheduler implements FrameScheduler {
  time = 0;
  private nextId = 1;
  private frames = new Map<number, () => void>();
  private timers = new Map<number, { at: number; callback: () => void }>();

  now(): number {
    return this.time;
  }

  requestFrame(callback: () => void): unknown {
    const id = this.nextId++;
    this.frames.set(id, callback);
    return id;
  }

  cancelFrame(handle: unknown): void {
    this.frames.delete(handle as number);
  }

  setTimer(callback: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.timers.set(id, { at: this.time + ms, callback });
    return id;
  }

  clearTimer(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  /** Moves time on in frames of 16 ms, running frames and due timers. */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + 16);
      for (const [id, timer] of [...this.timers]) {
        if (timer.at <= this.time) {
          this.timers.delete(id);
          timer.callback();
        }
      }
      const frames = [...this.frames.values()];
      this.frames.clear();
      frames.forEach((f) => f());
    }
  }

  get idle(): boolean {
    return this.frames.size === 0 && this.timers.size === 0;
  }
}
