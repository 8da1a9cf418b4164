/*
 * Draws the spinner, nothing or the button, as the controller's value decides. Waiting is settled
 * first, so the rule that hides the button applies only to a player that is ready, playing or
 * paused. The two icons lie on top of each other and cross-fade on one animated value.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';

import { PlayerState } from './player_state';
import { useFade } from './use_fade';
import { useYoutubePlayerController } from './youtube_player_context';

const PLAY = 'assets/icons/ic_player_play.svg' as const;
const PAUSE = 'assets/icons/ic_player_pause.svg' as const;

const ICON = 60;

/** The centred play/pause button, or the spinner while the player gets ready. */
export const PlayPauseButton = observer(function PlayPauseButton() {
  const controller = useYoutubePlayerController();
  const value = controller.value;
  const pauseShape = useFade(value.isPlaying);

  // A player that already reports playing or paused can be operated, even if the ready flag is not
  // set yet.
  const waiting =
    !value.isReady &&
    value.playerState !== PlayerState.playing &&
    value.playerState !== PlayerState.paused;
  if (waiting) {
    // Code 0 means no error; with any other the spinner would promise a start that the error holds
    // up.
    if (value.errorCode !== 0) return null;
    return (
      <ActivityIndicator
        testID="youtube-player-spinner"
        color="#FFFFFF"
        size="large"
        style={styles.spinner}
      />
    );
  }

  // During playback the button comes and goes with the controls, except in the cued state, where
  // it stays. When not playing it is shown regardless of the controls.
  const hidden =
    value.isPlaying && value.playerState !== PlayerState.cued && !value.isControlsVisible;
  if (hidden) return null;

  // The press reads `controller.value` again, so it acts on the state at that moment. With
  // `pauseShape` at 0.25 the play icon has an opacity of 0.75.
  return (
    <Pressable
      testID="youtube-play-pause"
      accessibilityRole="button"
      accessibilityState={{ selected: value.isPlaying }}
      style={styles.ink}
      onPress={() => (controller.value.isPlaying ? controller.pause() : controller.play())}
    >
      <View style={styles.icon}>
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: Animated.subtract(1, pauseShape) }]}
        >
          <SvgIcon asset={PLAY} width={ICON} height={ICON} color="#FFFFFF" />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: pauseShape }]}>
          <SvgIcon asset={PAUSE} width={ICON} height={ICON} color="#FFFFFF" />
        </Animated.View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  spinner: { width: 40, height: 40 },
  ink: { borderRadius: 50, padding: 8, backgroundColor: 'transparent' },
  icon: { width: ICON, height: ICON },
});
