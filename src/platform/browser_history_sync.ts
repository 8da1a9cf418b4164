/**
 * Keeps the browser's history in step with the route stack, so that the browser's Back runs the
 * app's back and Forward never leaves the app. Each route above the first has one history entry
 * of our own (same address, its depth in `state`); the address never changes, so a reload starts
 * the app as before and keeps the session.
 */

/** The part of `window.history` this needs, with `popstate` as a subscription. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  onPopState(listener: (state: unknown) => void): () => void;
}

/** The part of the navigation facade this needs. */
export interface StackPort {
  depth(): number;
  back(): void;
  onChange(listener: () => void): () => void;
}

const KEY = 'velmoraDepth';

function indexOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const value = (state as Record<string, unknown>)[KEY];
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

function stateAt(index: number): Record<string, number> {
  return { [KEY]: index };
}

export class BrowserHistorySync {
  /** The history entry the page shows, as a depth above the entry the app was opened on. */
  private index = 0;
  /** Set while a `go` of ours is on its way: its `popstate` is not the user's. */
  private moving = false;
  /** Set while the app goes back for the browser: the history already stands where it should. */
  private goingBack = false;

  constructor(
    private readonly history: HistoryPort,
    private readonly stack: StackPort,
  ) {}

  start(): () => void {
    // A reload keeps the entries of the last session; the app starts again at its first route.
    this.index = indexOf(this.history.state);
    this.history.replaceState(stateAt(this.index));
    const stopPop = this.history.onPopState((state) => this.onPop(state));
    const stopChange = this.stack.onChange(() => this.follow());
    this.follow();
    return () => {
      stopPop();
      stopChange();
    };
  }

  private target(): number {
    return Math.max(this.stack.depth() - 1, 0);
  }

  /** The stack changed (a push, the app's own back, a reset): the history follows. */
  private follow(): void {
    if (this.moving || this.goingBack) return; // settled when our `go` arrives, or after the backs
    const target = this.target();
    while (this.index < target) {
      this.index += 1;
      this.history.pushState(stateAt(this.index));
    }
    if (this.index > target) {
      this.moving = true;
      this.history.go(target - this.index);
    }
  }

  private onPop(state: unknown): void {
    const at = indexOf(state);
    const steps = this.index - at;
    this.index = at;
    if (this.moving) {
      this.moving = false;
      this.follow();
      return;
    }
    if (steps > 0) {
      // The browser's Back: the app's back, once per step. When a back only closes a dialog
      // the stack keeps its depth, and `follow` gives the route its entry again.
      this.goingBack = true;
      try {
        for (let i = 0; i < steps && this.index < this.target(); i++) this.stack.back();
      } finally {
        this.goingBack = false;
      }
    }
    this.follow();
  }
}
