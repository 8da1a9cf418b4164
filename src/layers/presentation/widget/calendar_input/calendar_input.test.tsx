/*
 * Drives the date input together with its picker sheet: tap the field, turn the wheels, confirm or
 * dismiss, then compare the dates handed to the owner. Timers and the clock are faked, so wheel
 * movement and the current moment are the same on every run. The owner is played by an observable
 * box that the tests change by hand, which separates what was confirmed from what the owner has
 * stored.
 */
import { observable, runInAction } from 'mobx';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localDate } from '@/layers/presentation/widget/custom_date_picker/src/local_date';
import {
  advance,
  formatMoment,
  pressDone,
  turnWheel,
} from '@/layers/presentation/widget/custom_date_picker/src/wheel_test_driver';
import { Clock } from '@/platform/clock';
import { OverlayHost } from '@/platform/overlay';
import { Overlays } from '@/platform/overlay_stack';

import { BIRTH_DATE_ERROR, CalendarInput } from './calendar_input';

/**
 * Confirmed dates are only collected, never written back to the box, so the input keeps showing
 * the old date until a test sets a new one.
 */
function setup(opts: { date?: Date; isValid?: boolean; maxDate?: Date } = {}) {
  const selected: Date[] = [];
  // Without a date the input gets no observable at all, not one holding an empty value.
  const box = opts.date ? observable.box(opts.date) : undefined;
  // The overlay host is rendered beside the input so that the opened sheet is part of the tree the
  // tests search.
  const ui = (
    <>
      <CalendarInput
        date={box}
        maxDate={opts.maxDate ?? localDate(2026, 6, 17, 9, 0)}
        onDateSelected={(d) => selected.push(d)}
        isValid={opts.isValid ?? true}
      />
      <OverlayHost />
    </>
  );
  return { ui, selected, box };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The odd seconds and milliseconds make it visible if the picker rounds the current moment.
  Clock.set(localDate(2026, 6, 17, 9, 41, 7, 250));
});

afterEach(() => {
  // Overlays are closed while the fake timers are still in place, so a sheet left open does not
  // reach the next test.
  Overlays.closeAll();
  Clock.reset();
  jest.useRealTimers();
});

describe('CalendarInput', () => {
  it.each([
    ['no date', undefined, 'Ngày sinh'],
    ['5 March 1990', localDate(1990, 3, 5), '05/03/1990'],
  ])('shows %s as %s', async (_, date, text) => {
    await render(setup({ date }).ui);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(BIRTH_DATE_ERROR)).toBeNull();
  });

  it('shows the error line beside the date when not valid; a tap on it opens the sheet', async () => {
    await render(setup({ date: localDate(1990, 3, 5), isValid: false }).ui);
    expect(screen.getByText('05/03/1990')).toBeTruthy();
    // The error line belongs to the tappable area, not just the box with the date.
    await fireEvent.press(screen.getByText(BIRTH_DATE_ERROR));
    expect(screen.getByTestId('custom_date_picker')).toBeTruthy();
  });

  it('confirming untouched with no date passes the current moment', async () => {
    const { ui, selected } = setup();
    await render(ui);
    await fireEvent.press(screen.getByTestId('calendar_input'));
    await pressDone();
    // The default `maxDate` is 9:00 on this same day, yet 9:41 comes through: the limit is by day,
    // not by time.
    expect(selected.map(formatMoment)).toEqual(['17/6/2026 9:41:7.250']);
    expect(screen.queryByTestId('custom_date_picker')).toBeNull();
  });

  // From 28 June, two steps reach the 30th and the third has to be undone. The result keeps the
  // starting date's midnight rather than taking 14:00 from the limit.
  it('a latest day at 14:00 can be picked, the day after cannot', async () => {
    const { ui, selected } = setup({
      date: localDate(2026, 6, 28),
      maxDate: localDate(2026, 6, 30, 14, 0),
    });
    await render(ui);
    await fireEvent.press(screen.getByTestId('calendar_input'));
    await turnWheel('day', 2);
    // Gives the wheel a second of fake time before the next turn.
    await advance(1000);
    await turnWheel('day', 1);
    await advance(1000);
    await pressDone();
    expect(selected.map(formatMoment)).toEqual(['30/6/2026 0:0:0.0']);
  });

  it('a second tap before the owner rebuilds starts at the date confirmed first', async () => {
    const { ui, selected } = setup({ date: localDate(1990, 3, 5) });
    await render(ui);
    await fireEvent.press(screen.getByTestId('calendar_input'));
    await turnWheel('day', 2);
    await advance(1000);
    await pressDone();
    await fireEvent.press(screen.getByTestId('calendar_input'));
    await pressDone();
    // The box still holds 5 March, so the second 7 March can only come from the date confirmed
    // first (5 + 2 = 7).
    expect(selected.map(formatMoment)).toEqual(['7/3/1990 0:0:0.0', '7/3/1990 0:0:0.0']);
  });

  it('once the owner sets another date, the sheet starts there', async () => {
    const { ui, selected, box } = setup({ date: localDate(1990, 3, 5) });
    await render(ui);
    await fireEvent.press(screen.getByTestId('calendar_input'));
    await turnWheel('day', 2);
    await advance(1000);
    await pressDone();
    // `box` exists because a date was passed to `setup`; `act` lets the redraw finish before the
    // text is checked.
    await act(async () => runInAction(() => box!.set(localDate(1985, 1, 2, 10, 0))));
    expect(screen.getByText('02/01/1985')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('calendar_input'));
    await pressDone();
    // The owner's new date replaces the one confirmed earlier, and its 10:00 survives an untouched
    // confirm.
    expect(selected.map(formatMoment)).toEqual(['7/3/1990 0:0:0.0', '2/1/1985 10:0:0.0']);
  });

  it('a dismissed sheet calls nothing', async () => {
    const { ui, selected } = setup();
    await render(ui);
    await fireEvent.press(screen.getByTestId('calendar_input'));
    // A press on the barrier closes the sheet without confirming.
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(selected).toEqual([]);
    expect(screen.getByText('Ngày sinh')).toBeTruthy();
  });
});
