/*
 * Puts the app's date entries on one page: a date sheet, a month picker and two birth date fields.
 * The sheet and the picker report into component state, which is printed under their buttons for
 * the browser tests to read. The two birth date fields instead share one observable date at module
 * level, so a pick in either shows in both. The overlay host is rendered last, after the scrolling
 * content.
 */
import { format } from 'date-fns';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BirthDayFieldCustom } from '@/layers/presentation/widget/birth_day_field_custom/birth_day_field_custom';
import { CalendarInput } from '@/layers/presentation/widget/calendar_input/calendar_input';
import { DateColumnOrder } from '@/layers/presentation/widget/custom_date_picker/date_column_order';
import { showCustomDatePicker } from '@/layers/presentation/widget/custom_date_picker/show_custom_date_picker';
import {
  endOfLocalDay,
  localDate,
} from '@/layers/presentation/widget/custom_date_picker/src/local_date';
import { showMonthPicker } from '@/layers/presentation/widget/month_picker_dialog/month_picker_dialog_2';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { OverlayHost } from '@/platform/overlay';

/**
 * These live outside the component, so the birth date and its text survive a remount of the page.
 */
const birthDate = observable.box<Date | undefined>(undefined);
const birthText = new TextEditingController();

/** The date entries on their own: the sheet opens at 31 Jan 2024 and shows what comes back. */
export const Demo = observer(function Demo() {
  const [picked, setPicked] = useState<Date | undefined>();
  const [month, setMonth] = useState<Date | undefined>();
  const openSheet = () => {
    // The promise is ignored because the picked date arrives through onConfirm. localDate counts
    // months from 1, unlike the Date constructor used for the month picker, where 0 is January.
    // The upper limit is the end of 30 June 2026, which keeps that whole day within range.
    void showCustomDatePicker({
      dateOrder: DateColumnOrder.dmy,
      initialDateTime: localDate(2024, 1, 31, 8, 30),
      maximumDate: endOfLocalDay(localDate(2026, 6, 30)),
      onConfirm: setPicked,
    });
  };
  // Reopens on the month picked last, or on the current month the first time. The range runs from
  // January 1995 to now.
  const openMonths = async () => {
    const result = await showMonthPicker({
      firstDate: new Date(1995, 0, 1),
      initialDate: month ?? new Date(),
      lastDate: new Date(),
    });
    // An empty result leaves the earlier month in place.
    if (result) setMonth(result);
  };
  // The date and the typed text are separate values, so a pick must set both. 5 March 2001, for
  // example, is stored as a date and written as 05/03/2001.
  const pickBirth = (d: Date) => {
    birthDate.set(d);
    birthText.setText(format(d, 'dd/MM/yyyy'));
  };
  // Reading birthDate.get() during render is what makes the observer draw again after a pick.
  // While no date is set the fields get undefined instead of an empty box. Typing in the second
  // field clears the shared date but leaves the text as it is.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable testID="open_date_sheet" onPress={openSheet} style={styles.button}>
          <Text style={styles.label}>Chọn ngày</Text>
        </Pressable>
        <Text testID="picked_date" style={styles.value}>
          {picked ? format(picked, 'dd/MM/yyyy HH:mm') : '—'}
        </Text>
        <Pressable
          testID="open_month_picker"
          onPress={() => void openMonths()}
          style={styles.button}
        >
          <Text style={styles.label}>Chọn tháng</Text>
        </Pressable>
        <Text testID="picked_month" style={styles.value}>
          {month ? format(month, 'MM/yyyy') : '—'}
        </Text>
        <View style={styles.field}>
          <CalendarInput
            date={birthDate.get() ? birthDate : undefined}
            maxDate={new Date()}
            onDateSelected={pickBirth}
            isValid
          />
        </View>
        <View style={styles.field}>
          <BirthDayFieldCustom
            enabled
            hintText="Nhập hoặc chọn ngày sinh"
            date={birthDate.get() ? birthDate : undefined}
            maxDate={new Date()}
            onChanged={() => birthDate.set(undefined)}
            onDateSelected={pickBirth}
            controller={birthText}
            isValid={false}
          />
        </View>
      </ScrollView>
      <OverlayHost />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingTop: 40, paddingHorizontal: 16, alignItems: 'center' },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: '#4C5DF4',
    borderRadius: 10,
  },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  value: { marginVertical: 16, fontSize: 18, color: '#1D1D1D' },
  field: { alignSelf: 'stretch', marginTop: 16 },
});
