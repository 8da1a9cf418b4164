/*
 * Rerenders one refresher with changed props and checks what gets drawn again. Row renderers and
 * the header and footer components record their own calls, so a test compares those records before
 * and after a rerender. The separator test reads the text on screen instead. Timers are faked, so
 * after a page arrives each test runs the pending ones inside `act` before it looks.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { RefreshTestClock } from './refresh_test_kit';

import { RefreshController } from './refresh_controller';
import { SmartRefresher } from './smart_refresher';

// The three kept real let awaited renders and `act` calls settle while the faked timers stand
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const rows = (n: number) => Array.from({ length: n }, (_, i) => `Dòng ${i + 1}`);

/**
 * `drawn` and `renderRow` belong together: the renderer pushes into that very array, so a test
 * must empty it in place rather than replace it.
 */
function setUp() {
  const controller = new RefreshController({ scheduler: new RefreshTestClock() });
  const drawn: string[] = [];
  // Made once per `setUp`, so repeated `show` calls pass the same function and a rerender does not
  // count as a new row renderer.
  const renderRow = ({ item }: { item: string }) => {
    drawn.push(item);
    return <Text>{item}</Text>;
  };
  const show = (opts: { data: string[]; renderItem?: typeof renderRow; extraData?: unknown }) => (
    <SmartRefresher
      controller={controller}
      enablePullUp
      list={{
        testID: 'rows',
        data: opts.data,
        // The text is the key, so going from `rows(3)` to `rows(5)` keeps the first three keys and
        // adds two.
        keyExtractor: (row) => row,
        renderItem: opts.renderItem ?? renderRow,
        extraData: opts.extraData,
      }}
    />
  );
  return { drawn, renderRow, show };
}

describe('SmartRefresher rows', () => {
  it('draws only the new rows when a page arrives, and every row for new inputs', async () => {
    const { drawn, renderRow, show } = setUp();
    const view = await render(show({ data: rows(3) }));
    expect(drawn).toEqual(['Dòng 1', 'Dòng 2', 'Dòng 3']);

    drawn.length = 0;
    await view.rerender(show({ data: rows(5) }));
    await act(async () => jest.runOnlyPendingTimers());
    expect(drawn).toEqual(['Dòng 4', 'Dòng 5']);

    // Outside state handed in as `extraData`, or another row renderer: every row again.
    drawn.length = 0;
    await view.rerender(show({ data: rows(5), extraData: 'chosen' }));
    expect(drawn).toHaveLength(5);
    drawn.length = 0;
    // `extraData` stays 'chosen', so the fresh arrow function is the input that differs; it still
    // records through `renderRow`.
    await view.rerender(
      show({ data: rows(5), extraData: 'chosen', renderItem: (i) => renderRow(i) }),
    );
    expect(drawn).toHaveLength(5);
    expect(screen.getByText('Dòng 5')).toBeOnTheScreen();
  });

  it('leaves the header and footer a screen writes inline alone when a page arrives', async () => {
    const controller = new RefreshController({ scheduler: new RefreshTestClock() });
    const drawn = { header: 0, footer: 0 };
    const Header = ({ color }: { color: string }) => {
      drawn.header += 1;
      return <Text>{`đầu ${color}`}</Text>;
    };
    const Footer = () => {
      drawn.footer += 1;
      return <Text>cuối</Text>;
    };
    const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;
    // Each call makes new header and footer elements with equal props, while the component types
    // stay the same.
    const show = (data: string[], color = 'trắng') => (
      <SmartRefresher
        controller={controller}
        enablePullUp
        header={<Header color={color} />}
        footer={<Footer />}
        list={{ data, keyExtractor: (row) => row, renderItem: renderRow }}
      />
    );
    const view = await render(show(rows(2)));
    // A copy, because the components go on changing `drawn`; comparing with it allows for any
    // number of first draws.
    const first = { ...drawn };
    await view.rerender(show(rows(4)));
    await act(async () => jest.runOnlyPendingTimers());
    // Proves the page did arrive, so unchanged counts cannot come from a rerender that did
    // nothing.
    expect(screen.getByText('Dòng 4')).toBeOnTheScreen();
    expect(drawn).toEqual(first);

    // Another header is drawn.
    await view.rerender(show(rows(4), 'xanh'));
    expect(screen.getByText('đầu xanh')).toBeOnTheScreen();
    expect(drawn.footer).toBe(first.footer);
  });

  it('keeps the separators between the rows as pages arrive', async () => {
    const controller = new RefreshController({ scheduler: new RefreshTestClock() });
    const Separator = ({ leadingItem }: { leadingItem: string }) => (
      <Text>{`sau ${leadingItem}`}</Text>
    );
    const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;
    const show = (data: string[]) => (
      <SmartRefresher
        controller={controller}
        enablePullUp
        list={{
          data,
          keyExtractor: (row) => row,
          renderItem: renderRow,
          ItemSeparatorComponent: Separator,
        }}
      />
    );
    const view = await render(show(rows(2)));
    expect(screen.getByText('sau Dòng 1')).toBeOnTheScreen();
    // Two rows have one gap, after 'Dòng 1'; the last row has no separator.
    expect(screen.queryByText('sau Dòng 2')).toBeNull();

    // The last row of the first page gets its separator once it is last no more.
    await view.rerender(show(rows(3)));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('sau Dòng 2')).toBeOnTheScreen();
    expect(screen.getByText('Dòng 3')).toBeOnTheScreen();
    expect(screen.queryByText('sau Dòng 3')).toBeNull();
  });
});
