/*
 * Opens links and the settings page through React Native's `Linking`, turning a rejection into
 * false. `callPhone` passes this object to the shared `dial`, which comes back through `canOpen`
 * and then `open`.
 */
import { Linking } from 'react-native';

import { DebugLog } from './debug_log';
import { dial, type LauncherApi } from './launcher_links';

export { telephoneUrl, type LauncherApi } from './launcher_links';

class NativeLauncher implements LauncherApi {
  async canOpen(url: string): Promise<boolean> {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      // A failed query counts as "cannot open", so `dial` stops before trying the link.
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      DebugLog.write(`launcher: ${String(error)}`);
      return false;
    }
  }

  async openAppSettings(): Promise<boolean> {
    try {
      await Linking.openSettings();
      return true;
    } catch (error) {
      DebugLog.write(`launcher: settings ${String(error)}`);
      return false;
    }
  }

  callPhone(number: string): Promise<boolean> {
    return dial(this, number);
  }
}

export const Launcher = new NativeLauncher();
