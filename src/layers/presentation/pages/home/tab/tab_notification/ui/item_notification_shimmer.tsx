/*
 * Builds a grey placeholder in the shape of a notification row: a dot, a round badge, a title with
 * an age beside it, and a body line. The whole row is passed as the child of one Shimmer, with its
 * base and highlight colours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/layers/presentation/widget/shimmer/shimmer';

/** A placeholder row while the first page loads. */
export function ItemNotificationShimmer() {
  return Shimmer.fromColors({
    baseColor: '#E0E0E0',
    highlightColor: '#F5F5F5',
    testID: 'notification-shimmer',
    child: (
      <View style={styles.row}>
        <View style={styles.dot} />
        <View style={styles.badge} />
        <View style={styles.texts}>
          <View style={styles.line}>
            <View style={styles.title} />
            <View style={styles.age} />
          </View>
          <View style={styles.body} />
        </View>
      </View>
    ),
  });
}

/**
 * Must stay above styles, which reads it while the module loads. The component can use styles from
 * further up because its body runs only at render.
 */
const GREY = '#E0E0E0';
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, paddingLeft: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: GREY },
  badge: { width: 36, height: 36, borderRadius: 18, marginLeft: 6, backgroundColor: GREY },
  texts: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row' },
  title: { flex: 1, height: 12, borderRadius: 4, backgroundColor: GREY },
  age: { width: 40, height: 12, marginLeft: 8, borderRadius: 4, backgroundColor: GREY },
  body: { marginTop: 8, height: 12, borderRadius: 4, backgroundColor: GREY },
});
