import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  cancelAnimation,
  Easing,
  MotionView,
  scheduleOnRN,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/platform/motion';

const FADE_MS = 300;
const SIZE_MS = 300;
const ELASTIC_PERIOD = 0.4;

/** The elastic-in curve: small swings below zero at first, then a snap to one. */
export function elasticIn(t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = ELASTIC_PERIOD / 4;
  const u = t - 1;
  return -Math.pow(2, 10 * u) * Math.sin(((u - s) * (Math.PI * 2)) / ELASTIC_PERIOD);
}

/** Whether two children are the same child for a cross-fade: same type and key. */
function sameChild(a: React.ReactNode, b: React.ReactNode): boolean {
  if (React.isValidElement(a) && React.isValidElement(b)) {
    return a.type === b.type && a.key === b.key;
  }
  return a === b;
}

// The curve swings past its ends; an opacity cannot.
function clamp(value: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value));
}

interface Layer {
  id: number;
  node: React.ReactNode;
}

/**
 * Cross-fades to a new child while its box grows or shrinks to the new child's height.
 * A child counts as new when its type or key changes.
 */
export function AnimatedSizeAndFade({ children }: { children: React.ReactNode }) {
  const [current, setCurrent] = useState<Layer>({ id: 0, node: children });
  const [outgoing, setOutgoing] = useState<Layer | undefined>(undefined);
  const fade = useSharedValue(1);
  const height = useSharedValue(0);
  const [sized, setSized] = useState(false);
  const lastHeight = useRef(0);

  // A new child is adopted during render, as derived state.
  if (!sameChild(current.node, children)) {
    setOutgoing(current);
    setCurrent({ id: current.id + 1, node: children });
  } else if (current.node !== children) {
    setCurrent({ id: current.id, node: children });
  }

  useEffect(() => {
    if (!outgoing) return;
    const dropOutgoing = () => setOutgoing(undefined);
    fade.set(0);
    fade.set(
      withTiming(1, { duration: FADE_MS, easing: elasticIn }, (finished) => {
        if (finished) scheduleOnRN(dropOutgoing);
      }),
    );
    return () => cancelAnimation(fade);
  }, [outgoing, fade]);

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.height;
    if (next === lastHeight.current) return;
    const first = lastHeight.current === 0 && !sized;
    lastHeight.current = next;
    if (first) {
      height.set(next);
      setSized(true);
      return;
    }
    height.set(withTiming(next, { duration: SIZE_MS, easing: Easing.linear }));
  };
  const size = useAnimatedStyle(() => ({ height: height.value }));
  const fadeIn = useAnimatedStyle(() => ({ opacity: clamp(fade.value) }));
  const fadeOut = useAnimatedStyle(() => ({ opacity: clamp(1 - fade.value) }));

  return (
    <MotionView style={[styles.clip, sized && size]} testID="animated-size-and-fade">
      <View style={styles.stack}>
        {outgoing && (
          <MotionView key={outgoing.id} style={[styles.outgoing, fadeOut]} pointerEvents="none">
            {outgoing.node}
          </MotionView>
        )}
        <MotionView key={current.id} onLayout={onLayout} style={fadeIn}>
          {current.node}
        </MotionView>
      </View>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  stack: { alignItems: 'center' },
  outgoing: { position: 'absolute', top: 0, left: 0, right: 0 },
});
