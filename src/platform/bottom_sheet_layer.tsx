import BottomSheet, {
  BottomSheetView,
  useBottomSheetGestureHandlers,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { BARRIER_COLOR, type OverlayEntry } from './overlay_stack';
import { SheetDragContext } from './sheet_drag';

/**
 * An area that moves the sheet as its handle would. A sideways drag is left to what lies
 * in it (a row of days that scrolls across).
 */
function DragArea({
  style,
  children,
  testID,
  enabled = true,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  enabled?: boolean;
}) {
  const { handlePanGestureHandler: handler } = useBottomSheetGestureHandlers();
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enabled)
        .activeOffsetY([-10, 10])
        .failOffsetX([-10, 10])
        .shouldCancelWhenOutside(false)
        .runOnJS(false)
        .onStart(handler.handleOnStart)
        .onChange(handler.handleOnChange)
        .onEnd(handler.handleOnEnd)
        .onFinalize(handler.handleOnFinalize),
    [handler, enabled],
  );
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={style} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

function Barrier({
  entry,
  animatedIndex,
  style,
}: BottomSheetBackdropProps & { entry: OverlayEntry }) {
  // Fades in as the sheet rises and out as it is dragged down.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[style, fade]}>
      <Pressable
        testID="overlay-barrier"
        accessibilityLabel="Đóng"
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER_COLOR }]}
        onPress={() => {
          if (entry.dismissible) entry.close(undefined);
        }}
      />
    </Animated.View>
  );
}

/** One open bottom sheet: content-sized up to its height limit, with its barrier. */
export function BottomSheetLayer({ entry }: { entry: OverlayEntry }) {
  const { height } = useWindowDimensions();
  const [claims, setClaims] = useState(0);
  const drag = entry.enableDrag !== false;
  const radius = entry.topRadius ?? 0;
  // Without scroll control a sheet takes at most 9/16 of the screen, as on the phone.
  const maxHeight = entry.isScrollControlled ? height : (height * 9) / 16;

  const dragContext = useMemo(
    () => ({
      Area: DragArea,
      claim: () => {
        setClaims((n) => n + 1);
        return () => setClaims((n) => n - 1);
      },
    }),
    [],
  );
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Barrier {...props} entry={entry} />,
    [entry],
  );

  return (
    <BottomSheet
      index={0}
      enableDynamicSizing
      maxDynamicContentSize={maxHeight}
      enablePanDownToClose={drag}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      enableOverDrag={false}
      handleComponent={null}
      backdropComponent={backdrop}
      backgroundStyle={{
        backgroundColor: entry.backgroundColor ?? '#FFFFFF',
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
      }}
      // A sheet with a search field rises above the keyboard.
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onClose={() => entry.close(undefined)}
    >
      <BottomSheetView
        testID="overlay-sheet"
        style={[
          styles.content,
          { maxHeight, borderTopLeftRadius: radius, borderTopRightRadius: radius },
        ]}
      >
        {/* Where the content marks its drag areas, its lists and wheels keep their own drags. */}
        <DragArea enabled={drag && claims === 0}>
          <SheetDragContext.Provider value={drag ? dragContext : undefined}>
            {entry.render(entry.close)}
          </SheetDragContext.Provider>
        </DragArea>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Content taller than the height limit loses its top, not the buttons at its bottom.
  content: { alignSelf: 'stretch', overflow: 'hidden', justifyContent: 'flex-end' },
});
