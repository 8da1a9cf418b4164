import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { setDirectStyle, setShapeAttributes } from '@/platform/direct_style';
import { AppColors } from '@/res/colors';

import { spinnerStyle, useMaterialAnimations } from './material_classic_header';
import { RefreshSpinner, type RefreshSpinnerHandle } from './refresh_spinner';
import { RefreshStyle } from './refresh_status';
import { useRefreshIndicator } from './use_indicator';
import { waterDropPath, waterSurfacePath } from './water_drop_paths';

export interface WaterDropMaterialHeaderProps {
  refreshStyle?: RefreshStyle;
  height?: number;
  /** The spinner's arc; white unless given. */
  color?: string;
  distance?: number;
  /** The water, the drop and the spinner's disc; the primary colour unless given. */
  backgroundColor?: string;
}

const BOX_HEIGHT = 100;

/**
 * The pull-down header of the app's lists: water that hangs from the top edge
 * as the list is pulled, a drop that falls when it is let go, and a spinner.
 */
export function WaterDropMaterialHeader({
  refreshStyle = RefreshStyle.Front,
  height = 80,
  color,
  distance = 60,
  backgroundColor,
}: WaterDropMaterialHeaderProps) {
  const [width, setWidth] = useState(0);
  const surface = useRef<Path>(null);
  const drop = useRef<Path>(null);
  const spinnerBox = useRef<View>(null);
  const spinner = useRef<RefreshSpinnerHandle>(null);
  // Every tick of the pull and of the drop is drawn in place, without a render.
  const { anim, hooks } = useMaterialAnimations(height, distance, true, (a) => {
    if (width > 0) {
      setShapeAttributes(surface.current, { d: waterSurfacePath(width, a.water?.value ?? 0) });
      setShapeAttributes(drop.current, { d: waterDropPath(width, a.slide, distance / height) });
    }
    setDirectStyle(spinnerBox.current, spinnerStyle(a));
    spinner.current?.draw(a.engaged ? undefined : a.valueAni.value, a.arcOpacity);
  });
  const { machine } = useRefreshIndicator({
    style: refreshStyle,
    height,
    completionDurationMs: 500,
    hooks,
  });
  useEffect(
    () =>
      anim.bindEngaged(
        () => machine.engaged,
        () => machine.isActive,
      ),
    [anim, machine],
  );
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const water = backgroundColor ?? AppColors.primary;
  const active = machine.isActive;
  return (
    <View
      testID="refresh-header"
      style={[styles.box, !active && styles.hidden]}
      onLayout={onLayout}
    >
      {/* Kept mounted while hidden: a pull then starts without building the water. */}
      {width > 0 ? (
        <Svg width={width} height={BOX_HEIGHT} style={StyleSheet.absoluteFill}>
          <Path ref={surface} d={waterSurfacePath(width, anim.water?.value ?? 0)} fill={water} />
          {anim.dropShown ? (
            <Path ref={drop} d={waterDropPath(width, anim.slide, distance / height)} fill={water} />
          ) : null}
        </Svg>
      ) : null}
      {active ? (
        <View ref={spinnerBox} style={spinnerStyle(anim)}>
          <RefreshSpinner
            ref={spinner}
            progress={machine.engaged ? undefined : anim.valueAni.value}
            color={color ?? AppColors.white}
            colorOpacity={anim.arcOpacity}
            backgroundColor={water}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, alignItems: 'center' },
  hidden: { opacity: 0 },
});
