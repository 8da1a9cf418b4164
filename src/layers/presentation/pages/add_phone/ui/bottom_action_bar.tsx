import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { AppColors } from '@/res/colors';

/** Height the scrolling column leaves free at its end for the pinned bar. */
export const BOTTOM_BAR_SPACE = 90;

/** The bar pinned to the bottom edge with the screen's primary button. */
export function BottomActionBar({
  title,
  onTap,
  testID,
}: {
  title: string;
  onTap: () => void;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 16 + insets.bottom }]}>
      <ButtonPrimary title={title} onTap={onTap} height={50} radius={12} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: AppColors.white,
  },
});
