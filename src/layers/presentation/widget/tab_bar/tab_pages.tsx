import { observer } from 'mobx-react-lite';
import React, { useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeepAlivePageSlot } from '@/layers/presentation/widget/keep_alive_widget';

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

// A sideways drag this long, clearly more sideways than up or down, turns the page.
const SWIPE_DISTANCE = 60;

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
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > 24 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderRelease: (_e, g) => {
        if (g.dx <= -SWIPE_DISTANCE) controller.animateTo(controller.index + 1);
        else if (g.dx >= SWIPE_DISTANCE) controller.animateTo(controller.index - 1);
      },
    }),
  );
  const pages = Array.from({ length: controller.length }, (_, i) => i);
  return (
    <View style={[styles.box, style]} testID={testID} {...(swipe ? responder.panHandlers : {})}>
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
});

const styles = StyleSheet.create({ box: { flex: 1 } });
