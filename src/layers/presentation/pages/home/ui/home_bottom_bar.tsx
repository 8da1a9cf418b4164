import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/res/colors';

import { FAB_SIZE } from './custom_fab';

export const BAR_HEIGHT = 64;
const NOTCH_RADIUS = FAB_SIZE / 2 + 6;

/** The bar's outline with a round notch in the middle of its upper edge. */
function barPath(width: number, height: number): string {
  const mid = width / 2;
  const r = NOTCH_RADIUS;
  return [
    `M0 0`,
    `H${mid - r - 8}`,
    `Q${mid - r} 0 ${mid - r + 2} 6`,
    `A${r} ${r} 0 0 0 ${mid + r - 2} 6`,
    `Q${mid + r} 0 ${mid + r + 8} 0`,
    `H${width}V${height}H0Z`,
  ].join(' ');
}

/**
 * The home screen's bottom bar: a white strip with a notch for the docked button, and its
 * row of items. `visible` false keeps the layout only (the floating dialog's copy).
 */
export function HomeBottomBar({
  children,
  visible = true,
}: {
  children?: ReactNode;
  visible?: boolean;
}) {
  const insets = useSafeAreaInsets();
  const [width, setWidth] = useState(0);
  const height = BAR_HEIGHT + insets.bottom;
  return (
    <View
      style={[styles.bar, { height, paddingBottom: insets.bottom }, !visible && styles.hidden]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="home-bottom-bar"
    >
      {width > 0 && (
        <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
          <Path d={barPath(width, height)} fill={AppColors.white} />
        </Svg>
      )}
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** The gap under the notch between the second and third item. */
export function NotchGap() {
  return <View style={{ width: NOTCH_RADIUS * 2 + 8 }} />;
}

const styles = StyleSheet.create({
  bar: { boxShadow: '0px -2px 12px 0px rgba(76,93,244,0.08)' },
  hidden: { opacity: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
});
