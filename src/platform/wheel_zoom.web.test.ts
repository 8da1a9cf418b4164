/*
 * Checks the zoom factor of single wheel events in each delta mode.
 */
import { wheelZoomFactor } from './wheel_zoom.web';

describe('zooming with the wheel in the browser', () => {
  // Three lines up make -100 px, so 2 ** (100 / 200) = √2; one page down is 800 px, so 2 ** -4 =
  // 1/16.
  it.each([
    ['a mouse notch towards the user', -100, 0, Math.SQRT2],
    ['a mouse notch away', 100, 0, Math.SQRT1_2],
    ['a trackpad pinch step', -10, 0, 2 ** (10 / 200)],
    ['a notch given in lines', -3, 1, Math.SQRT2],
    ['a page', 1, 2, 1 / 16],
  ])('%s zooms by its factor', (_case, deltaY, deltaMode, factor) => {
    expect(wheelZoomFactor(deltaY, deltaMode)).toBeCloseTo(factor, 9);
  });
});
