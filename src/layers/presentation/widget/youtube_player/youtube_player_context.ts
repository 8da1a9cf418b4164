import { createContext, useContext } from 'react';

import type { YoutubePlayerController } from './youtube_player_controller';

/** Carries the player's controller to every view inside it. */
export const InheritedYoutubePlayer = createContext<YoutubePlayerController | undefined>(undefined);

/** The controller of the player around the caller; a view outside any player fails. */
export function useYoutubePlayerController(): YoutubePlayerController {
  const controller = useContext(InheritedYoutubePlayer);
  if (!controller) throw new Error('No YoutubePlayer found above this view.');
  return controller;
}
