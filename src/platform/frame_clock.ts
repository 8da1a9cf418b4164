export type Cancel = () => void;

/**
 * Where animations, gestures and "after the next frame" work get their time from:
 * animation frames, the after-frame queue, the next step of the event loop and plain
 * timers. Tests hand in a `ManualFrameClock`, so that nothing is ever waited for.
 */
export interface FrameClock {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  /** Runs `callback` at the next animation frame with that frame's time. */
  requestFrame(callback: (now: number) => void): Cancel;
  /** Runs `callback` once after the next frame has been drawn. */
  addPostFrameCallback(callback: () => void): void;
  /** Runs `callback` in a later step of the event loop. */
  scheduleMicrotask(callback: () => void): void;
  setTimeout(callback: () => void, ms: number): Cancel;
}

function monotonicNow(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();
}

function nextFrame(callback: (now: number) => void): Cancel {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback(monotonicNow()));
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => callback(monotonicNow()), 16);
  return () => clearTimeout(id);
}

/** The clock over the platform's animation frames and timers. */
export const frameClock: FrameClock = {
  now: monotonicNow,
  requestFrame: nextFrame,
  addPostFrameCallback(callback) {
    nextFrame(() => callback());
  },
  scheduleMicrotask(callback) {
    void Promise.resolve().then(callback);
  },
  setTimeout(callback, ms) {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
};
