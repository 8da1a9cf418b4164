import React, {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Animated, useAnimatedStyle, useSharedValue, type SharedValue } from '@/platform/motion';

import type { Curve } from '@/layers/presentation/widget/curves';
import type { FrameClock } from '@/platform/frame_clock';
import { useLatest } from './use_latest';
import { useScrollerGestures } from './use_scroller_gestures';
import { itemPlacement, wheelGeometry, type WheelGeometry } from './wheel_geometry';
import { WheelScroller } from './wheel_scroller';

// Items mounted beyond either end of the cylinder's visible half, hidden until they turn in.
const SPARE_ITEMS = 3;

export interface WheelColumnHandle {
  animateToItem(item: number, durationMs: number, curve: Curve): void;
  readonly selectedItem: number;
}

export interface WheelColumnProps {
  width: number;
  height: number;
  itemExtent: number;
  firstItem: number;
  /** None: the list has no end. */
  lastItem?: number;
  initialItem: number;
  /** The wheel's diameter as a multiple of its height. */
  diameterRatio: number;
  /** How much bigger the item under the band is drawn. */
  magnification: number;
  /** How many more items the wheel shows than a flat list of its height would. */
  squeeze: number;
  /** Draws an item; `highlighted` for the `highlightedItem`. */
  renderItem: (item: number, highlighted: boolean) => ReactNode;
  /** The item drawn as the chosen one (it may lag behind the centred item while it turns). */
  highlightedItem?: number;
  /** Drawn behind the centred row. */
  selectionBand?: ReactNode;
  onSelectedItemChanged?: (item: number) => void;
  onScrollStart?: () => void;
  onScrollEnd?: () => void;
  scheduler?: FrameClock;
  testID?: string;
}

/**
 * One column of a wheel picker: equal items bent over a cylinder that turns with touch
 * drags, mouse drags and the mouse wheel, and always comes to rest on an item.
 */
export const WheelColumn = forwardRef<WheelColumnHandle, WheelColumnProps>(
  function WheelColumn(props, ref) {
    const latest = useLatest(props);
    // The items on the cylinder are mounted around a centre item, with a few to spare on
    // either side. The offset is a shared value: each item places itself from it on the UI
    // thread, and the column renders again only once the wheel has turned that many items
    // away from its centre.
    const moved = useRef(() => {});
    const [scroller] = useState(
      () =>
        new WheelScroller({
          itemExtent: props.itemExtent,
          firstItem: props.firstItem,
          lastItem: props.lastItem,
          initialItem: props.initialItem,
          scheduler: props.scheduler,
          onOffsetChanged: () => moved.current(),
          onSelectedItemChanged: (item) => latest.current.onSelectedItemChanged?.(item),
          onScrollStart: () => latest.current.onScrollStart?.(),
          onScrollEnd: () => latest.current.onScrollEnd?.(),
        }),
    );
    useEffect(() => () => scroller.dispose(), [scroller]);
    const offset = useSharedValue(scroller.offset);
    const [centreItem, setCentreItem] = useState(() =>
      Math.round(scroller.offset / props.itemExtent),
    );
    const mountedCentre = useRef(centreItem);
    moved.current = () => {
      offset.set(scroller.offset);
      const centre = Math.round(scroller.offset / latest.current.itemExtent);
      if (Math.abs(centre - mountedCentre.current) >= SPARE_ITEMS) {
        mountedCentre.current = centre;
        setCentreItem(centre);
      }
    };

    useImperativeHandle(
      ref,
      () => ({
        animateToItem: (item, durationMs, curve) => scroller.animateToItem(item, durationMs, curve),
        get selectedItem() {
          return scroller.selectedItem;
        },
      }),
      [scroller],
    );

    const gestures = useScrollerGestures(scroller);

    const { width, height, itemExtent, diameterRatio, magnification, squeeze } = props;
    const geometry = useMemo(
      () => wheelGeometry(height, itemExtent, diameterRatio, squeeze, magnification),
      [height, itemExtent, diameterRatio, squeeze, magnification],
    );
    const reach = Math.ceil((geometry.angleScale * Math.PI) / 2 / itemExtent) + SPARE_ITEMS;

    const items: ReactNode[] = [];
    for (let item = centreItem - reach; item <= centreItem + reach; item++) {
      if (item < props.firstItem || (props.lastItem !== undefined && item > props.lastItem)) {
        continue;
      }
      items.push(
        <WheelItem
          key={item}
          item={item}
          offset={offset}
          geometry={geometry}
          width={width}
          highlighted={item === props.highlightedItem}
          render={props.renderItem}
        />,
      );
    }

    return (
      <View
        ref={gestures.ref}
        testID={props.testID}
        style={[styles.column, { width, height }]}
        {...gestures.handlers}
      >
        {props.selectionBand ? (
          <View
            pointerEvents="none"
            style={[styles.band, { top: (height - itemExtent) / 2, height: itemExtent }]}
          >
            {props.selectionBand}
          </View>
        ) : null}
        {items}
      </View>
    );
  },
);

interface WheelItemProps {
  item: number;
  offset: SharedValue<number>;
  geometry: WheelGeometry;
  width: number;
  highlighted: boolean;
  render: (item: number, highlighted: boolean) => ReactNode;
}

// Drawn again only when the item or how items are drawn changes, not when the wheel turns.
const WheelItem = memo(function WheelItem({
  item,
  offset,
  geometry,
  width,
  highlighted,
  render,
}: WheelItemProps) {
  const placed = useAnimatedStyle(() => itemPlacement(item, offset.value, geometry));
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.item, { width, height: geometry.itemExtent }, placed]}
    >
      {render(item, highlighted)}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  // Not clipped: the magnified centre item may reach past a narrow column's edge. A mouse drag
  // turns the wheel: it must not start a text selection, which the browser would otherwise
  // extend, hit-testing the page, on every move of the drag.
  column: { userSelect: 'none' } as ViewStyle,
  item: { position: 'absolute', left: 0, top: 0 },
  band: { position: 'absolute', left: 0, right: 0 },
});
