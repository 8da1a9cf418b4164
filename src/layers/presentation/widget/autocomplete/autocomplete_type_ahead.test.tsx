/*
 * Checks the type-ahead behaviour of Autocomplete, mounted with a real text controller, focus node
 * and box controller and a search function that the test supplies. Gaining the focus searches at
 * once with the current text, later edits search after 800 ms without a further change, and one
 * search runs at a time. Tests drive the field through events and then move fake time on, by 0 ms
 * where just a settled promise has to reach the screen. The box height test replaces the measured
 * field and the window size, so its expected heights follow from fixed numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Fragment, StrictMode } from 'react';
import { Dimensions, Text, type KeyboardTypeOptions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PortalHost, PortalMeasure } from '@/platform/portal';

import { FocusNode } from '@/layers/presentation/widget/focus_node';
import { KeyboardMetrics } from './keyboard_metrics';
import { SuggestionsBoxController } from './suggestions_box_controller';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { Autocomplete } from './autocomplete';

type Fetch = (text: string) => Promise<string[]>;

async function mount(
  fetch: Fetch,
  opts: {
    /**
     * False leaves out the PortalHost, so the box has to show its rows without one; the tap test
     * runs both ways.
     */
    withHost?: boolean;
    bottomInset?: number;
    strict?: boolean;
    keyboardType?: KeyboardTypeOptions;
  } = {},
) {
  const controller = new TextEditingController();
  const focusNode = new FocusNode();
  const boxController = new SuggestionsBoxController();
  const onSelected = jest.fn();
  const fetchSuggestions = jest.fn(fetch);
  const field = (
    <Autocomplete<string>
      behaviour="typeAhead"
      testID="phone"
      search={fetchSuggestions}
      onSelected={onSelected}
      itemBuilder={(item) => <Text>{item}</Text>}
      noItemsBuilder={() => <Text>Không có kết quả nào được tìm thấy</Text>}
      suggestionsBoxController={boxController}
      controller={controller}
      focusNode={focusNode}
      keyboardType={opts.keyboardType}
    />
  );
  const insets = { top: 0, left: 0, right: 0, bottom: opts.bottomInset ?? 0 };
  const Wrap = opts.strict ? StrictMode : Fragment;
  await render(
    <Wrap>
      <SafeAreaInsetsContext.Provider value={insets}>
        {opts.withHost === false ? (
          field
        ) : (
          <>
            {field}
            <PortalHost />
          </>
        )}
      </SafeAreaInsetsContext.Provider>
    </Wrap>,
  );
  const input = screen.getByTestId('phone');
  const focus = () => fireEvent(input, 'focus');
  const type = (text: string) => fireEvent.changeText(input, text);
  return { controller, focusNode, boxController, onSelected, fetchSuggestions, input, focus, type };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());

// Stands before the afterEach below, yet that hook runs for these cases too, since Jest collects
// the hooks of a scope before it runs the tests.
it.each([
  ['phone-pad', '0912'],
  ['default', '09ab12'],
] as const)('with the %s keyboard keeps "09ab12" as %p', async (keyboardType, kept) => {
  const { controller, focus, type } = await mount(async () => [], { keyboardType });
  await focus();
  await type('09ab12');
  expect(controller.text).toBe(kept);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Autocomplete with the type-ahead behaviour', () => {
  it('asks for "" on focus, then once for "0912" 800 ms after the last of four keys', async () => {
    const f = await mount(async () => []);
    await f.focus();
    expect(f.fetchSuggestions.mock.calls).toEqual([['']]);
    for (const text of ['0', '09', '091', '0912']) {
      await f.type(text);
      await advance(100);
    }
    // The last key came at 300 ms and the loop ends at 400 ms, so 699 ms more makes 799 ms since
    // that key, one short of the wait. The single call so far is the one for the focus.
    await advance(699);
    expect(f.fetchSuggestions).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(f.fetchSuggestions.mock.calls).toEqual([[''], ['0912']]);
    expect(screen.getByText('Không có kết quả nào được tìm thấy')).toBeTruthy();
  });

  it('works when mounted twice over, as in strict mode', async () => {
    const f = await mount(async (t) => [`${t} A`], { strict: true });
    await f.type('09');
    await f.focus();
    await advance(0);
    expect(screen.getByText('09 A')).toBeTruthy();
  });

  it('searches at once when it gains the focus with text in it', async () => {
    const f = await mount(async (t) => [`${t} A`]);
    await act(async () => {
      f.controller.text = '0912';
    });
    await f.focus();
    expect(f.fetchSuggestions.mock.calls).toEqual([['0912']]);
    await advance(0);
    expect(screen.getByText('0912 A')).toBeTruthy();
  });

  it('gives exactly one more search, with the newest text, for two edits during a search', async () => {
    const pending: ((v: string[]) => void)[] = [];
    // Each stored callback ignores the list passed to it and resolves with its own text plus "!",
    // so the empty lists passed below still give rows such as "0912!".
    const f = await mount((t) => new Promise((resolve) => pending.push(() => resolve([`${t}!`]))));
    await f.focus();
    await act(async () => pending.shift()!([]));
    await f.type('09');
    await advance(800);
    await f.type('091');
    await advance(800);
    await f.type('0912');
    await advance(800);
    // The search for "09" is still open, so the waits for "091" and "0912" ran out without a new
    // call. Once it ends, the field asks for "0912" and skips "091".
    expect(f.fetchSuggestions.mock.calls).toEqual([[''], ['09']]);
    await act(async () => pending.shift()!([]));
    await advance(0);
    expect(f.fetchSuggestions.mock.calls).toEqual([[''], ['09'], ['0912']]);
    await act(async () => pending.shift()!([]));
    await advance(0);
    expect(f.fetchSuggestions).toHaveBeenCalledTimes(3);
    expect(screen.getByText('0912!')).toBeTruthy();
  });

  it('searches nothing for a cursor move alone', async () => {
    const f = await mount(async () => []);
    await f.type('0912');
    await f.focus();
    await fireEvent(f.input, 'selectionChange', {
      nativeEvent: { selection: { start: 1, end: 1 } },
    });
    await advance(2000);
    // The one call comes from the focus. 2000 ms is well over the 800 ms wait, so a search caused
    // by the cursor would have shown up.
    expect(f.fetchSuggestions).toHaveBeenCalledTimes(1);
  });

  it('shows "Error: " and the failure text, and searches again on the next change', async () => {
    const f = await mount(async (t) => {
      if (t === '09') throw new Error('Network down');
      return [];
    });
    await f.focus();
    await f.type('09');
    await advance(800);
    expect(screen.getByText('Error: Network down')).toBeTruthy();
    await f.type('091');
    await advance(800);
    expect(screen.queryByText('Error: Network down')).toBeNull();
    expect(f.fetchSuggestions).toHaveBeenLastCalledWith('091');
  });

  it.each([true, false])(
    'on a tap unfocuses, closes the box and hands over the result once (host: %s)',
    async (withHost) => {
      const f = await mount(async () => ['Nguyễn Văn A', 'Trần Thị B'], { withHost });
      await f.type('09');
      await f.focus();
      await advance(0);
      const unfocus = jest.spyOn(f.focusNode, 'unfocus');
      // Runs inside the handover, so it checks that the focus is dropped first; a check after the
      // tap could not tell the order. The expectation on the calls below makes sure that it ran.
      f.onSelected.mockImplementation(() => expect(unfocus).toHaveBeenCalled());
      await fireEvent.press(screen.getByText('Trần Thị B'));
      expect(f.onSelected.mock.calls).toEqual([['Trần Thị B']]);
      expect(screen.queryByTestId('autocomplete-list')).toBeNull();
      expect(f.controller.text).toBe('09');
    },
  );

  it('closes the box when the field loses the focus, and searches anew on the next opening', async () => {
    const f = await mount(async () => ['A']);
    await f.focus();
    await advance(0);
    await fireEvent(f.input, 'blur');
    expect(screen.queryByTestId('autocomplete-list')).toBeNull();
    await f.focus();
    // Both openings ask for the same empty text, so the second call shows that a result from
    // before the closing is not reused.
    expect(f.fetchSuggestions).toHaveBeenCalledTimes(2);
  });

  it('shows rows the owner appended to the returned list after a resize', async () => {
    const list = ['A'];
    const f = await mount(async () => list);
    await f.type('0');
    await f.focus();
    await advance(0);
    // Changes the returned array in place, without a new search or a change of text; the resize is
    // what brings the new row to the screen.
    list.push('B');
    await act(async () => f.boxController.resize());
    expect(screen.getByText('B')).toBeTruthy();
    expect(f.fetchSuggestions).toHaveBeenCalledTimes(1);
  });

  describe('box height', () => {
    beforeEach(() => {
      jest
        .spyOn(PortalMeasure, 'measure')
        .mockImplementation((_node, cb) => cb({ x: 16, y: 200, width: 300, height: 48 }));
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
    });
    // KeyboardMetrics is one object shared by the whole module, so a height left at 300 would
    // carry over into later tests.
    afterEach(() => act(() => KeyboardMetrics.setHeight(0)));

    const boxHeight = () => {
      const style = [screen.getByTestId('autocomplete-list').props.style].flat(Infinity);
      return Object.assign({}, ...style).maxHeight;
    };

    it('fits between the field and the bottom safe area, then above the keyboard', async () => {
      const f = await mount(async () => ['A'], { bottomInset: 34 });
      await f.focus();
      await advance(0);
      // The field ends at 200 + 48 = 248, which leaves 800 - 248 - 34 = 518, and the box takes 10
      // less. With the keyboard up the safe area no longer counts: 800 - 248 - 300 = 252, again
      // less 10.
      expect(boxHeight()).toBe(508);
      await act(async () => KeyboardMetrics.setHeight(300));
      await advance(170);
      expect(boxHeight()).toBe(242);
    });
  });
});
