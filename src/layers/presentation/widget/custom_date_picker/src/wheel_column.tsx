import React, {
  forwardRef,
  memo,
  useImperativeHandle,
  useLayoutEffect,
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
          initialCentre={motion.selectedItem}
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
  /** The item under the band when a view of the ring is mounted. */
  initialCentre: number;
  highlightedItem: number | undefined;
  renderItem: (item: number, highlighted: boolean) => ReactNode;
}

/**
 * The items on the cylinder: a ring of views around the centred item, with a few to spare on
 * either side, in a fixed order. An item that turns out of reach hands its view to the one turning
 * in, which alone draws its text again; mounting animated views, or moving them in the page,
 * would cost the browser far more in the frames of a fling. Nothing else of the column renders
 * while it turns.
 */
const WheelItems = memo(function WheelItems(props: WheelItemsProps) {
  const { geometry } = props;
  const reach = Math.ceil((geometry.angleScale * Math.PI) / 2 / geometry.itemExtent) + SPARE_ITEMS;
  const slots = 2 * reach + 1;
  // Where the views start; they follow the wheel themselves after that.
  const [initialCentre] = useState(props.initialCentre);
  const ring: ReactNode[] = [];
  for (let slot = 0; slot < slots; slot++) {
    ring.push(
      <WheelSlot
        key={slot}
        slot={slot}
        slots={slots}
        reach={reach}
        {...props}
        initialCentre={initialCentre}
      />,
    );
  }
  return <>{ring}</>;
});

/** The item that view `slot` of a ring of `slots` holds when the wheel stands at `offset`. */
function slotItem(slot: number, slots: number, reach: number, offset: number, extent: number) {
  'worklet';
  const low = Math.round(offset / extent) - reach;
  return low + ((((slot - low) % slots) + slots) % slots);
}

interface WheelSlotProps extends WheelItemsProps {
  slot: number;
  slots: number;
  reach: number;
}

const WheelSlot = memo(function WheelSlot(props: WheelSlotProps) {
  const { slot, slots, reach, offset, geometry, width, firstItem, lastItem } = props;
  const extent = geometry.itemExtent;
  // The item whose text the view holds: it is placed there once that text is drawn.
  const [initialItem] = useState(() =>
    slotItem(slot, slots, reach, props.initialCentre * extent, extent),
  );
  const drawn = useSharedValue(initialItem);
  const placed = useAnimatedStyle(() => {
    const item = drawn.value;
    if (item < firstItem || (lastItem !== undefined && item > lastItem)) return { opacity: 0 };
    return itemPlacement(item, offset.value, geometry);
  }, [drawn, offset, geometry, firstItem, lastItem]);
  const style = useMemo(
    () => [styles.item, { width, height: extent }, placed],
    [width, extent, placed],
  );
  return (
    <Animated.View pointerEvents="none" style={style}>
      <SlotText {...props} drawn={drawn} initialItem={initialItem} />
    </Animated.View>
  );
});

/** The text of a view of the ring: the only part that renders when the view takes another item. */
function SlotText(props: WheelSlotProps & { drawn: SharedValue<number>; initialItem: number }) {
  const { slot, slots, reach, offset, geometry, drawn } = props;
  const extent = geometry.itemExtent;
  const [item, setItem] = useState(props.initialItem);
  useAnimatedReaction(
    () => slotItem(slot, slots, reach, offset.value, extent),
    (next, previous) => {
      // The first run catches up with any turn since the view's first render.
      if (next !== previous) scheduleOnRN(setItem, next);
    },
    [slot, slots, reach, offset, extent],
  );
  useLayoutEffect(() => {
    drawn.set(item);
  }, [drawn, item]);
  const shown = item >= props.firstItem && (props.lastItem === undefined || item <= props.lastItem);
  if (!shown) return null;
  return (
    <WheelItem item={item} highlighted={item === props.highlightedItem} render={props.renderItem} />
  );
}

interface WheelItemProps {
  item: number;
  highlighted: boolean;
  render: (item: number, highlighted: boolean) => ReactNode;
}

// Drawn again only when the item or how items are drawn changes, not when the wheel turns.
const WheelItem = memo(function WheelItem({ item, highlighted, render }: WheelItemProps) {
  return <>{render(item, highlighted)}</>;
});

const styles = StyleSheet.create({
  // Not clipped: the magnified centre item may reach past a narrow column's edge. A mouse drag
  // turns the wheel: it must not start a text selection, which the browser would otherwise
  // extend, hit-testing the page, on every move of the drag.
  column: { userSelect: 'none' } as ViewStyle,
  item: { position: 'absolute', left: 0, top: 0 },
  band: { position: 'absolute', left: 0, right: 0 },
});
