/**
 * Where the embedded video player reaches the video site. The player API script is a
 * build setting (EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL) so that test builds can serve a
 * stand-in of their own; Expo inlines it at build time, so it is read by its full name.
 */
export const YoutubeConfig = {
  DEFAULT_IFRAME_API_URL: 'https://www.youtube.com/iframe_api',

  get iframeApiUrl(): string {
    const setting = (process.env.EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL ?? '').trim();
    return setting || YoutubeConfig.DEFAULT_IFRAME_API_URL;
  },

  /** The base address of the player page on the phones. */
  pageBaseUrl: 'https://www.youtube.com',

  /** The hosts that the link parser accepts. */
  linkHosts: {
    mainHost: 'youtube.com',
    noCookieHost: 'youtube-nocookie.com',
    shortHost: 'youtu.be',
    subdomains: ['www', 'm'],
  },
} as const;
