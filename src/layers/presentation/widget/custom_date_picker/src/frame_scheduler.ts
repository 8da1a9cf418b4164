/** Time and frames for animations, replaceable in tests. */
export interface FrameScheduler {
  now(): number;
  requestFrame(callback: () => void): unknown;
  cancelFrame(handle: unknown): void;
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

/**
 * The key tells which API issued the handle, because a frame id and a timer id cannot cancel each
 * other.
 */
type FrameHandle = { raf: number } | { timer: ReturnType<typeof setTimeout> };

export const systemFrameScheduler: FrameScheduler = {
  now: () => Date.now(),
  // Looked up on each call; without requestAnimationFrame a 16 ms timer gives about 60 frames a
  // second. The wrapper drops the browser's timestamp, so callbacks read time from now().
  requestFrame: (callback): FrameHandle =>
    typeof globalThis.requestAnimationFrame === 'function'
      ? { raf: globalThis.requestAnimationFrame(() => callback()) }
      : { timer: setTimeout(callback, 16) },
  cancelFrame: (handle) => {
    const h = handle as FrameHandle;
    if ('raf' in h) globalThis.cancelAnimationFrame(h.raf);
    else clearTimeout(h.timer);
  },
  setTimer: (callback, ms) => setTimeout(callback, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
