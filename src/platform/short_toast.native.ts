import { Platform, ToastAndroid } from 'react-native';

import { InAppToast } from './in_app_toast';

/** The platform's short toast: Android's own; iOS has none, so it gets ours. */
export const ShortToast = {
  show(text: string): void {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else InAppToast.show(text);
  },
};
