/* eslint-disable @typescript-eslint/no-require-imports */
import type { YoutubePlayerWithControls } from './youtube_player_with_controls';

/**
 * The phones hold one bundle, so the player is only required on first use; tests run
 * here too, since their runner has no dynamic import.
 */
export function loadYoutubePlayer(): Promise<{ default: typeof YoutubePlayerWithControls }> {
  return Promise.resolve().then(() => {
    const module = require('./youtube_player_with_controls') as {
      YoutubePlayerWithControls: typeof YoutubePlayerWithControls;
    };
    return { default: module.YoutubePlayerWithControls };
  });
}
