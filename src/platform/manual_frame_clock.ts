import type { Cancel, FrameClock } from './frame_clock';

interface Timer {
  id: number;
  at: number;
  callback: () => void;
}

/**
 * The frame clock of tests, driven by hand: `advance` moves time forward, drawing a
 * frame every 16 ms and firing timers on the way; `frame` draws one frame now.
 * Microtasks run as soon as the step that queued them is over.
 */
export class ManualFrameClock implements FrameClock {
  static readonly frameMs = 16;

  private time = 0;
  private nextId = 1;
  private frameCallbacks: { id: number; callback: (now: number) => void }[] = [];
  private postFrame: (() => void)[] = [];
  private microtasks: (() => void)[] = [];
  private timers: Timer[] = [];
  private lastFrameAt = 0;

  now(): number {
    return this.time;
  }

  /** Nothing is waiting: no frame, after-frame callback, microtask or timer. */
  get idle(): boolean {
    return (
      this.frameCallbacks.length === 0 &&
      this.postFrame.length === 0 &&
      this.microtasks.length === 0 &&
      this.timers.length === 0
    );
  }

  requestFrame(callback: (now: number) => void): Cancel {
    const id = this.nextId++;
    this.frameCallbacks.push({ id, callback });
    return () => {
      this.frameCallbacks = this.frameCallbacks.filter((c) => c.id !== id);
    };
  }

  addPostFrameCallback(callback: () => void): void {
    this.postFrame.push(callback);
  }

  scheduleMicrotask(callback: () => void): void {
    this.microtasks.push(callback);
  }

  setTimeout(callback: () => void, ms: number): Cancel {
    const id = this.nextId++;
    this.timers.push({ id, at: this.time + Math.max(0, ms), callback });
    return () => {
      this.timers = this.timers.filter((t) => t.id !== id);
    };
  }

  /** Runs the queued microtasks (and those they queue). */
  flushMicrotasks(): void {
    while (this.microtasks.length) {
      const task = this.microtasks.shift()!;
      task();
    }
  }

  /** Draws one frame at the current time: frame callbacks, then the after-frame queue. */
  frame(): void {
    this.flushMicrotasks();
    const callbacks = this.frameCallbacks;
    this.frameCallbacks = [];
    for (const { callback } of callbacks) {
      callback(this.time);
      this.flushMicrotasks();
    }
    const post = this.postFrame;
    this.postFrame = [];
    for (const callback of post) {
      callback();
      this.flushMicrotasks();
    }
    this.lastFrameAt = this.time;
  }

  /** Moves time forward by `ms`, firing timers in order and drawing frames every 16 ms. */
  advance(ms: number): void {
    const end = this.time + ms;
    this.flushMicrotasks();
    for (;;) {
      const nextFrameAt = this.lastFrameAt + ManualFrameClock.frameMs;
      const nextTimer = this.timers.reduce<Timer | undefined>(
        (best, t) => (!best || t.at < best.at ? t : best),
        undefined,
      );
      const nextAt = Math.min(nextFrameAt, nextTimer?.at ?? Infinity);
      if (nextAt > end) break;
      this.time = nextAt;
      if (nextTimer && nextTimer.at === nextAt) {
        this.timers = this.timers.filter((t) => t.id !== nextTimer.id);
        nextTimer.callback();
        this.flushMicrotasks();
      } else {
        this.frame();
      }
    }
    this.time = end;
  }
}
