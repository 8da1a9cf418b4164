/**
 * In the browser text follows the page's zoom, with no system text size to undo, and the theme
 * font comes from the page's style sheet (`app_font.web.ts`): nothing to change in the texts.
 */
export function applyTextDefaults(): void {}

/** See `text_defaults.native.ts`; the browser and tests keep their texts as written. */
export function drawTextsInAppFont(): void {}
