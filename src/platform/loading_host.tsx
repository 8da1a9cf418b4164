import { reaction } from 'mobx';
import React, { useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Loading } from './loading';
import { MotionView, useAnimatedStyle, useSharedValue, withSpring } from './motion';

// A spring of bounciness 4 at speed 12: a quick grow with a barely seen overshoot.
const GROW = { stiffness: 342.1, damping: 30.49, mass: 1 };

/**
 * A controller created while its page renders may show the indicator in its start step;
 * the host hears of it after that render, not in the middle of it.
 */
function subscribeAfterRender(onChange: () => void): () => void {
  let active = true;
  const stop = reaction(
    () => Loading.isVisible,
    () =>
      queueMicrotask(() => {
        if (active) onChange();
      }),
  );
  return () => {
    active = false;
    stop();
  };
}

function useLoadingVisible(): boolean {
  return useSyncExternalStore(
    subscribeAfterRender,
    () => Loading.isVisible,
    () => Loading.isVisible,
  );
}

/**
 * Wraps the navigator: draws the indicator above every page, and dismisses it
 * on the first touch anywhere while the touch still reaches the page beneath.
 */
export function LoadingHost({ children }: { children?: React.ReactNode }): React.ReactElement {
  const visible = useLoadingVisible();
  return (
    <View
      style={styles.fill}
      testID="loading-host"
      onStartShouldSetResponderCapture={() => {
        if (Loading.isVisible) Loading.hide();
        return false;
      }}
    >
      {children}
      {visible ? <LoadingBox /> : null}
    </View>
  );
}

function LoadingBox() {
  const scale = useSharedValue(0.6);
  useEffect(() => {
    scale.set(withSpring(1, GROW));
  }, [scale]);
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <View style={styles.layer} pointerEvents="none" testID="loading-indicator">
      <MotionView style={[styles.box, grow]}>
        <ActivityIndicator size="large" color="#000000" />
      </MotionView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 15,
  },
});
