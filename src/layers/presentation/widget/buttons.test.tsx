import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Navigation } from '@/platform/navigation';

import { ButtonBack } from './button_back';
import { ButtonClose } from './button_close';
import { ButtonPrimary } from './button_primary';
import { ButtonPrimaryOutline } from './button_primary_outline';
import { CustomAppBar } from './custom_app_bar';
import { EaseInWidget } from './ease_in_widget';

describe('tap feedback and buttons', () => {
  it('an EaseInWidget without an action is a plain child that ignores taps', async () => {
    await render(
      <EaseInWidget testID="plain">
        <Text>child</Text>
      </EaseInWidget>,
    );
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
    await fireEvent.press(screen.getByText('Xác nhận'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ButtonBack', (f: () => void) => <ButtonBack color="#4C5DF4" onTap={f} />, 'button-back'],
    ['ButtonClose', (f: () => void) => <ButtonClose color="#1D1D1D" onTap={f} />, 'button-close'],
  ])('%s runs its action', async (_name, build, id) => {
    const onTap = jest.fn();
    await render(build(onTap));
    await fireEvent.press(screen.getByTestId(id));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the page bar goes back one route without its own action', async () => {
    const back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined);
    await render(<CustomAppBar title="Hồ sơ" />);
    expect(screen.getByText('Hồ sơ')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});
