/*
 * Connects the browser's history and the route stack by handing a sync object a small adapter for
 * each, then starts it; the caller gets back what the start returns.
 */
import { BrowserHistorySync } from './browser_history_sync';
import { Navigation } from './navigation';

/** Keeps the browser's Back and Forward buttons inside the app (see `BrowserHistorySync`). */
export function attachBrowserHistory(): () => void {
  if (typeof window === 'undefined') return () => {};
  const { history } = window;
  const sync = new BrowserHistorySync(
    {
      // A getter, so each read gives the current entry's state rather than the one at attach time.
      get state(): unknown {
        return history.state as unknown;
      },
      pushState: (state) => history.pushState(state, ''),
      replaceState: (state) => history.replaceState(state, ''),
      go: (delta) => history.go(delta),
      onPopState(listener) {
        // The same function must go to both add and remove, or the listener would stay attached.
        const handle = (event: PopStateEvent) => listener(event.state as unknown);
        window.addEventListener('popstate', handle);
        return () => window.removeEventListener('popstate', handle);
      },
    },
    {
      depth: () => Navigation.snapshot().length,
      back: () => Navigation.back(),
      onChange: (listener) => Navigation.addObserver({ didChange: listener }),
    },
  );
  return sync.start();
}
