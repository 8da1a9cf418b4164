/*
 * Draws one notification as a pressable row that can be dragged aside to uncover a delete button.
 * It keeps no state of its own: the look follows the item passed in, and taps and deletes go to
 * the parent's callbacks. It is not an observer, so a row turns read because the controller puts a
 * new copy of the item in the list and the parent passes it down.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationModel } from '@/layers/domain/models/response/notification_model';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { SwipeActionRow } from '@/layers/presentation/widget/swipe_action_row';
import { AppColors } from '@/res/colors';

const GREY = '#A4A4A4';

/**
 * Given the measured row width, returns the panel's width: a row of 360 opens 90.
 */
const quarter = (rowWidth: number) => rowWidth / 4;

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
  // Picks the weights and colours below. For a read row it also drops the dot's test id, so a test
  // finds 'unread-dot' on unread rows only.
  const read = item.isRead;
  return (
    <SwipeActionRow
      motion="behind"
      actionWidth={quarter}
      action={(close) => (
        <Pressable
          style={styles.delete}
          onPress={() => {
            // The row slides shut before the delete is asked for. A delete can wait behind others
            // or fail, and the row then stays in the list, closed.
            close();
            onDelete();
          }}
          testID={`notification-delete-${item.id}`}
          accessibilityLabel="Xoá"
        >
          <Text style={styles.deleteText}>Xoá</Text>
        </Pressable>
      )}
      testID={`notification-${item.id}`}
    >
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
    </SwipeActionRow>
  );
}

/**
 * The row needs its opaque background, as the delete panel lies behind it. A read row hides its
 * dot by opacity, which keeps the dot's space, so badges line up in read and unread rows. The
 * dot's top margin of 15 plus its radius of 3 gives 18, the middle of the 36 high badge.
 */
const styles = StyleSheet.create({
  delete: {
    flex: 1,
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
