import React, { useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Gesture, GestureDetector, type ComposedGesture } from '@/platform/gestures';
import { makeMutable, MotionView, scheduleOnRN, useAnimatedStyle } from '@/platform/motion';
import { useWheelZoom } from '@/platform/wheel_zoom';

const DEFAULT_PICTURE: ImageSourcePropType = require('../../../../../../assets/imagedefault.png');
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** Where a double tap zooms a picture at rest. */
export const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;

/** The scale a zoom towards `next` comes to, within the limits. */
export function zoomLimit(next: number): number {
  'worklet';
  return Math.max(MIN_SCALE, Math.min(MAX_SCALE, next));
}

/** A double tap zooms a picture at rest in, and a zoomed one back out. */
export function doubleTapScale(scale: number): number {
  'worklet';
  return scale > 1 ? 1 : DOUBLE_TAP_SCALE;
}

/** The pinch, pan and double-tap state of one picture, on the UI thread. */
class PhotoZoom {
  readonly scale = makeMutable(1);
  readonly x = makeMutable(0);
  readonly y = makeMutable(0);
  readonly gesture: ComposedGesture;
  /** The wheel's zoom in the browser, by a factor. */
  readonly zoomBy: (factor: number) => void;

  /** `onZoomChange` hears when the picture leaves rest and when it comes back to it. */
  constructor(onZoomChange: (zoomed: boolean) => void, testID = 'photo') {
    const { scale, x, y } = this;
    const zoomed = makeMutable(false);
    const startScale = makeMutable(1);
    const startX = makeMutable(0);
    const startY = makeMutable(0);
    const zoomTo = (next: number) => {
      'worklet';
      const s = zoomLimit(next);
      scale.value = s;
      if (s === 1) {
        x.value = 0;
        y.value = 0;
      }
      if (s > 1 !== zoomed.value) {
        zoomed.value = s > 1;
        scheduleOnRN(onZoomChange, s > 1);
      }
    };
    this.zoomBy = (factor) => zoomTo(scale.value * factor);
    const pinch = Gesture.Pinch()
      .onStart(() => {
        startScale.value = scale.value;
      })
      .onUpdate((e) => zoomTo(startScale.value * e.scale))
      .withTestId(`${testID}-pinch`);
    // One finger moves a zoomed picture about; at rest the touch is the pager's.
    const pan = Gesture.Pan()
      .manualActivation(true)
      .onTouchesMove((e, manager) => {
        if (e.numberOfTouches === 1 && scale.value > 1) manager.activate();
      })
      .onStart(() => {
        startX.value = x.value;
        startY.value = y.value;
      })
      .onUpdate((e) => {
        if (scale.value <= 1) return;
        x.value = startX.value + e.translationX / scale.value;
        y.value = startY.value + e.translationY / scale.value;
      })
      .withTestId(`${testID}-pan`);
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDelay(DOUBLE_TAP_MS)
      .onEnd((_e, success) => {
        if (success) zoomTo(doubleTapScale(scale.value));
      })
      .withTestId(`${testID}-double-tap`);
    this.gesture = Gesture.Simultaneous(pinch, pan, doubleTap);
  }
}

interface ZoomablePhotoProps {
  url: string;
  /** Told when the picture is zoomed in (the pager then holds still) or back at rest. */
  onZoomChange: (zoomed: boolean) => void;
  testID?: string;
}

/**
 * One picture that fits its page (never enlarged to fit), zoomed by pinching, a double tap or,
 * in the browser, the wheel with Ctrl, and moved about while zoomed. The picture follows the
 * fingers on the UI thread; React hears only when it leaves or comes back to rest.
 */
export function ZoomablePhoto({ url, onZoomChange, testID }: ZoomablePhotoProps) {
  // While zoomed, touches on the page move the picture; at rest they turn the pager.
  const [zoomed, setZoomed] = useState(false);
  const [zoom] = useState(
    () =>
      new PhotoZoom((next) => {
        setZoomed(next);
        onZoomChange(next);
      }, testID),
  );
  const page = useRef<View>(null);
  useWheelZoom(page, zoom.zoomBy);

  const { scale, x, y } = zoom;
  // The translation comes after the scale, so the picture moves by screen distance / scale.
  const moved = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { translateX: x.value }, { translateY: y.value }],
  }));
  const source: ImageSourcePropType = url === '' ? DEFAULT_PICTURE : { uri: url, cache: 'reload' };
  return (
    <GestureDetector gesture={zoom.gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
      <View ref={page} style={styles.page} testID={testID}>
        <MotionView style={[styles.page, moved]} testID={testID ? `${testID}-zoom` : undefined}>
          <Image
            source={source}
            style={styles.picture}
            resizeMode={Platform.OS === 'web' ? 'contain' : 'center'}
            testID={testID ? `${testID}-image` : undefined}
          />
        </MotionView>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
