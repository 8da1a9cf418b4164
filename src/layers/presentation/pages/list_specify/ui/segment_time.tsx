import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { AppColors } from '@/res/colors';

interface SegmentTimeProps {
  title: string;
  isSelected: boolean;
  onTap: () => void;
  testID?: string;
}

/** One segment of a grouping bar ("Tất cả", "Tháng", "Năm"). */
export function SegmentTime({ title, isSelected, onTap, testID }: SegmentTimeProps) {
  return (
    <EaseInWidget
      onTap={onTap}
      style={[styles.segment, isSelected ? styles.selected : styles.plain]}
      testID={testID}
      accessibilityLabel={title}
    >
      <Text style={[styles.text, { color: isSelected ? AppColors.white : '#70728D' }]}>
        {title}
      </Text>
    </EaseInWidget>
  );
}

const styles = StyleSheet.create({
  segment: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center', margin: 3 },
  selected: { backgroundColor: AppColors.primary },
  plain: { backgroundColor: '#F8F8F9' },
  text: { fontSize: 13, fontWeight: '500' },
});
