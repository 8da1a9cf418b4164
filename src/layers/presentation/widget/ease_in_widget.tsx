import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface EaseInWidgetProps {
  children: React.ReactNode;
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * A mouse press in the browser leaves the keyboard focus where it is, as a tap on the phone
   * does: the action sees a focused field as it was typed, before losing the focus tidies it.
   */
  keepsFieldFocus?: boolean;
}

// The browser moves the focus to a pressed control on the button's way down.
const KEEP_FOCUS = { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() };
// The browser's press starts a moment after the button goes down (the phones' at once); a drag
// quicker than that moment would be measured from where it already was.
const PRESS_AT_ONCE = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

const DURATION_MS = 100;
const SHRUNK = 0.95;
const useNativeDriver = Platform.OS !== 'web';
// A press that wanders further than this is a drag, wherever it is let go: never a tap.
export const TAP_SLOP = 18;

type PressPoint = { pageX: number; pageY: number };
const pointOf = (e: GestureResponderEvent): PressPoint => ({
  pageX: e.nativeEvent.pageX,
  pageY: e.nativeEvent.pageY,
});

/** Shrinks its child briefly on every tap and runs the action at once. */
export function EaseInWidget({
  children,
  onTap,
  style,
  testID,
  accessibilityLabel,
  keepsFieldFocus = false,
}: EaseInWidgetProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const press = useRef<{ from: PressPoint; dragged: boolean } | undefined>(undefined);

  useEffect(() => () => scale.stopAnimation(), [scale]);

  if (!onTap) {
    return (
      <Animated.View style={style} testID={testID}>
        {children}
      </Animated.View>
    );
  }

  const handlePress = () => {
    // The browser clicks where a mouse drag lets go (and may click a row it only started on).
    const dragged = press.current?.dragged === true;
    press.current = undefined;
    if (dragged) return;
    // A tap during the animation restarts the shrink from the current scale;
    // only a completed forward run springs back.
    Animated.timing(scale, {
      toValue: SHRUNK,
      duration: DURATION_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      Animated.timing(scale, {
        toValue: 1,
        duration: DURATION_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver,
      }).start();
    });
    onTap();
  };

  return (
    <Pressable
      {...(keepsFieldFocus && Platform.OS === 'web' ? KEEP_FOCUS : {})}
      {...PRESS_AT_ONCE}
      onPressIn={(e) => {
        press.current = { from: pointOf(e), dragged: false };
      }}
      onPressMove={(e) => {
        const current = press.current;
        if (!current || current.dragged) return;
        const { pageX, pageY } = pointOf(e);
        const moved = Math.hypot(pageX - current.from.pageX, pageY - current.from.pageY);
        if (moved > TAP_SLOP) current.dragged = true;
      }}
      onPress={handlePress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
