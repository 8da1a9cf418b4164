/*
 * Runs `BrowserHistorySync` between a fake browser history and a fake route stack and checks that
 * both end at the same depth. A change of the stack's routes reaches the sync at once, while a
 * move in the history waits in a queue until `deliver` sends it, so a test decides when a
 * `popstate` arrives. `setUp` starts the sync and drains that queue before the test acts. A
 * history handed to it keeps its entries, which is how a reload is played out.
 */
import { BrowserHistorySync, type HistoryPort, type StackPort } from './browser_history_sync';

/**
 * A browser history as the browser keeps it: a list of entries and a position; `go` and the
 * user's Back/Forward move the position and deliver `popstate` later, when the test says.
 */
class FakeHistory implements HistoryPort {
  entries: unknown[] = [null];
  position = 0;
  private listeners = new Set<(state: unknown) => void>();
  private queued: number[] = [];

  get state(): unknown {
    return this.entries[this.position];
  }
  pushState(state: unknown): void {
    // A push drops the entries ahead of the position, as browsers do: three entries at position 0
    // become two at position 1.
    this.entries = [...this.entries.slice(0, this.position + 1), state];
    this.position += 1;
  }
  replaceState(state: unknown): void {
    this.entries[this.position] = state;
  }
  go(delta: number): void {
    this.queued.push(delta);
  }
  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The user's Back (negative) or Forward (positive) button. */
  press(delta: number): void {
    this.go(delta);
    this.deliver();
  }
  /** Delivers every queued move, as the browser does on a later task. */
  deliver(): void {
    // The queue is read afresh on each turn, so a `go` that a listener calls during delivery is
    // carried out in the same call.
    while (this.queued.length > 0) {
      const delta = this.queued.shift() ?? 0;
      // Moves stop at the ends of the list: from position 1, a delta of -3 lands on 0. One that
      // ends where it began notifies nobody.
      const next = Math.min(Math.max(this.position + delta, 0), this.entries.length - 1);
      if (next === this.position) continue;
      this.position = next;
      for (const listener of [...this.listeners]) listener(this.state);
    }
  }
}

class FakeStack implements StackPort {
  routes = ['/HOME'];
  overlays = 0;
  private listeners = new Set<() => void>();
  depth(): number {
    return this.routes.length;
  }
  back(): void {
    // Closing an overlay leaves the routes alone and notifies no listener, so the sync can only
    // tell from an unchanged `depth()`.
    if (this.overlays > 0) {
      this.overlays -= 1;
      return;
    }
    if (this.routes.length > 1) this.set(this.routes.slice(0, -1));
  }
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(routes: string[]): void {
    // The routes are replaced before the listeners run, because the sync reads `depth()` inside
    // its listener.
    this.routes = routes;
    this.listeners.forEach((l) => l());
  }
  push(name: string): void {
    this.set([...this.routes, name]);
  }
}

function setUp(history = new FakeHistory()) {
  const stack = new FakeStack();
  const stop = new BrowserHistorySync(history, stack).start();
  history.deliver();
  return { history, stack, stop };
}

it('adds one entry per route pushed, on the same address', () => {
  const { history, stack } = setUp();
  stack.push('/LIST_PATIENT');
  stack.push('/CREATE_PATIENT');
  expect(history.entries).toHaveLength(3);
  expect(history.position).toBe(2);
});

it.each([
  ['one step', [-1], ['/HOME', '/A', '/B']],
  ['two single steps', [-1, -1], ['/HOME', '/A']],
  ['two steps at once', [-2], ['/HOME', '/A']],
  ['back to the first route', [-3], ['/HOME']],
])('the browser Back, %s, runs the app back as often', (_name, presses, expected) => {
  const { history, stack } = setUp();
  for (const route of ['/A', '/B', '/C']) stack.push(route);
  // With [-2], position 3 moves to 1 in one `popstate`; the sync counts 3 - 1 = 2 steps and calls
  // `back` twice, leaving '/HOME' and '/A'.
  for (const delta of presses) history.press(delta);
  expect(stack.routes).toEqual(expected);
  expect(history.position).toBe(expected.length - 1);
});

it('follows the app back (the page bar arrow) by moving the history back', () => {
  const { history, stack } = setUp();
  stack.push('/A');
  stack.push('/B');
  stack.back();
  history.deliver();
  expect(history.position).toBe(1);
  // Forward has nothing the app could show again: it lands back where the app is.
  history.press(1);
  // The correcting `go(-1)` was queued while `press` was delivering, so it has already run and the
  // queue is empty here.
  history.deliver();
  expect(history.position).toBe(1);
  expect(stack.routes).toEqual(['/HOME', '/A']);
});

it('a Back that only closes a dialog keeps the route and its entry', () => {
  const { history, stack } = setUp();
  stack.push('/A');
  stack.overlays = 1;
  // The history drops to 0 while the stack stays at depth 2, so the sync pushes the entry for '/A'
  // again and the position returns to 1.
  history.press(-1);
  expect(stack.routes).toEqual(['/HOME', '/A']);
  expect(history.position).toBe(1);
  history.press(-1);
  expect(stack.routes).toEqual(['/HOME']);
});

it('a reset to one route (a sign-out) leaves one entry in use', () => {
  const { history, stack } = setUp();
  stack.push('/A');
  stack.push('/B');
  stack.set(['/ADD_PHONE']);
  history.deliver();
  expect(history.position).toBe(0);
  stack.push('/VERIFY_OTP');
  // The reset moved back by two but left three entries; this push cuts off the two ahead and adds
  // its own.
  expect(history.entries).toHaveLength(2);
  expect(history.position).toBe(1);
});

it('a reload at a depth starts the app on the entry it was opened on', () => {
  const history = new FakeHistory();
  const first = setUp(history);
  first.stack.push('/A');
  first.stack.push('/B');
  first.stop();
  // The reloaded page runs a new app at its first route on the same history.
  const { stack } = setUp(history);
  // The kept entry says depth 2 and the new stack needs 0, so `start` queued `go(-2)` and `setUp`
  // delivered it.
  expect(history.position).toBe(0);
  stack.push('/A');
  expect(history.position).toBe(1);
  history.press(-1);
  expect(stack.routes).toEqual(['/HOME']);
});

it('stops listening when detached', () => {
  const { history, stack, stop } = setUp();
  stack.push('/A');
  stop();
  history.press(-1);
  expect(stack.routes).toEqual(['/HOME', '/A']);
});
