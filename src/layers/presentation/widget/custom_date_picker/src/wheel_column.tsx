import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useReducer,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { Curve } from '@/layers/presentation/widget/curves';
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
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const [scroller] = useState(
      () =>
        new WheelScroller({
          itemExtent: props.itemExtent,
          firstItem: props.firstItem,
          lastItem: props.lastItem,
          initialItem: props.initialItem,
          scheduler: props.scheduler,
          onOffsetChanged: redraw,
          onSelectedItemChanged: (item) => latest.current.onSelectedItemChanged?.(item),
          onScrollStart: () => latest.current.onScrollStart?.(),
          onScrollEnd: () => latest.current.onScrollEnd?.(),
        }),
    );
    useEffect(() => () => scroller.dispose(), [scroller]);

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
    const centreItem = Math.round(scroller.offset / itemExtent);
    const items: ReactNode[] = [];
    for (let item = centreItem - reach; item <= centreItem + reach; item++) {
      if (item < props.firstItem || (props.lastItem !== undefined && item > props.lastItem)) {
        continue;
      }
      const along = item * itemExtent - scroller.offset;
      const angle = along / angleScale;
      if (Math.abs(angle) >= Math.PI / 2) continue;
      const y = height / 2 + radius * Math.sin(angle) - itemExtent / 2;
      const scale = 1 + (magnification - 1) * Math.max(0, 1 - Math.abs(along) / itemExtent);
      items.push(
        <View
          key={item}
          pointerEvents="none"
          style={[
            styles.item,
            {
              width,
              height: itemExtent,
              transform: [
                { translateY: y },
                { perspective: 1000 },
                { rotateX: `${-angle}rad` },
                { scale },
              ],
            },
          ]}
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
