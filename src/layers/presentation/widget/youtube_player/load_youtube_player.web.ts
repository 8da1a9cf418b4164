import type { YoutubePlayerWithControls } from './youtube_player_with_controls';

/** The browser fetches the player's views, page and bridge as a bundle of their own. */
export function loadYoutubePlayer(): Promise<{ default: typeof YoutubePlayerWithControls }> {
  return import('./youtube_player_with_controls').then((module) => ({
    default: module.YoutubePlayerWithControls,
  }));
}
