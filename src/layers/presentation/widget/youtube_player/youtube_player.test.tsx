import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { commandScript, type PlayerCommand } from './player_command';
import { PlayerState } from './player_state';
import { ProgressBar } from './progress_bar';
import { CurrentPosition } from './current_position';
import { RemainingDuration } from './remaining_duration';
import { CONTROLS_HIDE_MS, dragSeek } from './touch_shutter';
import { YoutubeMetaData } from './youtube_meta_data';
import { YoutubePlayer } from './youtube_player';
import { YoutubePlayerController } from './youtube_player_controller';
import type { YoutubePlayerFields } from './youtube_player_value';

const MINUTE = 60_000;
/**
 * The bar is taken to span page x 100 to 300, which makes a press at 150 a quarter of the way
 * along.
 */
const BAR_LEFT = 100;
const BAR_WIDTH = 200;

/**
 * Scripts in the order they were sent; a fresh array for each test keeps commands from leaking
 * between them.
 */
let sent: string[];

/**
 * Renders first and applies the fields afterwards, so they reach mounted views as an update.
 * `fields` is spread last and can override the recording page.
 */
async function showPlayer(fields: Partial<YoutubePlayerFields> = {}) {
  const controller = new YoutubePlayerController('dQw4w9WgXcQ');
  await render(
    <YoutubePlayer
      controller={controller}
      bottomActions={
        <>
          <CurrentPosition />
          <ProgressBar isExpanded testID="bar" />
          <RemainingDuration />
        </>
      }
    />,
  );
  // The page is never loaded here: the test stands in for it.
  await set(controller, {
    webViewController: { call: (command: PlayerCommand) => sent.push(commandScript(command)) },
    ...fields,
  });
  return controller;
}

/**
 * `act` lets the observers render the new value before the test goes on to its assertions.
 */
const set = (controller: YoutubePlayerController, fields: Partial<YoutubePlayerFields>) =>
  act(() => controller.updateValue(controller.value.copyWith(fields)));

/**
 * A one-finger touch. `locationX` defaults to `pageX`, which fits a view at the left edge of the
 * page; `pressBar` passes the x within the bar instead.
 */
const touch = (pageX: number, pageY = 50, locationX = pageX) => ({
  nativeEvent: { pageX, pageY, locationX, touches: [{}] },
});

const shutter = () => screen.getByTestId('youtube-touch-shutter');

/**
 * No move comes between grant and release, so the shutter takes it for a tap.
 */
async function tap() {
  await fireEvent(shutter(), 'responderGrant', touch(100));
  await fireEvent(shutter(), 'responderRelease', touch(100));
}

/**
 * Moves in three equal steps: 150 to 180 goes through 160, 170 and 180, and the first step of 10
 * already passes the 8 px slop. With `release` false the finger stays down, so that the indicator
 * can be checked.
 */
async function dragShutter(from: number, to: number, release = true) {
  await fireEvent(shutter(), 'responderGrant', touch(from));
  const step = (to - from) / 3;
  for (let i = 1; i <= 3; i++) await fireEvent(shutter(), 'responderMove', touch(from + i * step));
  if (release) await fireEvent(shutter(), 'responderRelease', touch(to));
}

/**
 * Nothing is laid out in this environment, so the layout event has to be fired by hand.
 */
async function layOutBar() {
  await fireEvent(screen.getByTestId('bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: BAR_WIDTH, height: 14 } },
  });
}

const pressBar = (pageX: number) =>
  fireEvent(screen.getByTestId('bar'), 'responderGrant', touch(pageX, 50, pageX - BAR_LEFT));

beforeEach(() => {
  sent = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the centre', () => {
  it('shows a spinner and no button before the player is ready', async () => {
    await showPlayer();
    expect(screen.getByTestId('youtube-player-spinner')).toBeTruthy();
    expect(screen.queryByTestId('youtube-play-pause')).toBeNull();
  });

  it('drops the spinner for the error view when an error comes before ready', async () => {
    await showPlayer({ errorCode: 150 });
    expect(screen.queryByTestId('youtube-player-spinner')).toBeNull();
    expect(
      screen.getByText('Playback on other apps has been disabled by the video owner.'),
    ).toBeTruthy();
    expect(screen.getByText('Error Code: 150')).toBeTruthy();
  });

  it('names the initial video in the invalid-id error until the player names one', async () => {
    const controller = await showPlayer({ errorCode: 1 });
    expect(screen.getByText('Invalid Video ID = dQw4w9WgXcQ')).toBeTruthy();
    // A video id in the metadata takes the place of the initial id, which serves only while that
    // one is empty.
    await set(controller, { metaData: new YoutubeMetaData('other-id-11') });
    expect(screen.getByText('Invalid Video ID = other-id-11')).toBeTruthy();
  });

  // Of these rows, only playing with the controls hidden removes the button. A cued player keeps
  // it even with `isPlaying` set.
  it.each<[string, Partial<YoutubePlayerFields>, boolean]>([
    ['ready and cued', { isReady: true, playerState: PlayerState.cued }, true],
    ['paused, controls hidden', { isReady: true, playerState: PlayerState.paused }, true],
    [
      'playing, controls hidden',
      { isReady: true, playerState: PlayerState.playing, isPlaying: true },
      false,
    ],
    [
      'playing, controls shown',
      { isReady: true, playerState: PlayerState.playing, isPlaying: true, isControlsVisible: true },
      true,
    ],
    ['playing but cued', { isReady: true, playerState: PlayerState.cued, isPlaying: true }, true],
  ])('%s: the button shows: %p', async (_name, fields, shown) => {
    await showPlayer(fields);
    expect(screen.queryByTestId('youtube-play-pause') !== null).toBe(shown);
  });

  it.each([
    [false, 'play()'],
    [true, 'pause()'],
  ])('a tap while playing is %p sends %p', async (isPlaying, script) => {
    await showPlayer({ isReady: true, isPlaying, isControlsVisible: true });
    await fireEvent.press(screen.getByTestId('youtube-play-pause'));
    // Comparing the whole list also proves that the tap sends nothing else.
    expect(sent).toEqual([script]);
  });
});

describe('the thin progress line', () => {
  // The limit is strict: 100 ms shows no line and 101 does, unless the controls are up.
  it.each([
    [100, false, false],
    [101, false, true],
    [101, true, false],
  ])(
    'at %p ms with the controls shown %p: shown %p',
    async (position, isControlsVisible, shown) => {
      await showPlayer({ isReady: true, position, isControlsVisible });
      expect(screen.queryByTestId('youtube-thin-line') !== null).toBe(shown);
    },
  );
});

describe('the times', () => {
  // The first row leaves 151400 ms, whose last 400 ms are dropped. In the last row the position is
  // past a duration of 0, and the remaining time stays at zero.
  it.each([
    [61_000, 212_400, '01:01', '- 02:31'],
    [0, 0, '00:00', '- 00:00'],
    [5_000, 0, '00:05', '- 00:00'],
  ])('at %p ms of %p ms: %p and %p', async (position, duration, current, remaining) => {
    await showPlayer({ position, metaData: new YoutubeMetaData('v', '', '', duration) });
    expect(screen.getByTestId('youtube-current-position')).toHaveTextContent(current);
    expect(screen.getByTestId('youtube-remaining-duration')).toHaveTextContent(remaining);
  });
});

describe('the drag overlay', () => {
  // The sign comes from the raw distance, not the rounded one: -0.0004 px is -0.4 ms, which rounds
  // to no offset and a target of 60000 but still reads "- ". 0.4 px adds 400 ms to the target
  // without changing the shown seconds.
  it.each([
    [MINUTE, 30, '+ 00:30', 90_000, '01:30'],
    [MINUTE, -90, '- 01:30', 0, '00:00'],
    [MINUTE, 0.4, '+ 00:00', 60_400, '01:00'],
    [MINUTE, -0.0004, '- 00:00', 60_000, '01:00'],
  ])('from %p ms, %p px gives %p to %p', (position, distance, seek, target, targetText) => {
    expect(dragSeek(position, distance)).toEqual({ seek, target, targetText });
  });

  it.each([
    [30, '+ 00:30 (01:30)', 'seekTo(90.0,true)'],
    [-90, '- 01:30 (00:00)', 'seekTo(0.0,true)'],
  ])('a drag of %p px from 1:00 shows %p and seeks on release', async (distance, text, script) => {
    const controller = await showPlayer({
      isReady: true,
      position: MINUTE,
      isControlsVisible: true,
    });
    await dragShutter(150, 150 + distance, false);
    expect(screen.getByText(text)).toBeTruthy();
    // The controls were up at the start; the first move that counts as a drag hides them.
    expect(controller.value.isControlsVisible).toBe(false);
    // The player must not seek while the finger is still down.
    expect(sent).toEqual([]);
    await fireEvent(shutter(), 'responderRelease', touch(150 + distance));
    // `seekTo` sends its own `play()` after the seek, hence two scripts for one release.
    expect(sent).toEqual([script, 'play()']);
    expect(screen.queryByText(text)).toBeNull();
  });

  // The 60 px move would be a seek with one finger. The controls staying hidden shows that the
  // release wasn't taken for a tap either.
  it('a pinch changes nothing', async () => {
    const controller = await showPlayer({ isReady: true, position: MINUTE });
    const pinch = (pageX: number) => ({ nativeEvent: { pageX, pageY: 50, touches: [{}, {}] } });
    await fireEvent(shutter(), 'responderGrant', pinch(100));
    await fireEvent(shutter(), 'responderMove', pinch(160));
    await fireEvent(shutter(), 'responderRelease', pinch(160));
    expect(sent).toEqual([]);
    expect(controller.value.isControlsVisible).toBe(false);
  });
});

describe('the hide timer', () => {
  it('a tap shows the controls and they hide 3 s later', async () => {
    const controller = await showPlayer({ isReady: true });
    await tap();
    expect(controller.value.isControlsVisible).toBe(true);
    // One millisecond short of the delay, to pin down the exact moment of hiding.
    await act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1));
    expect(controller.value.isControlsVisible).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(controller.value.isControlsVisible).toBe(false);
  });

  // The taps come at 0, 2000 and 2000 ms, so the last timer is due at 5000. The check at 4500 lies
  // past 3000, where the first timer would have fired, and the one at 5000 sees the controls go.
  it('each tap restarts the timer: the first no longer hides anything', async () => {
    const controller = await showPlayer({ isReady: true });
    await tap();
    await act(() => jest.advanceTimersByTime(2000));
    await tap();
    expect(controller.value.isControlsVisible).toBe(false);
    await tap();
    expect(controller.value.isControlsVisible).toBe(true);
    await act(() => jest.advanceTimersByTime(2500));
    expect(controller.value.isControlsVisible).toBe(true);
    await act(() => jest.advanceTimersByTime(500));
    expect(controller.value.isControlsVisible).toBe(false);
  });

  // With 200 px standing for 200 s, each pixel is one second: the press at 50 px seeks to 50.0 and
  // the move to 100 px seeks to 100.0. The timer fires between the two and leaves the controls
  // alone because `isDragging` is set.
  it('a seek-bar drag keeps the controls when the timer fires; the release hides them', async () => {
    const duration = 200_000;
    const controller = await showPlayer({
      isReady: true,
      metaData: new YoutubeMetaData('v', '', '', duration),
    });
    await tap();
    await layOutBar();
    await pressBar(BAR_LEFT + 50);
    expect(controller.value).toMatchObject({ isControlsVisible: true, isDragging: true });
    await act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS));
    expect(controller.value.isControlsVisible).toBe(true);
    // `locationX` is 200 here, not 100, so the expected 100.0 holds only if the bar follows moves
    // by `pageX`.
    await fireEvent(screen.getByTestId('bar'), 'responderMove', touch(BAR_LEFT + 100));
    await fireEvent(screen.getByTestId('bar'), 'responderRelease', touch(BAR_LEFT + 100));
    expect(controller.value).toMatchObject({ isControlsVisible: false, isDragging: false });
    // Three seeks, each followed by its own `play()`, and one more `play()` from the release. Only
    // the release allows seeking ahead.
    expect(sent).toEqual([
      'seekTo(50.0,false)',
      'play()',
      'seekTo(100.0,false)',
      'play()',
      'seekTo(100.0,true)',
      'play()',
      'play()',
    ]);
  });

  // The controller outlives the view, so a timer left running would still change its value; the
  // flag staying true shows it was cleared.
  it('the timer is cancelled when the player goes', async () => {
    const controller = await showPlayer({ isReady: true });
    await tap();
    await act(() => screen.unmount());
    await act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS));
    expect(controller.value.isControlsVisible).toBe(true);
  });
});

describe('the seek bar', () => {
  // Presses 40 px outside either end are held to the ends: 0 on the left and the full 212.4 s on
  // the right.
  it.each([
    [BAR_LEFT, 'seekTo(0.0,false)'],
    [BAR_LEFT - 40, 'seekTo(0.0,false)'],
    [BAR_LEFT + BAR_WIDTH, 'seekTo(212.4,false)'],
    [BAR_LEFT + BAR_WIDTH + 40, 'seekTo(212.4,false)'],
  ])('a press at x %p sends %p', async (pageX, script) => {
    await showPlayer({
      isReady: true,
      isControlsVisible: true,
      metaData: new YoutubeMetaData('v', '', '', 212_400),
    });
    await layOutBar();
    await fireEvent(
      screen.getByTestId('bar'),
      'responderGrant',
      touch(pageX, 50, pageX - BAR_LEFT),
    );
    // Just the first script matters here, as the seek is followed by `play()`.
    expect(sent[0]).toBe(script);
  });

  it('before the duration is known, every press seeks to 0 and the bar follows the finger', async () => {
    await showPlayer({ isReady: true, isControlsVisible: true });
    await layOutBar();
    await pressBar(BAR_LEFT + 100);
    await fireEvent(screen.getByTestId('bar'), 'responderRelease', touch(BAR_LEFT + 100));
    // The filter drops the `play()` commands and leaves one seek for the press and one for the
    // release.
    expect(sent.filter((s) => s.startsWith('seekTo'))).toEqual([
      'seekTo(0.0,false)',
      'seekTo(0.0,true)',
    ]);
    // The played part stays where the finger left it: half of the 186 px between the insets.
    expect(screen.getByTestId('bar-played')).toHaveStyle({ width: 93 });
  });

  it('follows the position once the duration is known', async () => {
    const controller = await showPlayer({
      isReady: true,
      isControlsVisible: true,
      metaData: new YoutubeMetaData('v', '', '', 100_000),
    });
    await layOutBar();
    await set(controller, { position: 25_000 });
    // 25000 of 100000 ms is a quarter, and a quarter of the 186 px between the insets is 46.5.
    expect(screen.getByTestId('bar-played')).toHaveStyle({ width: 46.5 });
  });
});
