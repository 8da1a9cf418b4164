import { reaction } from 'mobx';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { Loading } from './loading';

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
  const [scale] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, useNativeDriver: false, bounciness: 4 }).start();
  }, [scale]);
  return (
    <View style={styles.layer} pointerEvents="none" testID="loading-indicator">
      <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
        <ActivityIndicator size="large" color="#000000" />
      </Animated.View>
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
