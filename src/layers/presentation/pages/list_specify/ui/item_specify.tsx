/*
 * Draws one order as a tappable card with a date box, contact lines, a status line and a type
 * chip. The component keeps no state: the order model supplies the display texts, and the status
 * and method type each bring their own label and colour, so nothing here branches on them. What a
 * tap leads to is left to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SpecifyModel } from '@/layers/domain/models/response/specify_model';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { AppColors } from '@/res/colors';

interface ItemSpecifyProps {
  item: SpecifyModel;
  /**
   * Called for a tap anywhere on the card, the type chip included, because one EaseInWidget wraps
   * it all.
   */
  onTap: () => void;
}

/** One order of the list: its day and slot, patient, place, phone and status. */
export function ItemSpecify({ item, onTap }: ItemSpecifyProps) {
  // The type chip comes after the card, so it is painted over the card's top edge. The patient
  // name may take two lines, while slot, address and phone are cut at one.
  return (
    <EaseInWidget onTap={onTap} style={styles.outer} testID={`item-specify-${item.id}`}>
      <View style={styles.card}>
        <View style={styles.row}>
          <LinearGradient colors={['#7280FD', AppColors.primary]} style={styles.dateBox}>
            <Text style={styles.day}>{item.getDay()}</Text>
            <Text style={styles.month}>{item.getMonth()}</Text>
            <View style={styles.timeChip}>
              <Text style={styles.time} numberOfLines={1}>
                {item.specifyTimeDisplay()}
              </Text>
            </View>
          </LinearGradient>
          <View style={styles.info}>
            <Text style={styles.name} numberOfLines={2}>
              {item.patientName}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {item.addressDisplay()}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {`Số điện thoại: ${item.patientPhone}`}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={[styles.status, { color: item.specifyStatus.color }]}>
          {item.specifyStatus.label}
        </Text>
      </View>
      <View style={[styles.typeChip, { backgroundColor: item.methodType.color }]}>
        <Text style={styles.typeText}>{item.methodType.label}</Text>
      </View>
    </EaseInWidget>
  );
}

/**
 * The outer box pads 8 above the card and the chip sits at top 0, so its first 8 units stand above
 * the card and the rest lies on it; the card's top padding of 16 leaves room for that. Change
 * these values together. The time chip stretches to the date box's inner width, 84 - 2 * 4 = 76.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginBottom: 16, paddingTop: 8 },
  card: { backgroundColor: '#F8F8F9', borderRadius: 12, padding: 12, paddingTop: 16 },
  row: { flexDirection: 'row' },
  dateBox: {
    width: 84,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  day: { color: AppColors.white, fontSize: 24, fontWeight: '700' },
  month: { color: AppColors.white, fontSize: 12, marginBottom: 6 },
  timeChip: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 2,
    minHeight: 18,
    alignSelf: 'stretch',
  },
  time: { color: AppColors.primary, fontSize: 10, fontWeight: '600', textAlign: 'center' },
  info: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { color: AppColors.text, fontSize: 15, fontWeight: '600', marginBottom: 4 },
  line: { color: '#70728D', fontSize: 13, marginTop: 2 },
  divider: { height: 1, backgroundColor: '#E6EAEE', marginVertical: 10 },
  status: { fontSize: 13, fontWeight: '600' },
  typeChip: {
    position: 'absolute',
    top: 0,
    left: 20,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  typeText: { color: AppColors.white, fontSize: 11, fontWeight: '600' },
});
