/*
 * Checks that a missing or blank setting gives the default player API address and that another
 * value is used with its surrounding spaces trimmed.
 */
import { YoutubeConfig } from './youtube_config';

const saved = process.env.EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL;
afterEach(() => {
  // Assigning undefined would store the text "undefined", so a missing variable is restored by
  // deleting it.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL;
  else process.env.EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL = saved;
});

it.each([
  [undefined, 'https://www.youtube.com/iframe_api'],
  ['  ', 'https://www.youtube.com/iframe_api'],
  [' /e2e/youtube_iframe_api.js ', '/e2e/youtube_iframe_api.js'],
])('the player API script for the setting %p is %p', (setting, url) => {
  if (setting === undefined) delete process.env.EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL;
  else process.env.EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL = setting;
  expect(YoutubeConfig.iframeApiUrl).toBe(url);
});
