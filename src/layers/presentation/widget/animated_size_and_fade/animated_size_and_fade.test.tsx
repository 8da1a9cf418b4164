/*
 * Tests the cross-fade by swapping children and moving fake time past the animation, and the
 * elastic curve by sampling it as a plain function.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedSizeAndFade, elasticIn } from './animated_size_and_fade';

describe('AnimatedSizeAndFade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cross-fades to a new child and then drops the old one', async () => {
    const view = (open: boolean) => (
      <AnimatedSizeAndFade>
        {open ? <Text key="open">Chi tiết doanh thu</Text> : <Text key="closed">Thu gọn</Text>}
      </AnimatedSizeAndFade>
    );
    await render(view(false));
    await screen.rerender(view(true));
    expect(screen.getByText('Thu gọn')).toBeOnTheScreen();
    expect(screen.getByText('Chi tiết doanh thu')).toBeOnTheScreen();
    // The fade lasts 300 ms, and the old child is dropped in its completion callback, so 400 ms is
    // enough to pass both.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Thu gọn')).toBeNull();
    expect(screen.getByText('Chi tiết doanh thu')).toBeOnTheScreen();
  });

  it('keeps one child when only its content changes', async () => {
    const view = (n: number) => (
      <AnimatedSizeAndFade>
        <Text>{`Dòng ${n}`}</Text>
      </AnimatedSizeAndFade>
    );
    await render(view(1));
    // Both texts have the same type and no key, so the content is replaced inside the current
    // layer and no outgoing one appears.
    await screen.rerender(view(2));
    expect(screen.queryByText('Dòng 1')).toBeNull();
    expect(screen.getByText('Dòng 2')).toBeOnTheScreen();
  });
});

describe('elasticIn', () => {
  it.each([
    [0, 0],
    [1, 1],
  ])('is %f at %f', (t, value) => {
    expect(elasticIn(t)).toBeCloseTo(value);
  });

  it('stays near zero for most of the way and swings below it', () => {
    // Samples run from 0.1 to 0.9. The curve gives -0.25 at 0.8, the dip below zero, and 0.0625 at
    // 0.6, the last of the six values held under 0.1.
    const samples = Array.from({ length: 9 }, (_, i) => elasticIn((i + 1) / 10));
    expect(Math.min(...samples)).toBeLessThan(0);
    expect(Math.max(...samples.slice(0, 6))).toBeLessThan(0.1);
  });
});
