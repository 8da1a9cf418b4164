import { NavigationBarStyle } from '@/platform/navigation_bar';

import { MyStatusBar } from './status_bar';

afterEach(() => {
  jest.restoreAllMocks();
  MyStatusBar.resetForTests();
});

it.each([
  ['setStatusBarLight', () => MyStatusBar.setStatusBarLight(), 'light'],
  ['setStatusBarDark', () => MyStatusBar.setStatusBarDark(), 'dark'],
])('%s keeps the navigation bar white with dark icons', (_name, apply, brightness) => {
  const navigationBar = jest.spyOn(NavigationBarStyle, 'applyWhiteWithDarkIcons');
  apply();
  expect(MyStatusBar.current).toBe(brightness);
  expect(navigationBar).toHaveBeenCalledTimes(1);
});
