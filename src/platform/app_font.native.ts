import { loadAsync } from 'expo-font';

import { APP_FONT_FACES } from '@/res/app_font';

import { drawTextsInAppFont } from './text_defaults';

/**
 * Registers the theme font's faces before the first screen, each under its own name, and then
 * has every text drawn in them; a build made with the font plugin (app.json) has them linked
 * already and this only confirms them.
 */
export async function loadAppFont(): Promise<void> {
  await loadAsync(Object.fromEntries(APP_FONT_FACES.map((face) => [face.name, face.source])));
  drawTextsInAppFont();
}
