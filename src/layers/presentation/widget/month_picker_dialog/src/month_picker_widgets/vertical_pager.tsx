import React, { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Animated,
  scheduleOnRN,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from '@/platform/motion';

import { useWheelInput } from '@/layers/presentation/widget/custom_date_picker/src/use_wheel_input';
import { WheelDragView } from '@/layers/presentation/widget/custom_date_picker/src/wheel_drag_view';
import { useWheelMotion } from '@/layers/presentation/widget/custom_date_picker/src/wheel_motion';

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
// A press on a child (a month button) becomes a drag of the pager past this distance.
const DRAG_SLOP = 8;

/** The page at or above the top edge: the position rounded down. */
function pageAt(offset: number, height: number): number {
  'worklet';
  return Math.floor(offset / height + 1e-9);
}

/** Full-size pages stacked vertically, paged by swipes, the mouse wheel and the arrows. */
export const VerticalPager = forwardRef<VerticalPagerHandle, VerticalPagerProps>(
  function VerticalPager(props, ref) {
    const { width, height } = props;
    const motion = useWheelMotion({
      itemExtent: height,
      firstItem: 0,
      lastItem: Math.max(0, props.pageCount - 1),
      initialItem: props.initialPage,
      pageFling: true,
      dragSlop: DRAG_SLOP,
      onSelectedItemChanged: (page) => props.onPageChanged?.(page),
      testID: props.testID,
    });
    const offset = motion.offset;
    // The offset moves the pages on the UI thread; the pager renders again only when another
    // page comes into view.
    const [first, setFirst] = useState(() => pageAt(offset.value, height));
    useAnimatedReaction(
      () => pageAt(offset.value, height),
      (page, previous) => {
        if (previous !== null && page !== previous) scheduleOnRN(setFirst, page);
      },
    );
    const node = useRef<View>(null);
    useWheelInput(node, motion, height);

    useImperativeHandle(
      ref,
      () => ({
        goUp: () => motion.animateToItem(pageAt(offset.value, height) - 1, PAGE_MS, 'easeInOut'),
        goDown: () => motion.animateToItem(pageAt(offset.value, height) + 1, PAGE_MS, 'easeInOut'),
        get pageInView() {
          return pageAt(offset.value, height);
        },
      }),
      [motion, offset, height],
    );

    const pages = [first, first + 1].filter((p) => p >= 0 && p < props.pageCount);
    return (
      <WheelDragView ref={node} motion={motion} style={[styles.pager, { width, height }]}>
        {pages.map((page) => (
          <Page key={page} page={page} offset={offset} width={width} height={height}>
            {props.renderPage(page)}
          </Page>
        ))}
      </WheelDragView>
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
