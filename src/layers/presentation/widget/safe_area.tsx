import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  SafeAreaInsetsContext,
  useSafeAreaInsets,
  type Edge,
} from 'react-native-safe-area-context';

interface SafeAreaProps {
  /** The edges kept clear of the status bar, notch and home indicator. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/**
 * Pads its child clear of the screen's insets and tells the views inside that those insets are
 * taken: below it they read zero there, so a page bar inside adds no second top margin.
 */
export function SafeArea({ edges = ALL_EDGES, style, children, testID }: SafeAreaProps) {
  const insets = useSafeAreaInsets();
  const taken = (edge: Edge) => edges.includes(edge);
  const padding = {
    paddingTop: taken('top') ? insets.top : 0,
    paddingRight: taken('right') ? insets.right : 0,
    paddingBottom: taken('bottom') ? insets.bottom : 0,
    paddingLeft: taken('left') ? insets.left : 0,
  };
  const inner = {
    top: taken('top') ? 0 : insets.top,
    right: taken('right') ? 0 : insets.right,
    bottom: taken('bottom') ? 0 : insets.bottom,
    left: taken('left') ? 0 : insets.left,
  };
  return (
    <View style={[{ flex: 1 }, style, padding]} testID={testID}>
      <SafeAreaInsetsContext.Provider value={inner}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}
