/*
 * Shows a fixed card with a title, one picture and a close button. It keeps no state and leaves
 * the closing itself to its caller.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { imageAsset } from '@/layers/presentation/widget/image_network/image_assets';
import { AppColors } from '@/res/colors';

/**
 * Serves both as the key of the bundled image and as its accessibility label.
 */
const PICTURE = 'assets/images/home_staff_identify.png';

/** How to recognise the home-sampling staff; only its button, through `onClose`, closes it. */
export function IdentifyHomeStaffDialog({ onClose }: { onClose: () => void }) {
  // Read through the hook so the card follows a resized window: 800 high gives a card of 680. The
  // picture flexes into what the title and the button leave.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.card, { height: height * 0.85 }]} testID="identify-home-staff">
      <Text style={styles.title}>Nhận dạng Nhân viên Lấy mẫu tại nhà của Velmora</Text>
      <Image
        accessibilityLabel={PICTURE}
        source={imageAsset(PICTURE)}
        contentFit="contain"
        style={styles.picture}
      />
      <ButtonPrimary title="Đóng" radius={12} height={46} onTap={onClose} />
    </View>
  );
}

/**
 * The negative margin lets the card reach 24 further on each side than its container's content
 * area.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: -24,
    backgroundColor: AppColors.white,
    borderRadius: 20,
    padding: 16,
  },
  title: {
    color: AppColors.text,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 12,
  },
  picture: { flex: 1, width: '100%', marginBottom: 16 },
});
