import { Platform, StatusBar } from 'react-native';

import { NavigationBarStyle } from '@/platform/navigation_bar';

/** "light": a light bar with dark icons; "dark": a dark bar with light icons. */
export type StatusBarBrightness = 'light' | 'dark';

/** The two system-overlay styles of the app: always a transparent status bar. */
export class MyStatusBar {
  private static applied: StatusBarBrightness | undefined;

  /** The style applied last, undefined before the first. */
  static get current(): StatusBarBrightness | undefined {
    return MyStatusBar.applied;
  }

  static setStatusBarLight(): void {
    MyStatusBar.apply('light');
  }

  static setStatusBarDark(): void {
    MyStatusBar.apply('dark');
  }

  /** For tests only. */
  static resetForTests(): void {
    MyStatusBar.applied = undefined;
  }

  private static apply(brightness: StatusBarBrightness): void {
    MyStatusBar.applied = brightness;
    StatusBar.setBarStyle(brightness === 'light' ? 'dark-content' : 'light-content', true);
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent', true);
    }
    // Both styles keep the navigation bar white with dark icons.
    NavigationBarStyle.applyWhiteWithDarkIcons();
  }
}
