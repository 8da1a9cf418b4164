import { format } from 'date-fns';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateColumnOrder } from '@/layers/presentation/widget/custom_date_picker/date_column_order';
import { showCustomDatePicker } from '@/layers/presentation/widget/custom_date_picker/show_custom_date_picker';
import {
  endOfLocalDay,
  localDate,
} from '@/layers/presentation/widget/custom_date_picker/src/local_date';
import { OverlayHost } from '@/platform/overlay';

/** The date sheet on its own: opens at 31 Jan 2024 and shows what "Xong" hands back. */
export function Demo() {
  const [picked, setPicked] = useState<Date | undefined>();
  const open = () => {
    void showCustomDatePicker({
      dateOrder: DateColumnOrder.dmy,
      initialDateTime: localDate(2024, 1, 31, 8, 30),
      maximumDate: endOfLocalDay(localDate(2026, 6, 30)),
      onConfirm: setPicked,
    });
  };
  return (
    <View style={styles.page}>
      <Pressable testID="open_date_sheet" onPress={open} style={styles.button}>
        <Text style={styles.label}>Chọn ngày</Text>
      </Pressable>
      <Text testID="picked_date" style={styles.value}>
        {picked ? format(picked, 'dd/MM/yyyy HH:mm') : '—'}
      </Text>
      <OverlayHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 80, alignItems: 'center', backgroundColor: '#F5F6FA' },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: '#4C5DF4',
    borderRadius: 10,
  },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  value: { marginTop: 24, fontSize: 18, color: '#1D1D1D' },
});
