/*
 * Draws one button of a segmented bar. It does not remember being selected: the parent passes
 * isSelected and has to change it in answer to onTap.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
    <View style={styles.slot}>
      <EaseInWidget onTap={onTap} testID={testID} accessibilityLabel={title}>
        <View style={[styles.segment, isSelected ? styles.selected : styles.plain]}>
          <Text style={[styles.text, { color: isSelected ? AppColors.white : '#70728D' }]}>
            {title}
          </Text>
        </View>
      </EaseInWidget>
    </View>
  );
}

/**
 * Equal flex shares the bar's width evenly. A height of 34 plus a margin of 3 above and below
 * makes 40, the height of the bar in tab_specify.tsx.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, margin: 3 },
  segment: { height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: AppColors.primary },
  plain: { backgroundColor: '#F8F8F9' },
  text: { fontSize: 13, fontWeight: '500' },
});
