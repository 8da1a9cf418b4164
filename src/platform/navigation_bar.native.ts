import { setStyle } from 'expo-navigation-bar';
import { Platform } from 'react-native';

/**
 * The Android navigation bar: white with dark icons under both status-bar styles. With the
 * edge-to-edge layout the bar is drawn over the app's white page; the library's style names the
 * buttons' colour ("dark": dark buttons over a light background, as its plugin writes it for the
 * first frame too), and the build turns the system's contrast scrim off (app.json).
 */
export const NavigationBarStyle = {
  applyWhiteWithDarkIcons(): void {
    if (Platform.OS !== 'android') return;
    setStyle('dark');
  },
};
