/*
 * Imitates an order card with grey bars while orders load. A small helper makes each bar, and the
 * shimmer effect wraps the card once instead of each bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/layers/presentation/widget/shimmer/shimmer';

/**
 * The extra style comes last, so it can override the defaults: the date box passes a radius of 10
 * over the usual 4.
 */
const bar = (width: number | `${number}%`, height: number, extra?: object) => (
  <View style={[{ width, height, borderRadius: 4, backgroundColor: '#E5E5E5' }, extra]} />
);

/** The frame of an order card with grey placeholders, while the first page loads. */
export function ItemSpecifyShimmer() {
  return (
    <View style={styles.outer} testID="item-specify-shimmer">
      {Shimmer.fromColors({
        baseColor: '#E5E5E5',
        highlightColor: '#E0E0E0',
        child: (
          <View style={styles.card}>
            <View style={styles.row}>
              {bar(84, 84, { borderRadius: 10 })}
              <View style={styles.info}>
                {bar('80%', 14)}
                {bar('95%', 12, { marginTop: 10 })}
                {bar('60%', 12, { marginTop: 10 })}
              </View>
            </View>
            <View style={styles.bottom}>
              {bar(90, 10)}
              {bar(60, 10)}
            </View>
            {bar(56, 16, { position: 'absolute', top: -8, left: 8, borderRadius: 8 })}
          </View>
        ),
      })}
    </View>
  );
}

/**
 * The outer, card, row and info values equal those of the real order card; keep them in step so
 * that the frame matches. The chip bar's top of -8 inside the card is the same height as top 0 in
 * the padded outer box.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginBottom: 16, paddingTop: 8 },
  card: { backgroundColor: '#F8F8F9', borderRadius: 12, padding: 12, paddingTop: 16 },
  row: { flexDirection: 'row' },
  info: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
