/*
 * Draws one patient as a card inside a swipeable row whose action deletes the patient. The
 * component keeps no state about the patient: opening, specifying and deleting all leave through
 * callbacks, and the parent decides what follows. The width of the action is worked out from the
 * current window, so it follows a rotation or resize.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PatientModel } from '@/layers/domain/models/response/patient_model';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { ImageNetworkWidget } from '@/layers/presentation/widget/image_network/image_network_widget';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { SwipeActionRow } from '@/layers/presentation/widget/swipe_action_row';
import { AppColors } from '@/res/colors';
import { AppUtil } from '@/utils/app_util';
import type { IconAsset } from '@/utils/icons';

interface ItemPatientProps {
  patient: PatientModel;
  onTap: () => void;
  /**
   * Fired by the button inside the card, separately from the tap that opens the patient.
   */
  onSpecify: () => void;
  /**
   * Called once the row has been told to close. The row neither asks for confirmation nor removes
   * itself, so both are left to the parent.
   */
  onDelete: () => void;
}

/**
 * Used as a share of the screen, not as a fixed width. On a screen 390 wide, a row of 358 gives
 * 358 * 65 / 390, about 59.7.
 */
const DELETE_WIDTH = 65;

/**
 * The icon is drawn even when the text is empty, so a patient without a birth date still shows the
 * person icon with nothing beside it.
 */
function RowInfo({ icon, text }: { icon: IconAsset; text: string }) {
  return (
    <View style={styles.info}>
      <SvgIcon asset={icon} width={16} height={16} color="#70728D" />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/** One patient: a swipe towards the start brings in "Xoá" with the row. */
export function ItemPatient({ patient, onTap, onSpecify, onDelete }: ItemPatientProps) {
  // The hook renders the row again when the window changes size, which keeps the ratio below
  // current.
  const { width: screenWidth } = useWindowDimensions();
  // The action takes the share of the row that 65 points take of the screen.
  const actionWidth = (rowWidth: number) => (rowWidth * DELETE_WIDTH) / screenWidth;
  return (
    <SwipeActionRow
      motion="slide"
      actionWidth={actionWidth}
      action={(close) => (
        <EaseInWidget
          onTap={() => {
            // Closing comes first so the row does not stay open behind whatever onDelete brings
            // up, or when the patient is kept after all.
            close();
            onDelete();
          }}
          style={styles.fill}
          testID={`item-patient-delete-${patient.id}`}
          accessibilityLabel="Xoá"
        >
          <View style={styles.delete}>
            <Text style={styles.deleteText}>Xoá</Text>
          </View>
        </EaseInWidget>
      )}
      testID={`item-patient-${patient.id}`}
    >
      <EaseInWidget onTap={onTap} testID={`item-patient-open-${patient.id}`}>
        <View style={styles.card}>
          <View style={styles.avatar}>
            <ImageNetworkWidget url={patient.avatar} width={40} height={40} />
          </View>
          <View style={styles.column}>
            <Text style={styles.name} numberOfLines={3}>
              {patient.name}
            </Text>
            <RowInfo
              icon="assets/icons/ic_calling_black.svg"
              text={AppUtil.formatPhoneNumberWith0(patient.phone)}
            />
            <RowInfo
              icon="assets/icons/ic_person.svg"
              text={patient.birthDate ? String(patient.birthDate.getFullYear()) : ''}
            />
            <View style={styles.button}>
              <ButtonPrimary
                title="Chỉ định ngay"
                width={130}
                height={34}
                radius={10}
                fontSize={13}
                onTap={onSpecify}
                testID={`item-patient-specify-${patient.id}`}
              />
            </View>
          </View>
        </View>
      </EaseInWidget>
    </SwipeActionRow>
  );
}

/**
 * The delete panel repeats the card's bottom margin of 10 and its radius of 12, so both end on the
 * same line above the gap between rows. The avatar's radius of 20 is half its side of 40, and the
 * hidden overflow clips the picture to that circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
    boxShadow: '0px 2px 8px rgba(76, 93, 244, 0.12)',
  },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 12 },
  name: { color: AppColors.text, fontSize: 15, fontWeight: '600', marginBottom: 4 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 3 },
  infoText: { color: '#70728D', fontSize: 13 },
  button: { marginTop: 8, alignSelf: 'flex-start' },
  fill: { flex: 1 },
  delete: {
    flex: 1,
    minHeight: 80,
    marginBottom: 10,
    marginLeft: 6,
    borderRadius: 12,
    backgroundColor: '#1D1D1D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: AppColors.white, fontWeight: '600' },
});
