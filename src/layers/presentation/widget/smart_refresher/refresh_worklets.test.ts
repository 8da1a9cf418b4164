/*
 * Checks the refresher's gesture and settle functions in two ways: that each listed one is a
 * worklet, and that several of them give the expected results for plain numbers. The later tables
 * share one scroll geometry and a builder for the indicator copies, so a row states only what sets
 * its case apart. Pixels below 0 mean the header is pulled out, and pixels near 1400 mean the rows
 * are close to their end.
 */
import { isWorkletFunction } from 'react-native-worklets';

import { applyOffsetOn, offsetValues } from './material_header_animations';
import {
  beginDragOnCore,
  dragStepOnCore,
  footerDecisionDue,
  headerDecisionDue,
  moveCore,
  pullGateIn,
  type IndicatorCopies,
} from './position_frames';
import { RefreshConfiguration, overscrollLimitsFor } from './refresh_configuration';
import { RefreshPhysics, dragTargetIn, overscrollFollow, refusalIn } from './refresh_physics';
import { PullGate, takesPull } from './refresh_scroll_position';
import { LoadStatus, RefreshStatus } from './refresh_status';
import { scrollRowsTo } from './rows_scroll';
import { ScrollActivity } from './scroll_metrics';
import { withDrivenScroll, withSpringSettle } from './settle_motion';
import { footerTopAt } from './sliver_loading';
import { settleAt, springMotion } from './spring_simulation';

// The gesture and the settle run these on the UI thread on a phone; the position runs the
// same functions here.
describe('the refresher worklets', () => {
  // Calling a function from a test works whether or not it is a worklet, so the numeric tests
  // below would not notice a lost 'worklet' marker. A function newly called on the UI thread
  // belongs in this table too.
  it.each([
    ['the overscroll resistance', overscrollFollow],
    ['the spring', springMotion],
    ['the pull decision', takesPull],
    ['a step of the settle', settleAt],
    ['the settle', withSpringSettle],
    ['a scroll moved by code', withDrivenScroll],
    ['the drag step', dragStepOnCore],
    ['the start of a drag', beginDragOnCore],
    ['a move of the rows', moveCore],
    ['the target of a drag', dragTargetIn],
    ['the limits', refusalIn],
    ['the pull gate', pullGateIn],
    ["the header's decision", headerDecisionDue],
    ["the footer's decision", footerDecisionDue],
    ["the footer's place", footerTopAt],
    ["the header's offset hook", applyOffsetOn],
    ["the header's values for a pull", offsetValues],
    ['a scroll of the rows', scrollRowsTo],
  ])('%s can move to the UI thread', (_name, fn) => {
    expect(isWorkletFunction(fn)).toBe(true);
  });

  it('resists a pull 100 past the start in a 600-pixel view', () => {
    // The 10 comes back as about 3.61, a little over a third, and the match must be closer than
    // 0.005.
    expect(overscrollFollow(100, 10, false, 600, 1)).toBeCloseTo(3.61, 2);
  });

  // The start is -100 and the rest is 0, so moving toward rest means x grows. By time 5 it must be
  // within 0.001 of rest, the same distance that the settle test below uses as its tolerance.
  it('springs from 100 out toward its rest', () => {
    const spring = RefreshConfiguration.springDescription;
    expect(springMotion(spring, -100, 0, 0).x).toBeCloseTo(-100);
    expect(springMotion(spring, -100, 0, 0.1).x).toBeGreaterThan(-100);
    expect(Math.abs(springMotion(spring, -100, 0, 5).x)).toBeLessThan(1e-3);
  });

  // The bare spring only gets close to its rest; a finished settle must report exactly 0 along
  // with done, so that no small remainder stays in the position.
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
  // A gate is a set of flags joined with |. Without `accepts` even a pull down at the start is
  // refused, and with `hanging` a push of -10 is taken although neither edge flag is set. A move
  // of 10 down and 12 across counts as sideways.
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

  // One geometry serves every row of both decision tables: the current pixels are passed
  // separately, so the 0 here is not the position being decided on. The header's 80 is the pull
  // that arms a refresh.
  const geometry = new RefreshPhysics({ limits: overscrollLimitsFor('android') }).geometryOf({
    pixels: 0,
    minScrollExtent: 0,
    maxScrollExtent: 1400,
    viewportDimension: 600,
    activity: ScrollActivity.drag,
    segments: {
      header: { layoutExtent: 80, isEngaged: () => false },
      footer: { layoutExtent: 60, hasScrollExtent: () => true, status: () => LoadStatus.idle },
    },
  });
  // Overrides are spread last, so they win over the defaults: both indicators present and idle,
  // with loading armed.
  const copies = (over: Partial<IndicatorCopies> = {}): IndicatorCopies => ({
    header: true,
    headerStatus: RefreshStatus.idle,
    footer: true,
    footerStatus: LoadStatus.idle,
    footerEngaged: false,
    lastStatus: LoadStatus.idle,
    loadArmed: true,
    ...over,
  });
  const { drag, ballistic, idle } = ScrollActivity;
  // A decision is due only where the status could change. At -80 the pull reaches the header's
  // extent, while -79 falls short. Once armed, going back to -60 is due, but going on to -100 is
  // not, since it stays armed.
  it.each([
    ['a drag to a pull of 79', copies(), -79, drag, false],
    ['a drag to a pull of 80', copies(), -80, drag, true],
    [
      'a drag back under 80 while armed',
      copies({ headerStatus: RefreshStatus.canRefresh }),
      -60,
      drag,
      true,
    ],
    [
      'a drag further out while armed',
      copies({ headerStatus: RefreshStatus.canRefresh }),
      -100,
      drag,
      false,
    ],
    [
      'the release while armed',
      copies({ headerStatus: RefreshStatus.canRefresh }),
      -90,
      ballistic,
      true,
    ],
    ['a fling that was never armed', copies(), -90, ballistic, false],
    [
      'the rows back at the start while refreshing',
      copies({ headerStatus: RefreshStatus.refreshing }),
      0,
      idle,
      true,
    ],
    [
      "rows scrolled out of the header's sight",
      copies({ headerStatus: RefreshStatus.canRefresh }),
      40,
      drag,
      false,
    ],
  ])('the header decides on %s', (_name, c, pixels, activity, due) => {
    expect(headerDecisionDue(c, geometry, pixels, activity)).toBe(due);
  });

  // The limit lies at 1400 - 15 = 1385, so 1390 is inside and 1380 is not. The last two values are
  // whether the move goes toward the start and whether a decision is due. Moving toward the start
  // matters only when the footer is already `canLoading`, as at 1300.
  it.each([
    ['a drag into the last 15 pixels', copies(), 1390, drag, false, true],
    ['a drag short of them', copies(), 1380, drag, false, false],
    ['a drag toward the start through them', copies(), 1390, drag, true, false],
    [
      'a drag out of them while ready',
      copies({ footerStatus: LoadStatus.canLoading }),
      1300,
      drag,
      true,
      true,
    ],
    ['a fling into them', copies(), 1395, ballistic, false, true],
    [
      'a fling into them with no more data',
      copies({ footerStatus: LoadStatus.noMore, lastStatus: LoadStatus.noMore }),
      1395,
      ballistic,
      false,
      false,
    ],
    [
      'a scroll into them while loading',
      copies({ footerStatus: LoadStatus.loading }),
      1395,
      ballistic,
      false,
      false,
    ],
    ['a fling that no drag armed', copies({ loadArmed: false }), 1395, ballistic, false, false],
  ])('the footer decides on %s', (_name, c, pixels, activity, towardStart, due) => {
    expect(footerDecisionDue(c, geometry, pixels, activity, towardStart)).toBe(due);
  });
});
