import { action, makeObservable, observable, reaction } from 'mobx';
import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RefresherContext } from '@/layers/presentation/widget/smart_refresher/refresher_context';
import { Gesture, GestureDetector, type GestureType } from '@/platform/gestures';
import {
  cancelAnimation,
  Easing,
  makeMutable,
  MotionView,
  scheduleOnRN,
  useAnimatedStyle,
  withTiming,
} from '@/platform/motion';
import { swallowClickAfterDrag } from '@/platform/swallow_click';

/** Told by a plain scroll view that it scrolled; every open row inside it closes. */
export class SwipeRowsCloser {
  /** Counts the scrolls told so far; each one closes the open rows. */
  closings = 0;

  constructor() {
    makeObservable(this, { closings: observable, closeAll: action });
  }

  closeAll(): void {
    this.closings++;
  }
}

export const SwipeRowsContext = createContext<SwipeRowsCloser | undefined>(undefined);

// Sideways past this, and more sideways than up or down, the drag slides the row.
const DRAG_SLOP = 8;
// The slide to open or closed, on the ease-in-out curve of a timed animation.
const SETTLE = { duration: 150, easing: Easing.inOut(Easing.ease) };
// A drag must not also select the row's text in the browser (which would end the drag).
const NO_SELECTION = Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : undefined;

export interface SwipeActionRowProps {
  /** The row itself. */
  children: ReactNode;
  /** The action revealed at the end side; `close` slides the row back. */
  action: (close: () => void) => ReactNode;
  /** The action's width for a given row width. */
  actionWidth: (rowWidth: number) => number;
  /**
   * "behind": the action waits under the row, which slides off it; "slide": the action comes in
   * from the end with the row.
   */
  motion: 'behind' | 'slide';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The row's slide: values on the UI thread, and what the JavaScript side knows of them. */
class RowSlide {
  readonly offset = makeMutable(0);
  /** The action's width, which the slide stops at. */
  readonly reach = makeMutable(0);
  readonly gesture: GestureType;
  /** What the JavaScript side knows, so that a scroll costs a closed row nothing. */
  private opened = false;
  private dragging = false;
  private readonly settleTo: (open: boolean) => void;

  /** `testID` names the drag for the tests' gesture events. */
  constructor(testID: string | undefined) {
    const offset = this.offset;
    const reach = this.reach;
    const opened = makeMutable(false);
    const from = makeMutable(0);
    const startX = makeMutable(0);
    const startY = makeMutable(0);
    const settle = (open: boolean) => {
      'worklet';
      opened.value = open;
      offset.value = withTiming(open ? -reach.value : 0, SETTLE);
    };
    this.settleTo = settle;
    const dragStarted = () => {
      this.dragging = true;
    };
    const dragEnded = (open: boolean, slid: boolean) => {
      this.dragging = false;
      this.opened = open;
      if (slid) swallowClickAfterDrag();
    };
    this.gesture = Gesture.Pan()
      .manualActivation(true)
      .onTouchesDown((e) => {
        const touch = e.allTouches[0];
        if (!touch) return;
        startX.value = touch.absoluteX;
        startY.value = touch.absoluteY;
      })
      .onTouchesMove((e, manager) => {
        const touch = e.allTouches[0];
        if (!touch) return;
        const dx = touch.absoluteX - startX.value;
        const dy = touch.absoluteY - startY.value;
        if (Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy)) manager.activate();
      })
      .onStart(() => {
        cancelAnimation(offset);
        from.value = opened.value ? -reach.value : 0;
        scheduleOnRN(dragStarted);
      })
      .onUpdate((e) => {
        offset.value = Math.max(-reach.value, Math.min(0, from.value + e.translationX));
      })
      .onEnd((e, success) => {
        // A drag the system took away leaves the row as it was.
        const open = success ? from.value + e.translationX < -reach.value / 2 : opened.value;
        settle(open);
        scheduleOnRN(dragEnded, open, success);
      });
    if (testID) this.gesture.withTestId(`${testID}-drag`);
  }

  settle(open: boolean): void {
    this.opened = open;
    this.settleTo(open);
  }

  /** The list scrolled: an open row closes (one being dragged is the user's). */
  close(): void {
    if (this.dragging || !this.opened) return;
    this.settle(false);
  }
}

/**
 * A list row that a sideways drag towards the start slides open on one action at its end;
 * it stops there and cannot be swiped away. It slides the same under a finger, a mouse or a
 * pen, selects no text, and a drag never counts as a tap on the row. An open row closes when
 * its list scrolls: the refresher it sits in, or a scroll view that hands down a
 * `SwipeRowsCloser`. The row follows the pointer on the UI thread; React renders it for a
 * change of its width only.
 */
export function SwipeActionRow({
  children,
  action,
  actionWidth,
  motion,
  style,
  testID,
}: SwipeActionRowProps) {
  const [slide] = useState(() => new RowSlide(testID));
  const [width, setWidth] = useState(0);
  const panel = actionWidth(width);
  useEffect(() => slide.reach.set(panel), [slide, panel]);
  const refresher = useContext(RefresherContext);
  const closer = useContext(SwipeRowsContext);
  useEffect(() => {
    const close = () => slide.close();
    const position = refresher?.position;
    position?.addListener(close);
    const stop = closer ? reaction(() => closer.closings, close) : undefined;
    return () => {
      position?.removeListener(close);
      stop?.();
    };
  }, [slide, refresher, closer]);

  const offset = slide.offset;
  const track = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const close = () => slide.settle(false);
  return (
    <View style={[styles.clip, NO_SELECTION, style]} onLayout={onLayout} testID={testID}>
      {motion === 'behind' && (
        <View style={[styles.behind, { width: panel }]}>{action(close)}</View>
      )}
      <GestureDetector gesture={slide.gesture} touchAction="pan-y" userSelect="none">
        <MotionView
          style={[
            motion === 'slide' && width > 0 ? { width: width + panel } : undefined,
            styles.track,
            track,
          ]}
        >
          <View style={width > 0 ? { width } : styles.fill}>{children}</View>
          {motion === 'slide' && <View style={{ width: panel }}>{action(close)}</View>}
        </MotionView>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  behind: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  track: { flexDirection: 'row' },
  fill: { flex: 1 },
});
