/*
 * Checks when the type-ahead logic searches, what it then shows and how it ends, without any UI.
 * Fake timers drive the debounce, and each fetch is a promise that the test settles by hand, so a
 * search can be held open while more text arrives. Tests take a search out of `calls` to settle
 * it, then flush the promise jobs before looking at the outcome.
 */
import { SuggestionsListLogic } from './suggestions_list_logic';

interface Pending {
  text: string;
  resolve: (items: string[]) => void;
  reject: (e: unknown) => void;
}

function setup(initialText = '') {
  let text = initialText;
  // Searches not yet taken by the test, oldest first; after a `shift` the length counts only the
  // remaining ones.
  const calls: Pending[] = [];
  const growths: number[] = [];
  const logic = new SuggestionsListLogic<string>({
    debounceMs: 800,
    getText: () => text,
    fetchSuggestions: (t) =>
      new Promise<string[]>((resolve, reject) => calls.push({ text: t, resolve, reject })),
    onChanged: ({ growFrom }) => {
      // The notice sent at the start of a search has no `growFrom`, so this list gets one entry
      // per completed search.
      if (growFrom !== undefined) growths.push(growFrom);
    },
  });
  const type = (value: string) => {
    // The text must change first, because the logic reads it through `getText` inside
    // `onControllerChanged`.
    text = value;
    logic.onControllerChanged();
  };
  return { logic, calls, growths, type };
}

/**
 * Advancing fake timers does not run promise jobs. These extra turns let `getSuggestions` resume
 * after its `await` and, if a search is queued, start it.
 */
const flush = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SuggestionsListLogic', () => {
  it('searches once, 800 ms after the last of four keys typed 100 ms apart', async () => {
    const { logic, calls, type } = setup();
    logic.start();
    // The opening search has to end first; while it runs, a finished debounce would only set the
    // queue flag.
    calls.shift()!.resolve([]);
    await flush();

    for (const text of ['0', '09', '091', '0912']) {
      type(text);
      jest.advanceTimersByTime(100);
    }
    // The keys fall at 0, 100, 200 and 300 ms and the loop ends at 400. Adding 699 gives 1099, one
    // short of 300 + 800 = 1100, when the last key's debounce ends.
    jest.advanceTimersByTime(699);
    expect(calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(calls.map((c) => c.text)).toEqual(['0912']);
  });

  it('folds any number of changes during a search into one more search with the newest text', async () => {
    const { logic, calls, type } = setup();
    logic.start();
    calls.shift()!.resolve([]);
    await flush();

    type('09');
    jest.advanceTimersByTime(800);
    expect(calls.map((c) => c.text)).toEqual(['09']);
    type('091');
    jest.advanceTimersByTime(800);
    type('0912');
    jest.advanceTimersByTime(800);
    // Both later debounces ended while '09' was still running, so they set the same flag twice and
    // started nothing.
    expect(calls).toHaveLength(1);

    calls.shift()!.resolve(['a']);
    await flush();
    // The queued search reads the text when it starts, which is why '091' is never fetched.
    expect(calls.map((c) => c.text)).toEqual(['0912']);
    calls.shift()!.resolve(['b']);
    await flush();
    expect(calls).toHaveLength(0);
    expect(logic.content()).toEqual({ kind: 'results', items: ['b'] });
  });

  // The queue is emptied at the end of `getSuggestions` itself, so it does not matter whether
  // `start` or a debounce began the search.
  it('runs the queued search also when the running one was the opening search', async () => {
    const { logic, calls, type } = setup('09');
    logic.start();
    type('0912');
    jest.advanceTimersByTime(800);
    calls.shift()!.resolve(['old']);
    await flush();
    expect(calls.map((c) => c.text)).toEqual(['0912']);
  });

  // `start` stored '0912' as the last text, so the same text returns before a timer is set.
  it('ignores a cursor move that leaves the text as it was', () => {
    const { logic, calls, type } = setup('0912');
    logic.start();
    calls.length = 0;
    type('0912');
    jest.advanceTimersByTime(2000);
    expect(calls).toHaveLength(0);
  });

  // No flush is needed: `start` runs up to the first `await` in the same call, so the fetch is
  // already made and `loading` is set.
  it('searches the current text at once when the box opens', () => {
    const { logic, calls } = setup('0912');
    logic.start();
    expect(calls.map((c) => c.text)).toEqual(['0912']);
    expect(logic.content()).toEqual({ kind: 'loading' });
  });

  // An empty result depends on the text: 'x' gives `noItems`, an empty field gives `nothing`. A
  // rejection with a plain string is shown through `String`, with the same 'Error: ' prefix as a
  // real error.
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
    const { logic, calls } = setup(text);
    logic.start();
    settle(calls.shift()!);
    await flush();
    expect(logic.content()).toEqual(expected);
    expect(logic.isLoading).toBe(false);
  });

  it('grows from a quarter for results and not at all for an empty or failed search', async () => {
    const { logic, calls, growths, type } = setup('x');
    logic.start();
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
    // No `animationStart` is passed in `setup`, so the first entry is the default 0.25; the empty
    // and the failed search both report 1.
    expect(growths).toEqual([0.25, 1, 1]);
  });

  // A failed search leaves the results marked as valid, so nothing is retried by itself; the
  // debounce after 'xy' clears that mark and searches.
  it('searches again on the next change after a failure', async () => {
    const { logic, calls, type } = setup('x');
    logic.start();
    calls.shift()!.reject(new Error('e'));
    await flush();
    type('xy');
    jest.advanceTimersByTime(800);
    expect(calls.map((c) => c.text)).toEqual(['xy']);
  });

  // The debounce for 'xy' ends while the opening search runs, so a search is also queued. After
  // `stop` the late result returns early, before it is stored and before the queue is read, so
  // neither takes effect.
  it('drops the outcome of a search that completes after the box closed', async () => {
    const { logic, calls, type } = setup('x');
    logic.start();
    type('xy');
    jest.advanceTimersByTime(800);
    logic.stop();
    calls.shift()!.resolve(['late']);
    await flush();
    expect(calls).toHaveLength(0);
    expect(logic.suggestions).toBeUndefined();
  });

  // `stop` clears the timer set for 'xy', so its callback does not run in the 5000 ms that follow.
  it('cancels a pending debounce when the box closes', () => {
    const { logic, calls, type } = setup('x');
    logic.start();
    calls.length = 0;
    type('xy');
    logic.stop();
    jest.advanceTimersByTime(5000);
    expect(calls).toHaveLength(0);
  });
});
