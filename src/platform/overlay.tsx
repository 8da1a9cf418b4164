import React, { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Overlays, type OverlayEntry } from './overlay_stack';

/**
 * Opens a dialog above every page. `close(result)` (or `Navigation.back(result)`)
 * resolves the returned promise; a barrier tap or a back step resolves it with
 * undefined.
 */
export function showDialog<T = unknown>(
  render: (close: (result?: T) => void) => React.ReactNode,
  opts?: { barrierDismissible?: boolean },
): Promise<T | undefined> {
  return Overlays.open<T>('dialog', render, { dismissible: opts?.barrierDismissible ?? true });
}

/** Opens a modal bottom sheet; closes like a dialog. */
export function showBottomSheet<T = unknown>(
  render: (close: (result?: T) => void) => React.ReactNode,
  opts?: {
    isDismissible?: boolean;
    backgroundColor?: string;
    topRadius?: number;
    isScrollControlled?: boolean;
  },
): Promise<T | undefined> {
  return Overlays.open<T>('sheet', render, {
    dismissible: opts?.isDismissible ?? true,
    backgroundColor: opts?.backgroundColor,
    topRadius: opts?.topRadius,
    isScrollControlled: opts?.isScrollControlled,
  });
}

function useOverlays(): readonly OverlayEntry[] {
  return useSyncExternalStore(
    (cb) => Overlays.subscribe(cb),
    () => Overlays.snapshot(),
    () => Overlays.snapshot(),
  );
}

const BARRIER = 'rgba(0,0,0,0.54)';

function Barrier({ entry }: { entry: OverlayEntry }) {
  return (
    <Pressable
      testID="overlay-barrier"
      accessibilityLabel="Đóng"
      style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
      onPress={() => {
        if (entry.dismissible) entry.close(undefined);
      }}
    />
  );
}

function DialogLayer({ entry }: { entry: OverlayEntry }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="overlay-dialog">
      <Barrier entry={entry} />
      <View style={styles.dialogBox} pointerEvents="box-none">
        {entry.render(entry.close)}
      </View>
    </View>
  );
}

function SheetLayer({ entry }: { entry: OverlayEntry }) {
  const { height } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: 200,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [slide]);
  const radius = entry.topRadius ?? 0;
  // Without scroll control a sheet takes at most 9/16 of the screen, as on the phone.
  const maxHeight = entry.isScrollControlled ? height : (height * 9) / 16;
  return (
    <KeyboardAvoidingView
      style={styles.sheetLayer}
      // A sheet with a search field stays above the keyboard on iOS; Android resizes the window.
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="overlay-sheet"
    >
      <Barrier entry={entry} />
      <Animated.View
        style={[
          styles.sheet,
          {
            maxHeight,
            backgroundColor: entry.backgroundColor ?? '#FFFFFF',
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            transform: [
              { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
            ],
          },
        ]}
      >
        {entry.render(entry.close)}
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

/** The one host for dialogs and bottom sheets; mounted once above the navigator. */
export function OverlayHost(): React.ReactElement {
  const entries = useOverlays();
  const open = entries.length > 0;

  useEffect(() => {
    if (!open) return;
    // Added while an overlay is open, so it runs before the navigator's own handler:
    // one hardware back step closes the topmost overlay and nothing else.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => Overlays.closeTop());
    return () => sub.remove();
  }, [open, entries.length]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'box-none' : 'none'}>
      {entries.map((entry) =>
        entry.kind === 'dialog' ? (
          <DialogLayer key={entry.id} entry={entry} />
        ) : (
          <SheetLayer key={entry.id} entry={entry} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dialogBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  sheetLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
  },
  sheet: {
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
});
