import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { Curve } from '@/layers/presentation/widget/curves';
import { setDirectStyle, type TransformStep } from '@/platform/direct_style';
import type { FrameClock } from '@/platform/frame_clock';
import { useLatest } from './use_latest';
import { useScrollerGestures } from './use_scroller_gestures';
import { WheelScroller } from './wheel_scroller';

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
  renderItem: (item: number) => ReactNode;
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
    // Only the centred item is state: the items on the cylinder change when it does, and
    // between two such renders every frame moves the mounted items in place.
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
    moved.current = () => {
      setCentreItem(Math.round(scroller.offset / latest.current.itemExtent));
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
    const reach = Math.ceil((angleScale * Math.PI) / 2 / itemExtent) + 1;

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
        <View
          key={item}
          ref={(view) => {
            if (view) itemViews.current.set(item, view);
            else itemViews.current.delete(item);
          }}
          pointerEvents="none"
          style={[styles.item, { width, height: itemExtent }, placed]}
        >
          {props.renderItem(item)}
        </View>,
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

const styles = StyleSheet.create({
  // Not clipped: the magnified centre item may reach past a narrow column's edge.
  column: {},
  item: { position: 'absolute', left: 0, top: 0 },
  band: { position: 'absolute', left: 0, right: 0 },
});
