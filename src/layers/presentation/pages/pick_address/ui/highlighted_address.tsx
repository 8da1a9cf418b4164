import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/res/colors';

export interface TextPart {
  text: string;
  hit: boolean;
}

/**
 * The text split at every occurrence of `needle`, found without regard to case and taken
 * literally: "(" or "+" in a search are plain characters, never a pattern.
 */
export function highlightParts(text: string, needle: string): TextPart[] {
  if (needle === '') return [{ text, hit: false }];
  const wanted = needle.toLowerCase();
  const parts: TextPart[] = [];
  let plain = '';
  let i = 0;
  while (i < text.length) {
    const piece = text.slice(i, i + needle.length);
    if (piece.length === needle.length && piece.toLowerCase() === wanted) {
      if (plain) parts.push({ text: plain, hit: false });
      plain = '';
      parts.push({ text: piece, hit: true });
      i += needle.length;
    } else {
      plain += text[i];
      i += 1;
    }
  }
  if (plain) parts.push({ text: plain, hit: false });
  return parts;
}

/** One search hit: its full address, the searched text dark and medium, the rest grey. */
export function HighlightedAddress({ address, needle }: { address: string; needle: string }) {
  return (
    <Text style={styles.row} testID="pick-address-hit">
      {highlightParts(address, needle).map((part, i) => (
        <Text key={i} style={part.hit ? styles.hit : styles.rest}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, fontSize: 14 },
  hit: { color: AppColors.text, fontWeight: '500' },
  rest: { color: '#9A9BAE', fontWeight: '400' },
});
