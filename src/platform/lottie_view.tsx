/*
 * Renders a frame holding at most one coloured box read from the JSON, and stands in for playback
 * with a single timeout. Nothing is redrawn as time passes: the box depends on `source` alone, and
 * the callbacks run from effects.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { lottieDurationMs, type LottieAnimation, type LottieViewProps } from './lottie_animation';

/**
 * The native and web views export these same names, so importers need not know which one they get.
 */
export { lottieDurationMs, type LottieAnimation, type LottieViewProps };

interface StillShape {
  kind: 'ellipse' | 'rect';
  width: number;
  height: number;
  radius: number;
  color: string;
}

type Json = Record<string, unknown>;

const asObject = (value: unknown): Json | undefined =>
  value && typeof value === 'object' ? (value as Json) : undefined;

/**
 * Channels from 0 to 1 become 0 to 255, with alpha left as it is: [1, 0.5, 0] gives rgba(255, 128,
 * 0, 1). Fewer than three values give no colour.
 */
function toCssColor(k: unknown): string | undefined {
  if (!Array.isArray(k) || k.length < 3) return undefined;
  const [r, g, b, a = 1] = k.map(Number);
  return `rgba(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)}, ${a})`;
}

/** The first shape of the first layer, enough for a still of our own simple animations. */
function stillShape(animation: LottieAnimation): StillShape | undefined {
  const layer = asObject(animation.layers[0]);
  const group = asObject((layer?.shapes as unknown[] | undefined)?.[0]);
  const items = (group?.it as unknown[] | undefined)?.map(asObject) ?? [];
  const geometry = items.find((it) => it?.ty === 'el' || it?.ty === 'rc');
  const fill = items.find((it) => it?.ty === 'fl');
  const size = asObject(geometry?.s)?.k;
  const color = toCssColor(asObject(fill?.c)?.k);
  if (!geometry || !Array.isArray(size) || !color) return undefined;
  const [width, height] = size.map(Number);
  // Half the width rounds an ellipse, so one 80 wide gets 40; a rectangle uses its own radius, or
  // 0.
  const radius = geometry.ty === 'el' ? width / 2 : Number(asObject(geometry.r)?.k ?? 0);
  return { kind: geometry.ty === 'el' ? 'ellipse' : 'rect', width, height, radius, color };
}

/**
 * The tests' animation view: a still of the first shape, with the loaded and finished
 * callbacks on the animation's own timing (the browser plays it: lottie_view.web.tsx).
 */
export function LottieView({
  source,
  autoPlay = false,
  loop = false,
  style,
  onAnimationLoaded,
  onAnimationFinish,
  testID,
}: LottieViewProps) {
  // Holding the callbacks in a ref lets a parent pass new functions on each render without
  // restarting the timer below. This updating effect stands first, so the next one already sees
  // the latest pair.
  const callbacks = useRef({ onAnimationLoaded, onAnimationFinish });
  useEffect(() => {
    callbacks.current = { onAnimationLoaded, onAnimationFinish };
  });

  useEffect(() => {
    callbacks.current.onAnimationLoaded?.();
    // A looping or stopped animation has no end to report, so no timer is set.
    if (!autoPlay || loop) return undefined;
    const timer = setTimeout(
      () => callbacks.current.onAnimationFinish?.(false),
      lottieDurationMs(source),
    );
    // Clearing the timer on unmount or a changed source keeps an abandoned run from reporting its
    // end.
    return () => clearTimeout(timer);
  }, [source, autoPlay, loop]);

  const shape = stillShape(source);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {shape && (
        <View
          style={{
            width: `${(shape.width / source.w) * 100}%`,
            aspectRatio: shape.width / shape.height,
            borderRadius: shape.radius,
            backgroundColor: shape.color,
            maxHeight: '100%',
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
