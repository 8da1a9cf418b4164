/*
 * Shows one video player on a bare page, with a status line and a button under it, so that a test
 * can drive the player by test ids. A single controller is created for the life of the component
 * and given to the player, the status line and the button. A press on the button pauses through
 * that controller, and the status line redraws when the observed state it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { convertUrlToId } from '@/layers/presentation/widget/youtube_player/convert_url_to_id';
import { LazyYoutubePlayer } from '@/layers/presentation/widget/youtube_player/lazy_youtube_player';
import { playerStateText } from '@/layers/presentation/widget/youtube_player/player_state';
import { YoutubePlayerController } from '@/layers/presentation/widget/youtube_player/youtube_player_controller';
import { AppColors } from '@/res/colors';

/**
 * The address goes on after the video id with a `t` parameter, so what follows `v=` is not the id
 * by itself.
 */
const LINK = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=12s';
const colors = { playedColor: AppColors.primary, handleColor: '#FFFFFF' };

function Thumbnail() {
  return (
    <View style={styles.thumbnail}>
      <Text style={styles.thumbnailText}>{'Giới thiệu \nVelmora.'}</Text>
    </View>
  );
}

/**
 * `value` has to be read inside this function: MobX tracks what an observer reads while rendering,
 * so a value read by the parent and passed down would not redraw this text.
 */
const Status = observer(function Status({ controller }: { controller: YoutubePlayerController }) {
  const { value } = controller;
  return (
    <Text style={styles.status} testID="player-status">
      {`${value.isReady ? 'ready' : 'not ready'} · ${playerStateText(value.playerState)} · ${
        value.metaData.title
      }`}
    </Text>
  );
});

/**
 * The home tab's introduction video, loaded on demand as the home screen does, over the
 * stand-in player API of the test build.
 */
export function Demo() {
  // The initialiser function runs on the first render only. Building the controller directly in
  // the body would give a new one on every render, and the player would lose its state.
  const [controller] = useState(() => new YoutubePlayerController(convertUrlToId(LINK) ?? ''));
  return (
    <View style={styles.root}>
      <LazyYoutubePlayer
        controller={controller}
        testID="youtube-player"
        thumbnail={<Thumbnail />}
        progressColors={colors}
        bottomActions={({ CurrentPosition, ProgressBar, RemainingDuration }) => (
          <>
            <View style={styles.gap14} />
            <CurrentPosition />
            <View style={styles.gap8} />
            <ProgressBar isExpanded colors={colors} testID="youtube-progress-bar" />
            <RemainingDuration />
          </>
        )}
      />
      <Status controller={controller} />
      <Pressable style={styles.button} onPress={() => controller.pause()} testID="leave-tab">
        <Text style={styles.buttonText}>Sang tab khác</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 40, paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
  thumbnail: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: AppColors.primary,
  },
  thumbnailText: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  gap14: { width: 14 },
  gap8: { width: 8 },
  status: { marginTop: 12, color: AppColors.text },
  button: {
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF' },
});
