/*
 * Checks which offsets the header hands to its onOffsetChange hook as the rows move: scrolling
 * down the list is reported once, when the header goes out of sight, and offsets of zero or more
 * get through again.
 */
import { ManualFrameClock } from '@/platform/manual_frame_clock';

import { RefreshController } from './refresh_controller';
import { RefreshIndicatorState } from './refresh_indicator_state';
import { RefreshStyle } from './refresh_status';
import { RefresherState } from './refresher_state';

function setup() {
  const controller = new RefreshController({ scheduler: new ManualFrameClock() });
  const refresher = new RefresherState(
    controller,
    { enablePullDown: true, enablePullUp: false, scrollable: true },
    'android',
  );
  const offsets: number[] = [];
  const header = new RefreshIndicatorState(refresher, {
    style: RefreshStyle.Front,
    height: 80,
    completionDurationMs: 500,
    hooks: { onOffsetChange: (offset) => offsets.push(offset) },
    rebuild: () => {},
  });
  header.mount();
  refresher.registerHeader(header);
  refresher.setLayout(600, 2000);
  offsets.length = 0;
  return { position: refresher.position, offsets };
}

describe('pull-down header offsets', () => {
  it('hears of the rows scrolled out of its sight once, and of every pull', () => {
    const { position, offsets } = setup();
    // An idle header's offset is minus the pixels, so 40 reports -40; at 200, 900 and 300 both the
    // last and the new offset are below zero, and the hook hears nothing.
    for (const y of [40, 200, 900, 300]) position.jumpTo(y);
    expect(offsets).toEqual([-40]);

    position.jumpTo(0);
    position.pointerDown();
    position.dragStart();
    position.dragUpdate(30, false);
    expect(offsets[1]).toBe(0);
    expect(offsets[offsets.length - 1]).toBeGreaterThan(0);
  });
});
