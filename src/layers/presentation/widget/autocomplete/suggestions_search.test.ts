/*
 * Checks the search behind an autocomplete field in its two configurations: queued searches that
 * start afresh at each opening, and kept results where the newest text wins. Each test drives a
 * real `SuggestionsSearch` with fake timers for the debounce and hand-settled promises for the
 * replies, so the order of typing, replies and closing is exact. A reply needs a `flush` before
 * its effects can be checked. `calls` holds the searches a test has not yet taken out, which is
 * why many tests shift or clear the opening search first.
 */
import { errorText, SuggestionsSearch, type SuggestionsContent } from './suggestions_search';

/**
 * One started search, left open until the test settles it, so replies can arrive late or out of
 * order.
 */
interface Pending {
  text: string;
  resolve: (items: string[]) => void;
  reject: (e: unknown) => void;
}

const TYPE_AHEAD = { overlap: 'queue', keepResults: false } as const;
const FILTER = { overlap: 'latest', keepResults: true } as const;

/**
 * Builds a search around a mutable text. The list starts closed, so the type-ahead tests must call
 * `open` before a change counts, whereas the filter accepts changes while closed.
 */
function setup(behaviour: typeof TYPE_AHEAD | typeof FILTER, initialText = '') {
  let text = initialText;
  const calls: Pending[] = [];
  const growths: number[] = [];
  const search = new SuggestionsSearch<string>({
    ...behaviour,
    debounceMs: 800,
    getText: () => text,
    search: (t) =>
      new Promise<string[]>((resolve, reject) => calls.push({ text: t, resolve, reject })),
    // Changes without `growFrom` are mere redraws; leaving them out makes `growths` hold one entry
    // per completed search that was shown.
    onChanged: ({ growFrom }) => {
      if (growFrom !== undefined) growths.push(growFrom);
    },
  });
  // The text is set first because `changed` reads it through `getText` to compare it and to start
  // the debounce.
  const type = (value: string) => {
    text = value;
    search.changed();
  };
  // Errors are shown for the type-ahead alone; the filter passes false, which turns a failure into
  // an empty result. The comparison is by identity, so `setup` must be given the constants
  // themselves.
  const content = () => describeContent(search.content(behaviour === TYPE_AHEAD));
  return { search, calls, growths, type, content };
}

function describeContent(content: SuggestionsContent<string>) {
  return content.kind === 'error'
    ? { kind: 'error', message: `Error: ${errorText(content.error)}` }
    : content;
}

/**
 * Lets the awaits inside the search continue after a promise is settled. Promises do not depend on
 * the faked timers, so advancing the clock would not do this.
 */
const flush = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SuggestionsSearch with queued searches and a new search at each opening', () => {
  const start = (text = '') => {
    const s = setup(TYPE_AHEAD, text);
    s.search.open();
    return s;
  };

  it('searches once, 800 ms after the last of four keys typed 100 ms apart', async () => {
    const { calls, type } = start();
    // The opening search has to finish first: while it runs, a settled change would only be queued
    // and `calls` would stay empty.
    calls.shift()!.resolve([]);
    await flush();

    for (const text of ['0', '09', '091', '0912']) {
      type(text);
      jest.advanceTimersByTime(100);
    }
    // The loop already ran 100 ms past the last key, so 699 more makes 799, one short of the
    // debounce.
    jest.advanceTimersByTime(699);
    expect(calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(calls.map((c) => c.text)).toEqual(['0912']);
  });

  it('folds any number of changes during a search into one more search with the newest text', async () => {
    const { calls, type, content } = start();
    calls.shift()!.resolve([]);
    await flush();

    type('09');
    jest.advanceTimersByTime(800);
    expect(calls.map((c) => c.text)).toEqual(['09']);
    type('091');
    jest.advanceTimersByTime(800);
    type('0912');
    jest.advanceTimersByTime(800);
    // Both "091" and "0912" have settled by now, but each only set the same queued flag, so no
    // second search has started.
    expect(calls).toHaveLength(1);

    calls.shift()!.resolve(['a']);
    await flush();
    // The queued search reads the text when it starts, hence "0912" and never "091".
    expect(calls.map((c) => c.text)).toEqual(['0912']);
    calls.shift()!.resolve(['b']);
    await flush();
    expect(calls).toHaveLength(0);
    expect(content()).toEqual({ kind: 'results', items: ['b'] });
  });

  it('runs the queued search also when the running one was the opening search', async () => {
    const { calls, type } = start('09');
    type('0912');
    jest.advanceTimersByTime(800);
    calls.shift()!.resolve(['old']);
    await flush();
    expect(calls.map((c) => c.text)).toEqual(['0912']);
  });

  // `open` recorded "0912" as the last text, so the first change is dropped as equal and the
  // second because it is cursor-only.
  it('ignores a cursor move that leaves the text as it was', () => {
    const { search, calls, type } = start('0912');
    calls.length = 0;
    type('0912');
    search.changed(true);
    jest.advanceTimersByTime(2000);
    expect(calls).toHaveLength(0);
  });

  it('searches the current text at once when the box opens', () => {
    const { calls, content } = start('0912');
    expect(calls.map((c) => c.text)).toEqual(['0912']);
    // No flush is needed: the loading flag is set before the search is first awaited.
    expect(content()).toEqual({ kind: 'loading' });
  });

  // The two empty results differ by the field's text alone: with "x" the user is told there are no
  // items, with "" nothing is shown.
  it.each([
    [
      'a failure',
      'x',
      (p: Pending) => p.reject(new Error('boom')),
      { kind: 'error', message: 'Error: boom' },
    ],
    [
      'a non-error failure',
      'x',
      (p: Pending) => p.reject('offline'),
      { kind: 'error', message: 'Error: offline' },
    ],
    ['an empty result for a text', 'x', (p: Pending) => p.resolve([]), { kind: 'noItems' }],
    ['an empty result for ""', '', (p: Pending) => p.resolve([]), { kind: 'nothing' }],
    ['results', 'x', (p: Pending) => p.resolve(['a', 'b']), { kind: 'results', items: ['a', 'b'] }],
  ])('shows the right content after %s', async (_, text, settle, expected) => {
    const { search, calls, content } = start(text);
    settle(calls.shift()!);
    await flush();
    expect(content()).toEqual(expected);
    expect(search.isLoading).toBe(false);
  });

  it('grows from a quarter for results and not at all for an empty or failed search', async () => {
    const { calls, growths, type } = start('x');
    calls.shift()!.resolve(['a']);
    await flush();
    type('xy');
    jest.advanceTimersByTime(800);
    calls.shift()!.resolve([]);
    await flush();
    type('xyz');
    jest.advanceTimersByTime(800);
    calls.shift()!.reject(new Error('e'));
    await flush();
    // 0.25 is the default start for a search with items; 1 means the list begins at its full
    // height, so nothing grows.
    expect(growths).toEqual([0.25, 1, 1]);
  });

  it('searches again on the next change after a failure', async () => {
    const { calls, type } = start('x');
    calls.shift()!.reject(new Error('e'));
    await flush();
    type('xy');
    jest.advanceTimersByTime(800);
    expect(calls.map((c) => c.text)).toEqual(['xy']);
  });

  // "xy" is queued behind the opening search when the box closes. Closing raises the sequence
  // number, which makes the late reply stale, and clears the queue, so "xy" is not searched
  // either.
  it('drops the outcome of a search that completes after the box closed', async () => {
    const { search, calls, type } = start('x');
    type('xy');
    jest.advanceTimersByTime(800);
    search.close();
    calls.shift()!.resolve(['late']);
    await flush();
    expect(calls).toHaveLength(0);
    expect(search.suggestions).toBeUndefined();
  });

  it('cancels a pending debounce when the box closes', () => {
    const { search, calls, type } = start('x');
    calls.length = 0;
    type('xy');
    search.close();
    jest.advanceTimersByTime(5000);
    expect(calls).toHaveLength(0);
  });
});

describe('SuggestionsSearch with kept results where the newest search wins', () => {
  it('searches once, for "Hai", when "Ha" and "Hai" come within 800 ms', () => {
    const { calls, type } = setup(FILTER);
    type('Ha');
    jest.advanceTimersByTime(300);
    type('Hai');
    jest.advanceTimersByTime(799);
    expect(calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(calls.map((c) => c.text)).toEqual(['Hai']);
  });

  // "Hai" is the second search in sequence, so the reply of the first no longer matches the newest
  // number and is dropped.
  it('keeps the newer reply when an older search answers last', async () => {
    const { search, calls, type } = setup(FILTER);
    type('Ha');
    jest.advanceTimersByTime(800);
    type('Hai');
    jest.advanceTimersByTime(800);
    const [ha, hai] = calls;
    hai.resolve(['Hai Bà Trưng']);
    await flush();
    ha.resolve(['Hà Đông']);
    await flush();
    expect(search.suggestions).toEqual(['Hai Bà Trưng']);
    expect(search.isLoading).toBe(false);
  });

  // Here the older search still has the newest number; it is dropped because its text "Ha" is no
  // longer the last text typed. Loading stays on for "Hai", and the suggestions keep their initial
  // empty list.
  it('drops an older reply that lands while a newer text waits for its debounce', async () => {
    const { search, calls, type } = setup(FILTER);
    type('Ha');
    jest.advanceTimersByTime(800);
    type('Hai');
    calls[0].resolve(['Hà Đông']);
    await flush();
    expect(search.suggestions).toEqual([]);
    expect(search.isLoading).toBe(true);
  });

  it('clears the loading flag when a search fails, and shows it as no result', async () => {
    const { search, calls, type, content } = setup(FILTER);
    type('Ha');
    jest.advanceTimersByTime(800);
    calls[0].reject(new Error('offline'));
    await flush();
    expect(search.isLoading).toBe(false);
    expect(content()).toEqual({ kind: 'noItems' });
  });

  it('shows the same results again, without a search, after a cursor move', async () => {
    const { search, calls, type, content } = setup(FILTER);
    search.open();
    type('Hai');
    jest.advanceTimersByTime(800);
    calls.shift()!.resolve(['a']);
    await flush();
    search.changed(true);
    // With kept results even a cursor move hides the list until the debounce ends; only then is
    // the text found to be the one already searched.
    expect(content()).toEqual({ kind: 'loading' });
    jest.advanceTimersByTime(800);
    expect(calls).toHaveLength(0);
    expect(content()).toEqual({ kind: 'results', items: ['a'] });
  });

  // Closing forgets the last searched text, so "Hai" no longer counts as a repeat.
  it('searches the same text again after the list closed', async () => {
    const { search, calls, type } = setup(FILTER);
    search.open();
    type('Hai');
    jest.advanceTimersByTime(800);
    calls.shift()!.resolve(['a']);
    await flush();
    search.close();
    search.open();
    type('Hai');
    jest.advanceTimersByTime(800);
    expect(calls.map((c) => c.text)).toEqual(['Hai']);
  });

  it('searches nothing after it was disposed', () => {
    const { search, calls, type } = setup(FILTER);
    type('Ha');
    search.dispose();
    jest.advanceTimersByTime(800);
    expect(calls).toHaveLength(0);
  });

  // The row with "" also covers a guard: the last searched text starts as "", yet an empty text is
  // never taken for a repeat, so a search does run and can be shifted.
  it.each([
    ['a finished search with no result', 'xyz', [], 'noItems'],
    ['no text and no results', '', [], 'nothing'],
    ['results', 'Ha', ['a'], 'results'],
  ])('shows the right content for %s', async (_, text, items, kind) => {
    const { calls, type, content } = setup(FILTER);
    type(text);
    expect(content().kind).toBe('loading');
    jest.advanceTimersByTime(800);
    calls.shift()!.resolve(items);
    await flush();
    expect(content().kind).toBe(kind);
  });
});
