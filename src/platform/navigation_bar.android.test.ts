import { StatusBar } from 'react-native';

import { MyStatusBar } from '@/extension/status_bar';

// The native module of the navigation bar, as jest-expo stubs it.
const nativeBar = // The package exports only its index, so its native module is reached by path.
  jest.requireActual<{ default: { setStyle: jest.Mock } }>(
    '../../node_modules/expo-navigation-bar/src/ExpoNavigationBar',
  ).default;

it('keeps the navigation bar white with dark buttons under both status-bar styles', () => {
  const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
  const background = jest.spyOn(StatusBar, 'setBackgroundColor');

  MyStatusBar.setStatusBarLight();
  expect(barStyle).toHaveBeenLastCalledWith('dark-content', true);
  // "dark": dark buttons, over the white page that the bar is drawn on.
  expect(nativeBar.setStyle.mock.calls).toEqual([['dark']]);

  MyStatusBar.setStatusBarDark();
  expect(barStyle).toHaveBeenLastCalledWith('light-content', true);
  expect(background).toHaveBeenLastCalledWith('transparent', true);
  // Nothing ever asks for light buttons.
  MyStatusBar.setStatusBarLight();
  expect(nativeBar.setStyle.mock.calls.flat()).toEqual(['dark']);
});
