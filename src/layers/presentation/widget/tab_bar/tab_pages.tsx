import { observer } from 'mobx-react-lite';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeepAlivePageSlot } from '@/layers/presentation/widget/keep_alive_widget';
import { Gesture, GestureDetector, type GestureType } from '@/platform/gestures';
import { makeMutable, scheduleOnRN } from '@/platform/motion';
import { swallowClickAfterDrag } from '@/platform/swallow_click';

import type { TabController } from './tab_controller';

interface TabPagesProps {
  controller: TabController;
  /** The page of each tab, built when the tab is first shown. */
  page: (index: number) => ReactNode;
  /** Off: the pages change only through the tab bar. */
  swipe?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A drag that goes this far sideways, clearly more sideways than up or down, is a swipe...
const SWIPE_SLOP = 24;
// ...and this long when it lets go, it turns the page.
const SWIPE_DISTANCE = 60;

/** The page a swipe that let go `dx` sideways turns to. */
export function pageAfterSwipe(index: number, dx: number): number {
  if (dx <= -SWIPE_DISTANCE) return index + 1;
  if (dx >= SWIPE_DISTANCE) return index - 1;
  return index;
}

/** A sideways swipe over the pages, recognised on the UI thread; `turn` hears where it let go. */
function swipeGesture(turn: (dx: number) => void, testID: string): GestureType {
  const startX = makeMutable(0);
  const startY = makeMutable(0);
  return Gesture.Pan()
    .manualActivation(true)
    .onTouchesDown((e) => {
      const touch = e.allTouches[0];
      if (!touch) return;
      startX.value = touch.absoluteX;
      startY.value = touch.absoluteY;
    })
    .onTouchesMove((e, manager) => {
      const touch = e.allTouches[0];
      if (!touch) return;
      const dx = Math.abs(touch.absoluteX - startX.value);
      if (dx > SWIPE_SLOP && dx > 2 * Math.abs(touch.absoluteY - startY.value)) manager.activate();
    })
    .onEnd((e, success) => {
      if (success) scheduleOnRN(turn, e.translationX);
    })
    .withTestId(`${testID}-swipe`);
}

/**
 * The pages of a tab bar, one shown at a time. A page that asks to be kept alive keeps its
 * state and scroll position while another tab is shown.
 */
export const TabPages = observer(function TabPages({
  controller,
  page,
  swipe = true,
  style,
  testID,
}: TabPagesProps) {
  const [swiped] = useState(() =>
    swipeGesture((dx) => {
      // The browser clicks where a mouse drag lets go: that is no tap on the page's row.
      swallowClickAfterDrag();
      const next = pageAfterSwipe(controller.index, dx);
      if (next !== controller.index) controller.animateTo(next);
    }, testID ?? 'tab'),
  );
  const pages = Array.from({ length: controller.length }, (_, i) => i);
  const box = (
    <View style={[styles.box, style]} testID={testID}>
      {pages.map((i) => (
        <KeepAlivePageSlot
          key={i}
          active={controller.index === i}
          testID={`${testID ?? 'tab'}-page-${i}`}
        >
          {page(i)}
        </KeepAlivePageSlot>
      ))}
    </View>
  );
  if (!swipe) return box;
  return (
    <GestureDetector gesture={swiped} touchAction="pan-y">
      {box}
    </GestureDetector>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
