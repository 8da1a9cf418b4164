import { Platform, ToastAndroid } from 'react-native';

import { InAppToast } from './in_app_toast';

/** Android's own short toast; iOS has none, so it gets ours. */
export function showShortToast(text: string, os: string = Platform.OS): void {
  if (os === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else InAppToast.show(text);
}

/** The platform's short toast. */
export const ShortToast = {
  show(text: string): void {
    showShortToast(text);
  },
};
