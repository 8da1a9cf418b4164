import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { setShapeAttributes } from '@/platform/direct_style';

import { Spinning } from './spinning';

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

export interface RefreshSpinnerHandle {
  /** Draws the arc of a pull (or, without `progress`, of the turning spinner) in place. */
  draw(progress: number | undefined, colorOpacity: number): void;
}

const arcSweep = (progress: number | undefined) => (progress === undefined ? 270 : progress * 300);

/** The round pull-to-refresh spinner: an arc on a circular background. */
export const RefreshSpinner = forwardRef<RefreshSpinnerHandle, RefreshSpinnerProps>(
  function RefreshSpinner(
    { progress, color, colorOpacity = 1, backgroundColor, size = 40, strokeWidth = 2.5 },
    ref,
  ) {
    const spinning = progress === undefined;
    const arc = useRef<Path>(null);
    const radius = size / 2 - 11;
    useImperativeHandle(
      ref,
      () => ({
        draw(p, opacity) {
          setShapeAttributes(arc.current, {
            d: arcPath(size, radius, arcSweep(p)),
            strokeOpacity: opacity,
          });
        },
      }),
      [size, radius],
    );
    return (
      <View
        accessibilityRole="progressbar"
        accessibilityLabel="Làm mới"
        style={[
          styles.disc,
          { width: size, height: size, borderRadius: size / 2, backgroundColor },
        ]}
      >
        <Spinning active={spinning}>
          <Svg width={size} height={size}>
            <Path
              ref={arc}
              d={arcPath(size, radius, arcSweep(progress))}
              stroke={color}
              strokeOpacity={colorOpacity}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
        </Spinning>
      </View>
    );
  },
);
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
