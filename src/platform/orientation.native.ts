/*
 * Locks the phone's screen to upright portrait; a failed lock rejects the returned promise.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

class PhoneOrientation {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  }
}

export const Orientation = new PhoneOrientation();
