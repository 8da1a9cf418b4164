type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` when the JavaScript thread is next idle (at the latest after
 * `timeoutMs`); where there is no idle callback, after a short timer. Returns a
 * cancel function.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(task, { timeout: timeoutMs });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, Math.min(200, timeoutMs));
  return () => clearTimeout(timer);
}
