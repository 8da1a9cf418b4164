/*
 * Draws two stateless pieces of the address section: a tappable region row and a titled divider.
 * The row keeps no selection of its own: text and validity come in as props and a tap goes out
 * through onTap, so it changes only when the caller passes new props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppDecoration } from '@/res/app_decoration';
import { AppColors } from '@/res/colors';

interface ItemPickAddressWidgetProps {
  text: string;
  /**
   * Used only to recognise the placeholder, never drawn from here: the caller must pass the same
   * string as text to show it.
   */
  placeholder: string;
  /**
   * Controls just the error line; the row stays tappable either way.
   */
  isValid: boolean;
  onTap: () => void;
}

/** The region row: the chosen province, district and ward (or the placeholder) and an arrow. */
export function ItemPickAddressWidget({
  text,
  placeholder,
  isValid,
  onTap,
}: ItemPickAddressWidgetProps) {
  // A region such as "A, B, C" does not contain the placeholder and gets the normal text colour.
  const isPlaceholder = text.includes(placeholder);
  return (
    <View>
      <EaseInWidget onTap={onTap} testID="basic-info-region" accessibilityLabel="Chọn địa chỉ">
        <View style={[AppDecoration.decorationWhiteShadow(9), styles.box]}>
          <Text
            style={[
              styles.text,
              { color: isPlaceholder ? AppColors.textSecondary : AppColors.text },
            ]}
            testID="basic-info-region-text"
          >
            {text}
          </Text>
          <SvgIcon
            asset="assets/icons/arrow_right.svg"
            width={18}
            height={18}
            color={AppColors.textSecondary}
          />
        </View>
      </EaseInWidget>
      {!isValid && (
        <Text style={styles.error} testID="basic-info-region-error">
          Vui lòng chọn Tỉnh/TP, Quận/Huyện, Phường/Xã
        </Text>
      )}
    </View>
  );
}

/** A section title between two thin lines. */
export function DividerWithTitle({ title }: { title: string }) {
  // Both lines have flex 1 and share the remaining width equally, which keeps the title centred.
  return (
    <View style={styles.dividerRow}>
      <View style={styles.line} />
      <Text style={styles.dividerTitle}>{title}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * box has a minimum height, not a fixed one, so a long region can wrap and the row grows.
 */
const styles = StyleSheet.create({
  box: { minHeight: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  text: { flex: 1, fontSize: 14, fontWeight: '500', paddingVertical: 10 },
  error: {
    color: '#F44336',
    fontSize: 13,
    fontStyle: 'italic',
    marginTop: 5,
    marginLeft: 10,
  },
  dividerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.textLight },
  dividerTitle: { marginHorizontal: 10, color: AppColors.text, fontSize: 14, fontWeight: '700' },
});
