/*
 * Renders the introduction and checks how its pager moves, how the dots follow the scroll offset
 * and which caption is shown. Fake timers drive the animation, and the mocked scrollTo records
 * each position it sends. As no real layout or scrolling happens here, the tests fire those events
 * themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { SignInEnv } from '@/layers/presentation/pages/add_phone/testing/sign_in_env';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';

import { OnboardingPage } from './onboarding_page';
import { PAGE_EASE } from './ui/slide_pager';

const WIDTH = 390;
let env: SignInEnv;

beforeAll(async () => {
  env = await SignInEnv.start();
});
afterAll(() => env.close());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const scrollTo = () => ScrollView.prototype.scrollTo as unknown as jest.Mock;

async function mount(): Promise<void> {
  env.reset(AppRoutes.SPLASH);
  void Navigation.toNamed(AppRoutes.ONBOARDING);
  await render(<OnboardingPage />);
  // Gives the pager its page width, on which its offsets depend: slide two starts at x = 390.
  await fireEvent(screen.getByTestId('onboarding-pager-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 500 } },
  });
  // Forgets scroll calls made while mounting, so lastX sees only those of the test.
  scrollTo().mockClear();
}

/** The pager scrolled to `x`, as the scroll view reports it, and the next frame drawn. */
async function scrolled(x: number): Promise<void> {
  await fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 3, height: 500 },
      layoutMeasurement: { width: WIDTH, height: 500 },
    },
  });
  // Moves the clock on by about one frame so that animated styles catch up with the offset.
  await act(async () => jest.advanceTimersByTime(16));
}

/**
 * Undefined when nothing has scrolled since the last clear.
 */
const lastX = () => (scrollTo().mock.lastCall?.[0] as { x: number } | undefined)?.x;
const dotWidth = (i: number) => screen.getByTestId(`onboarding-dot-${i}`);

describe('the slide pager', () => {
  it('moves to the next slide in 300 ms on the ease curve', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('onboarding-next'));
    await act(async () => jest.advanceTimersByTime(150));
    // Halfway through the time the ease curve has gone well past half the way.
    const half = lastX() ?? 0;
    // One decimal place allows a difference below 0.05 of the page width.
    expect(half / WIDTH).toBeCloseTo(PAGE_EASE(0.5), 1);
    expect(half).toBeGreaterThan(WIDTH / 2);
    // Brings the total to 350 ms, past the 300 ms end, so the position must be exactly one page.
    await act(async () => jest.advanceTimersByTime(200));
    expect(lastX()).toBe(WIDTH);
    // Each step is an immediate jump; the native scroll animation would compete with the timed
    // curve.
    expect(
      scrollTo().mock.calls.every(([arg]) => (arg as { animated: boolean }).animated === false),
    ).toBe(true);
  });

  // A dot is 8 wide plus up to 16 by closeness to its page. At 1.25 pages the second dot is 0.75
  // close, giving 8 + 12 = 20, and the third 0.25 close, giving 8 + 4 = 12.
  it.each([
    [0, [24, 8, 8]],
    [WIDTH / 2, [16, 16, 8]],
    [WIDTH, [8, 24, 8]],
    [WIDTH * 1.25, [8, 20, 12]],
  ])('at offset %p the dots are %j wide', async (x, widths) => {
    await mount();
    await scrolled(x);
    widths.forEach((width, i) => expect(dotWidth(i)).toHaveAnimatedStyle({ width }));
  });

  it('settles the caption on the page in the centre', async () => {
    await mount();
    // At 0.6 of a page the second slide is nearer the centre, so its caption shows before the
    // scroll has finished.
    await scrolled(WIDTH * 0.6);
    expect(screen.getByTestId('onboarding-caption')).toHaveTextContent(
      /^Chỉ định dịch vụ nhanh\s+chóng, tiện lợi$/,
    );
  });
});
