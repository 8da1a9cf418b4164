import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Curve } from '@/layers/presentation/widget/curves';
import { setDirectStyle, type DirectStyle, type TransformStep } from '@/platform/direct_style';
import type { FrameClock } from '@/platform/frame_clock';
import { useLatest } from './use_latest';
import { useScrollerGestures } from './use_scroller_gestures';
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
    // either side; every frame moves them in place, and the column renders again only once
    // the wheel has turned that many items away from it.
    const moved = useRef(() => {});
    const itemViews = useRef(new Map<number, unknown>());
    const placeItems = useRef(() => {});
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
    const [centreItem, setCentreItem] = useState(() =>
      Math.round(scroller.offset / props.itemExtent),
    );
    const mountedCentre = useRef(centreItem);
    moved.current = () => {
      const centre = Math.round(scroller.offset / latest.current.itemExtent);
      if (Math.abs(centre - mountedCentre.current) >= SPARE_ITEMS) {
        mountedCentre.current = centre;
        setCentreItem(centre);
      }
      placeItems.current();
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
    const radius = (diameterRatio * height) / 2;
    const angleScale = radius * squeeze;
    const reach = Math.ceil((angleScale * Math.PI) / 2 / itemExtent) + SPARE_ITEMS;

    placeItems.current = () => {
      for (const [item, view] of itemViews.current) {
        setDirectStyle(view, itemPlacement(item, scroller.offset));
      }
    };
    const itemPlacement = (item: number, offset: number) => {
      const along = item * itemExtent - offset;
      const angle = along / angleScale;
      if (Math.abs(angle) >= Math.PI / 2) return { opacity: 0 };
      const y = height / 2 + radius * Math.sin(angle) - itemExtent / 2;
      const scale = 1 + (magnification - 1) * Math.max(0, 1 - Math.abs(along) / itemExtent);
      const transform: TransformStep[] = [
        { translateY: y },
        { perspective: 1000 },
        { rotateX: `${-angle}rad` },
        { scale },
      ];
      return { opacity: 1, transform };
    };
    // A render may have written over the placements; put them back before the paint.
    useLayoutEffect(() => placeItems.current());

    const items: ReactNode[] = [];
    for (let item = centreItem - reach; item <= centreItem + reach; item++) {
      if (item < props.firstItem || (props.lastItem !== undefined && item > props.lastItem)) {
        continue;
      }
      // The first paint, before any frame moves the item, comes from the render itself.
      const placed = itemPlacement(item, scroller.offset);
      items.push(
        <WheelItem
          key={item}
          item={item}
          views={itemViews.current}
          width={width}
          height={itemExtent}
          placed={placed}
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
  views: Map<number, unknown>;
  width: number;
  height: number;
  /** Where the item was when it mounted; every frame after that moves it in place. */
  placed: DirectStyle;
  highlighted: boolean;
  render: (item: number, highlighted: boolean) => ReactNode;
}

// Drawn again only when the item or how items are drawn changes, not when the wheel turns.
const WheelItem = memo(
  function WheelItem({ item, views, width, height, placed, highlighted, render }: WheelItemProps) {
    const setView = useCallback(
      (view: View | null) => {
        if (view) views.set(item, view);
        else views.delete(item);
      },
      [views, item],
    );
    return (
      <View
        ref={setView}
        pointerEvents="none"
        style={[styles.item, { width, height }, placed as ViewStyle]}
      >
        {render(item, highlighted)}
      </View>
    );
  },
  (a, b) =>
    a.item === b.item &&
    a.views === b.views &&
    a.width === b.width &&
    a.height === b.height &&
    a.highlighted === b.highlighted &&
    a.render === b.render,
);

const styles = StyleSheet.create({
  // Not clipped: the magnified centre item may reach past a narrow column's edge.
  column: {},
  item: { position: 'absolute', left: 0, top: 0 },
  band: { position: 'absolute', left: 0, right: 0 },
});
