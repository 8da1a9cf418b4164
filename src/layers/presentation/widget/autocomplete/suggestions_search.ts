/**
 * How searches that overlap are settled:
 * - `queue`: one search at a time; any number of changes made during it give one more search,
 *   with the text of that moment;
 * - `latest`: every settled change searches at once, and only the newest text's reply shows.
 */
export type SearchOverlap = 'queue' | 'latest';

export interface SuggestionsSearchOptions<T> {
  search: (text: string) => Promise<readonly T[]> | readonly T[];
  /** The field's current text. */
  getText: () => string;
  /** Milliseconds after the last change before the text is searched. */
  debounceMs: number;
  overlap: SearchOverlap;
  /**
   * The results outlive a closing and show again at the next opening; every notification of
   * the field (a cursor move too) hides them until its debounce ends, and a text searched
   * already is not searched again while the list stays open. Without it each opening starts
   * afresh and searches the current text at once.
   */
  keepResults: boolean;
  /** Where the list's growth starts after a search with results, as a share of its height. */
  animationStart?: number;
  /** Something the list shows has changed; `growFrom` is set when a search completes. */
  onChanged: (change: { growFrom?: number }) => void;
}

/** What the list shows, decided on every redraw. */
export type SuggestionsContent<T> =
  | { kind: 'nothing' }
  | { kind: 'loading' }
  | { kind: 'error'; error: unknown }
  | { kind: 'noItems' }
  | { kind: 'results'; items: readonly T[] };

export const ANIMATION_START = 0.25;

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The search behind an autocomplete field, from the field's changes to what its list shows. */
export class SuggestionsSearch<T> {
  isOpen = false;
  /** A change waits for its debounce, or a search runs. */
  isLoading = false;
  /** Absent until a search of this session has completed. */
  suggestions: readonly T[] | undefined;
  error: unknown = undefined;
  lastSearchedText = '';

  private searching = false;
  private queued = false;
  private lastText = '';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private searchSeq = 0;
  /** The newest search already running when the list last closed. */
  private closedAtSeq = 0;
  private disposed = false;
  private search: SuggestionsSearchOptions<T>['search'];

  constructor(private readonly options: SuggestionsSearchOptions<T>) {
    this.search = options.search;
    this.suggestions = options.keepResults ? [] : undefined;
  }

  setSearch(search: SuggestionsSearchOptions<T>['search']): void {
    this.search = search;
  }

  /**
   * The field's text changed, or only its cursor moved (`cursorOnly`). A cursor move searches
   * nothing unless the results are kept.
   */
  changed(cursorOnly = false): void {
    if (this.disposed) return;
    const text = this.options.getText();
    if (!this.options.keepResults) {
      if (cursorOnly || text === this.lastText || !this.isOpen) return;
    } else {
      this.isLoading = true;
      this.options.onChanged({});
    }
    this.lastText = text;
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.settled(text);
    }, this.options.debounceMs);
  }

  private settled(text: string): void {
    if (this.options.overlap === 'queue' && this.searching) {
      this.queued = true;
      return;
    }
    if (this.options.keepResults) {
      const repeated = text === this.lastSearchedText && text !== '';
      if (repeated) {
        this.isLoading = false;
        this.options.onChanged({});
        return;
      }
    }
    void this.run();
  }

  private async run(): Promise<void> {
    const text = this.options.getText();
    const seq = ++this.searchSeq;
    this.searching = true;
    if (!this.options.keepResults) {
      this.isLoading = true;
      this.error = undefined;
      this.options.onChanged({});
    }
    let result: readonly T[] | undefined;
    let failure: unknown;
    let failed = false;
    try {
      result = await this.search(text);
    } catch (e) {
      failed = true;
      failure = e ?? new Error('unknown error');
    }
    if (seq === this.searchSeq) this.searching = false;
    // Only the newest search may show its outcome; with `latest`, only while its text is the
    // newest too (a newer one may wait for its debounce).
    const stale =
      this.disposed ||
      seq !== this.searchSeq ||
      (this.options.overlap === 'latest' && text !== this.lastText);
    if (stale) return;

    this.suggestions = failed ? (this.options.keepResults ? [] : undefined) : result;
    this.error = failed ? failure : undefined;
    this.isLoading = false;
    if (this.options.keepResults && (failed || seq > this.closedAtSeq)) {
      this.lastSearchedText = failed ? '' : text;
    }
    const flat = failed || !result || result.length === 0;
    this.options.onChanged({
      growFrom: flat ? 1 : (this.options.animationStart ?? ANIMATION_START),
    });

    if (this.queued) {
      this.queued = false;
      await this.run();
    }
  }

  /** The list shows; without kept results it searches the current text at once. */
  open(): boolean {
    if (this.isOpen || this.disposed) return false;
    this.isOpen = true;
    if (this.options.keepResults) {
      this.options.onChanged({});
    } else {
      this.suggestions = undefined;
      this.error = undefined;
      this.isLoading = false;
      this.queued = false;
      this.lastText = this.options.getText();
      void this.run();
    }
    return true;
  }

  /** After a closing the next change always searches again. */
  close(): boolean {
    if (!this.isOpen) return false;
    this.isOpen = false;
    if (this.options.keepResults) {
      this.lastSearchedText = '';
      this.closedAtSeq = this.searchSeq;
    } else {
      // What is on its way belongs to the closed list.
      this.clearTimer();
      this.searchSeq++;
      this.searching = false;
      this.queued = false;
    }
    this.options.onChanged({});
    return true;
  }

  /** What the list shows; without `showErrors` a failure counts as an empty result. */
  content(showErrors: boolean): SuggestionsContent<T> {
    if (this.isLoading) return { kind: 'loading' };
    if (this.error !== undefined && showErrors) return { kind: 'error', error: this.error };
    const items = this.error !== undefined ? [] : this.suggestions;
    if (items === undefined || (items.length === 0 && this.options.getText() === '')) {
      return { kind: 'nothing' };
    }
    if (items.length === 0) return { kind: 'noItems' };
    return { kind: 'results', items };
  }

  /** The view is mounted (again). */
  activate(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
