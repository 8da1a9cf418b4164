/*
 * Samples easing curves to pin their shape.
 */
import { Curves } from './curves';

describe('the curves', () => {
  it('start slowly on ease-in and bounce off their start on bounce-in', () => {
    expect(Curves.easeIn(0.25)).toBeLessThan(0.1);
    expect([0, 1].map(Curves.bounceIn)).toEqual([0, 1]);
    const early = [0.05, 0.1, 0.15, 0.2].map(Curves.bounceIn);
    // From 0.05 to 0.1 the value drops from about 0.0155 to 0.0119.
    expect(early.some((v, i) => i > 0 && v < early[i - 1])).toBe(true);
  });
});
