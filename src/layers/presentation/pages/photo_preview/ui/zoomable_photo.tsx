import React, { useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type PanResponderInstance,
} from 'react-native';

import { Clock } from '@/platform/clock';

const DEFAULT_PICTURE: ImageSourcePropType = require('../../../../../../assets/imagedefault.png');
const MIN_SCALE = 1;
const MAX_SCALE = 4;
const DOUBLE_TAP_MS = 300;

const distance = (e: GestureResponderEvent) => {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/** The pinch, pan and double-tap state of one picture; its values drive the view's transform. */
class PhotoZoom {
  readonly scaleValue = new Animated.Value(1);
  readonly pan = new Animated.ValueXY();
  readonly responder: PanResponderInstance;
  private scale = 1;
  private x = 0;
  private y = 0;
  private startScale = 1;
  private startDistance = 0;
  private lastTap = -Infinity;

  constructor(private readonly onZoomChange: (zoomed: boolean) => void) {
    const wants = (e: GestureResponderEvent) => e.nativeEvent.touches.length >= 2 || this.scale > 1;
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: wants,
      onMoveShouldSetPanResponder: wants,
      onPanResponderGrant: (e) => {
        this.startScale = this.scale;
        this.startDistance = distance(e);
      },
      onPanResponderMove: (e, g) => {
        const d = distance(e);
        if (d > 0) {
          if (this.startDistance === 0) this.startDistance = d;
          else this.zoomTo((this.startScale * d) / this.startDistance);
        } else if (this.scale > 1) {
          this.pan.setValue({ x: this.x + g.dx / this.scale, y: this.y + g.dy / this.scale });
        }
      },
      onPanResponderRelease: (_e, g) => {
        if (this.scale <= 1) return;
        this.x += g.dx / this.scale;
        this.y += g.dy / this.scale;
      },
    });
  }

  /** A second tap soon after the first zooms in, or back out. */
  tap(): void {
    const now = Clock.now().getTime();
    if (now - this.lastTap < DOUBLE_TAP_MS) this.zoomTo(this.scale > 1 ? 1 : 2.5);
    this.lastTap = now;
  }

  private zoomTo(next: number): void {
    this.scale = Math.max(MIN_SCALE, Math.min(MAX_SCALE, next));
    this.scaleValue.setValue(this.scale);
    if (this.scale === 1) {
      this.x = 0;
      this.y = 0;
      this.pan.setValue({ x: 0, y: 0 });
    }
    this.onZoomChange(this.scale > 1);
  }
}

interface ZoomablePhotoProps {
  url: string;
  /** Told when the picture is zoomed in (the pager then holds still) or back at rest. */
  onZoomChange: (zoomed: boolean) => void;
  testID?: string;
}

/**
 * One picture that fits its page (never enlarged to fit), zoomed by pinching or a double tap
 * and moved about while zoomed.
 */
export function ZoomablePhoto({ url, onZoomChange, testID }: ZoomablePhotoProps) {
  const [zoom] = useState(() => new PhotoZoom(onZoomChange));
  const source: ImageSourcePropType = url === '' ? DEFAULT_PICTURE : { uri: url, cache: 'reload' };
  return (
    <View
      style={styles.page}
      {...zoom.responder.panHandlers}
      onTouchEnd={() => zoom.tap()}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.page,
          {
            transform: [
              { scale: zoom.scaleValue },
              { translateX: zoom.pan.x },
              { translateY: zoom.pan.y },
            ],
          },
        ]}
      >
        <Image
          source={source}
          style={styles.picture}
          resizeMode={Platform.OS === 'web' ? 'contain' : 'center'}
          testID={testID ? `${testID}-image` : undefined}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
