import { APP_FONT_FAMILY, appFontFace } from './app_font';

describe('appFontFace', () => {
  it.each([
    [400, false, APP_FONT_FAMILY],
    [500, false, `${APP_FONT_FAMILY}-Medium`],
    [600, false, `${APP_FONT_FAMILY}-SemiBold`],
    [700, false, `${APP_FONT_FAMILY}-Bold`],
    // The family has no lighter face than 400 and no heavier one than 700.
    [100, false, APP_FONT_FAMILY],
    [300, false, APP_FONT_FAMILY],
    [800, false, `${APP_FONT_FAMILY}-Bold`],
    [900, false, `${APP_FONT_FAMILY}-Bold`],
    // Between faces: up to 500 the heavier one, above 500 the heavier one first too.
    [450, false, `${APP_FONT_FAMILY}-Medium`],
    [550, false, `${APP_FONT_FAMILY}-SemiBold`],
    [650, false, `${APP_FONT_FAMILY}-Bold`],
    // Italic is matched before weight: the one italic face serves every weight.
    [400, true, `${APP_FONT_FAMILY}-Italic`],
    [700, true, `${APP_FONT_FAMILY}-Italic`],
  ])('weight %p, italic %p: %s', (weight, italic, name) => {
    expect(appFontFace(weight, italic).name).toBe(name);
  });
});
