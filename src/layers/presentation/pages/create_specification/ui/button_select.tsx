/*
 * Draws a choice tile whose look follows isSelected alone: a gradient box with a white title and a
 * check badge, or a plain box. The tile keeps no state of its own, so a tap changes nothing until
 * the parent handles onTap and passes a new isSelected.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';

interface ButtonSelectProps {
  title: string;
  isSelected: boolean;
  onTap: () => void;
  /**
   * Also names the badge: "male" gives "male-selected", present only while the tile is selected.
   * Without it the badge has no id.
   */
  testID?: string;
}

/** The wizard's choice tile (gender, sampling place). */
export function ButtonSelect({ title, isSelected, onTap, testID }: ButtonSelectProps) {
  return (
    <View style={styles.flex}>
      <EaseInWidget onTap={onTap} testID={testID} accessibilityLabel={title}>
        <View style={styles.wrap} accessibilityState={{ selected: isSelected }}>
          {isSelected ? (
            <LinearGradient colors={['#7280FD', AppColors.primary]} style={styles.box}>
              <Text style={[styles.title, styles.titleSelected]}>{title}</Text>
            </LinearGradient>
          ) : (
            <View style={[styles.box, styles.boxPlain]}>
              <Text style={styles.title}>{title}</Text>
            </View>
          )}
          {isSelected && (
            <View style={styles.badge} testID={testID ? `${testID}-selected` : undefined}>
              <SvgIcon asset="assets/icons/ic_check.svg" width={10} height={10} color="#FFFFFF" />
            </View>
          )}
        </View>
      </EaseInWidget>
    </View>
  );
}

/**
 * The 6 points of padding in wrap leave room for the badge at its corner: 18 wide, it sticks out 6
 * past the box and covers 12 of it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  wrap: { paddingTop: 6, paddingRight: 6 },
  box: { height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  boxPlain: { backgroundColor: '#EEF0FE' },
  title: { color: AppColors.text, fontSize: 14, fontWeight: '600' },
  titleSelected: { color: '#FFFFFF' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#21B573',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
