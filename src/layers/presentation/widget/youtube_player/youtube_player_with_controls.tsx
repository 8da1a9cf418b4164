import React, { type ReactNode } from 'react';

import { CurrentPosition } from './current_position';
import { ProgressBar } from './progress_bar';
import type { ProgressBarColors } from './progress_bar_colors';
import { RemainingDuration } from './remaining_duration';
import { YoutubePlayer } from './youtube_player';
import type { YoutubePlayerController } from './youtube_player_controller';

/** The controls a caller can place in the player's bottom bar. */
export const playerControls = { CurrentPosition, ProgressBar, RemainingDuration };

export type PlayerControls = typeof playerControls;

export interface YoutubePlayerWithControlsProps {
  controller: YoutubePlayerController;
  progressColors?: ProgressBarColors;
  thumbnail?: ReactNode;
  /** Lays out the bottom bar from the player's own controls. */
  bottomActions?: (controls: PlayerControls) => ReactNode;
  testID?: string;
}

/** The player with its bottom bar built from the controls it hands to the caller. */
export function YoutubePlayerWithControls({
  bottomActions,
  ...props
}: YoutubePlayerWithControlsProps) {
  return <YoutubePlayer {...props} bottomActions={bottomActions?.(playerControls)} />;
}
