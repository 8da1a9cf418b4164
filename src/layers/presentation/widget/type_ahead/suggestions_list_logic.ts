export interface SuggestionsListOptions<T> {
  fetchSuggestions: (text: string) => Promise<readonly T[]> | readonly T[];
  /** The field's current text, read when a search starts and on every redraw. */
  getText: () => string;
  debounceMs: number;
  /** Where the box's growth starts after a search with results, as a share of its height. */
  animationStart?: number;
  /** Something the list shows has changed. `growFrom` is set when a search completes. */
  onChanged: (change: { growFrom?: number }) => void;
}

/** What the box shows, decided on every redraw. */
export type SuggestionsContent<T> =
  | { kind: 'nothing' }
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'noItems' }
  | { kind: 'results'; items: readonly T[] };

export const ANIMATION_START = 0.25;

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * The search behind the type-ahead's box: a debounced text, at most one search at a time,
 * and one queued search (with the text of its start) for any number of changes made meanwhile.
 * One instance lives while the box is open.
 */
export class SuggestionsListLogic<T> {
  suggestions: readonly T[] | undefined = undefined;
  suggestionsValid = false;
  isLoading = false;
  isQueued = false;
  error: unknown = undefined;
  lastTextValue = '';

  private timer: ReturnType<typeof setTimeout> | undefined;
  private shown = false;
  private searchSeq = 0;

  private fetchSuggestions: SuggestionsListOptions<T>['fetchSuggestions'];

  constructor(private readonly options: SuggestionsListOptions<T>) {
    this.fetchSuggestions = options.fetchSuggestions;
  }

  setFetchSuggestions(fetch: SuggestionsListOptions<T>['fetchSuggestions']): void {
    this.fetchSuggestions = fetch;
  }

  /** The box opened: search the current text at once. */
  start(): void {
    this.shown = true;
    this.suggestionsValid = false;
    this.isLoading = false;
    this.isQueued = false;
    this.lastTextValue = this.options.getText();
    void this.getSuggestions();
  }

  /** The box was redrawn from outside; only searches when the results were invalidated. */
  update(): void {
    if (!this.suggestionsValid) void this.getSuggestions();
  }

  stop(): void {
    this.shown = false;
    this.clearTimer();
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** The controller changed: a cursor move alone searches nothing. */
  onControllerChanged(): void {
    const text = this.options.getText();
    if (text === this.lastTextValue) return;
    this.lastTextValue = text;
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onDebounce();
    }, this.options.debounceMs);
  }

  private onDebounce(): void {
    if (this.isLoading) {
      this.isQueued = true;
      return;
    }
    void this.invalidateSuggestions();
  }

  invalidateSuggestions(): Promise<void> {
    this.suggestionsValid = false;
    return this.getSuggestions();
  }

  async getSuggestions(): Promise<void> {
    if (this.suggestionsValid) return;
    this.suggestionsValid = true;
    if (!this.shown) return;

    const seq = ++this.searchSeq;
    this.isLoading = true;
    this.error = undefined;
    this.options.onChanged({});

    let result: readonly T[] | undefined;
    let failure: unknown;
    let failed = false;
    try {
      result = await this.fetchSuggestions(this.options.getText());
    } catch (e) {
      failed = true;
      failure = e;
    }
    // Only the newest search may show its outcome; a closed list drops it.
    if (!this.shown || seq !== this.searchSeq) return;

    this.suggestions = failed ? undefined : result;
    this.error = failed ? (failure ?? new Error('unknown error')) : undefined;
    this.isLoading = false;
    const flat = failed || !result || result.length === 0;
    this.options.onChanged({
      growFrom: flat ? 1 : (this.options.animationStart ?? ANIMATION_START),
    });

    // Whoever started the search that just ended, changes made meanwhile get one more search.
    if (this.isQueued) {
      this.isQueued = false;
      await this.invalidateSuggestions();
    }
  }

  content(): SuggestionsContent<T> {
    const text = this.options.getText();
    const nothingYet =
      this.suggestions === undefined || (this.suggestions.length === 0 && text === '');
    if (nothingYet && !this.isLoading && this.error === undefined) return { kind: 'nothing' };
    if (this.isLoading) return { kind: 'loading' };
    if (this.error !== undefined)
      return { kind: 'error', message: `Error: ${errorText(this.error)}` };
    if (!this.suggestions || this.suggestions.length === 0) return { kind: 'noItems' };
    return { kind: 'results', items: this.suggestions };
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
