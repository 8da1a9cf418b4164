/*
 * Draws one tappable card: a tinted icon in a circle, a title with an optional second line, and an
 * optional arrow at the right. It keeps no state, and a tap goes straight to the caller's `onTap`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';
import type { IconAsset } from '@/utils/icons';

/** One row of the profile menu. */
export function ItemMenuProfile({
  title,
  subTitle,
  icon,
  onTap,
  showArrow,
  testID,
}: {
  title: string;
  /**
   * An empty string leaves the second line out altogether, and the title then sits alone, centred
   * against the icon by the card's `alignItems`.
   */
  subTitle: string;
  icon: IconAsset;
  onTap: () => void;
  /**
   * Decides just the arrow; the row takes taps either way.
   */
  showArrow: boolean;
  testID?: string;
}) {
  // The title doubles as the accessibility label, so the subtitle is not part of what that label
  // says.
  return (
    <EaseInWidget onTap={onTap} style={styles.card} testID={testID} accessibilityLabel={title}>
      <View style={styles.iconCircle}>
        <SvgIcon asset={icon} width={20} height={20} color={AppColors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subTitle !== '' && <Text style={styles.subTitle}>{subTitle}</Text>}
      </View>
      {showArrow && (
        <SvgIcon asset="assets/icons/ic_next.svg" width={18} height={18} color="#A4A4A4" />
      )}
    </EaseInWidget>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    boxShadow: '0px 2px 10px 0px rgba(76,93,244,0.08)',
  },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEF0FE',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: '600', color: AppColors.text },
  subTitle: { marginTop: 2, fontSize: 12, color: AppColors.textSecondary },
});
