import React, {
  forwardRef,
  startTransition,
  useCallback,
  memo,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import {
  Animated,
  scheduleOnRN,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from '@/platform/motion';

import { useWheelInput } from './use_wheel_input';
import { WheelDragView } from './wheel_drag_view';
import { itemPlacement, wheelGeometry, type WheelGeometry } from './wheel_geometry';
import { useWheelMotion } from './wheel_motion';
import type { WheelCurve } from './wheel_physics';

// Items mounted beyond either end of the cylinder's visible half, hidden until they turn in.
const SPARE_ITEMS = 3;

export interface WheelColumnHandle {
  animateToItem(item: number, durationMs: number, curve: WheelCurve): void;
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
  testID?: string;
}

/**
 * One column of a wheel picker: equal items bent over a cylinder that turns with touch
 * drags, mouse drags and the mouse wheel, and always comes to rest on an item.
 */
export const WheelColumn = forwardRef<WheelColumnHandle, WheelColumnProps>(
  function WheelColumn(props, ref) {
    const motion = useWheelMotion({
      itemExtent: props.itemExtent,
      firstItem: props.firstItem,
      lastItem: props.lastItem,
      initialItem: props.initialItem,
      onSelectedItemChanged: (item) => props.onSelectedItemChanged?.(item),
      onScrollStart: () => props.onScrollStart?.(),
      onScrollEnd: () => props.onScrollEnd?.(),
      testID: props.testID,
    });
    const offset = motion.offset;
    const itemExtent = props.itemExtent;

    useImperativeHandle(
      ref,
      () => ({
        animateToItem: (item, durationMs, curve) => motion.animateToItem(item, durationMs, curve),
        get selectedItem() {
          return motion.selectedItem;
        },
      }),
      [motion],
    );

    const node = useRef<View>(null);
    useWheelInput(node, motion, itemExtent);

    const { width, height, diameterRatio, magnification, squeeze } = props;
    const geometry = useMemo(
      () => wheelGeometry(height, itemExtent, diameterRatio, squeeze, magnification),
      [height, itemExtent, diameterRatio, squeeze, magnification],
    );
    const [initialCentre] = useState(() => motion.selectedItem);
    return (
      <WheelDragView ref={node} motion={motion} style={[styles.column, { width, height }]}>
        {props.selectionBand ? (
          <View
            pointerEvents="none"
            style={[styles.band, { top: (height - itemExtent) / 2, height: itemExtent }]}
          >
            {props.selectionBand}
          </View>
        ) : null}
        <WheelItems
          offset={offset}
          geometry={geometry}
          width={width}
          firstItem={props.firstItem}
          lastItem={props.lastItem}
          initialCentre={initialCentre}
          highlightedItem={props.highlightedItem}
          renderItem={props.renderItem}
        />
      </WheelDragView>
    );
  },
);

interface WheelItemsProps {
  offset: SharedValue<number>;
  geometry: WheelGeometry;
  width: number;
  firstItem: number;
  lastItem: number | undefined;
  initialCentre: number;
  highlightedItem: number | undefined;
  renderItem: (item: number, highlighted: boolean) => ReactNode;
}

/**
 * The items on the cylinder, mounted around a centre item with a few to spare on either side.
 * Each item places itself from the offset on the UI thread; the items render again only once
 * the wheel has turned that many items away from their centre, and nothing else of the column
 * does then.
 */
const WheelItems = memo(function WheelItems(props: WheelItemsProps) {
  const { offset, geometry, width } = props;
  const { itemExtent } = geometry;
  const [centreItem, setCentreItem] = useState(props.initialCentre);
  // The views hand over items a few items ahead of the cylinder's visible edge: React may draw
  // that in pieces between the frames of the turn rather than in one long task.
  const recentre = useCallback(
    (centre: number) => startTransition(() => setCentreItem(centre)),
    [],
  );
  const mountedCentre = useSharedValue(centreItem);
  useAnimatedReaction(
    () => Math.round(offset.value / itemExtent),
    (centre) => {
      if (Math.abs(centre - mountedCentre.value) < SPARE_ITEMS) return;
      mountedCentre.value = centre;
      scheduleOnRN(recentre, centre);
    },
  );
  const reach = Math.ceil((geometry.angleScale * Math.PI) / 2 / itemExtent) + SPARE_ITEMS;
  const slots = 2 * reach + 1;
  const items: ReactNode[] = [];
  // A ring of views, in a fixed order: an item that turns out of reach hands its view to the one
  // turning in, which only draws its text again. Mounting animated views, or moving them in the
  // page, would cost the browser far more in the frames of a fling.
  const low = centreItem - reach;
  for (let slot = 0; slot < slots; slot++) {
    const item = low + ((((slot - low) % slots) + slots) % slots);
    if (item < props.firstItem || (props.lastItem !== undefined && item > props.lastItem)) {
      continue;
    }
    items.push(
      <WheelItem
        key={slot}
        item={item}
        offset={offset}
        geometry={geometry}
        width={width}
        highlighted={item === props.highlightedItem}
        render={props.renderItem}
      />,
    );
  }
  return <>{items}</>;
});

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
  const placed = useAnimatedStyle(
    () => itemPlacement(item, offset.value, geometry),
    [item, offset, geometry],
  );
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
