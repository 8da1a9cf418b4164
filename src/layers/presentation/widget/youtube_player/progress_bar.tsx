/*
 * Draws the seek bar from the controller's value and turns a drag along it into seeks. Being an
 * `observer`, it renders again when observable values it read have changed. A touch first stores
 * the bar's left edge and marks the controller as dragging; that touch and each move then seek
 * with `false` as the second argument. Release or termination repeats the last position with
 * `true`, clears the drag and starts playback.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '@/res/colors';

import type { ProgressBarColors } from './progress_bar_colors';
import { useYoutubePlayerController } from './youtube_player_context';

export const PROGRESS_BAR_HEIGHT = 14;
/**
 * Equal to the handle's radius, so at either end of the line the handle still lies within the
 * bar's width.
 */
const INSET = 7;
const LINE = 2;
const HANDLE_RADIUS = 7;
const HALO_RADIUS = 21;

// The theme's secondary colour, and the same at 38 % for the track.
const SECONDARY = AppColors.primary;
const TRACK = 'rgba(76, 93, 244, 0.38)';
const BUFFERED = 'rgba(255, 255, 255, 0.702)';

const clamp01 = (x: number): number => Math.min(1, Math.max(0, x));

interface ProgressBarProps {
  colors?: ProgressBarColors;
  /** Take the remaining width of the row. */
  isExpanded?: boolean;
  /** Draw only; the thin line under hidden controls takes no touch. */
  touchable?: boolean;
  testID?: string;
}

/** The seek bar: the played and loaded parts of the video, seeking while dragged. */
export const ProgressBar = observer(function ProgressBar({
  colors = {},
  isExpanded = false,
  touchable = true,
  testID,
}: ProgressBarProps) {
  const controller = useYoutubePlayerController();
  const value = controller.value;
  const [width, setWidth] = useState(0);
  const [fingerFraction, setFingerFraction] = useState(0);
  const [touchDown, setTouchDown] = useState(false);
  // A ref, because `onEnd` needs the position of the latest move at once, and state would hold the
  // value of the last render.
  const drag = useRef({ left: 0, lastSought: 0 });

  const duration = value.metaData.duration;
  const known = duration > 0;
  // While the duration is not known, the handle follows the finger instead and the division by
  // zero is avoided. A position past the duration is drawn as a full bar.
  const played = clamp01(known ? value.position / duration : fingerFraction);
  const loaded = clamp01(known ? value.buffered : 0);

  // Converts a page coordinate to a position. With the left edge at 20, a width of 300 and a
  // duration of 200000, a touch at 95 gives x = 75 and seeks to 50000. Points outside the bar
  // clamp to its ends, and before layout, when the width is 0, the result is 0.
  const seekToPoint = (pageX: number) => {
    const x = Math.min(width, Math.max(0, pageX - drag.current.left));
    const position = width > 0 ? (controller.value.metaData.duration * x) / width : 0;
    drag.current.lastSought = position;
    controller.seekTo(position, false);
    setFingerFraction(width > 0 ? x / width : 0);
  };

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    // Taken once per drag; the moves need only `pageX`. The child views take no pointer events, so
    // `locationX` is measured from the bar itself.
    drag.current.left = pageX - locationX;
    controller.updateValue(
      controller.value.copyWith({ isControlsVisible: true, isDragging: true }),
    );
    seekToPoint(pageX);
    setTouchDown(true);
  };

  // Serves release and termination alike, so a touch the system takes away also ends the drag.
  // Playback starts even if the video was paused before.
  const onEnd = () => {
    controller.updateValue(
      controller.value.copyWith({ isControlsVisible: false, isDragging: false }),
    );
    controller.seekTo(drag.current.lastSought, true);
    setTouchDown(false);
    controller.play();
  };

  // Before the first layout the width is 0, and the clamp keeps this from becoming -14. At a width
  // of 314 it is 300, so a half-played video puts the handle's centre at 157.
  const usable = Math.max(0, width - 2 * INSET);
  const end = INSET + usable * played;
  const handle = colors.handleColor ?? SECONDARY;

  return (
    <View
      testID={testID}
      style={[styles.bar, isExpanded && styles.expanded]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      pointerEvents={touchable ? 'auto' : 'none'}
      onStartShouldSetResponder={() => touchable}
      onMoveShouldSetResponder={() => touchable}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={(e) => seekToPoint(e.nativeEvent.pageX)}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      <View
        pointerEvents="none"
        style={[
          styles.line,
          { left: INSET, width: usable, backgroundColor: colors.backgroundColor ?? TRACK },
        ]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.line,
          {
            left: INSET,
            width: usable * loaded,
            backgroundColor: colors.bufferedColor ?? BUFFERED,
          },
        ]}
      />
      <View
        pointerEvents="none"
        testID={testID ? `${testID}-played` : undefined}
        style={[
          styles.line,
          { left: INSET, width: usable * played, backgroundColor: colors.playedColor ?? SECONDARY },
        ]}
      />
      {touchDown && (
        <View
          pointerEvents="none"
          style={[circle(end, HALO_RADIUS), { backgroundColor: handle, opacity: 0.4 }]}
        />
      )}
      <View
        pointerEvents="none"
        style={[circle(end, HANDLE_RADIUS), { backgroundColor: handle }]}
      />
    </View>
  );
});

/**
 * Centres the circle on the bar's middle line, at 7. The handle gets a top of 0, while the halo
 * gets 7 - 21 = -14 and reaches beyond the bar.
 */
function circle(centreX: number, radius: number) {
  return {
    position: 'absolute' as const,
    left: centreX - radius,
    top: PROGRESS_BAR_HEIGHT / 2 - radius,
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius,
  };
}

const styles = StyleSheet.create({
  bar: { height: PROGRESS_BAR_HEIGHT, width: '100%' },
  expanded: { flex: 1, width: undefined },
  line: { position: 'absolute', top: PROGRESS_BAR_HEIGHT / 2 - LINE / 2, height: LINE },
});
