/*
 * Feeds page reports to a `PlayerBridge` over a real controller and checks the value that results.
 * Most tests go through `report` from `setUp`, which skips the reading of raw messages;
 * `readPlayerReport` has its own table at the end. A refused report is recognised by two things:
 * the controller keeps the very same value object, and a line lands in `log`.
 */
import { DebugLog } from '@/platform/debug_log';

import { PlayerBridge, readPlayerReport, type PlayerHandlerName } from './player_bridge';
import { PlayerState } from './player_state';
import type { YoutubeMetaData } from './youtube_meta_data';
import { YoutubePlayerController } from './youtube_player_controller';

/**
 * Gives each test its own bridge and controller, since the ready flags and the value build up over
 * reports. `ended` collects the facts passed to the end callback.
 */
function setUp() {
  const controller = new YoutubePlayerController('dQw4w9WgXcQ');
  const ended: YoutubeMetaData[] = [];
  const bridge = new PlayerBridge(controller, (meta) => ended.push(meta));
  const report = (handler: PlayerHandlerName, ...args: unknown[]) =>
    bridge.report({ handler, args });
  return { controller, bridge, report, ended };
}

let log: string[];
beforeEach(() => {
  log = [];
  DebugLog.setSink((line) => log.push(line));
});
// The sink is shared by the whole module, so it is taken out again after each test.
afterEach(() => DebugLog.setSink(undefined));

describe('the ready rule', () => {
  it.each([
    ['the page loads first', ['loaded', 'Ready']],
    ['the player reports first', ['Ready', 'loaded']],
  ])('needs both signals when %s', (_order, steps) => {
    const { controller, bridge, report } = setUp();
    // Turns the step names into calls, so one body covers both orders.
    const [first, second] = steps.map((step) =>
      step === 'loaded' ? () => bridge.loaded() : () => report('Ready'),
    );
    first();
    // One signal alone must not make the player ready, whichever it is.
    expect(controller.value.isReady).toBe(false);
    second();
    expect(controller.value.isReady).toBe(true);
  });
});

describe('state reports', () => {
  // Only code 1 sets `isPlaying` to true. For -1, 0, 3 and 5 the expected false is the
  // controller's starting value, as these reports leave the flag alone.
  it.each([
    [-1, PlayerState.unStarted, false],
    [0, PlayerState.ended, false],
    [1, PlayerState.playing, true],
    [2, PlayerState.paused, false],
    [3, PlayerState.buffering, false],
    [5, PlayerState.cued, false],
  ])('code %p is %p', (code, state, playing) => {
    const { controller, report } = setUp();
    report('StateChange', code);
    expect(controller.value.playerState).toBe(state);
    expect(controller.value.isPlaying).toBe(playing);
  });

  // 4 and 7 are not in the table of states, and a digit sent as text is not converted here, unlike
  // for error codes.
  it.each([[4], [7], ['1'], [null]])('refuses code %p and keeps the value', (code) => {
    const { controller, report } = setUp();
    // An accepted report first, so that there is a state other than the initial one to keep.
    report('StateChange', 2);
    const before = controller.value;
    report('StateChange', code);
    // `toBe` compares identity: a refused report must not even produce an equal copy.
    expect(controller.value).toBe(before);
    expect(log).toEqual(['Invalid player state obtained.']);
  });

  it('playing marks the video as played and clears an earlier error', () => {
    const { controller, report } = setUp();
    report('Errors', 150);
    expect(controller.value.errorCode).toBe(150);
    report('StateChange', 1);
    expect(controller.value).toMatchObject({ errorCode: 0, hasPlayed: true, isPlaying: true });
    // Pausing ends `isPlaying` but not `hasPlayed`, which stays true once set.
    report('StateChange', 2);
    expect(controller.value).toMatchObject({ isPlaying: false, hasPlayed: true });
  });

  it('the end calls back with the video facts known at that moment', () => {
    const { report, ended } = setUp();
    // The facts have to arrive before the end report, as the callback is given what the controller
    // holds then. 212.4 seconds are kept as 212,400 ms and printed as 212.
    report('VideoData', { duration: 212.4, title: 'T', author: 'A', videoId: 'v' });
    report('StateChange', 0);
    expect(ended.map((m) => m.toString())).toEqual([
      'YoutubeMetaData(videoId: v, title: T, author: A, duration: 212 sec.)',
    ]);
  });
});

describe('other reports', () => {
  // 12.3456 seconds are 12,345.6 ms, cut down to 12,345. Only the error code may also come as a
  // string of digits.
  it.each<[string, PlayerHandlerName, unknown[], Record<string, unknown>]>([
    ['time in ms, rounded down', 'VideoTime', [12.3456, 0.5], { position: 12_345, buffered: 0.5 }],
    ['quality', 'PlaybackQualityChange', ['hd720'], { playbackQuality: 'hd720' }],
    ['rate', 'PlaybackRateChange', [2], { playbackRate: 2 }],
    ['error code', 'Errors', [150], { errorCode: 150 }],
    ['error code as digits', 'Errors', ['101'], { errorCode: 101 }],
  ])('%s', (_name, handler, args, expected) => {
    const { controller, report } = setUp();
    report(handler, ...args);
    expect(controller.value).toMatchObject(expected);
  });

  // A missing duration counts as 0, whereas one of the wrong type is refused, as the table below
  // shows.
  it.each([
    [{ duration: 212.4567, title: 'T', author: 'A', videoId: 'v' }, 212_456],
    [{ title: 'T', author: 'A', videoId: 'v' }, 0],
  ])('video data %p has a duration of %p ms', (data, duration) => {
    const { controller, report } = setUp();
    report('VideoData', data);
    expect(controller.metadata).toMatchObject({ duration, title: 'T', author: 'A', videoId: 'v' });
  });

  // Each row has an argument of the wrong type or form; "x1" fails because an error code given as
  // text must be digits throughout.
  it.each<[PlayerHandlerName, unknown[]]>([
    ['VideoTime', ['soon']],
    ['Errors', ['x1']],
    ['PlaybackRateChange', [{}]],
    ['VideoData', ['not an object']],
    ['VideoData', [{ duration: '12' }]],
  ])('%s with %p is refused and logged', (handler, args) => {
    const { controller, report } = setUp();
    const before = controller.value;
    report(handler, ...args);
    expect(controller.value).toBe(before);
    expect(log).toHaveLength(1);
  });
});

describe('what reaches the host', () => {
  const message = (body: Record<string, unknown>) => JSON.stringify({ channel: 'c1', ...body });

  it.each([
    ['a report of the page', message({ handler: 'VideoTime', args: [1, 0] }), true],
    ['another channel', JSON.stringify({ channel: 'c2', handler: 'Ready', args: [] }), false],
    ['no channel', JSON.stringify({ handler: 'Ready', args: [] }), false],
    ['an unknown handler name', message({ handler: 'eval', args: ['alert(1)'] }), false],
    ['an inherited name', message({ handler: 'constructor', args: [] }), false],
    ['arguments that are no list', message({ handler: 'Ready', args: 'x' }), false],
    ['text that is no JSON', '{"channel":', false],
    ['a value that is no text', { channel: 'c1', handler: 'Ready', args: [] }, false],
  ])('%s: accepted %p', (_name, text, accepted) => {
    // A name such as "constructor" would be found by a lookup on a plain object, so the row guards
    // the use of a set for the handler names.
    expect(readPlayerReport(text, 'c1') !== undefined).toBe(accepted);
  });
});
