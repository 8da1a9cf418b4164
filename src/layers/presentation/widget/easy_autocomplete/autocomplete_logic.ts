export interface AutocompleteOptions<T> {
  searchSuggestions: (text: string) => Promise<readonly T[]> | readonly T[];
  debounceMs: number;
  /** Redraw the field and its floating list. */
  onChanged: () => void;
}

/**
 * The search behind the autocomplete field: every notification of the text controller
 * restarts one debounce; a finished search shows only if it belongs to the newest text.
 */
export class AutocompleteLogic<T> {
  isOpen = false;
  isLoading = false;
  suggestions: readonly T[] = [];
  lastSearchedText = '';

  private timer: ReturnType<typeof setTimeout> | undefined;
  private newestText = '';
  private searchSeq = 0;
  /** The newest search already running when the list last closed. */
  private closedAtSeq = 0;
  private disposed = false;

  private searchSuggestions: AutocompleteOptions<T>['searchSuggestions'];

  constructor(private readonly options: AutocompleteOptions<T>) {
    this.searchSuggestions = options.searchSuggestions;
  }

  setSearchSuggestions(search: AutocompleteOptions<T>['searchSuggestions']): void {
    this.searchSuggestions = search;
  }

  updateSuggestions(text: string): void {
    if (this.disposed) return;
    this.newestText = text;
    this.isLoading = true;
    this.options.onChanged();
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.onDebounce(text);
    }, this.options.debounceMs);
  }

  private async onDebounce(text: string): Promise<void> {
    const mustSearch =
      text !== this.lastSearchedText || text === '' || this.lastSearchedText === '';
    if (!mustSearch) {
      this.isLoading = false;
      this.options.onChanged();
      return;
    }
    const seq = ++this.searchSeq;
    let results: readonly T[];
    try {
      results = await this.searchSuggestions(text);
    } catch {
      // The owner reports its own failures; the list must not stay stuck on loading.
      if (!this.isCurrent(seq, text)) return;
      this.suggestions = [];
      this.lastSearchedText = '';
      this.isLoading = false;
      this.options.onChanged();
      return;
    }
    // A reply for an older text, or overtaken by a later search, would hide the newer one.
    if (!this.isCurrent(seq, text)) return;
    this.suggestions = results;
    this.isLoading = false;
    if (seq > this.closedAtSeq) this.lastSearchedText = text;
    this.options.onChanged();
  }

  private isCurrent(seq: number, text: string): boolean {
    return !this.disposed && seq === this.searchSeq && text === this.newestText;
  }

  open(): boolean {
    if (this.isOpen || this.disposed) return false;
    this.isOpen = true;
    this.options.onChanged();
    return true;
  }

  /** After a closing the next change always searches again. */
  close(): boolean {
    if (!this.isOpen) return false;
    this.lastSearchedText = '';
    this.closedAtSeq = this.searchSeq;
    this.isOpen = false;
    this.options.onChanged();
    return true;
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

export type FilterableContent<T> =
  | { kind: 'hidden' }
  | { kind: 'pending' }
  | { kind: 'noResults' }
  | { kind: 'results'; items: readonly T[] };

/** What the floating list shows for the current text, results and pending flag. */
export function filterableContent<T>(
  text: string,
  suggestions: readonly T[],
  loading: boolean,
): FilterableContent<T> {
  if (text !== '' && suggestions.length === 0 && !loading) return { kind: 'noResults' };
  if (loading) return { kind: 'pending' };
  if (suggestions.length === 0) return { kind: 'hidden' };
  return { kind: 'results', items: suggestions };
}
