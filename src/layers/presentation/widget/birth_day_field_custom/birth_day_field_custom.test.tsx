/*
 * Exercises the birth date field through an owner that behaves like a real form: typed text goes
 * to the owner, which parses it and writes legal dates back into the shared controller. Dates
 * picked in the sheet take a separate callback. The tests cover the formatting of typed and pasted
 * digits, the sheet's start and limit, the disabled state and the error line. Clock and timers are
 * faked, so the "current moment" and the wheel's settling are predictable.
 */
import { format } from 'date-fns/format';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localDate } from '@/layers/presentation/widget/custom_date_picker/src/local_date';
import {
  advance,
  formatMoment,
  pressDone,
  turnWheel,
} from '@/layers/presentation/widget/custom_date_picker/src/wheel_test_driver';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { Clock } from '@/platform/clock';
import { OverlayHost } from '@/platform/overlay';
import { Overlays } from '@/platform/overlay_stack';
import { DateUtil } from '@/utils/date_util';

import { BirthDayFieldCustom } from './birth_day_field_custom';

/** An owner as the patient forms are: strict reading of typed text, picked dates written back. */
class Owner {
  readonly controller = new TextEditingController();
  readonly date: IObservableValue<Date | undefined> = observable.box(undefined);
  /**
   * Typed texts and picked dates are logged apart, so a test can tell which callback the field
   * used.
   */
  readonly changes: string[] = [];
  readonly picked: Date[] = [];

  onChanged = (text: string) => {
    this.changes.push(text);
    const legal = DateUtil.getLegalDate(text);
    // An unreadable text clears the date, while the controller is left alone so that half-typed
    // input such as "05/0" is not overwritten.
    runInAction(() => this.date.set(legal));
    if (legal) this.controller.setText(format(legal, 'dd/MM/yyyy'));
  };

  onDateSelected = (d: Date) => {
    this.picked.push(d);
    runInAction(() => this.date.set(d));
    this.controller.setText(format(d, 'dd/MM/yyyy'));
  };
}

function setup(opts: { enabled?: boolean; isValid?: boolean; onTap?: () => void } = {}) {
  const owner = new Owner();
  // Being an observer, the form renders again when the date box changes. It reads the box to
  // decide whether to pass it on: the field gets the box itself once it holds a date, and
  // undefined before that.
  const Form = observer(() => (
    <BirthDayFieldCustom
      enabled={opts.enabled ?? true}
      hintText="Nhập hoặc chọn ngày sinh"
      date={owner.date.get() ? owner.date : undefined}
      maxDate={localDate(2026, 6, 30, 14, 0)}
      onChanged={owner.onChanged}
      onDateSelected={owner.onDateSelected}
      controller={owner.controller}
      isValid={opts.isValid ?? true}
      onTap={opts.onTap}
    />
  ));
  return {
    owner,
    ui: (
      <>
        <Form />
        <OverlayHost />
      </>
    ),
  };
}

const input = () => screen.getByTestId('birth_day_field');
/**
 * Queried anew at each call, so it gives the value after the latest render.
 */
const shown = () => input().props.value as string;

/** What the input itself would hold after inserting `chars` at its end, one by one. */
async function typeChars(chars: string) {
  // Each character is added to what the field shows at that moment, separators included: after
  // "05" the next raw text is "050", which the field turns into "05/0".
  for (const c of chars) await fireEvent.changeText(input(), shown() + c);
}

// Fixes the present at 17 June 2026, 9:41:07.250, the moment that an untouched sheet is expected
// to return.
beforeEach(() => {
  jest.useFakeTimers();
  Clock.set(localDate(2026, 6, 17, 9, 41, 7, 250));
});

// The overlay stack and the clock are shared by the tests, so an open sheet or the fixed time must
// not reach the next one.
afterEach(() => {
  Overlays.closeAll();
  Clock.reset();
  jest.useRealTimers();
});

describe('BirthDayFieldCustom typing', () => {
  it('eight digits give 05/03/1990 through eight changes, which the owner accepts', async () => {
    const { owner, ui } = setup();
    await render(ui);
    expect(screen.getByPlaceholderText('Nhập hoặc chọn ngày sinh')).toBeTruthy();
    await typeChars('05031990');
    expect(owner.changes).toEqual([
      '0',
      '05',
      '05/0',
      '05/03',
      '05/03/1',
      '05/03/19',
      '05/03/199',
      '05/03/1990',
    ]);
    expect(shown()).toBe('05/03/1990');
    expect(owner.date.get()?.getTime()).toBe(localDate(1990, 3, 5).getTime());
  });

  // Each row feeds raw input texts in order, as the platform would report them. The digits are
  // grouped again after each edit: deleting the 3 leaves 1245678, shown as "12/45/678", and
  // removing just a separator leaves 1234, so the separator returns.
  it.each<[string, string[], string]>([
    ['a letter after 12', ['1', '12', '12a'], '12'],
    [
      'a ninth digit',
      ['1', '12', '12/3', '12/34', '12/34/5', '12/34/56', '12/34/567', '12/34/5678', '12/34/56789'],
      '12/34/5678',
    ],
    ['backspace after the 3 of 12/3', ['1', '12', '12/3', '12/'], '12'],
    ['backspace after the separator of 12/34', ['1', '12', '12/3', '12/34', '1234'], '12/34'],
    ['deleting the 3 of 12/34/5678', ['12/34/5678', '12/4/5678'], '12/45/678'],
    ['pasting 12a34b5678', ['12a34b5678'], '12/34/5678'],
    ['typing 9 over the whole text', ['1', '12', '9'], '9'],
  ])('%s', async (_, rawTexts, expected) => {
    const { ui } = setup();
    await render(ui);
    for (const raw of rawTexts) await fireEvent.changeText(input(), raw);
    expect(shown()).toBe(expected);
    // Eight digits and two separators make ten characters at most.
    expect(shown().length).toBeLessThanOrEqual(10);
  });

  it('a typed 31/02/1990 reaches the owner, whose reading rejects it', async () => {
    const { owner, ui } = setup();
    await render(ui);
    await typeChars('31021990');
    // The field passes on a complete but impossible date unchanged; refusing it is the owner's
    // part.
    expect(owner.changes[owner.changes.length - 1]).toBe('31/02/1990');
    expect(owner.date.get()).toBeUndefined();
  });

  it('keeps the picked date it shows when the next edit is a deletion', async () => {
    const { owner, ui } = setup();
    await render(ui);
    await fireEvent.press(screen.getByTestId('birth_day_field_arrow'));
    await pressDone();
    // Confirming the untouched sheet picks the fixed present day, which the owner writes into the
    // controller.
    expect(shown()).toBe('17/06/2026');
    await fireEvent.changeText(input(), '17/06/202');
    expect(shown()).toBe('17/06/202');
    // One entry alone: the picked date did not pass through `onChanged`, and the deletion was
    // applied to the text shown, not to an older typed one.
    expect(owner.changes).toEqual(['17/06/202']);
  });
});

describe('BirthDayFieldCustom sheet', () => {
  it('confirming untouched with no date passes the current moment', async () => {
    const { owner, ui } = setup();
    await render(ui);
    await fireEvent.press(screen.getByTestId('birth_day_field_arrow'));
    await pressDone();
    expect(owner.picked.map(formatMoment)).toEqual(['17/6/2026 9:41:7.250']);
  });

  it('allows the latest day and no later, and starts at the date typed before', async () => {
    const { owner, ui } = setup();
    await render(ui);
    await typeChars('28062026');
    await fireEvent.press(screen.getByTestId('birth_day_field_arrow'));
    // Three days on from the 28th would pass the limit of 30 June; the following second gives the
    // wheel time to come to rest on the 30th.
    await turnWheel('day', 3);
    await advance(1000);
    await pressDone();
    // The time is midnight, taken from the typed date, and not the fixed clock's 9:41 as when
    // there is no date.
    expect(owner.picked.map(formatMoment)).toEqual(['30/6/2026 0:0:0.0']);
    expect(shown()).toBe('30/06/2026');
  });
});

describe('BirthDayFieldCustom disabled', () => {
  it('shows the lock, takes no typing and hands a tap on the box to the owner', async () => {
    const onTap = jest.fn();
    const { owner, ui } = setup({ enabled: false, onTap });
    await render(ui);
    expect(screen.getByTestId('birth_day_field_lock')).toBeTruthy();
    expect(screen.queryByTestId('birth_day_field_arrow')).toBeNull();
    await fireEvent.changeText(input(), '1');
    expect(owner.changes).toEqual([]);
    await fireEvent.press(screen.getByTestId('birth_day_field_box'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The tap goes to the owner instead of opening the sheet.
    expect(screen.queryByTestId('custom_date_picker')).toBeNull();
  });

  it('without onTap a tap does nothing', async () => {
    const { ui } = setup({ enabled: false });
    await render(ui);
    await fireEvent.press(screen.getByTestId('birth_day_field_box'));
    expect(screen.queryByTestId('custom_date_picker')).toBeNull();
  });
});

describe('BirthDayFieldCustom error line', () => {
  // The line follows `isValid` alone: the field is empty and untouched in both cases.
  it.each([
    [false, 1],
    [true, 0],
  ])('isValid %s shows it %i times', async (isValid, count) => {
    const { ui } = setup({ isValid });
    await render(ui);
    expect(screen.queryAllByText('Vui lòng chọn ngày sinh hợp lệ')).toHaveLength(count);
  });
});

// The owner writes into its controller outside a React event; the field follows.
it('shows what the owner writes into the controller', async () => {
  const { owner, ui } = setup();
  await render(ui);
  // `fireEvent` is not involved here, so the write is wrapped in `act` to have the field rendered
  // again before the check.
  await act(async () => owner.controller.setText('01/01/2000'));
  expect(shown()).toBe('01/01/2000');
});
