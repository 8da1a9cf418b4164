/*
 * Carries what the player page reports into the controller. `readPlayerReport` first sifts the raw
 * messages by channel, handler name and shape; `PlayerBridge.report` then checks the arguments for
 * the handler and replaces the controller's value with a changed copy. The bridge itself keeps
 * only the two ready signals, while the rest of the playback state lives in the controller.
 */
import { isJsonMap, JsonReader } from '@/layers/domain/models/json_reader';
import { DebugLog } from '@/platform/debug_log';

import { PLAYER_STATE_CODES, PlayerState } from './player_state';
import { YoutubeMetaData } from './youtube_meta_data';
import type { YoutubePlayerController } from './youtube_player_controller';
import type { PlayerWebViewController } from './player_command';

/** The host handlers the page may call; a report naming anything else is dropped. */
export const PLAYER_HANDLERS = [
  'Ready',
  'StateChange',
  'PlaybackQualityChange',
  'PlaybackRateChange',
  'Errors',
  'VideoData',
  'VideoTime',
] as const;

export type PlayerHandlerName = (typeof PLAYER_HANDLERS)[number];

export interface PlayerReport {
  handler: PlayerHandlerName;
  args: unknown[];
}

/**
 * A set knows only its own entries, so inherited names like "constructor" do not pass.
 */
const HANDLERS: ReadonlySet<string> = new Set(PLAYER_HANDLERS);

/** A report of the page on `channel`, or none for anything else that reaches the host. */
export function readPlayerReport(text: unknown, channel: string): PlayerReport | undefined {
  if (typeof text !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  // The channel ties a message to one page; a message without one is dropped as well.
  if (!isJsonMap(message) || message.channel !== channel) return undefined;
  // Only the outer shape is checked here. What the arguments hold is left to `apply`, which knows
  // what each handler needs.
  const { handler, args } = message;
  if (typeof handler !== 'string' || !HANDLERS.has(handler) || !Array.isArray(args)) {
    return undefined;
  }
  return { handler: handler as PlayerHandlerName, args };
}

/**
 * Thrown before any update is made, so a refused report leaves the value as it was; its message
 * becomes the log line.
 */
class RejectedReport extends Error {}

/**
 * Takes the first argument as a finite number. With `digitsToo`, "101" gives 101, while "-1",
 * "1.5" and the empty string are refused.
 */
function numberArg(args: unknown[], what: string, digitsToo = false): number {
  const [value] = args;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (digitsToo && typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  throw new RejectedReport(`Invalid ${what} obtained.`);
}

/** The host end of one player page: it turns the page's reports into new values of the controller. */
export class PlayerBridge {
  /**
   * The page load and the player's own signal may come in either order. Whichever comes second
   * finds the other flag set and marks the controller ready.
   */
  private pageLoaded = false;
  private playerReady = false;

  constructor(
    private controller: YoutubePlayerController,
    private onEnded: (metaData: YoutubeMetaData) => void,
  ) {}

  /** Reports go to `controller` from now on. */
  bind(controller: YoutubePlayerController, onEnded: (metaData: YoutubeMetaData) => void): void {
    this.controller = controller;
    this.onEnded = onEnded;
  }

  /** The web view exists: commands can reach the page through `webView`. */
  attach(webView: PlayerWebViewController): void {
    this.update({ webViewController: webView });
  }

  /** The page has finished loading. */
  loaded(): void {
    this.pageLoaded = true;
    if (this.playerReady) this.update({ isReady: true });
  }

  /**
   * A bad report is logged and goes no further, so the caller needs no error handling of its own.
   */
  report({ handler, args }: PlayerReport): void {
    try {
      this.apply(handler, args);
    } catch (error) {
      DebugLog.write(error instanceof Error ? error.message : String(error));
    }
  }

  private apply(handler: PlayerHandlerName, args: unknown[]): void {
    switch (handler) {
      case 'Ready':
        this.playerReady = true;
        if (this.pageLoaded) this.update({ isReady: true });
        return;
      case 'StateChange':
        return this.stateChange(args[0]);
      case 'PlaybackQualityChange': {
        const [quality] = args;
        if (typeof quality !== 'string') throw new RejectedReport('Invalid quality obtained.');
        return this.update({ playbackQuality: quality });
      }
      case 'PlaybackRateChange':
        return this.update({ playbackRate: numberArg(args, 'rate') });
      case 'Errors':
        return this.update({ errorCode: numberArg(args, 'error code', true) });
      case 'VideoData': {
        // The reader throws on a value of the wrong type, and `report` logs that like any other
        // refusal.
        const data = JsonReader.of('VideoData', args[0]);
        // From seconds to whole milliseconds: 212.4567 becomes 212,456.
        const duration = Math.floor(data.real('duration') * 1000);
        const metaData = new YoutubeMetaData(
          data.text('videoId'),
          data.text('title'),
          data.text('author'),
          duration,
        );
        return this.update({ metaData });
      }
      case 'VideoTime': {
        const seconds = numberArg(args, 'time');
        const fraction = args[1];
        // Unlike the time, an unusable buffered fraction does not refuse the report; it counts as
        // 0.
        const buffered = typeof fraction === 'number' && Number.isFinite(fraction) ? fraction : 0;
        return this.update({ position: Math.floor(seconds * 1000), buffered });
      }
    }
  }

  private stateChange(code: unknown): void {
    // The type is checked before the lookup, so the text "1" is no state.
    const state = typeof code === 'number' ? PLAYER_STATE_CODES.get(code) : undefined;
    if (state === undefined) throw new RejectedReport('Invalid player state obtained.');
    switch (state) {
      case PlayerState.ended:
        // The callback runs before the update, so during it the controller does not show the ended
        // state yet.
        this.onEnded(this.controller.value.metaData);
        return this.update({ playerState: state });
      case PlayerState.playing:
        // Playback shows that an earlier error is over, so its code goes back to 0.
        return this.update({ playerState: state, isPlaying: true, hasPlayed: true, errorCode: 0 });
      case PlayerState.paused:
        return this.update({ playerState: state, isPlaying: false });
      // `isPlaying` is left alone here: a playing video that stops to buffer still counts as
      // playing.
      default:
        return this.update({ playerState: state });
    }
  }

  /**
   * Copies the value current at the time of the call, so fields not named in `changes` keep what
   * earlier reports put there.
   */
  private update(changes: Parameters<YoutubePlayerController['value']['copyWith']>[0]): void {
    const controller = this.controller;
    controller.updateValue(controller.value.copyWith(changes));
  }
}
