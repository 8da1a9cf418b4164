/*
 * Renders an optional heading and a column of dotted text rows, with no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/res/colors';

interface BulletedListProps {
  /**
   * An empty string counts as no title.
   */
  title?: string;
  items: readonly string[];
}

/** An optional title over texts each led by a small dot; it does not scroll by itself. */
export function BulletedList({ title, items }: BulletedListProps) {
  // Rows are keyed by position, so repeated texts are fine; an empty list leaves just the title,
  // if there is one.
  return (
    <View style={styles.column}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {items.map((item, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.dot} />
          <Text style={styles.item}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The dot sits level with the first line of its text: 7 above plus 5 for the dot plus 7 below
 * makes the line height of 19. The text takes the remaining width, so long items wrap beside the
 * dot.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  title: { color: AppColors.text, fontSize: 14, fontWeight: '600', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 8, marginTop: 4 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: '#000000',
    marginTop: 7,
    marginRight: 8,
  },
  item: { flex: 1, color: AppColors.text, fontSize: 14, lineHeight: 19 },
});
