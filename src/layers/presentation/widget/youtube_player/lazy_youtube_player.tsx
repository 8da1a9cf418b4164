import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadYoutubePlayer } from './load_youtube_player';
import type { YoutubePlayerWithControlsProps } from './youtube_player_with_controls';

// The player's views, page and bridge load on first use (on the web in a bundle of their
// own), so that a screen on the start-up road can hold a player without growing the entry
// bundle.
const Player = lazy(loadYoutubePlayer);

/**
 * `YoutubePlayer` loaded on demand; until it has loaded, its 16:9 black box with the
 * thumbnail holds its place.
 */
export function LazyYoutubePlayer(props: YoutubePlayerWithControlsProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.black}>
          <View style={styles.box}>{props.thumbnail}</View>
        </View>
      }
    >
      <Player {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  black: { width: '100%', backgroundColor: '#000000' },
  box: { width: '100%', aspectRatio: 16 / 9 },
});
