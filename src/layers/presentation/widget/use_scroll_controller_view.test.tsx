/*
 * Drives a scroll view bound to a `ScrollController` under fake timers and reads from the mocked
 * `scrollTo` where a timed scroll has sent it. `mount` feeds the layout, content size and scroll
 * events by hand, and the controller takes its offset and extent from them. Each test then starts
 * `animateTo`, steps the clock and checks the last offset and whether the promise has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Curves } from './curves';
import { ScrollController } from './scroll_controller';
import { useScrollControllerView } from './use_scroll_controller_view';

beforeEach(() => {
  jest.useFakeTimers();
  // The mock sits on the prototype, which the tests share, so without this `lastY` could read an
  // offset left by the test before.
  scrollTo().mockClear();
});
afterEach(() => jest.useRealTimers());

const scrollTo = () => ScrollView.prototype.scrollTo as unknown as jest.Mock;
const lastY = () => (scrollTo().mock.lastCall?.[0] as { y: number } | undefined)?.y;
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

function List({ controller }: { controller: ScrollController }) {
  const scroll = useScrollControllerView(controller);
  return (
    <ScrollView {...scroll} testID="list">
      <View style={{ height: 1000 }} />
    </ScrollView>
  );
}

async function mount(offset: number): Promise<ScrollController> {
  const controller = new ScrollController();
  await render(<List controller={controller} />);
  const list = screen.getByTestId('list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
  await fireEvent(list, 'contentSizeChange', 390, 1000);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
  return controller;
}

describe('a timed scroll of a scroll view', () => {
  it.each([
    ['ease-in', Curves.easeIn],
    ['bounce-in', Curves.bounceIn],
  ])('follows the %s curve and ends on its target after its time', async (_name, curve) => {
    const controller = await mount(400);
    let ended = false;
    void controller.animateTo(0, 500, curve).then(() => (ended = true));
    await advance(250);
    // With no scroll recorded, NaN fails both comparisons below.
    const at = lastY() ?? NaN;
    // Within a frame of the curve's value halfway through.
    const near = [curve(0.45), curve(0.5), curve(0.55)].map((v) => 400 - 400 * v);
    // The samples stand for 225, 250 and 275 ms of the 500. Taking their least and greatest keeps
    // the bounds right for a curve that also runs backwards, as a bounce does.
    expect(at).toBeGreaterThanOrEqual(Math.min(...near) - 1);
    expect(at).toBeLessThanOrEqual(Math.max(...near) + 1);
    expect(ended).toBe(false);
    await advance(300);
    expect(lastY()).toBe(0);
    expect(ended).toBe(true);
    // Every step has to be a plain jump; an animated one would put the view's own easing on top of
    // the curve.
    expect(
      scrollTo().mock.calls.every(([o]) => (o as { animated: boolean }).animated === false),
    ).toBe(true);
  });

  it('ends where the content allows and stops where a drag takes it over', async () => {
    const controller = await mount(0);
    void controller.animateTo(900, 500, Curves.linear);
    await advance(600);
    // The content is 1000 high in a view of 600: 400 is as far as it goes.
    expect(lastY()).toBe(400);

    // The mocked `scrollTo` raises no scroll event, so the controller still holds offset 0. This
    // tells it 400, the offset from which the next scroll starts.
    await fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    let ended = false;
    void controller.animateTo(0, 500, Curves.linear).then(() => (ended = true));
    await advance(100);
    await fireEvent(screen.getByTestId('list'), 'scrollBeginDrag');
    await advance(16);
    // A stopped scroll settles its promise too, though the target 0 was not reached.
    expect(ended).toBe(true);
    const count = scrollTo().mock.calls.length;
    await advance(500);
    expect(scrollTo().mock.calls.length).toBe(count);
  });
});
