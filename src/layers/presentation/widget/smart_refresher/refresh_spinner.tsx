import { StyleSheet, View } from 'react-native';
import { Animated, useAnimatedProps, type SharedValue } from '@/platform/motion';
import Svg, { Path } from 'react-native-svg';

import { Spinning } from './spinning';

const AnimatedPath = Animated.createAnimatedComponent(Path);

function arcPath(size: number, radius: number, sweepDeg: number): string {
  'worklet';
  const c = size / 2;
  const sweep = Math.min(Math.max(sweepDeg, 0.01), 359.99);
  const start = -90;
  const end = start + sweep;
  const rad = (d: number) => {
    'worklet';
    return (d * Math.PI) / 180;
  };
  const x0 = c + radius * Math.cos(rad(start));
  const y0 = c + radius * Math.sin(rad(start));
  const x1 = c + radius * Math.cos(rad(end));
  const y1 = c + radius * Math.sin(rad(end));
  return `M ${x0} ${y0} A ${radius} ${radius} 0 ${sweep > 180 ? 1 : 0} 1 ${x1} ${y1}`;
}

export interface RefreshSpinnerProps {
  /** 0 .. 1 while pulled; absent while it spins. */
  progress?: SharedValue<number>;
  color: string;
  /** Opacity of the arc colour. */
  colorOpacity: SharedValue<number>;
  backgroundColor: string;
  size?: number;
  strokeWidth?: number;
}

// The sweep of the turning spinner's fixed arc, or of a pull's progress.
function arcSweep(progress: number | undefined): number {
  'worklet';
  return progress === undefined ? 270 : progress * 300;
}

/**
 * The round pull-to-refresh spinner: an arc on a circular background. The arc follows the
 * pull, and its colour the header's travel, frame by frame on the UI thread; React draws it
 * only when it starts or stops turning.
 */
export function RefreshSpinner({
  progress,
  color,
  colorOpacity,
  backgroundColor,
  size = 40,
  strokeWidth = 2.5,
}: RefreshSpinnerProps) {
  const spinning = progress === undefined;
  const radius = size / 2 - 11;
  const arc = useAnimatedProps(() => ({
    d: arcPath(size, radius, arcSweep(progress?.value)),
    strokeOpacity: colorOpacity.value,
  }));
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Làm mới"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor }]}
    >
      <Spinning active={spinning}>
        <Svg width={size} height={size}>
          <AnimatedPath
            animatedProps={arc}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Spinning>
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
