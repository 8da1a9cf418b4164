/*
 * Turns an unread count into a short text and draws it in a small shape placed over its parent.
 * The text decides whether anything is drawn; the count itself decides the shape.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/colors';

/** The badge's text for `count` unread notifications; none for 0. */
export function badgeText(count: number): string | undefined {
  // Negative counts are treated like 0 and show no badge.
  if (count <= 0) return undefined;
  // 99 still reads "99"; from 100 on the text stays "99+", which bounds the badge's width.
  return count >= 100 ? '99+' : String(count);
}

/** The red unread badge over the notification icon: a circle to 9, a rounded box above. */
export function NotificationBadge({ count }: { count: number }) {
  const text = badgeText(count);
  if (text === undefined) return null;
  // One digit fits the 18-wide circle, so 9 is the last count to get it and 10 the first to get
  // the box.
  const circle = count < 10;
  return (
    <View
      style={[styles.badge, circle ? styles.circle : styles.box]}
      testID={circle ? 'notification-badge-circle' : 'notification-badge-box'}
    >
      <Text style={styles.text} testID="notification-badge">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    left: 14,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.error,
    borderColor: AppColors.white,
    borderWidth: 1.5,
  },
  circle: { width: 18, borderRadius: 9 },
  box: { minWidth: 24, paddingHorizontal: 4, borderRadius: 6 },
  text: { color: AppColors.white, fontSize: 9, fontWeight: '600' },
});
