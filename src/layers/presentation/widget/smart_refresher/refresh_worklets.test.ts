import { isWorkletFunction } from 'react-native-worklets';

import { RefreshConfiguration } from './refresh_configuration';
import { overscrollFollow } from './refresh_physics';
import { PullGate, takesPull } from './refresh_scroll_position';
import { withDrivenScroll, withSpringSettle } from './settle_motion';
import { settleAt, springMotion } from './spring_simulation';

// The gesture and the settle run these on the UI thread on a phone; the position runs the
// same functions here.
describe('the refresher worklets', () => {
  it.each([
    ['the overscroll resistance', overscrollFollow],
    ['the spring', springMotion],
    ['the pull decision', takesPull],
    ['a step of the settle', settleAt],
    ['the settle', withSpringSettle],
    ['a scroll moved by code', withDrivenScroll],
  ])('%s can move to the UI thread', (_name, fn) => {
    expect(isWorkletFunction(fn)).toBe(true);
  });

  it('resists a pull 100 past the start in a 600-pixel view', () => {
    expect(overscrollFollow(100, 10, false, 600, 1)).toBeCloseTo(3.61, 2);
  });

  it('springs from 100 out toward its rest', () => {
    const spring = RefreshConfiguration.springDescription;
    expect(springMotion(spring, -100, 0, 0).x).toBeCloseTo(-100);
    expect(springMotion(spring, -100, 0, 0.1).x).toBeGreaterThan(-100);
    expect(Math.abs(springMotion(spring, -100, 0, 5).x)).toBeLessThan(1e-3);
  });

  it('ends a settle on its rest once it gets there', () => {
    const settle = {
      spring: RefreshConfiguration.springDescription,
      distance: -100,
      velocity: 0,
      end: 0,
      tolerance: { distance: 1e-3, velocity: 1e-3 },
    };
    expect(settleAt(settle, 0)).toMatchObject({ x: -100, done: false });
    expect(settleAt(settle, 5)).toMatchObject({ x: 0, done: true });
  });

  const { accepts, hanging, down, up } = PullGate;
  it.each([
    ['a pull down at the start', accepts | down, 10, 0, true],
    ['a push up at the start', accepts | down, -10, 0, false],
    ['a push up at the end', accepts | up, -10, 0, true],
    ['a move either way while the rows hang', accepts | hanging, -10, 0, true],
    ['a sideways move at the start', accepts | down, 10, 12, false],
    ['a move under 2 pixels', accepts | down, 1.5, 0, false],
    ['a pull while the refresher takes no drags', down, 10, 0, false],
    ['a pull down in the middle of the rows', accepts, 10, 0, false],
  ])('decides on %s', (_name, gate, dy, dx, taken) => {
    expect(takesPull(gate, dy, dx)).toBe(taken);
  });
});
