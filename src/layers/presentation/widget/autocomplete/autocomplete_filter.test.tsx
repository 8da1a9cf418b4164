/*
 * Checks the filter behaviour of Autocomplete with fake timers and searches that the test answers
 * by hand. Each test mounts a fresh field with its own controller and mocks, sends it focus, text
 * or cursor events, and moves the clock over the 800 ms wait where a search is wanted. A search
 * then stays open until the test answers it by its index, so replies can come late or out of
 * order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Fragment, StrictMode } from 'react';
import { Text } from 'react-native';

import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { PortalHost } from '@/platform/portal';

import { Autocomplete } from './autocomplete';

interface Pending {
  text: string;
  resolve: (items: string[]) => void;
}

async function mount(strict = false) {
  const Wrap = strict ? StrictMode : Fragment;
  const controller = new TextEditingController();
  const pending: Pending[] = [];
  // Never settles by itself. Searches are stored in call order, so pending[n] belongs to
  // search.mock.calls[n], and a test can choose which of two searches for the same text it
  // answers.
  const search = jest.fn(
    (text: string) => new Promise<string[]>((resolve) => pending.push({ text, resolve })),
  );
  // Plays an owner that fills the field with the chosen item, which changes the text and so leads
  // to another search.
  const onSelected = jest.fn((item: string) => {
    controller.text = item;
  });
  const onChanged = jest.fn();
  await render(
    <Wrap>
      <Autocomplete<string>
        behaviour="filter"
        testID="search"
        controller={controller}
        search={search}
        onSelected={onSelected}
        onChangeText={onChanged}
        itemBuilder={(item) => <Text>{item}</Text>}
      />
      <PortalHost />
    </Wrap>,
  );
  const input = screen.getByTestId('search');
  return {
    controller,
    pending,
    search,
    onSelected,
    onChanged,
    input,
    focus: () => fireEvent(input, 'focus'),
    type: (text: string) => fireEvent.changeText(input, text),
    answer: (index: number, items: string[]) => act(async () => pending[index].resolve(items)),
  };
}

/**
 * The async variant also runs promise callbacks between timers, which a search started by a timer
 * needs to reach the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Autocomplete with the filter behaviour', () => {
  it('searches once, for "Hai", and a late reply for "Ha" cannot replace its rows', async () => {
    const f = await mount();
    await f.focus();
    await f.type('Ha');
    await advance(300);
    // Comes 300 ms into the wait for "Ha", so that wait never reaches 800 ms and "Ha" is not
    // searched.
    await f.type('Hai');
    await advance(800);
    expect(f.search.mock.calls).toEqual([['Hai']]);
    expect(f.onChanged.mock.calls).toEqual([['Ha'], ['Hai']]);

    await f.type('Ha');
    await advance(800);
    await f.type('Hai');
    await advance(800);
    expect(f.search.mock.calls.map((c) => c[0])).toEqual(['Hai', 'Ha', 'Hai']);
    // Answers newest first. Searches 0 and 2 both asked for "Hai", so matching replies by text
    // alone would let the old one through; the "(cũ)" row would give that away.
    await f.answer(2, ['Hai Bà Trưng']);
    await f.answer(1, ['Hà Đông']);
    await f.answer(0, ['Hai Bà Trưng (cũ)']);
    expect(screen.getByText('Hai Bà Trưng')).toBeTruthy();
    expect(screen.queryByText('Hà Đông')).toBeNull();
    expect(screen.queryByText('Hai Bà Trưng (cũ)')).toBeNull();
  });

  it('works when mounted twice over, as in strict mode', async () => {
    const f = await mount(true);
    await f.focus();
    await f.type('Hai');
    await advance(800);
    // Takes the newest search instead of index 0, so the test holds however many searches the
    // double mount starts.
    await f.answer(f.pending.length - 1, ['Hai Bà Trưng']);
    expect(screen.getByText('Hai Bà Trưng')).toBeTruthy();
  });

  it('shows nothing while a search is pending, then "Không có kết quả" for no result', async () => {
    const f = await mount();
    await f.focus();
    await f.type('xyz');
    expect(screen.queryByText('Không có kết quả')).toBeNull();
    await advance(800);
    expect(screen.queryByText('Không có kết quả')).toBeNull();
    await f.answer(0, []);
    expect(screen.getByText('Không có kết quả')).toBeTruthy();
  });

  it('is invisible with an empty text and no results', async () => {
    const f = await mount();
    await f.focus();
    expect(screen.getByTestId('autocomplete-list')).toBeTruthy();
    expect(screen.queryByText('Không có kết quả')).toBeNull();
  });

  it('on a tap hands over the result once, closes the list and drops the focus', async () => {
    const f = await mount();
    await f.focus();
    await f.type('Hai');
    await advance(800);
    await f.answer(0, ['Hai Bà Trưng, Hà Nội']);
    await fireEvent.press(screen.getByText('Hai Bà Trưng, Hà Nội'));
    expect(f.onSelected).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('autocomplete-list')).toBeNull();
    // The owner filled the text: one more search, while the list is closed.
    await advance(800);
    expect(f.search.mock.calls.map((c) => c[0])).toEqual(['Hai', 'Hai Bà Trưng, Hà Nội']);
  });

  it.each([
    ['keeps the results of an open list', false, 1],
    ['searches again after the list closed', true, 2],
  ])('for an edit back to the searched text %s', async (_, closeBetween, searches) => {
    const f = await mount();
    await f.focus();
    await f.type('Hai');
    await advance(800);
    await f.answer(0, ['A']);
    if (closeBetween) {
      await fireEvent(f.input, 'blur');
      await f.focus();
    }
    // No time passes between the two edits, so "Ha" never gets its 800 ms. When the wait ends the
    // text is "Hai" again: an open list keeps the count at 1, a reopened one brings it to 2.
    await f.type('Ha');
    await f.type('Hai');
    await advance(800);
    expect(f.search).toHaveBeenCalledTimes(searches);
  });

  it('after a cursor move hides the rows for 800 ms, then shows them again without a search', async () => {
    const f = await mount();
    await f.focus();
    await f.type('Hai');
    await advance(800);
    await f.answer(0, ['A']);
    await fireEvent(f.input, 'selectionChange', {
      nativeEvent: { selection: { start: 1, end: 1 } },
    });
    expect(screen.queryByText('A')).toBeNull();
    await advance(800);
    expect(screen.getByText('A')).toBeTruthy();
    expect(f.search).toHaveBeenCalledTimes(1);
  });
});
