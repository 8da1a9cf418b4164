import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

/**
 * The platforms' placeholders take the input's own font weight; hints drawn bolder than the
 * text are laid over the input instead. The input keeps its placeholder, transparent, for screen
 * readers and for its size.
 */
export function HintOverlay({
  text,
  visible,
  style,
}: {
  text: string;
  visible: boolean;
  style: TextStyle;
}) {
  if (!visible || text === '') return null;
  return (
    <View style={styles.fill} pointerEvents="none">
      <Text numberOfLines={1} style={[styles.hint, style]} testID="hint-overlay">
        {text}
      </Text>
    </View>
  );
}

/** The placeholder colour of an input whose hint is an overlay. */
export const OVERLAID_PLACEHOLDER = 'transparent';

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  hint: { fontSize: 14, fontWeight: '600' },
});
