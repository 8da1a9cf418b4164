import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { storeListingUrls } from '@/config/store_config';

import { DebugLog } from './debug_log';

/** Opens this application's listing in the phone's store application. */
export async function openStoreListing(): Promise<void> {
  const urls = storeListingUrls();
  const listing = Platform.OS === 'ios' ? urls.ios : urls.android;
  if (!listing) {
    DebugLog.write(`openStore: no store id is configured for ${Platform.OS}`);
    return;
  }
  try {
    await Linking.openURL(listing.app);
  } catch {
    // No store application (an emulator, a phone without Google Play): the web listing.
    try {
      await Linking.openURL(listing.web);
    } catch (error) {
      DebugLog.write(`openStore: ${String(error)}`);
    }
  }
}
