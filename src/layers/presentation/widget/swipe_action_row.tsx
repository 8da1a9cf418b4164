import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RefresherContext } from '@/layers/presentation/widget/smart_refresher/refresher_context';
import { swallowClickAfterDrag } from '@/platform/swallow_click';
import { Listenable } from '@/utils/listenable';

/** Told by a plain scroll view that it scrolled; every open row inside it closes. */
export class SwipeRowsCloser extends Listenable {
  closeAll(): void {
    this.notifyListeners();
  }
}

export const SwipeRowsContext = createContext<SwipeRowsCloser | undefined>(undefined);

// Sideways past this, and more sideways than up or down, the drag slides the row.
const DRAG_SLOP = 8;
const SETTLE_MS = 150;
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

class RowSlide {
  readonly offset = new Animated.Value(0);
  private width = 0;
  private actionWidth: (rowWidth: number) => number = () => 0;
  private opened = false;
  private dragging = false;

  get action(): number {
    return this.actionWidth(this.width);
  }

  setWidths(rowWidth: number, actionWidth: (rowWidth: number) => number): void {
    this.width = rowWidth;
    this.actionWidth = actionWidth;
  }

  readonly handlers = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) =>
      Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > 2 * Math.abs(g.dy),
    onPanResponderGrant: () => {
      this.dragging = true;
      this.offset.stopAnimation();
    },
    onPanResponderMove: (_e, g) => {
      this.offset.setValue(Math.max(-this.action, Math.min(0, this.base() + g.dx)));
    },
    onPanResponderRelease: (_e, g) => {
      this.dragging = false;
      swallowClickAfterDrag();
      this.settle(this.base() + g.dx < -this.action / 2);
    },
    onPanResponderTerminate: () => {
      this.dragging = false;
      this.settle(this.opened);
    },
    // A row being slid keeps the drag: the list must not take it for a scroll half-way.
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;

  private base(): number {
    return this.opened ? -this.action : 0;
  }

  settle(open: boolean): void {
    this.opened = open;
    Animated.timing(this.offset, {
      toValue: open ? -this.action : 0,
      duration: SETTLE_MS,
      useNativeDriver: false,
    }).start();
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
 * `SwipeRowsCloser`.
 */
export function SwipeActionRow({
  children,
  action,
  actionWidth,
  motion,
  style,
  testID,
}: SwipeActionRowProps) {
  const [slide] = useState(() => new RowSlide());
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => slide.setWidths(width, actionWidth));
  const refresher = useContext(RefresherContext);
  const closer = useContext(SwipeRowsContext);
  useEffect(() => {
    const close = () => slide.close();
    const position = refresher?.position;
    position?.addListener(close);
    closer?.addListener(close);
    return () => {
      position?.removeListener(close);
      closer?.removeListener(close);
    };
  }, [slide, refresher, closer]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const panel = actionWidth(width);
  const close = () => slide.settle(false);
  return (
    <View style={[styles.clip, NO_SELECTION, style]} onLayout={onLayout} testID={testID}>
      {motion === 'behind' && (
        <View style={[styles.behind, { width: panel }]}>{action(close)}</View>
      )}
      <Animated.View
        style={[
          motion === 'slide' && width > 0 ? { width: width + panel } : undefined,
          styles.track,
          { transform: [{ translateX: slide.offset }] },
        ]}
        {...slide.handlers}
      >
        <View style={width > 0 ? { width } : styles.fill}>{children}</View>
        {motion === 'slide' && <View style={{ width: panel }}>{action(close)}</View>}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  behind: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  track: { flexDirection: 'row' },
  fill: { flex: 1 },
});
