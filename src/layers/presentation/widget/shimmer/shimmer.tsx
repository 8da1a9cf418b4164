import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/** The only sweep direction in use: left to right. */
export enum ShimmerDirection {
  ltr = 'ltr',
}

const PERIOD_MS = 1500;
const STOPS = [0, 0.35, 0.5, 0.65, 1] as const;

/**
 * The gradient's rectangle at progress p of a sweep over a child w wide and h high:
 * three widths wide, its left edge moving from -2w to 0, so the highlight band crosses
 * the child from left to right once per period.
 */
export function shimmerRect(p: number, width: number, height: number) {
  return { left: (2 * p - 2) * width, top: 0, width: 3 * width, height };
}

interface ShimmerProps {
  baseColor: string;
  highlightColor: string;
  children?: React.ReactNode;
  direction?: ShimmerDirection;
  testID?: string;
}

/** Transparent in place of the base colour: only the highlight band lies over the child. */
function bandColors(base: string, highlight: string): [string, string, ...string[]] {
  const clear = `${base.slice(0, 7)}00`;
  return [clear, clear, highlight, clear, clear];
}

/**
 * A highlight that sweeps endlessly across a skeleton while a list loads. The child is
 * drawn in the base colour by the caller. The band lies over it in the colour-burn blend,
 * which leaves white parts under it white and darkens only what the child paints, so the
 * gaps between the skeleton's bones stay clear on a white screen. (Without a mask view
 * the band still shows over parts that nothing below paints.)
 */
function ShimmerView({ baseColor, highlightColor, children, testID = 'shimmer' }: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  if (children === undefined || children === null) return null;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };
  const { width, height } = size;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [shimmerRect(0, width, height).left, shimmerRect(1, width, height).left],
  });
  return (
    <View onLayout={onLayout} style={styles.clip} testID={testID}>
      {children}
      {width > 0 && (
        <Animated.View
          pointerEvents="none"
          style={[styles.band, { width: 3 * width, height, transform: [{ translateX }] }]}
        >
          <LinearGradient
            colors={bandColors(baseColor, highlightColor)}
            locations={[...STOPS]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

/** The shimmer of the loading lists, made as the toolkit's shimmer is: from two colours. */
export const Shimmer = {
  fromColors(props: {
    baseColor: string;
    highlightColor: string;
    child?: React.ReactNode;
    testID?: string;
  }): React.ReactElement {
    return (
      <ShimmerView
        baseColor={props.baseColor}
        highlightColor={props.highlightColor}
        testID={props.testID}
      >
        {props.child}
      </ShimmerView>
    );
  },
  View: ShimmerView,
};

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, mixBlendMode: 'color-burn' },
});
