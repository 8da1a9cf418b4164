import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';

/**
 * The info icon of a statistics figure: a tap opens its explanation in a bubble under the
 * row, which stays until it is tapped or the icon is tapped again.
 */
export function InfoIcon({
  open,
  onToggle,
  testID,
}: {
  open: boolean;
  onToggle: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onToggle}
      hitSlop={8}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Giải thích"
      accessibilityState={{ expanded: open }}
    >
      <SvgIcon asset="assets/icons/ic_tool_tip.svg" width={16} height={16} color="#A4A4A4" />
    </Pressable>
  );
}

export function InfoBubble({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <Pressable onPress={onClose} style={styles.bubble} testID="info-bubble">
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/** One info icon's open state. */
export function useInfoBubble(): [boolean, () => void, () => void] {
  const [open, setOpen] = useState(false);
  return [open, () => setOpen((o) => !o), () => setOpen(false)];
}

export function BubbleSlot({ children }: { children: React.ReactNode }) {
  return <View style={styles.slot}>{children}</View>;
}

const styles = StyleSheet.create({
  bubble: {
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: AppColors.primary,
  },
  text: { color: AppColors.white, fontSize: 13, lineHeight: 18 },
  slot: { marginHorizontal: 16 },
});
