/*
 * Checks how listing addresses are built from the two store ids, then how the browser's opener
 * uses them. The opener's tests put a fake `window` on the global object, set ids through
 * `process.env` and collect the debug log's lines in an array; each test's changes are undone
 * after it.
 */
import { storeListingUrls } from '@/config/store_config';
import { DebugLog } from '@/platform/debug_log';
import { openStoreListing } from '@/platform/store_opener';

describe('storeListingUrls', () => {
  it('builds both listings from the build settings', () => {
    expect(
      storeListingUrls({ androidAppId: 'vn.velmora.doctor', iosStoreId: 'id1234567' }),
    ).toEqual({
      android: {
        app: 'market://details?id=vn.velmora.doctor',
        web: 'https://play.google.com/store/apps/details?id=vn.velmora.doctor',
      },
      ios: {
        app: 'itms-apps://apps.apple.com/app/id1234567',
        web: 'https://apps.apple.com/app/id1234567',
      },
    });
  });

  // One malformed id must not reach an address: `vn.velmora&x=1` would add a query parameter of
  // its own to the listing's link.
  it.each([
    ['', ''],
    ['not an id', '12ab'],
    ['vn.velmora&x=1', '1 2'],
  ])('leaves out a missing or malformed id (%p, %p)', (androidAppId, iosStoreId) => {
    expect(storeListingUrls({ androidAppId, iosStoreId })).toEqual({
      android: undefined,
      ios: undefined,
    });
  });
});

describe('openStoreListing in the browser', () => {
  const env = { ...process.env };
  const lines: string[] = [];
  let open: jest.Mock;
  const originalWindow = (globalThis as { window?: unknown }).window;

  beforeEach(() => {
    lines.length = 0;
    DebugLog.setSink((line) => lines.push(line));
    open = jest.fn(() => ({}));
    // An Android user agent makes the opener prefer the Play listing over Apple's.
    (globalThis as { window?: unknown }).window = { open, navigator: { userAgent: 'Android' } };
  });
  afterEach(() => {
    // A fresh copy goes back, so that a later test's writes never change the saved `env` itself.
    process.env = { ...env };
    DebugLog.setSink(undefined);
    (globalThis as { window?: unknown }).window = originalWindow;
  });

  it('opens the web listing in a new tab', async () => {
    process.env.EXPO_PUBLIC_ANDROID_APP_ID = 'vn.velmora.doctor';
    await openStoreListing();
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=vn.velmora.doctor',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('writes to the debug log when no id is configured', async () => {
    // Both ids have to go: with only one missing, the opener falls back to the other store's
    // listing.
    delete process.env.EXPO_PUBLIC_ANDROID_APP_ID;
    delete process.env.EXPO_PUBLIC_IOS_STORE_ID;
    await openStoreListing();
    expect(open).not.toHaveBeenCalled();
    expect(lines).toEqual(['openStore: no store id is configured']);
  });
});
