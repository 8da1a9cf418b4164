import React, { useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The grab handle at the top of every sheet. */
export function SheetHandle({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.handle, style]} testID="sheet-handle" />;
}

/** A thin centred line between a sheet's button and its dismiss line. */
export function ShortDivider({ width = 76 }: { width?: number }) {
  return <View style={[styles.divider, { width }]} />;
}

interface SwipeDownPanelProps {
  /** Closes the sheet; called once the panel has left the screen. */
  onDismiss: () => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** How far down a drag must go before letting go closes the sheet. */
  threshold?: number;
  testID?: string;
}

const SWIPE_MS = 200;

/**
 * A sheet's panel that follows a downward drag and, let go far enough down, leaves the
 * screen and closes the sheet; a shorter drag springs back.
 */
export function SwipeDownPanel({
  onDismiss,
  children,
  style,
  threshold = 80,
  testID,
}: SwipeDownPanelProps) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5,
        onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > threshold || g.vy > 1.2) {
            Animated.timing(offset, {
              toValue: height,
              duration: SWIPE_MS,
              useNativeDriver: false,
            }).start(() => onDismiss());
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () =>
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [offset, height, threshold, onDismiss],
  );
  return (
    <Animated.View
      testID={testID}
      style={[style, { transform: [{ translateY: offset }] }]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  handle: {
    width: 50,
    height: 3,
    borderRadius: 7,
    backgroundColor: '#BFBFBF',
    alignSelf: 'center',
  },
  divider: {
    height: 1,
    backgroundColor: '#E5E5E5',
    alignSelf: 'center',
  },
});
