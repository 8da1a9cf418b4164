import React, { useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationModel } from '@/layers/domain/models/response/notification_model';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';

const GREY = '#A4A4A4';

/** The row's horizontal slide: it stops at the open panel and cannot be swiped away. */
class RowSwipe {
  readonly offset = new Animated.Value(0);
  panel = 0;
  private opened = false;
  readonly handlers = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_, g) => {
      this.offset.setValue(Math.max(-this.panel, Math.min(0, this.base() + g.dx)));
    },
    onPanResponderRelease: (_, g) => this.settle(this.base() + g.dx < -this.panel / 2),
    onPanResponderTerminate: () => this.settle(this.opened),
  }).panHandlers;

  setPanel(width: number): void {
    this.panel = width;
  }

  private base(): number {
    return this.opened ? -this.panel : 0;
  }

  settle(open: boolean): void {
    this.opened = open;
    Animated.timing(this.offset, {
      toValue: open ? -this.panel : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }
}

/**
 * One notification: the unread dot, the kind's badge, title, age and content. Dragged
 * towards the start it shows the red "Xoá" panel, a quarter of the row wide.
 */
export function ItemNotification({
  item,
  onTap,
  onDelete,
}: {
  item: NotificationModel;
  onTap: () => void;
  onDelete: () => void;
}) {
  const [width, setWidth] = useState(0);
  const [swipe] = useState(() => new RowSwipe());
  const panel = width / 4;

  const read = item.isRead;
  return (
    <View
      style={styles.clip}
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        swipe.setPanel(w / 4);
        setWidth(w);
      }}
      testID={`notification-${item.id}`}
    >
      <Pressable
        style={[styles.delete, { width: panel }]}
        onPress={() => {
          swipe.settle(false);
          onDelete();
        }}
        testID={`notification-delete-${item.id}`}
        accessibilityLabel="Xoá"
      >
        <Text style={styles.deleteText}>Xoá</Text>
      </Pressable>
      <Animated.View style={{ transform: [{ translateX: swipe.offset }] }} {...swipe.handlers}>
        <Pressable style={styles.row} onPress={onTap} testID={`notification-row-${item.id}`}>
          <View style={styles.divider} />
          <View style={styles.content}>
            <View
              style={[styles.unread, read && styles.hidden]}
              testID={read ? undefined : 'unread-dot'}
            />
            <View style={[styles.badge, { backgroundColor: item.type.color }]}>
              <SvgIcon asset={item.type.icon} width={16} height={16} color="#FFFFFF" />
            </View>
            <View style={styles.texts}>
              <View style={styles.titleLine}>
                <Text
                  style={[styles.title, read ? styles.titleRead : styles.titleUnread]}
                  numberOfLines={1}
                >
                  {item.title}
                </Text>
                <Text style={[styles.age, read && styles.greyText]}>{item.timeDisplay}</Text>
              </View>
              <Text style={[styles.body, read ? styles.bodyRead : styles.bodyUnread]}>
                {item.content}
              </Text>
            </View>
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  delete: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.error,
  },
  deleteText: { color: '#FFFFFF', fontWeight: '600' },
  row: { backgroundColor: AppColors.white },
  divider: { height: 1, backgroundColor: AppColors.border },
  content: { flexDirection: 'row', alignItems: 'flex-start', padding: 12, paddingLeft: 8 },
  unread: { width: 6, height: 6, borderRadius: 3, marginTop: 15, backgroundColor: AppColors.error },
  hidden: { opacity: 0 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 14, color: AppColors.text },
  titleUnread: { fontWeight: '600' },
  titleRead: { fontWeight: '500' },
  age: { marginLeft: 8, fontSize: 11, color: AppColors.text },
  greyText: { color: GREY },
  body: { marginTop: 4, fontSize: 13 },
  bodyUnread: { fontWeight: '600', color: AppColors.text },
  bodyRead: { fontWeight: '400', color: GREY },
});
