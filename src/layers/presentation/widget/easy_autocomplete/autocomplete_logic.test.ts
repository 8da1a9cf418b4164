/*
 * Drives the debounced search by hand: Jest's fake clock decides when a debounce ends, and the
 * recorded calls decide when and how a search answers. The cases feed texts to updateSuggestions,
 * advance the clock, settle a call and then read suggestions and isLoading. A table at the end
 * checks filterableContent on its own, without timers or promises.
 */
import { AutocompleteLogic, filterableContent } from './autocomplete_logic';

interface Pending {
  text: string;
  resolve: (items: string[]) => void;
  reject: (e: unknown) => void;
}

function setup() {
  // Gains one entry per search begun, so its length counts the searches, and a test can settle
  // them in whatever order it needs.
  const calls: Pending[] = [];
  const logic = new AutocompleteLogic<string>({
    debounceMs: 800,
    onChanged: () => {},
    searchSuggestions: (text) =>
      new Promise<string[]>((resolve, reject) => calls.push({ text, resolve, reject })),
  });
  return { logic, calls };
}

/**
 * The fake clock does not run promise callbacks. Awaiting this lets the code after the logic's own
 * await finish before the expectations read its state.
 */
const flush = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AutocompleteLogic', () => {
  it('searches once, for "Hai", when "Ha" and "Hai" come within 800 ms', () => {
    const { logic, calls } = setup();
    logic.updateSuggestions('Ha');
    jest.advanceTimersByTime(300);
    logic.updateSuggestions('Hai');
    // This is 1099 ms after "Ha", whose own timer would have fired at 800. Still no call, because
    // the second update cleared that timer; the next millisecond completes 800 ms for "Hai".
    jest.advanceTimersByTime(799);
    expect(calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(calls.map((c) => c.text)).toEqual(['Hai']);
  });

  it('keeps the newer reply when an older search answers last', async () => {
    const { logic, calls } = setup();
    logic.updateSuggestions('Ha');
    jest.advanceTimersByTime(800);
    logic.updateSuggestions('Hai');
    jest.advanceTimersByTime(800);
    const [ha, hai] = calls;
    hai.resolve(['Hai Bà Trưng']);
    await flush();
    // "Ha" ran as search 1 and "Hai" as search 2, so this late reply fails the sequence check and
    // changes nothing.
    ha.resolve(['Hà Đông']);
    await flush();
    expect(logic.suggestions).toEqual(['Hai Bà Trưng']);
    expect(logic.isLoading).toBe(false);
  });

  it('drops an older reply that lands while a newer text waits for its debounce', async () => {
    const { logic, calls } = setup();
    logic.updateSuggestions('Ha');
    jest.advanceTimersByTime(800);
    logic.updateSuggestions('Hai');
    // No second search has started, so the sequence number still matches here. The reply is
    // dropped because its text is no longer the newest one, and loading stays true for the waiting
    // debounce.
    calls[0].resolve(['Hà Đông']);
    await flush();
    expect(logic.suggestions).toEqual([]);
    expect(logic.isLoading).toBe(true);
  });

  it('clears the loading flag when a search fails', async () => {
    const { logic, calls } = setup();
    logic.updateSuggestions('Ha');
    jest.advanceTimersByTime(800);
    calls[0].reject(new Error('offline'));
    await flush();
    expect(logic.isLoading).toBe(false);
    expect(logic.suggestions).toEqual([]);
  });

  it('shows the same results again, without a search, after a cursor move', async () => {
    const { logic, calls } = setup();
    logic.open();
    logic.updateSuggestions('Hai');
    jest.advanceTimersByTime(800);
    // shift also takes the finished search off the list, so a later length of 0 means that no new
    // search began.
    calls.shift()!.resolve(['a']);
    await flush();
    // Same text as the last search: the list goes to pending at once, and when the debounce ends
    // the kept results return without a call.
    logic.updateSuggestions('Hai');
    expect(filterableContent('Hai', logic.suggestions, logic.isLoading)).toEqual({
      kind: 'pending',
    });
    jest.advanceTimersByTime(800);
    expect(calls).toHaveLength(0);
    expect(filterableContent('Hai', logic.suggestions, logic.isLoading)).toEqual({
      kind: 'results',
      items: ['a'],
    });
  });

  it('searches the same text again after the list closed', async () => {
    const { logic, calls } = setup();
    logic.open();
    logic.updateSuggestions('Hai');
    jest.advanceTimersByTime(800);
    calls.shift()!.resolve(['a']);
    await flush();
    logic.close();
    logic.open();
    logic.updateSuggestions('Hai');
    jest.advanceTimersByTime(800);
    expect(calls.map((c) => c.text)).toEqual(['Hai']);
  });

  it('searches nothing after it was disposed', () => {
    const { logic, calls } = setup();
    logic.updateSuggestions('Ha');
    logic.dispose();
    jest.advanceTimersByTime(800);
    expect(calls).toHaveLength(0);
  });
});

describe('filterableContent', () => {
  // Loading outranks old results: with items ['a'] and loading true the kind is pending, not
  // results.
  it.each([
    ['a finished search with no result', 'xyz', [], false, 'noResults'],
    ['a pending search', 'xyz', [], true, 'pending'],
    ['a pending search over old results', 'xyz', ['a'], true, 'pending'],
    ['no text and no results', '', [], false, 'hidden'],
    ['results', 'Ha', ['a'], false, 'results'],
  ])('%s', (_, text, items, loading, kind) => {
    expect(filterableContent(text, items, loading).kind).toBe(kind);
  });
});
