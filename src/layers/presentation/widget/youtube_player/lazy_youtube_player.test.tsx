/*
 * Renders the lazy player with a thumbnail and a caller's bottom bar, and checks that the loaded
 * player comes up with those parts in it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { LazyYoutubePlayer } from './lazy_youtube_player';
import { YoutubePlayerController } from './youtube_player_controller';

it('loads the player on demand and lays out the bottom bar from its controls', async () => {
  const controller = new YoutubePlayerController('dQw4w9WgXcQ');
  await render(
    <LazyYoutubePlayer
      controller={controller}
      thumbnail={<Text>Giới thiệu</Text>}
      bottomActions={({ CurrentPosition, ProgressBar, RemainingDuration }) => (
        <>
          <View style={{ width: 14 }} />
          <CurrentPosition />
          <ProgressBar isExpanded testID="bar" />
          <RemainingDuration />
        </>
      )}
    />,
  );
  // The player is required in a later microtask, so this has to wait; the queries after it can
  // then run at once.
  expect(await screen.findByTestId('youtube-touch-shutter')).toBeTruthy();
  expect(screen.getByTestId('bar')).toBeTruthy();
  // No time report has come in, so the position is still 0.
  expect(screen.getByTestId('youtube-current-position')).toHaveTextContent('00:00');
  expect(screen.getByText('Giới thiệu')).toBeTruthy();
});
