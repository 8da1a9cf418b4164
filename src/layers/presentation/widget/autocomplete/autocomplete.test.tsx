/*
 * Runs the same scenarios against both built-in behaviours, to pin down where they differ:
 * searching at the opening, overlapping searches and the line for an empty result. `mount` renders
 * a field whose searches stay unanswered until the test resolves them, so the order of edits and
 * answers is under the test's control. Fake timers drive the 800 ms debounce. A scenario therefore
 * focuses the field, types, advances the time and then answers a search by its index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FocusNode } from '@/layers/presentation/widget/focus_node';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { PortalHost } from '@/platform/portal';

import { Autocomplete } from './autocomplete';

/**
 * A search that was started and not yet answered. Its place in the list equals its place among the
 * search calls, so index 0 is the first one started.
 */
interface Pending {
  text: string;
  resolve: (items: string[]) => void;
}

type Behaviour = 'typeAhead' | 'filter';

/**
 * The type-ahead gets its focus node and empty-result line from here, while the filter uses its
 * own node and the line built into its behaviour.
 */
async function mount(behaviour: Behaviour) {
  const controller = new TextEditingController();
  const focusNode = new FocusNode();
  const pending: Pending[] = [];
  const search = jest.fn(
    (text: string) => new Promise<string[]>((resolve) => pending.push({ text, resolve })),
  );
  const onSelected = jest.fn();
  const shared = {
    testID: 'field',
    controller,
    search,
    onSelected,
    itemBuilder: (item: string) => <Text>{item}</Text>,
  };
  await render(
    <>
      {behaviour === 'typeAhead' ? (
        <Autocomplete<string>
          behaviour="typeAhead"
          {...shared}
          focusNode={focusNode}
          noItemsBuilder={() => <Text>Không có kết quả nào được tìm thấy</Text>}
        />
      ) : (
        <Autocomplete<string> behaviour="filter" {...shared} />
      )}
      <PortalHost />
    </>,
  );
  const input = screen.getByTestId('field');
  return {
    controller,
    search,
    pending,
    onSelected,
    focus: () => fireEvent(input, 'focus'),
    /** Focuses the field and lets the type-ahead's search at the opening find nothing. */
    open: async () => {
      await fireEvent(input, 'focus');
      // Settling this first search matters because the type-ahead runs one at a time: left open,
      // it would hold back the search for the text typed next.
      if (behaviour === 'typeAhead') await act(async () => pending[0].resolve([]));
    },
    type: (text: string) => fireEvent.changeText(input, text),
    answer: (index: number, items: string[]) => act(async () => pending[index].resolve(items)),
  };
}

/**
 * The async form also lets promise callbacks run between timers, and `act` applies the redraws
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Autocomplete', () => {
  // Each opening: the type-ahead searches the current text at once; the filter waits for an edit.
  it.each([
    ['typeAhead', [['']], [[''], ['Hai']]],
    ['filter', [], [['Hai']]],
  ] as const)(
    '%s: opening searches %p, two quick edits then %p',
    async (behaviour, open, after) => {
      const f = await mount(behaviour);
      await f.focus();
      expect(f.search.mock.calls).toEqual(open);
      if (open.length > 0) await f.answer(0, []);
      await f.type('Ha');
      // 300 ms is shorter than the debounce, so the next edit restarts the wait and 'Ha' is not
      // searched. 'Hai' is searched 800 ms after it was typed, 1100 ms after the first edit.
      await advance(300);
      await f.type('Hai');
      await advance(800);
      expect(f.search.mock.calls).toEqual(after);
    },
  );

  it.each([
    ['typeAhead', 'Không có kết quả nào được tìm thấy'],
    ['filter', 'Không có kết quả'],
  ] as const)('%s: a search that finds nothing for a text says %p', async (behaviour, text) => {
    const f = await mount(behaviour);
    await f.open();
    await f.type('xyz');
    await advance(800);
    // The last index fits both behaviours: the type-ahead has the opening search at 0 and 'xyz' at
    // 1, the filter has 'xyz' at 0.
    await f.answer(f.pending.length - 1, []);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A search during a running one: the type-ahead queues exactly one more, the filter starts it.
  it.each([
    ['typeAhead', ['', 'Ha']],
    ['filter', ['H', 'Ha']],
  ] as const)('%s: an edit while a search runs searches %p', async (behaviour, texts) => {
    const f = await mount(behaviour);
    await f.focus();
    // The filter does not search at its opening, so it needs an edit of its own to have a search
    // running.
    if (behaviour === 'filter') {
      await f.type('H');
      await advance(800);
    }
    await f.type('Ha');
    await advance(800);
    // Before any answer the type-ahead has started just the search for '' and holds 'Ha' back,
    // while the filter has already started both 'H' and 'Ha'.
    expect(f.search.mock.calls.map(([t]) => t)).toEqual(
      texts.slice(0, behaviour === 'filter' ? 2 : 1),
    );
    // Answering the first search releases the queued 'Ha' of the type-ahead. For the filter this
    // answer is outdated and must not start another search.
    await f.answer(0, ['Hà Nội']);
    expect(f.search.mock.calls.map(([t]) => t)).toEqual(texts);
  });

  it.each(['typeAhead', 'filter'] as const)(
    '%s: a tapped result reaches the owner once and the list closes, the text as typed',
    async (behaviour) => {
      const f = await mount(behaviour);
      await f.open();
      await f.type('Ha');
      await advance(800);
      await f.answer(f.pending.length - 1, ['Hà Nội', 'Hải Phòng']);
      await fireEvent.press(screen.getByText('Hải Phòng'));
      await advance(0);
      expect(f.onSelected.mock.calls).toEqual([['Hải Phòng']]);
      expect(screen.queryByText('Hà Nội')).toBeNull();
      // The field does not write the picked item into its text; that is left to the owner's
      // `onSelected`.
      expect(f.controller.text).toBe('Ha');
    },
  );
});
