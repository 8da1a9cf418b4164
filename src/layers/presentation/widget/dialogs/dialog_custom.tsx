import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { showDialog } from '@/platform/overlay';
import { AppColors } from '@/res/colors';

export interface DialogCustomOptions {
  /** Only the primary button is shown. */
  isHideBtnCancel?: boolean;
  /** The cancel button's action; without one the cancel button only closes the dialog. */
  onTapBack?: () => void;
  titleCancel?: string;
  titleConfirm?: string;
}

interface DialogCustomProps extends DialogCustomOptions {
  content: React.ReactNode;
  icon: React.ReactNode;
  onConfirm: () => void;
  close: () => void;
}

/** The confirmation and information card of the forms: icon, content, one or two buttons. */
export function DialogCustom({
  content,
  icon,
  onConfirm,
  close,
  isHideBtnCancel = false,
  onTapBack,
  titleCancel = 'Huỷ',
  titleConfirm = 'Xác nhận',
}: DialogCustomProps) {
  return (
    <View style={styles.card} testID="dialog-custom">
      {icon}
      <View style={styles.gap} />
      {content}
      <View style={styles.gap} />
      {isHideBtnCancel ? (
        // Across the card: the centred card would otherwise shrink it to its title.
        <View style={styles.single}>
          <ButtonPrimary title={titleConfirm} onTap={onConfirm} height={46} radius={12} />
        </View>
      ) : (
        <View style={styles.row}>
          <EaseInWidget onTap={onTapBack ?? close} accessibilityLabel={titleCancel}>
            <View style={styles.cancel}>
              <Text style={styles.cancelText}>{titleCancel}</Text>
            </View>
          </EaseInWidget>
          <View style={styles.between} />
          <ButtonPrimary
            title={titleConfirm}
            onTap={onConfirm}
            width={130}
            height={46}
            radius={12}
          />
        </View>
      )}
    </View>
  );
}

/** The centred grey text the forms' questions pass as content. */
/** Opens the confirmation and information card; completes when it closes. */
export function showDialogCustom(
  content: React.ReactNode,
  icon: React.ReactNode,
  onConfirm: () => void,
  options: DialogCustomOptions = {},
): Promise<void> {
  return showDialog<void>((close) => (
    <DialogCustom
      content={content}
      icon={icon}
      onConfirm={onConfirm}
      close={() => close()}
      {...options}
    />
  )).then(() => undefined);
}

export function DialogMessage({ text }: { text: string }) {
  return <Text style={styles.message}>{text}</Text>;
}

const styles = StyleSheet.create({
  single: { alignSelf: 'stretch' },
  card: {
    width: 300,
    maxWidth: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 24,
    paddingBottom: 13,
  },
  gap: { height: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  between: { width: 10 },
  cancel: {
    width: 130,
    height: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: AppColors.primary, fontSize: 15, fontWeight: '600' },
  message: { color: '#70728D', fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
