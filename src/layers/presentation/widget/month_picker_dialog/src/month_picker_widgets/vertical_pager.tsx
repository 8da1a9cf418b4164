import React, { forwardRef, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Animated, useAnimatedStyle, useSharedValue, type SharedValue } from '@/platform/motion';

import { Curves } from '@/layers/presentation/widget/curves';
import { useLatest } from '@/layers/presentation/widget/custom_date_picker/src/use_latest';
import { useScrollerGestures } from '@/layers/presentation/widget/custom_date_picker/src/use_scroller_gestures';
import { WheelScroller } from '@/layers/presentation/widget/custom_date_picker/src/wheel_scroller';

export interface VerticalPagerHandle {
  /** Animates to the previous / next page of the one in view. */
  goUp(): void;
  goDown(): void;
  readonly pageInView: number;
}

export interface VerticalPagerProps {
  width: number;
  height: number;
  pageCount: number;
  initialPage: number;
  renderPage: (page: number) => ReactNode;
  onPageChanged?: (page: number) => void;
  testID?: string;
}

const PAGE_MS = 400;

/** Full-size pages stacked vertically, paged by swipes, the mouse wheel and the arrows. */
export const VerticalPager = forwardRef<VerticalPagerHandle, VerticalPagerProps>(
  function VerticalPager(props, ref) {
    const latest = useLatest(props);
    const [scroller] = useState(
      () =>
        new WheelScroller({
          itemExtent: props.height,
          firstItem: 0,
          lastItem: Math.max(0, props.pageCount - 1),
          initialItem: props.initialPage,
          pageFling: true,
          onSelectedItemChanged: (page) => latest.current.onPageChanged?.(page),
        }),
    );
    // The offset moves the pages on the UI thread; the pager renders again only when another
    // page comes into view.
    const offset = useSharedValue(scroller.offset);
    const [first, setFirst] = useState(scroller.itemInView);
    useEffect(() => {
      scroller.followOffset(() => {
        offset.set(scroller.offset);
        setFirst(scroller.itemInView);
      });
      return () => scroller.followOffset(undefined);
    }, [scroller, offset]);
    useEffect(() => () => scroller.dispose(), [scroller]);
    const { ref: gestureRef, handlers } = useScrollerGestures(scroller, { tappableChildren: true });

    useImperativeHandle(
      ref,
      () => ({
        goUp: () => scroller.animateToItem(scroller.itemInView - 1, PAGE_MS, Curves.easeInOut),
        goDown: () => scroller.animateToItem(scroller.itemInView + 1, PAGE_MS, Curves.easeInOut),
        get pageInView() {
          return scroller.itemInView;
        },
      }),
      [scroller],
    );

    const { width, height } = props;
    const pages = [first, first + 1].filter((p) => p >= 0 && p < props.pageCount);
    return (
      <View
        ref={gestureRef}
        testID={props.testID}
        style={[styles.pager, { width, height }]}
        {...handlers}
      >
        {pages.map((page) => (
          <Page key={page} page={page} offset={offset} width={width} height={height}>
            {props.renderPage(page)}
          </Page>
        ))}
      </View>
    );
  },
);

function Page(props: {
  page: number;
  offset: SharedValue<number>;
  width: number;
  height: number;
  children: ReactNode;
}) {
  const { page, offset, width, height } = props;
  const placed = useAnimatedStyle(() => ({
    transform: [{ translateY: page * height - offset.value }],
  }));
  return (
    <Animated.View style={[styles.page, { width, height }, placed]}>{props.children}</Animated.View>
  );
}

const styles = StyleSheet.create({
  pager: { overflow: 'hidden' },
  page: { position: 'absolute', left: 0, top: 0 },
});
