import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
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

const DURATION_MS = 100;
const SHRUNK = 0.95;
const useNativeDriver = Platform.OS !== 'web';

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

  useEffect(() => () => scale.stopAnimation(), [scale]);

  if (!onTap) {
    return (
      <Animated.View style={style} testID={testID}>
        {children}
      </Animated.View>
    );
  }

  const handlePress = () => {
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
      onPress={handlePress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
