/*
 * Drives the date sheet with fake timers and a fixed clock, from turning a wheel to the date that
 * "Xong" hands over. The first group renders the sheet body alone and records its callbacks; the
 * second opens it through the overlay host and watches its promise too. The expected dates hinge
 * on whether the wheel has reported anything: a starting date keeps its time of day, while a
 * reported one is at 00:00. Waiting before "Xong" matters, since a bad date is corrected only
 * after the columns rest.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Clock } from '@/platform/clock';
import { OverlayHost } from '@/platform/overlay';

import { CustomDatePicker } from './custom_date_picker';
import { DateColumnOrder } from './date_column_order';
import { localDate } from './src/local_date';
import { showCustomDatePicker } from './show_custom_date_picker';
import { advance, formatMoment, pressDone, turnWheel as turn } from './src/wheel_test_driver';

const at = formatMoment;

/**
 * Builds the sheet without rendering it, along with logs of what it calls. `props` is spread last,
 * so passing `dateOrder: undefined` explicitly replaces the day-month-year default and gives the
 * month-and-year wheel.
 */
function sheet(props: Partial<React.ComponentProps<typeof CustomDatePicker>> = {}) {
  const calls: string[] = [];
  const confirmed: Date[] = [];
  const element = (
    <CustomDatePicker
      dateOrder={DateColumnOrder.dmy}
      onConfirm={(d) => {
        confirmed.push(d);
        calls.push('confirm');
      }}
      onClose={() => calls.push('close')}
      {...props}
    />
  );
  return { element, calls, confirmed };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The odd seconds and 250 ms show up in a confirmed date only if it came from this clock and not
  // from a wheel report.
  Clock.set(localDate(2026, 6, 17, 9, 41, 7, 250));
});

afterEach(() => {
  Clock.reset();
  jest.useRealTimers();
});

describe('CustomDatePicker', () => {
  it('confirms the initial date with its time of day when the wheel is not touched', async () => {
    // The start lies ten years past the maximum, yet it is confirmed as it is: corrections begin
    // only when a column comes to rest.
    const { element, calls, confirmed } = sheet({
      initialDateTime: localDate(1990, 3, 5, 14, 30),
      maximumDate: localDate(1980, 1, 1, 23, 59, 59, 999),
    });
    await render(element);
    await pressDone();
    expect(confirmed.map(at)).toEqual(['5/3/1990 14:30:0.0']);
    expect(calls).toEqual(['confirm', 'close']);
  });

  it('without an initial date confirms the moment it opened', async () => {
    const { element, confirmed } = sheet();
    await render(element);
    await pressDone();
    expect(confirmed.map(at)).toEqual(['17/6/2026 9:41:7.250']);
  });

  it('shows Vietnamese month names', async () => {
    const { element } = sheet({ initialDateTime: localDate(2024, 1, 31) });
    await render(element);
    expect(screen.getAllByText('Tháng 1').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Tháng 2').length).toBeGreaterThan(0);
  });

  it.each([
    [2024, '29/2/2024 0:0:0.0'],
    [2023, '28/2/2023 0:0:0.0'],
  ])('31 Jan %i turned to February rests on the last day of February', async (year, expected) => {
    const { element, confirmed } = sheet({ initialDateTime: localDate(year, 1, 31, 8, 0) });
    await render(element);
    await turn('month', 1);
    // Leaves time for the frame the correction waits for and for the 200 ms turn back to the last
    // day.
    await advance(1000);
    await pressDone();
    expect(confirmed.map(at)).toEqual([expected]);
  });

  it('"Xong" before the wheel rests confirms the last date it reported', async () => {
    const { element, confirmed } = sheet({ initialDateTime: localDate(2024, 1, 31, 8, 0) });
    await render(element);
    await turn('month', 1); // 31 February: nothing reported yet
    await pressDone();
    // The sheet still holds its starting date, hence 8:00 and not midnight.
    expect(confirmed.map(at)).toEqual(['31/1/2024 8:0:0.0']);
  });

  it('turns back from past the maximum to its day', async () => {
    const { element, confirmed } = sheet({
      initialDateTime: localDate(2024, 6, 28),
      maximumDate: localDate(2024, 6, 30, 23, 59, 59, 999),
    });
    await render(element);
    // 28 + 3 leads to 31 June, a day that does not exist; the wheel comes back to 30, which the
    // maximum includes up to its last millisecond.
    await turn('day', 3);
    await advance(1000);
    await pressDone();
    expect(confirmed.map(at)).toEqual(['30/6/2024 0:0:0.0']);
  });

  it('turns the month-and-year wheel and reports the first of the month', async () => {
    const { element, confirmed } = sheet({
      dateOrder: undefined,
      initialDateTime: localDate(2026, 6, 17),
    });
    await render(element);
    expect(screen.queryByTestId('date_wheel_day')).toBeNull();
    await turn('year', -2);
    await advance(1000);
    await pressDone();
    expect(confirmed.map(at)).toEqual(['1/6/2024 0:0:0.0']);
  });

  it.each([
    ['before the wheel rests confirms the earlier month', 0, '1/5/2026 0:0:0.0'],
    ['after it rests confirms the month of the minimum', 1000, '1/6/2026 0:0:0.0'],
  ])('a month before the minimum: "Xong" %s', async (_, wait, expected) => {
    const today = localDate(2026, 6, 17);
    const { element, confirmed } = sheet({
      dateOrder: undefined,
      minimumDate: today,
      initialDateTime: today,
    });
    await render(element);
    // 1 May is reported at once although it lies before the minimum; the turn back then reports 1
    // June, earlier than the 17th but in the allowed month.
    await turn('month', -1);
    await advance(wait);
    await pressDone();
    expect(confirmed.map(at)).toEqual([expected]);
  });

  it('keeps its texts at their size whatever the system text scale', async () => {
    const { element } = sheet({ initialDateTime: localDate(2024, 1, 31) });
    await render(element);
    for (const text of ['31', 'Tháng 1', '2024']) {
      expect(screen.getAllByText(text)[0].props.allowFontScaling).toBe(false);
    }
  });

  it('confirms once however often "Xong" is tapped', async () => {
    const { element, calls } = sheet();
    await render(element);
    await pressDone();
    // `onClose` only logs here, so the button stays on screen and the second tap reaches the guard
    // in the sheet.
    await pressDone();
    expect(calls).toEqual(['confirm', 'close']);
  });
});

describe('showCustomDatePicker', () => {
  it('closes after "Xong" and calls nothing when dismissed', async () => {
    await render(<OverlayHost />);
    const confirmed: Date[] = [];
    let closed = false;
    await act(async () => {
      // Not awaited: the promise settles only when the sheet closes, which the press below brings
      // about.
      void showCustomDatePicker({
        dateOrder: DateColumnOrder.dmy,
        onConfirm: (d) => confirmed.push(d),
      }).then(() => {
        closed = true;
      });
    });
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(closed).toBe(true);
    expect(confirmed).toEqual([]);
    expect(screen.queryByTestId('custom_date_picker')).toBeNull();

    await act(async () => {
      void showCustomDatePicker({
        dateOrder: DateColumnOrder.dmy,
        onConfirm: (d) => confirmed.push(d),
      });
    });
    await pressDone();
    expect(confirmed.map(at)).toEqual(['17/6/2026 9:41:7.250']);
    expect(screen.queryByTestId('custom_date_picker')).toBeNull();
  });
});
