import { action, makeObservable, observable, reaction } from 'mobx';
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { RefresherContext } from '@/layers/presentation/widget/smart_refresher/refresher_context';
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

/**
 * A list row that a sideways drag towards the start slides open on one action at its end;
 * it stops there and cannot be swiped away. It slides the same under a finger, a mouse or a
 * pen, selects no text, and a drag never counts as a tap on the row. An open row closes when
 * its list scrolls: the refresher it sits in, or a scroll view that hands down a
 * `SwipeRowsCloser`.
 *
 * The slide follows the pointer on the UI thread; React hears only that a drag ended.
 */
export function SwipeActionRow({
  children,
  action,
  actionWidth,
  motion,
  style,
  testID,
}: SwipeActionRowProps) {
  const [width, setWidth] = useState(0);
  const panel = actionWidth(width);
  const offset = useSharedValue(0);
  const reach = useSharedValue(0);
  const opened = useSharedValue(false);
  const from = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  // The row's state as the JavaScript side sees it, so that a scroll costs a closed row nothing.
  const seen = useRef({ opened: false, dragging: false });

  useEffect(() => {
    reach.value = panel;
  }, [reach, panel]);

  const rows = useMemo(() => {
    const settle = (open: boolean) => {
      'worklet';
      opened.value = open;
      offset.value = withTiming(open ? -reach.value : 0, SETTLE);
    };
    const dragStarted = () => {
      seen.current.dragging = true;
    };
    const dragEnded = (open: boolean, slid: boolean) => {
      seen.current = { opened: open, dragging: false };
      if (slid) swallowClickAfterDrag();
    };
    const pan = Gesture.Pan()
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
    return {
      pan,
      open: (next: boolean) => {
        seen.current.opened = next;
        settle(next);
      },
    };
  }, [offset, reach, opened, from, startX, startY]);

  const refresher = useContext(RefresherContext);
  const closer = useContext(SwipeRowsContext);
  useEffect(() => {
    // The list scrolled: an open row closes (one being dragged is the user's).
    const close = () => {
      if (seen.current.dragging || !seen.current.opened) return;
      rows.open(false);
    };
    const position = refresher?.position;
    position?.addListener(close);
    const stop = closer ? reaction(() => closer.closings, close) : undefined;
    return () => {
      position?.removeListener(close);
      stop?.();
    };
  }, [rows, refresher, closer]);

  const track = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const close = () => rows.open(false);
  return (
    <View style={[styles.clip, NO_SELECTION, style]} onLayout={onLayout} testID={testID}>
      {motion === 'behind' && (
        <View style={[styles.behind, { width: panel }]}>{action(close)}</View>
      )}
      <GestureDetector gesture={rows.pan} touchAction="pan-y" userSelect="none">
        <Animated.View
          style={[
            motion === 'slide' && width > 0 ? { width: width + panel } : undefined,
            styles.track,
            track,
          ]}
        >
          <View style={width > 0 ? { width } : styles.fill}>{children}</View>
          {motion === 'slide' && <View style={{ width: panel }}>{action(close)}</View>}
        </Animated.View>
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
