/*
 * Shows the cancellation reasons as cards, with one more card for a reason typed by the user, and
 * keeps the choice in the state object it is given. A tap on a card calls `selectReason`; the
 * index read back on the next render decides which card is highlighted and whether the own reason
 * can be edited. Confirming and closing are passed straight to the caller, and nothing is checked
 * here first.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import type { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { AppColors } from '@/res/colors';

import { SheetHandle, ShortDivider } from './sheet_parts';
import { TEXT_CURSOR } from '@/layers/presentation/widget/text_input_look';

/** The fixed reasons of a cancellation, in the order of their cards. */
export const CANCEL_REASONS = [
  'Gói khám không phù hợp',
  'Thay đổi thời gian khám',
  'Đã đặt gói khám khác',
] as const;

/** The card index of a reason of the user's own. */
export const OWN_REASON = 3;

/** What the sheet needs of the object it is opened on. */
export interface CancelReasonState {
  /**
   * 0 to 2 stand for the entries of `CANCEL_REASONS` and 3 for the own reason; another value, such
   * as -1, leaves every card unselected. A fourth fixed reason would also get index 3 and light up
   * together with the own card, unless `OWN_REASON` moves with it.
   */
  readonly selectedReason: number;
  /**
   * Holds the text of the own reason; choosing another card does not clear it here.
   */
  readonly reasonController: TextEditingController;
  selectReason(index: number): void;
}

interface ReasonCardProps {
  selected: boolean;
  onTap: () => void;
  /**
   * Serves a fixed card as its text, its accessibility label and the end of its test id, so it
   * should differ from card to card.
   */
  content?: string;
  isOther?: boolean;
  /**
   * The input needs both this and `isOther`; with `isOther` alone the card keeps its tall layout
   * but shows `content` as plain text.
   */
  controller?: TextEditingController;
}

/**
 * An observer of its own because `controller.text` is read here and not in the card or the sheet:
 * a keystroke then needs to redraw only this field.
 */
const OwnReasonField = observer(function OwnReasonField({
  controller,
  editable,
}: {
  controller: TextEditingController;
  /**
   * Carries the card's `selected` flag, so a typed reason stays visible but locked after another
   * card is chosen.
   */
  editable: boolean;
}) {
  return (
    <TextInput
      {...TEXT_CURSOR}
      testID="cancel-own-reason"
      style={styles.ownInput}
      value={controller.text}
      onChangeText={(text) => controller.setText(text)}
      editable={editable}
      // A tap on the card while it is not chosen chooses it, instead of typing.
      pointerEvents={editable ? 'auto' : 'none'}
      multiline
      numberOfLines={4}
      placeholder="Lý do khác..."
      placeholderTextColor={AppColors.textLight}
      textAlignVertical="top"
    />
  );
});

/** One reason card: a fixed reason's text, or the field of the user's own reason. */
export function ReasonCard({
  selected,
  onTap,
  content = '',
  isOther = false,
  controller,
}: ReasonCardProps) {
  // The border is there in both states, white on white when unselected, so selecting a card only
  // recolours it and does not shift its content by a pixel.
  return (
    <EaseInWidget onTap={onTap} accessibilityLabel={isOther ? 'Lý do khác...' : content}>
      <View
        testID={isOther ? 'cancel-card-other' : `cancel-card-${content}`}
        accessibilityState={{ selected }}
        style={[
          styles.card,
          { borderColor: selected ? AppColors.primary : AppColors.white },
          isOther ? styles.ownCard : styles.fixedCard,
        ]}
      >
        {isOther && controller ? (
          <OwnReasonField controller={controller} editable={selected} />
        ) : (
          <Text style={[styles.reason, { color: selected ? AppColors.primary : AppColors.text }]}>
            {content}
          </Text>
        )}
      </View>
    </EaseInWidget>
  );
}

interface CancelAppointmentSheetProps {
  state: CancelReasonState;
  /**
   * Takes no argument: the caller reads the choice and the text from the state. It is also called
   * with no card selected or an empty own reason, and it does not close the sheet by itself.
   */
  onConfirm: () => void;
  close: () => void;
}

/** The sheet in which the user gives the reason for cancelling a new order. */
export const CancelAppointmentSheet = observer(function CancelAppointmentSheet({
  state,
  onConfirm,
  close,
}: CancelAppointmentSheetProps) {
  const insets = useSafeAreaInsets();
  // One value is compared with the index of each card, so choosing one card deselects the previous
  // one: at 1 the second fixed card is highlighted, at 3 the own card.
  const selected = state.selectedReason;
  return (
    <View
      style={[styles.panel, { paddingBottom: 21 + insets.bottom }]}
      testID="cancel-appointment-sheet"
    >
      <SheetHandle />
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={styles.title}>Huỷ lịch hẹn</Text>
        <EaseInWidget onTap={close} accessibilityLabel="Đóng" testID="cancel-close">
          <View style={styles.side}>
            <SvgIcon asset="assets/icons/ic_close.svg" width={16} height={16} color="#BFBFBF" />
          </View>
        </EaseInWidget>
      </View>
      <Text style={styles.question}>Vui lòng cho biết lý do huỷ lịch hẹn?</Text>
      {CANCEL_REASONS.map((reason, index) => (
        <ReasonCard
          key={reason}
          content={reason}
          selected={selected === index}
          onTap={() => state.selectReason(index)}
        />
      ))}
      <ReasonCard
        isOther
        controller={state.reasonController}
        selected={selected === OWN_REASON}
        onTap={() => state.selectReason(OWN_REASON)}
      />
      <ButtonPrimary title="Xác nhận" radius={12} onTap={onConfirm} />
      <View style={styles.afterButton} />
      <ShortDivider />
      <EaseInWidget onTap={close} accessibilityLabel="Thoát">
        <View style={styles.exit}>
          <Text style={styles.exitText}>Thoát</Text>
        </View>
      </EaseInWidget>
    </View>
  );
});

/**
 * `side` sizes both the close button and the empty view opposite it, which keeps the title centred
 * in the header. The own card is fixed at 100, leaving 100 - 28 - 2 = 70 for the input after
 * padding and border.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.text, fontSize: 20, fontWeight: '500' },
  question: { color: AppColors.text, fontSize: 14, fontWeight: '600', marginBottom: 24 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 1,
    boxShadow: '0px 3px 25px 2px rgba(76,93,244,0.25)',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  fixedCard: { marginBottom: 12, justifyContent: 'center' },
  ownCard: { height: 100, marginBottom: 30 },
  reason: { fontSize: 14, fontWeight: '400' },
  ownInput: { flex: 1, padding: 0, color: AppColors.text, fontSize: 14, fontWeight: '400' },
  afterButton: { height: 15 },
  exit: { height: 41, alignItems: 'center', justifyContent: 'center' },
  exitText: { color: AppColors.text, fontSize: 14, fontWeight: '400' },
});
