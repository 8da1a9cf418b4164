/*
 * Holds one player's state as a frozen snapshot. Construction lays the given fields over a shared
 * set of starting values, and a change builds a new snapshot from the old one plus the changed
 * fields, so whoever holds the earlier one keeps it as it was.
 */
import { decimal } from './player_command';
import type { PlayerWebViewController } from './player_command';
import { PlayerState, playerStateText } from './player_state';
import { YoutubeMetaData } from './youtube_meta_data';

export interface YoutubePlayerFields {
  isReady: boolean;
  isControlsVisible: boolean;
  hasPlayed: boolean;
  /** Whole milliseconds. */
  position: number;
  /** The loaded fraction, 0 to 1. */
  buffered: number;
  isPlaying: boolean;
  isFullScreen: boolean;
  volume: number;
  playerState: PlayerState;
  playbackRate: number;
  playbackQuality: string | undefined;
  errorCode: number;
  webViewController: PlayerWebViewController | undefined;
  isDragging: boolean;
  metaData: YoutubeMetaData;
}

/**
 * The metaData instance here is shared by every value built without its own.
 */
const START: YoutubePlayerFields = {
  isReady: false,
  isControlsVisible: false,
  hasPlayed: false,
  position: 0,
  buffered: 0,
  isPlaying: false,
  isFullScreen: false,
  volume: 100,
  playerState: PlayerState.unknown,
  playbackRate: 1,
  playbackQuality: undefined,
  errorCode: 0,
  webViewController: undefined,
  isDragging: false,
  metaData: new YoutubeMetaData(),
};

/** The observable state of one player; a change is a copy. */
export class YoutubePlayerValue implements Readonly<YoutubePlayerFields> {
  /**
   * The `!` marks are needed because Object.assign fills these fields, which the type checker does
   * not see.
   */
  readonly isReady!: boolean;
  readonly isControlsVisible!: boolean;
  readonly hasPlayed!: boolean;
  readonly position!: number;
  readonly buffered!: number;
  readonly isPlaying!: boolean;
  readonly isFullScreen!: boolean;
  readonly volume!: number;
  readonly playerState!: PlayerState;
  readonly playbackRate!: number;
  readonly playbackQuality!: string | undefined;
  readonly errorCode!: number;
  readonly webViewController!: PlayerWebViewController | undefined;
  readonly isDragging!: boolean;
  readonly metaData!: YoutubeMetaData;

  constructor(fields: Partial<YoutubePlayerFields> = {}) {
    // Later sources win: `{ volume: 40 }` gives volume 40 and keeps playbackRate 1. A key present
    // with undefined wins too, so leave a key out to get its starting value.
    Object.assign(this, START, fields);
    // The freeze is shallow: it stops the fields being reassigned, not changes inside the objects
    // they refer to.
    Object.freeze(this);
  }

  copyWith(changes: Partial<YoutubePlayerFields>): YoutubePlayerValue {
    // Passing `{ playbackQuality: undefined }` clears the quality, while omitting the key keeps
    // it.
    return new YoutubePlayerValue({ ...this, ...changes });
  }

  toString(): string {
    // The position is cut to whole seconds, so 1999 shows as 1 sec.
    return (
      `YoutubePlayerValue(metaData: ${this.metaData.toString()}, isReady: ${this.isReady}, ` +
      `isControlsVisible: ${this.isControlsVisible}, ` +
      `position: ${Math.trunc(this.position / 1000)} sec. , buffered: ${this.buffered}, ` +
      `isPlaying: ${this.isPlaying}, volume: ${this.volume}, ` +
      `playerState: ${playerStateText(this.playerState)}, ` +
      `playbackRate: ${decimal(this.playbackRate)}, playbackQuality: ${this.playbackQuality ?? 'null'}, ` +
      `errorCode: ${this.errorCode})`
    );
  }
}
