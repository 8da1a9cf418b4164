/*
 * Picks a store listing by the browser's user agent and opens its web address, ending early with a
 * debug log line when there is no window or no listing.
 */
import { storeListingUrls } from '@/config/store_config';

import { DebugLog } from './debug_log';

/** In the browser: the store's web listing in a new tab, Apple's on an Apple device. */
export async function openStoreListing(): Promise<void> {
  const win = (globalThis as { window?: Window }).window;
  if (!win || typeof win.open !== 'function') {
    DebugLog.write('openStore: no browser window to open the listing in');
    return;
  }
  const urls = storeListingUrls();
  const agent = win.navigator?.userAgent ?? '';
  // With only an Android id configured, an iPhone still gets the Play listing, and the reverse
  // holds too.
  const listing = /iPhone|iPad|iPod|Macintosh/.test(agent)
    ? (urls.ios ?? urls.android)
    : (urls.android ?? urls.ios);
  if (!listing) {
    DebugLog.write('openStore: no store id is configured');
    return;
  }
  if (!win.open(listing.web, '_blank', 'noopener,noreferrer')) {
    DebugLog.write('openStore: the browser refused to open the listing');
  }
}
