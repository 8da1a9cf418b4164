import { action, makeObservable, observableRef } from 'mobx';

import { DebugLog } from '@/platform/debug_log';

import { decimal, type PlayerCommand, type VideoSettings } from './player_command';
import type { YoutubeMetaData } from './youtube_meta_data';
import { YoutubePlayerFlags } from './youtube_player_flags';
import { YoutubePlayerValue } from './youtube_player_value';

export interface PlayerSize {
  width: number;
  height: number;
}

export const NOT_READY_NOTICE = 'The controller is not ready for method calls.';

/**
 * The one object through which the player page and the player's controls meet: it holds
 * the video id and the observable player state, and sends every command to the page.
 * Views read `value` inside `observer` components; others can watch it with MobX.
 */
export class YoutubePlayerController {
  readonly flags: YoutubePlayerFlags = YoutubePlayerFlags.DEFAULT;
  value: YoutubePlayerValue = new YoutubePlayerValue();

  constructor(readonly initialVideoId: string) {
    makeObservable(this, { value: observableRef, updateValue: action });
  }

  /** Replaces the value; every listener sees the new one at once. */
  updateValue(value: YoutubePlayerValue): void {
    this.value = value;
  }

  get metadata(): YoutubeMetaData {
    return this.value.metaData;
  }

  play(): void {
    this.call({ name: 'play', args: [] });
  }

  pause(): void {
    this.call({ name: 'pause', args: [] });
  }

  mute(): void {
    this.call({ name: 'mute', args: [] });
  }

  unMute(): void {
    this.call({ name: 'unMute', args: [] });
  }

  /** 0 to 100. */
  setVolume(volume: number): void {
    this.call({ name: 'setVolume', args: [volume] });
  }

  setPlaybackRate(rate: number): void {
    this.call({ name: 'setPlaybackRate', args: [rate] });
  }

  /** Loads and plays another video. */
  load(settings: VideoSettings): void {
    this.call({ name: 'loadById', args: [settings] });
  }

  /** Loads another video without playing it. */
  cue(settings: VideoSettings): void {
    this.call({ name: 'cueById', args: [settings] });
  }

  /**
   * Seeks to `position` (whole milliseconds) and plays; the position shows at once,
   * before the player reports any time.
   */
  seekTo(position: number, allowSeekAhead = true): void {
    this.call({ name: 'seekTo', args: [Math.trunc(position) / 1000, allowSeekAhead] });
    this.play();
    this.updateValue(this.value.copyWith({ position }));
  }

  setSize(size: PlayerSize): void {
    this.call({ name: 'setSize', args: [size.width, size.height] });
  }

  fitHeight(screenSize: PlayerSize): void {
    this.setSize(screenSize);
    this.call({ name: 'setTopMargin', args: ['0px'] });
  }

  fitWidth(screenSize: PlayerSize): void {
    const height = 0.5625 * screenSize.width;
    this.setSize({ width: screenSize.width, height });
    const margin = Math.abs(((height - screenSize.height) / 2) * 100);
    this.call({ name: 'setTopMargin', args: [`-${decimal(margin)}px`] });
  }

  private call(command: PlayerCommand): void {
    if (!this.value.isReady) {
      DebugLog.write(NOT_READY_NOTICE);
      return;
    }
    this.value.webViewController?.call(command);
  }
}
