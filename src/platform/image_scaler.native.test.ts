/*
 * Runs the scaler against a stubbed image manipulator that holds picture sizes by URI and records
 * what was saved. The table covers widths above, at and below the limit, and a last test covers a
 * picture that fails to load.
 */
import { imageManipulator } from '@/testing/phone_stubs';

import { DebugLog } from './debug_log';
import { ImageScaler } from './image_scaler';

beforeEach(() => imageManipulator.reset());

describe('the phone image scaler', () => {
  it.each([
    [
      'a wide picture is redrawn 800 px wide',
      { width: 3200, height: 2400 },
      { width: 800, height: 600 },
    ],
    ['a picture 800 px wide goes as picked', { width: 800, height: 1200 }, undefined],
    ['a narrow picture goes as picked', { width: 640, height: 480 }, undefined],
  ])('%s', async (_name, size, scaled) => {
    imageManipulator.pictures.set('file:///picked.jpg', size);
    const result = await ImageScaler.scaleToWidth({ uri: 'file:///picked.jpg' }, 800, 70);
    // A row without an expected size must return the picked URI and save nothing, so the picture
    // is not compressed again.
    if (!scaled) {
      expect(result).toEqual({ uri: 'file:///picked.jpg' });
      expect(imageManipulator.saved).toEqual([]);
      return;
    }
    // 3200 × 2400 at width 800 gives height 2400 × 800 / 3200 = 600, and quality 70 becomes 0.7.
    expect(imageManipulator.saved).toEqual([
      { uri: result.uri, size: scaled, options: { compress: 0.7, format: 'jpeg' } },
    ]);
  });

  it('keeps a picture it cannot read, and says why in the debug log', async () => {
    const log: string[] = [];
    DebugLog.setSink((line) => log.push(line));
    const result = await ImageScaler.scaleToWidth({ uri: 'file:///gone.jpg' }, 800, 70);
    // The sink is cleared before the expectations, so a failing one cannot leave it set for later
    // tests.
    DebugLog.setSink(undefined);
    expect(result).toEqual({ uri: 'file:///gone.jpg' });
    expect(log).toEqual(['image scaler: Error: Could not load the image from file:///gone.jpg']);
  });
});
