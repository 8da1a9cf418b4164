import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextHeader } from './text_header';
import { AppColors } from '@/res/colors';

/** One paragraph of an information page; nested `Term` runs are semi-bold. */
export function InfoParagraph({ children }: { children: React.ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

/** A defined term inside a paragraph. */
export function Term({ children }: { children: React.ReactNode }) {
  return <Text style={styles.term}>{children}</Text>;
}

/** A section's content: its heading, then its paragraphs and lists. */
export function InfoBlock({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <TextHeader text={heading} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, paddingBottom: 4 },
  paragraph: { color: AppColors.text, fontSize: 14, lineHeight: 20, textAlign: 'justify' },
  term: { fontWeight: '600' },
});
