import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The grab handle at the top of every sheet. */
export function SheetHandle({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.handle, style]} testID="sheet-handle" />;
}

/** A thin centred line between a sheet's button and its dismiss line. */
export function ShortDivider({ width = 76 }: { width?: number }) {
  return <View style={[styles.divider, { width }]} />;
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
