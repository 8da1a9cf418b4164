/*
 * Turns raw touches on the video into control changes and seeks. A grant resets the drag record,
 * each move classifies the gesture as drag, pinch or neither, and the release acts on the result:
 * it seeks, toggles the controls or does nothing. Nothing is sent to the player while the finger
 * is down; only the indicator text changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { durationFormatter } from './duration_formatter';
import { useFade } from './use_fade';
import { useYoutubePlayerController } from './youtube_player_context';

export const CONTROLS_HIDE_MS = 3000;
/** How far a finger may move and still make a tap; past it, a horizontal move seeks. */
const TOUCH_SLOP = 8;
const SHADE = 'rgba(0, 0, 0, 0.588)';

/**
 * One touch from grant to release. `moved` and `pinch` stay set once raised, so a finger that
 * returns to its start, or a second finger that lifts, doesn't turn the gesture back into a tap.
 */
interface Drag {
  downX: number;
  downY: number;
  active: boolean;
  moved: boolean;
  pinch: boolean;
  target: number;
}

/** The seek indicator's texts and target for a drag of `distance` logical pixels from `position` ms. */
export function dragSeek(position: number, distance: number): DragSeek {
  // The offset isn't clamped, but the target is: -90 px from 60000 ms reads "- 01:30" and yet
  // targets 0.
  const offset = Math.round(Math.abs(distance * 1000));
  const target = Math.max(0, Math.round(Math.trunc(position) + distance * 1000));
  return {
    seek: `${distance >= 0 ? '+ ' : '- '}${durationFormatter(offset)}`,
    target,
    targetText: durationFormatter(target),
  };
}

export interface DragSeek {
  seek: string;
  /** Whole milliseconds, never below 0. */
  target: number;
  targetText: string;
}

/**
 * The overlay over the whole video: a tap shows or hides the controls (which hide by
 * themselves 3 s after the last tap), and a horizontal drag anywhere seeks, at one
 * second per logical pixel.
 */
export const TouchShutter = observer(function TouchShutter() {
  const controller = useYoutubePlayerController();
  const visible = controller.value.isControlsVisible;
  const shade = useFade(visible);
  // Kept in a ref, so that moves don't render by themselves and handlers from different renders
  // share one record.
  const drag = useRef<Drag>({
    downX: 0,
    downY: 0,
    active: false,
    moved: false,
    pinch: false,
    target: 0,
  });
  const [texts, setTexts] = useState<DragSeek | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  const setControls = (shown: boolean) => {
    // Drags call this on each move, so an unchanged flag must not replace the value and wake its
    // observers.
    if (controller.value.isControlsVisible !== shown) {
      controller.updateValue(controller.value.copyWith({ isControlsVisible: shown }));
    }
  };

  const tap = () => {
    setControls(!controller.value.isControlsVisible);
    // Without this, the timeout of an earlier tap would hide the controls too soon.
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // A seek-bar drag keeps the controls up, and no new timer is started here.
      if (!controller.value.isDragging) setControls(false);
    }, CONTROLS_HIDE_MS);
  };

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, pageY, touches } = event.nativeEvent;
    drag.current = {
      downX: pageX,
      downY: pageY,
      active: false,
      moved: false,
      pinch: (touches?.length ?? 1) > 1,
      target: 0,
    };
  };

  const onMove = (event: GestureResponderEvent) => {
    const { pageX, pageY, touches } = event.nativeEvent;
    const state = drag.current;
    if ((touches?.length ?? 1) > 1) state.pinch = true;
    if (state.pinch) {
      if (state.active) setTexts(undefined);
      state.active = false;
      return;
    }
    const dx = pageX - state.downX;
    const dy = pageY - state.downY;
    // Any travel past the slop rules out a tap, even when it is too vertical to seek: dx 10 with
    // dy 12 ends as neither.
    if (Math.abs(dx) > TOUCH_SLOP || Math.abs(dy) > TOUCH_SLOP) state.moved = true;
    if (!state.active && Math.abs(dx) > TOUCH_SLOP && Math.abs(dx) >= Math.abs(dy)) {
      state.active = true;
    }
    if (!state.active) return;
    setControls(false);
    // The base is the position read at this move, not the one at the grant.
    const next = dragSeek(controller.value.position, dx);
    state.target = next.target;
    setTexts(next);
  };

  const onRelease = () => {
    const state = drag.current;
    if (state.active) {
      controller.seekTo(state.target);
      setTexts(undefined);
    } else if (!state.moved && !state.pinch) {
      tap();
    }
    drag.current = { ...state, active: false };
  };

  // The responder was taken away, so the indicator goes without a seek or a tap.
  const onTerminate = () => {
    drag.current = { ...drag.current, active: false };
    setTexts(undefined);
  };

  return (
    <View
      testID="youtube-touch-shutter"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onTerminate}
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.shade, { opacity: shade }]}
      />
      {texts && (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
          <View style={styles.box}>
            <Text style={styles.text}>{`${texts.seek} (${texts.targetText})`}</Text>
          </View>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  shade: { backgroundColor: SHADE },
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { padding: 4, borderRadius: 5, backgroundColor: SHADE },
  text: { color: '#FFFFFF', fontSize: 26, fontWeight: '400' },
});
