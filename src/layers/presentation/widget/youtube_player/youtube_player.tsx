/*
 * Stacks the video, an optional thumbnail, a thin progress line, the touch overlay, the bottom
 * bar, the play/pause button and the error view in one box. `YoutubePlayer` puts the controller
 * into context, and `PlayerLayers` and the views below it read its value and render again as it
 * changes. Order in the stack matters, because later layers lie on top and get touches first.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';

import { convertUrlToId } from './convert_url_to_id';
import { errorString } from './error_string';
import { PlayPauseButton } from './play_pause_button';
import { ProgressBar } from './progress_bar';
import type { ProgressBarColors } from './progress_bar_colors';
import { RawYoutubePlayer } from './raw_youtube_player';
import { TouchShutter } from './touch_shutter';
import { useFade } from './use_fade';
import { InheritedYoutubePlayer } from './youtube_player_context';
import type { YoutubePlayerController } from './youtube_player_controller';

/**
 * Width over height: a box 360 wide is 202.5 high.
 */
export const ASPECT_RATIO = 16 / 9;
const THIN_LINE_FROM_MS = 100;

interface YoutubePlayerProps {
  /** Fixed for the life of the view. */
  controller: YoutubePlayerController;
  /** The bottom control bar's contents, laid out in a row. */
  bottomActions?: ReactNode;
  /** The thin progress line's colours. */
  progressColors?: ProgressBarColors;
  /** Shown over the video until it plays. */
  thumbnail?: ReactNode;
  testID?: string;
}

/**
 * Defined once at module level, so each render passes the same function.
 */
const noEnd = () => {};

/**
 * The touch overlay sits below the bar and the button, whose `box-none` wrappers let touches
 * between their children fall through to it. The hidden bar stays mounted at opacity 0 and needs
 * `none`, or its unseen children would still take presses. The error view comes last and lets no
 * touches through, so it covers every control.
 */
const PlayerLayers = observer(function PlayerLayers({
  controller,
  bottomActions,
  progressColors,
  thumbnail,
}: YoutubePlayerProps) {
  // Read inside the observer, so that replacing the value renders the layers again.
  const value = controller.value;
  // Tied to `isPlaying` alone, so the thumbnail also fades back in when playback pauses.
  const thumbnailOpacity = useFade(!value.isPlaying);
  const controlsOpacity = useFade(value.isControlsVisible);
  // The line gives way as soon as the controls show, whether or not a bar is among
  // `bottomActions`. Its handle colour is set after the caller's colours are spread, so these
  // can't make the handle visible.
  const thinLine = value.position > THIN_LINE_FROM_MS && !value.isControlsVisible;

  return (
    <View style={styles.surface}>
      <RawYoutubePlayer onEnded={noEnd} />
      {thumbnail !== undefined && (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { opacity: thumbnailOpacity }]}
        >
          {thumbnail}
        </Animated.View>
      )}
      {thinLine && (
        <View pointerEvents="none" style={styles.thinLine} testID="youtube-thin-line">
          <ProgressBar
            touchable={false}
            colors={{ ...progressColors, handleColor: 'transparent' }}
          />
        </View>
      )}
      <TouchShutter />
      <Animated.View
        pointerEvents={value.isControlsVisible ? 'box-none' : 'none'}
        style={[styles.bottomBar, { opacity: controlsOpacity }]}
        testID="youtube-bottom-bar"
      >
        <View pointerEvents="box-none" style={styles.row}>
          {bottomActions}
        </View>
      </Animated.View>
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.centre]}>
        <PlayPauseButton />
      </View>
      {value.errorCode !== 0 && (
        <View style={[StyleSheet.absoluteFill, styles.error]} testID="youtube-error">
          <View style={styles.errorRow}>
            <SvgIcon asset="assets/icons/ic_error.svg" width={24} height={24} color="#FFFFFF" />
            <View style={styles.gap5} />
            <Text style={styles.errorText}>
              {errorString(value.errorCode, value.metaData.videoId || controller.initialVideoId)}
            </Text>
          </View>
          <View style={styles.gap16} />
          <Text style={styles.errorCode}>{`Error Code: ${value.errorCode}`}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * The video of a `YoutubePlayerController` in a 16:9 box, under our own controls: the
 * centred play/pause button, the caller's bottom bar, the seek overlay and the error view.
 */
export function YoutubePlayer(props: YoutubePlayerProps) {
  // The provider has to wrap `PlayerLayers`, since the overlay and the caller's bottom actions
  // look the controller up in context and throw without one.
  return (
    <View style={styles.black} testID={props.testID}>
      <InheritedYoutubePlayer.Provider value={props.controller}>
        <PlayerLayers {...props} />
      </InheritedYoutubePlayer.Provider>
    </View>
  );
}

/** The video id of a watch, embed or short link of the video site, or none. */
YoutubePlayer.convertUrlToId = convertUrlToId;

/**
 * The thin line reaches 7 px past each side because the bar draws its track between insets that
 * take 14 px in all.
 */
const styles = StyleSheet.create({
  black: { width: '100%', backgroundColor: '#000000' },
  surface: { width: '100%', aspectRatio: ASPECT_RATIO },
  thinLine: { position: 'absolute', left: -7, right: -7, bottom: -7 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  error: {
    backgroundColor: 'rgba(0, 0, 0, 0.87)',
    paddingHorizontal: 40,
    paddingVertical: 20,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  gap5: { width: 5 },
  gap16: { height: 16 },
  errorText: { flex: 1, color: '#FFFFFF', fontSize: 15, fontWeight: '300' },
  errorCode: { color: '#9E9E9E', fontWeight: '300' },
});
