import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

function arcPath(size: number, radius: number, sweepDeg: number): string {
  const c = size / 2;
  const sweep = Math.min(Math.max(sweepDeg, 0.01), 359.99);
  const start = -90;
  const end = start + sweep;
  const rad = (d: number) => (d * Math.PI) / 180;
  const x0 = c + radius * Math.cos(rad(start));
  const y0 = c + radius * Math.sin(rad(start));
  const x1 = c + radius * Math.cos(rad(end));
  const y1 = c + radius * Math.sin(rad(end));
  return `M ${x0} ${y0} A ${radius} ${radius} 0 ${sweep > 180 ? 1 : 0} 1 ${x1} ${y1}`;
}

export interface RefreshSpinnerProps {
  /** 0 .. 1 while pulled; absent while it spins. */
  progress?: number;
  color: string;
  /** Opacity of the arc colour. */
  colorOpacity?: number;
  backgroundColor: string;
  size?: number;
  strokeWidth?: number;
}

/** The round pull-to-refresh spinner: an arc on a circular background. */
export function RefreshSpinner({
  progress,
  color,
  colorOpacity = 1,
  backgroundColor,
  size = 40,
  strokeWidth = 2.5,
}: RefreshSpinnerProps) {
  const spinning = progress === undefined;
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!spinning) return;
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [spinning, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const sweep = spinning ? 270 : (progress ?? 0) * 300;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Làm mới"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor }]}
    >
      <Animated.View style={spinning ? { transform: [{ rotate }] } : undefined}>
        <Svg width={size} height={size}>
          <Path
            d={arcPath(size, size / 2 - 11, sweep)}
            stroke={color}
            strokeOpacity={colorOpacity}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
});
