/*
 * Draws the notification tab: a title bar with an options menu, a two-part segment bar, and one
 * list for each topic. A press on a segment calls the controller's selectTab; the resulting change
 * of selectedIndex re-renders both observers here, which slides the selector and makes the other
 * list's slot active. Lists, paging and deletes live in the controller, while this screen itself
 * keeps only whether the menu is open. The menu acts on the topic selected at the moment of the
 * press.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { KeepAlivePageSlot, KeepAliveWidget } from '@/layers/presentation/widget/keep_alive_widget';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import {
  Easing,
  MotionView,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/platform/motion';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { TabNotificationController } from './tab_notification_controller';
import { DetailTabNotification } from './ui/detail_tab_notification';

/**
 * Must stay an observer: selectedIndex is read during render, and that read is what makes the bar
 * follow a change made through selectTab.
 */
const SegmentBar = observer(function SegmentBar({
  controller,
}: {
  controller: TabNotificationController;
}) {
  // Inner width of the bar: onLayout takes 8 off the measured width for the padding of 4 on both
  // sides. It is 0 until the first layout, and the selector is not drawn before then.
  const [width, setWidth] = useState(0);
  // Holds a position counted in segments, not pixels, so a change of the bar's width moves the
  // selector without a new animation. It starts at the current index, so the selector does not
  // slide in on mount.
  const slide = useSharedValue(controller.selectedIndex);
  useEffect(() => {
    slide.value = withTiming(controller.selectedIndex, {
      duration: 500,
      easing: Easing.inOut(Easing.ease),
    });
  }, [controller.selectedIndex, slide]);
  // A bar measured at 358 gives a width of 350 and, with two tabs, a segment of 175. The selector
  // then rests at 0 for index 0 and at 175 for index 1; halfway through the slide it stands at
  // 87.5.
  const segment = width / controller.tabs.length;
  const place = useAnimatedStyle(() => ({ transform: [{ translateX: slide.value * segment }] }));
  return (
    <View style={styles.segments} onLayout={(e) => setWidth(e.nativeEvent.layout.width - 8)}>
      {width > 0 && <MotionView style={[styles.selector, { width: segment }, place]} />}
      {controller.tabs.map((tab, index) => (
        <Pressable
          key={tab.title}
          style={styles.segment}
          onPress={() => controller.selectTab(index)}
          testID={`notification-topic-${index}`}
        >
          <Text
            style={[styles.segmentText, controller.selectedIndex === index && styles.segmentOn]}
          >
            {tab.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/** Page 2 of the home screen: the user's own and the general notifications. */
export const TabNotification = observer(function TabNotification() {
  const controller = useController(TabNotificationController);
  const [menu, setMenu] = useState(false);
  // The top inset is used twice: as the page's padding, and again in the menu's top, because an
  // absolutely placed child is not moved by its parent's padding.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="tab-notification">
      <View style={styles.header}>
        <Text style={styles.title}>Thông báo</Text>
        <View style={styles.more}>
          {' '}
          <EaseInWidget
            onTap={() => setMenu((open) => !open)}
            testID="notification-menu"
            accessibilityLabel="Tuỳ chọn"
          >
            <SvgIcon
              asset="assets/icons/ic_three_dot.svg"
              width={22}
              height={22}
              color={AppColors.text}
            />
          </EaseInWidget>
        </View>
      </View>
      <SegmentBar controller={controller} />
      <View style={styles.fill}>
        {controller.tabs.map((tab, index) => (
          <KeepAlivePageSlot key={tab.title} active={controller.selectedIndex === index}>
            <KeepAliveWidget>
              <DetailTabNotification controller={controller} index={index} />
            </KeepAliveWidget>
          </KeepAlivePageSlot>
        ))}
      </View>
      {menu && (
        <>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setMenu(false)}
            accessible={false}
          />
          <View style={[styles.menu, { top: insets.top + 44 }]}>
            <Pressable
              style={styles.menuItem}
              onPress={() => {
                // The menu closes before the request starts, so it does not stay open while the
                // delete waits its turn behind earlier ones. The promise can be dropped because
                // the controller's queue catches a rejection before returning it.
                setMenu(false);
                void controller.onDeleteAllItem(controller.selectedIndex);
              }}
              testID="notification-delete-all"
            >
              <Text style={styles.menuText}>Xoá toàn bộ</Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
});

/**
 * The selector's top, bottom and left of 4 repeat the padding of segments, and the 8 taken off in
 * onLayout is twice that padding. Change these together, or the selector no longer lines up with
 * the labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.text },
  more: { position: 'absolute', right: 12, top: 8, padding: 4 },
  segments: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 4,
    borderRadius: 12,
    backgroundColor: '#F1F3FE',
  },
  selector: {
    position: 'absolute',
    top: 4,
    bottom: 4,
    left: 4,
    borderRadius: 10,
    backgroundColor: AppColors.primary,
  },
  segment: { flex: 1, paddingVertical: 9, alignItems: 'center' },
  segmentText: { fontSize: 14, fontWeight: '600', color: AppColors.textSecondary },
  segmentOn: { color: AppColors.white },
  fill: { flex: 1 },
  menu: {
    position: 'absolute',
    right: 16,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    boxShadow: '0px 4px 16px 0px rgba(0,0,0,0.15)',
  },
  menuItem: { paddingHorizontal: 20, paddingVertical: 14 },
  menuText: { fontSize: 14, color: AppColors.text },
});
