/*
 * Checks openGuideline against fake timers and a stubbed scroll view: the guide opens at once,
 * while the scroll waits for a delay and needs a known offset.
 */
import { Curves } from '@/layers/presentation/widget/curves';

import { CollaboratorPermissionController } from './collaborator_permission_controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openPage() {
  const c = new CollaboratorPermissionController();
  const view = { scrollTo: jest.fn(), animateTo: jest.fn(() => Promise.resolve()) };
  // Without an attached view the controller's hasClients check would stop the scroll.
  c.scrollController.attach(view);
  return { c, view };
}

describe('"Hướng dẫn đăng ký CTV"', () => {
  it('opens the guide, then brings its spacer to the top over 500 ms, easing in', () => {
    const { c, view } = openPage();
    c.setGuidelineOffset(640);
    c.openGuideline();
    expect(c.isExpandedGuideline.get()).toBe(true);
    expect(view.animateTo).not.toHaveBeenCalled();
    // Exactly the controller's delay, so the pending scroll fires here.
    jest.advanceTimersByTime(50);
    expect(view.animateTo).toHaveBeenCalledWith(640, 500, Curves.easeIn);
    expect(c.isExpandedInterest.get()).toBe(false);
  });

  it('only opens the guide while its place is not known', () => {
    const { c, view } = openPage();
    // setGuidelineOffset was not called, so the target is still undefined.
    c.openGuideline();
    jest.advanceTimersByTime(50);
    expect(c.isExpandedGuideline.get()).toBe(true);
    expect(view.animateTo).not.toHaveBeenCalled();
  });
});
