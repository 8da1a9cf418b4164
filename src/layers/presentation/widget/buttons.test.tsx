/*
 * Checks the shared tap widget first and then the buttons and the page bar built on it. The
 * widget's cases cover a missing action, repeated taps, and presses that move before release. The
 * button cases only need to show that a press reaches the given action, or the default one for the
 * page bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Navigation } from '@/platform/navigation';

import { ButtonBack } from './button_back';
import { ButtonClose } from './button_close';
import { ButtonPrimary } from './button_primary';
import { ButtonPrimaryOutline } from './button_primary_outline';
import { CustomAppBar } from './custom_app_bar';
import { EaseInWidget, TAP_SLOP } from './ease_in_widget';

describe('tap feedback and buttons', () => {
  it('an EaseInWidget without an action is a plain child that ignores taps', async () => {
    await render(
      <EaseInWidget testID="plain">
        <Text>child</Text>
      </EaseInWidget>,
    );
    // Without an action there must be neither a press handler nor a button role, so a screen
    // reader does not announce a button that does nothing.
    expect(screen.getByTestId('plain').props.onClick).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs the action on every tap, without debouncing', async () => {
    const onTap = jest.fn();
    await render(
      <EaseInWidget onTap={onTap} testID="tap">
        <Text>child</Text>
      </EaseInWidget>,
    );
    await fireEvent.press(screen.getByTestId('tap'));
    await fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // Builds a touch event with just the page coordinates.
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

  // Each row lists finger positions as offsets from the point of the press, then the expected
  // number of taps. A move of exactly `TAP_SLOP` still counts as a tap and one more does not. The
  // last row ends where it began, so comparing only the final position would not be enough.
  it.each([
    ['a press that stays put is a tap', [[0, 0]], 1],
    [
      'a jitter within the slop is a tap',
      [
        [TAP_SLOP - 6, 6],
        [TAP_SLOP, 0],
      ],
      1,
    ],
    ['a drag down past the slop is none', [[0, TAP_SLOP + 1]], 0],
    ['a drag across the row is none', [[120, 0]], 0],
    [
      'a drag away and back to where it started is none',
      [
        [0, 60],
        [0, 0],
      ],
      0,
    ],
  ] as const)('%s', async (_name, moves, taps) => {
    const onTap = jest.fn();
    await render(
      <EaseInWidget onTap={onTap} testID="row">
        <Text>row</Text>
      </EaseInWidget>,
    );
    const row = screen.getByTestId('row');
    await fireEvent(row, 'pressIn', at(100, 200));
    // Every offset is added to the starting point 100, 200, not to the previous move.
    for (const [dx, dy] of moves) await fireEvent(row, 'pressMove', at(100 + dx, 200 + dy));
    // Fired after drags too, so it is the widget itself that has to drop the tap.
    await fireEvent.press(row);
    expect(onTap).toHaveBeenCalledTimes(taps);
    // The next press starts afresh.
    await fireEvent(row, 'pressIn', at(100, 200));
    await fireEvent.press(row);
    // One more than before: a dragged press must not block the one after it.
    expect(onTap).toHaveBeenCalledTimes(taps + 1);
  });

  // The disabled row also expects its action to run, since `isDisabled` changes only the look.
  it.each([
    ['ButtonPrimary', (f: () => void) => <ButtonPrimary title="Xác nhận" onTap={f} />],
    [
      'a disabled ButtonPrimary',
      (f: () => void) => <ButtonPrimary title="Xác nhận" onTap={f} isDisabled />,
    ],
    [
      'ButtonPrimaryOutline',
      (f: () => void) => <ButtonPrimaryOutline title="Xác nhận" onTap={f} />,
    ],
  ])('%s shows its title and reaches its action', async (_name, build) => {
    const onTap = jest.fn();
    await render(build(onTap));
    // The press is fired on the label and goes up to the nearest parent that handles it.
    await fireEvent.press(screen.getByText('Xác nhận'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ButtonBack', (f: () => void) => <ButtonBack color="#4C5DF4" onTap={f} />, 'button-back'],
    ['ButtonClose', (f: () => void) => <ButtonClose color="#1D1D1D" onTap={f} />, 'button-close'],
  ])('%s runs its action', async (_name, build, id) => {
    const onTap = jest.fn();
    await render(build(onTap));
    // No `testID` is passed, so this also pins the default ids.
    await fireEvent.press(screen.getByTestId(id));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the page bar goes back one route without its own action', async () => {
    // Replaced by an empty function, so the call is counted without any real navigation.
    const back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined);
    await render(<CustomAppBar title="Hồ sơ" />);
    expect(screen.getByText('Hồ sơ')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
    // Gives later tests the real `back` again.
    back.mockRestore();
  });
});
