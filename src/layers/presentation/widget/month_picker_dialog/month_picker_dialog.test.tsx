/*
 * Drives the month picker in two ways: as a bare dialog with a mock `onClose`, and through
 * `showMonthPicker` inside an `OverlayHost`, where the promise's result is checked. The app clock
 * is fixed at 17 June 2026 and timers are fake, so page moves and selector switches finish only
 * when a test lets time pass with `advance`. Small helpers read back the title, the header years,
 * the disabled states and the returned date.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Clock } from '@/platform/clock';
import { OverlayHost } from '@/platform/overlay';
import { Overlays } from '@/platform/overlay_stack';

import { MonthPickerDialog, showMonthPicker } from './month_picker_dialog_2';

const NOW = new Date(2026, 5, 17, 9, 41);
/**
 * `initialDate` is later in the day than `lastDate` on purpose of the range rule: only year and
 * month count, so June 2026 is still a valid choice.
 */
const statistics = {
  firstDate: new Date(1995, 0, 1),
  initialDate: new Date(2026, 5, 17, 15, 20),
  lastDate: NOW,
};

/**
 * Wrapped in `act` so that state updates caused by the timers are rendered before the test goes
 * on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function open(props: Partial<typeof statistics> = {}) {
  const onClose = jest.fn();
  await render(<MonthPickerDialog {...statistics} {...props} onClose={onClose} />);
  await advance(0); // the pager's first report
  return onClose;
}

const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const title = () => screen.getByTestId('month_picker_title').props.children as string;
/**
 * Keeps only texts that are all digits or a lone dash, and joins them, so a range drawn as
 * separate texts reads as "2019 - 2030".
 */
const headerYears = () => {
  const header = screen.getByTestId('month_picker_header');
  return within(header)
    .queryAllByText(/^\d+$|^-$/)
    .map((t) => t.props.children as string)
    .join(' ');
};
/**
 * The default wait covers presses that move a page or switch the selector; a tap on a month passes
 * 0 because its effect shows at once.
 */
const press = async (testID: string, ms = 600) => {
  await fireEvent.press(screen.getByTestId(testID));
  await advance(ms);
};
/**
 * Gives undefined when the dialog closed without a date. `getMonth` counts from 0, hence the + 1,
 * and the parts are not padded, so midnight reads "0:0".
 */
const chosen = (onClose: jest.Mock) => {
  const [result] = onClose.mock.calls[0] as [Date | undefined];
  return (
    result &&
    `${result.getDate()}/${result.getMonth() + 1}/${result.getFullYear()} ${result.getHours()}:${result.getMinutes()}`
  );
};

beforeEach(() => {
  jest.useFakeTimers();
  Clock.set(NOW);
});

// The overlay stack is shared between tests, so a dialog left open would otherwise show up in the
// next one.
afterEach(() => {
  Overlays.closeAll();
  Clock.reset();
  jest.useRealTimers();
});

describe('MonthPickerDialog', () => {
  it('"CHỌN" at once gives the first day of the initial month at 00:00', async () => {
    const onClose = await open();
    await fireEvent.press(screen.getByText('CHỌN'));
    expect(chosen(onClose)).toBe('1/6/2026 0:0');
  });

  it('"HUỶ" gives nothing', async () => {
    const onClose = await open();
    await fireEvent.press(screen.getByText('HUỶ'));
    // Expects a call with no arguments at all, so the press event must not leak through as a
    // result.
    expect(onClose).toHaveBeenCalledWith();
  });

  it('opens on the present year with later months and the later page unusable', async () => {
    await open();
    expect(title()).toBe('Thg 6 2026');
    expect(headerYears()).toBe('2026');
    // Up leads to earlier pages and down to later ones; 2026 is the last year of the range, so
    // only down is off.
    expect([disabled('month_picker_up'), disabled('month_picker_down')]).toEqual([false, true]);
    expect([disabled('month_button_2026_6'), disabled('month_button_2026_7')]).toEqual([
      false,
      true,
    ]);
    expect(screen.getByTestId('month_button_2026_6').props.accessibilityState.selected).toBe(true);
  });

  it('paging changes the header year but not the title; a tapped month changes the title', async () => {
    const onClose = await open();
    await press('month_picker_up');
    expect(headerYears()).toBe('2025');
    // The title follows the chosen month, while the header year follows the page in view.
    expect(title()).toBe('Thg 6 2026');
    expect(disabled('month_picker_down')).toBe(false);
    await press('month_button_2025_3', 0);
    expect(title()).toBe('Thg 3 2025');
    expect(headerYears()).toBe('2025');
    await fireEvent.press(screen.getByText('CHỌN'));
    expect(chosen(onClose)).toBe('1/3/2025 0:0');
  });

  // Pages hold twelve years counted from the first year, 1995, so the last page runs on to 2030
  // although the range ends in 2026.
  it('pages the years 2019-2030, 2007-2018 and 1995-2006 with years after 2026 unusable', async () => {
    await open();
    await press('month_picker_year');
    expect(headerYears()).toBe('2019 - 2030');
    expect([disabled('year_button_2026'), disabled('year_button_2027')]).toEqual([false, true]);
    expect([disabled('month_picker_up'), disabled('month_picker_down')]).toEqual([false, true]);
    await press('month_picker_up');
    expect(headerYears()).toBe('2007 - 2018');
    expect([disabled('month_picker_up'), disabled('month_picker_down')]).toEqual([false, false]);
    await press('month_picker_up');
    expect(headerYears()).toBe('1995 - 2006');
    expect(disabled('month_picker_up')).toBe(true);
    await press('month_picker_up');
    expect(headerYears()).toBe('1995 - 2006');
  });

  it('a picked year opens its months but keeps the month chosen before', async () => {
    const onClose = await open();
    await press('month_picker_year');
    await press('month_picker_up');
    await press('year_button_2010');
    expect(headerYears()).toBe('2010');
    expect(screen.queryByTestId('year_selector')).toBeNull();
    const months = Array.from({ length: 12 }, (_, i) =>
      screen.getByTestId(`month_button_2010_${i + 1}`),
    );
    // June 2026 is still the choice, so none of the 2010 months may be marked.
    expect(months.some((m) => m.props.accessibilityState.selected)).toBe(false);
    expect(title()).toBe('Thg 6 2026');
    await fireEvent.press(screen.getByText('CHỌN'));
    expect(chosen(onClose)).toBe('1/6/2026 0:0');
  });
});

describe('showMonthPicker', () => {
  it('ignores a tap outside and gives nothing on a back step', async () => {
    await render(<OverlayHost />);
    // A separate start value is needed because undefined is itself the expected result of a back
    // step.
    let result: Date | undefined | 'pending' = 'pending';
    await act(async () => {
      // Not awaited: the promise settles only once the dialog closes, which happens further down.
      void showMonthPicker(statistics).then((r) => {
        result = r;
      });
    });
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.getByTestId('month_picker_dialog')).toBeTruthy();
    await act(async () => {
      Overlays.closeTop();
    });
    expect(result).toBeUndefined();
    expect(screen.queryByTestId('month_picker_dialog')).toBeNull();
  });

  it('completes with the chosen month', async () => {
    await render(<OverlayHost />);
    let result: Date | undefined;
    await act(async () => {
      void showMonthPicker(statistics).then((r) => {
        result = r;
      });
    });
    await advance(0);
    await press('month_button_2026_2', 0);
    await fireEvent.press(screen.getByText('CHỌN'));
    // The test id counts months from 1 and `Date` from 0, so button 2 gives month index 1,
    // February.
    expect(result).toEqual(new Date(2026, 1, 1));
  });
});
