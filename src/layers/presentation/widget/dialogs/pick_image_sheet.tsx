/*
 * Offers three rows and answers through close: a source for the camera or the gallery, nothing for
 * the last row. The sheet keeps no state and opens no picker itself; acting on the answer is left
 * to whoever showed it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';

import { ImageSource } from './image_source';
import type { IconAsset } from '@/utils/icons';

interface PickImageSheetProps {
  /**
   * An absent source means the sheet was left without a choice.
   */
  close: (source?: ImageSource) => void;
}

/**
 * The title doubles as the accessibility label, so the row is announced by the text it shows.
 */
function Row({ icon, title, onTap }: { icon: IconAsset; title: string; onTap: () => void }) {
  return (
    <EaseInWidget onTap={onTap} accessibilityLabel={title}>
      <View style={styles.row}>
        <SvgIcon asset={icon} width={24} height={24} color={AppColors.text} />
        <Text style={styles.title}>{title}</Text>
      </View>
    </EaseInWidget>
  );
}

/** Asks whether to take a photo or to choose one from the gallery. */
export function PickImageSheet({ close }: PickImageSheetProps) {
  const insets = useSafeAreaInsets();
  // The bottom padding overrides the panel's general 8 and adds the safe-area inset, so an inset
  // of 34 gives 42 and keeps the last row clear of the system area.
  return (
    <View style={[styles.panel, { paddingBottom: 8 + insets.bottom }]} testID="pick-image-sheet">
      <Row
        icon="assets/icons/ic_camera.svg"
        title="Chụp ảnh"
        onTap={() => close(ImageSource.camera)}
      />
      <Row
        icon="assets/icons/ic_gallery.svg"
        title="Chọn ảnh từ thư viện"
        onTap={() => close(ImageSource.gallery)}
      />
      <Row icon="assets/icons/ic_close.svg" title="Đóng" onTap={() => close()} />
    </View>
  );
}

/**
 * On Android, elevation draws the shadow that lifts the panel off the content behind it.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 8,
    elevation: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  title: { marginLeft: 32, color: AppColors.text, fontSize: 16, fontWeight: '400' },
});
