import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface PagerSlot {
  /** Changes when a pager of the other kind takes over. */
  key: string;
  element: ReactNode;
}

const SWITCH_MS = 500;
const useNativeDriver = Platform.OS !== 'web';

interface Shown {
  key: string;
  element: ReactNode;
  scale: Animated.Value;
}

/**
 * The pager area. A pager of the other kind (a new key) grows in while the old one
 * shrinks away; a pager of the same kind is redrawn in place.
 */
export function PickerPager(props: { slot: PagerSlot; width: number; height: number }) {
  const { slot } = props;
  const [leaving, setLeaving] = useState<Shown[]>([]);
  const [current, setCurrent] = useState<Shown>(() => ({
    ...slot,
    scale: new Animated.Value(1),
  }));
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A new kind of pager: the shown one starts to leave. Decided while rendering so
  // that the outgoing pager keeps its state (same key) for the length of the switch.
  if (slot.key !== current.key) {
    const outgoing = current;
    const incoming: Shown = { ...slot, scale: new Animated.Value(0) };
    setLeaving((list) => [...list.filter((s) => s.key !== outgoing.key), outgoing]);
    setCurrent(incoming);
    return null;
  }

  return (
    <View style={{ width: props.width, height: props.height }}>
      {leaving.map((s) => (
        <Switching
          key={s.key}
          shown={s}
          to={0}
          onDone={() => {
            if (mounted.current) setLeaving((list) => list.filter((x) => x !== s));
          }}
        />
      ))}
      <Switching key={current.key} shown={{ ...current, element: slot.element }} to={1} />
    </View>
  );
}

function Switching(props: { shown: Shown; to: number; onDone?: () => void }) {
  const { scale } = props.shown;
  const { to, onDone } = props;
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: to,
      duration: SWITCH_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) onDone?.();
    });
    return () => animation.stop();
    // The outgoing pager is the same one, now asked to shrink: only the target counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scale, to]);
  return (
    <Animated.View
      pointerEvents={to === 0 ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}
    >
      {props.shown.element}
    </Animated.View>
  );
}
