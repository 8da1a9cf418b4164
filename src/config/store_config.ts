/**
 * The application's store listings. The ids are build settings
 * (EXPO_PUBLIC_ANDROID_APP_ID, EXPO_PUBLIC_IOS_STORE_ID); Expo inlines them
 * at build time, so each is read by its full name.
 */
export const StoreConfig = {
  get androidAppId(): string {
    return process.env.EXPO_PUBLIC_ANDROID_APP_ID ?? '';
  },
  get iosStoreId(): string {
    return process.env.EXPO_PUBLIC_IOS_STORE_ID ?? '';
  },
};

export interface StoreListingUrls {
  /** Opens the store application itself. */
  app: string;
  /** The same listing on the web, for a device without the store application. */
  web: string;
}

const ANDROID_APP_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const IOS_STORE_ID = /^(?:id)?(\d+)$/;

/** The listing addresses, or none for a store whose id is missing or malformed. */
export function storeListingUrls(
  config: { androidAppId: string; iosStoreId: string } = StoreConfig,
): {
  android?: StoreListingUrls;
  ios?: StoreListingUrls;
} {
  const androidId = config.androidAppId.trim();
  const iosMatch = IOS_STORE_ID.exec(config.iosStoreId.trim());
  return {
    android: ANDROID_APP_ID.test(androidId)
      ? {
          app: `market://details?id=${androidId}`,
          web: `https://play.google.com/store/apps/details?id=${androidId}`,
        }
      : undefined,
    ios: iosMatch
      ? {
          app: `itms-apps://apps.apple.com/app/id${iosMatch[1]}`,
          web: `https://apps.apple.com/app/id${iosMatch[1]}`,
        }
      : undefined,
  };
}
