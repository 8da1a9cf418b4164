/*
 * Checks the player's logic without rendering anything: link parsing, time and error texts, the
 * controller's commands and the immutable value. The command tests send through a controller whose
 * page only records, so they compare the exact script text and its order. Notices go to a log sink
 * that is replaced before each test and removed after it.
 */
import { DebugLog } from '@/platform/debug_log';

import { convertUrlToId } from './convert_url_to_id';
import { durationFormatter } from './duration_formatter';
import { errorString } from './error_string';
import { commandScript, type PlayerCommand } from './player_command';
import { PlayerState } from './player_state';
import { YoutubeMetaData } from './youtube_meta_data';
import { NOT_READY_NOTICE, YoutubePlayerController } from './youtube_player_controller';
import { YoutubePlayerValue } from './youtube_player_value';

/**
 * Passing `ready` as false still attaches the page, which lets a test tell a command dropped for
 * readiness from one that had nowhere to go.
 */
function readyController(ready = true) {
  const sent: string[] = [];
  const controller = new YoutubePlayerController('dQw4w9WgXcQ');
  controller.updateValue(
    controller.value.copyWith({
      isReady: ready,
      webViewController: { call: (command: PlayerCommand) => sent.push(commandScript(command)) },
    }),
  );
  return { controller, sent };
}

let log: string[];
beforeEach(() => {
  log = [];
  DebugLog.setSink((line) => log.push(line));
});
// Removes the sink, so later writes don't land in this array.
afterEach(() => DebugLog.setSink(undefined));

describe('convertUrlToId', () => {
  // The id is 11 characters long: with 10 there is no match, and with 12 the first 11 are taken.
  // Surrounding spaces are ignored, but `http`, capitals in the host, an unknown host and a `v`
  // that isn't the first parameter all give undefined.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL1&t=42s  ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?v=a_b-c1D2e3F', 'a_b-c1D2e3F'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQQ', 'dQw4w9WgXcQ'],
    ['https://www.YouTube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['https://evil.example/watch?v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com/watch?x=1&v=dQw4w9WgXcQ', undefined],
    ['', undefined],
  ])('%p gives %p', (link, id) => {
    expect(convertUrlToId(link)).toBe(id);
  });
});

describe('durationFormatter', () => {
  // Part seconds are cut, not rounded, so 59999 ms stays at 00:59. The hours field appears from
  // 3600000 ms on.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [59_999, '00:59'],
    [61_000, '01:01'],
    [599_000, '09:59'],
    [3_600_000, '01:00:00'],
    [3_723_000, '01:02:03'],
    [36_000_000, '10:00:00'],
  ])('%p ms is %p', (ms, text) => {
    expect(durationFormatter(ms)).toBe(text);
  });
});

describe('errorString', () => {
  // 101 and 150 share one message, and a code without its own text, such as 3, gets the general
  // one. The id shows up only for code 1, with its quote mark left as it is.
  it.each([
    [1, 'Invalid Video ID = ab"c'],
    [2, 'The request contains an invalid parameter value.'],
    [5, 'The requested content cannot be played by the player.'],
    [100, 'The video requested was not found.'],
    [101, 'Playback on other apps has been disabled by the video owner.'],
    [105, 'Exact error cannot be determined for this video.'],
    [150, 'Playback on other apps has been disabled by the video owner.'],
    [3, 'Unknown Error'],
  ])('code %p: %p', (code, message) => {
    expect(errorString(code, 'ab"c')).toBe(message);
  });
});

describe('commands', () => {
  // Scripts print whole numbers with a decimal, as in 40.0, while the settings of load and cue go
  // out as plain JSON. For the fit-width row, 0.5625 * 400 gives a height of 225, and half of its
  // difference from 300, times 100, is 3750 in size, sent as a negative margin.
  it.each<[string, (c: YoutubePlayerController) => void, string[]]>([
    ['play', (c) => c.play(), ['play()']],
    ['pause', (c) => c.pause(), ['pause()']],
    ['mute', (c) => c.mute(), ['mute()']],
    ['unMute', (c) => c.unMute(), ['unMute()']],
    ['volume', (c) => c.setVolume(40), ['setVolume(40.0)']],
    ['rate', (c) => c.setPlaybackRate(1.5), ['setPlaybackRate(1.5)']],
    ['load', (c) => c.load({ videoId: 'x' }), ['loadById({"videoId":"x"})']],
    [
      'cue',
      (c) => c.cue({ videoId: 'x', startSeconds: 3 }),
      ['cueById({"videoId":"x","startSeconds":3})'],
    ],
    ['seek ahead', (c) => c.seekTo(90_500), ['seekTo(90.5,true)', 'play()']],
    ['seek', (c) => c.seekTo(60_000, false), ['seekTo(60.0,false)', 'play()']],
    ['size', (c) => c.setSize({ width: 360, height: 202.5 }), ['setSize(360.0, 202.5)']],
    [
      'fit height',
      (c) => c.fitHeight({ width: 360, height: 640 }),
      ['setSize(360.0, 640.0)', 'setTopMargin("0px")'],
    ],
    [
      'fit width',
      (c) => c.fitWidth({ width: 400, height: 300 }),
      ['setSize(400.0, 225.0)', 'setTopMargin("-3750.0px")'],
    ],
  ])('%s', (_name, run, scripts) => {
    const { controller, sent } = readyController();
    run(controller);
    expect(sent).toEqual(scripts);
  });

  it('seekTo shows the new position at once, before the player reports it', () => {
    const { controller } = readyController();
    controller.seekTo(90_500);
    // The recording page never reports a time, so this position can only come from `seekTo`
    // itself.
    expect(controller.value.position).toBe(90_500);
  });

  it('drops commands before the player is ready, with a notice', () => {
    const { controller, sent } = readyController(false);
    controller.play();
    controller.pause();
    expect(sent).toEqual([]);
    // One notice for each dropped call, even though a page is attached.
    expect(log).toEqual([NOT_READY_NOTICE, NOT_READY_NOTICE]);
  });

  // Ready but without a page: the readiness check passes, and the optional call then does nothing,
  // so no notice is written.
  it('drops commands silently while there is no page', () => {
    const controller = new YoutubePlayerController('x');
    controller.updateValue(controller.value.copyWith({ isReady: true }));
    controller.play();
    expect(log).toEqual([]);
  });
});

describe('YoutubePlayerValue', () => {
  it('starts as the player has reported nothing', () => {
    const value = new YoutubePlayerValue();
    // An `errorCode` of 0 means no error, and the position and buffer start at zero, so views can
    // render before the page reports.
    expect(value).toMatchObject({
      isReady: false,
      isControlsVisible: false,
      position: 0,
      buffered: 0,
      volume: 100,
      playerState: PlayerState.unknown,
      playbackRate: 1,
      playbackQuality: undefined,
      errorCode: 0,
      isDragging: false,
    });
  });

  // MobX tracks the value by reference, so a change needs a new object to be noticed; freezing
  // rules out edits in place.
  it('copies on change and keeps the other fields', () => {
    const first = new YoutubePlayerValue({ isReady: true, position: 5 });
    const next = first.copyWith({ position: 7 });
    expect(next).not.toBe(first);
    expect([first.position, next.position, next.isReady]).toEqual([5, 7, true]);
    expect(Object.isFrozen(next)).toBe(true);
  });

  // Times are cut to whole seconds, 61999 ms to 61 and 12345 ms to 12. A rate of 1 prints as 1.0,
  // an undefined quality as null, and `isDragging` isn't part of the text.
  it('has the log text forms', () => {
    const meta = new YoutubeMetaData('id1', 'T', 'A', 61_999);
    expect(meta.toString()).toBe(
      'YoutubeMetaData(videoId: id1, title: T, author: A, duration: 61 sec.)',
    );
    expect(new YoutubePlayerValue({ metaData: meta, position: 12_345 }).toString()).toBe(
      'YoutubePlayerValue(metaData: YoutubeMetaData(videoId: id1, title: T, author: A, duration: 61 sec.), ' +
        'isReady: false, isControlsVisible: false, position: 12 sec. , buffered: 0, isPlaying: false, ' +
        'volume: 100, playerState: PlayerState.unknown, playbackRate: 1.0, playbackQuality: null, errorCode: 0)',
    );
  });
});
