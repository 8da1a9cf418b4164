// Expo types every other variable as `any`; the build settings we read are texts or missing.
declare global {
  namespace NodeJS {
    interface ProcessEnv {
      EXPO_PUBLIC_BASE_URL?: string;
      EXPO_PUBLIC_HOTLINE_DISPLAY?: string;
      EXPO_PUBLIC_ANDROID_APP_ID?: string;
      EXPO_PUBLIC_IOS_STORE_ID?: string;
      EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL?: string;
      EXPO_PUBLIC_PROMO_VIDEO_URL?: string;
      /** Set by jest in each worker. */
      JEST_WORKER_ID?: string;
    }
  }
}

export {};
