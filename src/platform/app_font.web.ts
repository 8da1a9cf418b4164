import { Asset } from 'expo-asset';

import { APP_FONT_FACES, APP_FONT_FAMILY } from '@/res/app_font';

const STYLE_ID = 'app-font';

/**
 * One family with a face per weight and style, shown as soon as it arrives (`swap`: the system
 * font meanwhile, never invisible text), and set on every element so that every text uses it.
 */
export function loadAppFont(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) {
    return Promise.resolve();
  }
  const faces = APP_FONT_FACES.map(
    (face) =>
      `@font-face { font-family: '${APP_FONT_FAMILY}'; ` +
      `src: url('${Asset.fromModule(face.source).uri}') format('truetype'); ` +
      `font-weight: ${face.weight}; font-style: ${face.style}; font-display: swap; }`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    ...faces,
    `* { font-family: '${APP_FONT_FAMILY}', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif !important; }`,
  ].join('\n');
  document.head.appendChild(style);
  return Promise.resolve();
}
