/*
 * Shared text pieces for the collaborator information: a paragraph, an inline link and styles for
 * emphasis and spacing, so that its sections look alike.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/res/colors';

export const APP_NAME_CAPS = 'DR.VELMORA';

export function Paragraph({ children }: { children: React.ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

/** An inline link in the primary colour, underlined; it reacts to its own tap only. */
export function Link({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Text
      style={styles.link}
      onPress={(e) => {
        // Runs before onPress so that a tap on the link does not also trigger a press handler on
        // an enclosing element.
        e.stopPropagation();
        onPress();
      }}
      testID={testID}
      suppressHighlighting
    >
      {text}
    </Text>
  );
}

export const permissionStyles = StyleSheet.create({
  medium: { fontWeight: '500' },
  italic: { fontStyle: 'italic' },
  heavy: { fontWeight: '700' },
  gap: { height: 12 },
});

const styles = StyleSheet.create({
  paragraph: { marginTop: 10, color: AppColors.text, fontSize: 14, lineHeight: 20 },
  link: { color: AppColors.primary, textDecorationLine: 'underline' },
});
