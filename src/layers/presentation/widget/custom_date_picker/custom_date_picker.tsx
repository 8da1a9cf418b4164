import React, { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { Clock } from '@/platform/clock';
import { Navigation } from '@/platform/navigation';
import { SheetDragArea } from '@/platform/sheet_drag';

import { CustomCupertinoDatePicker } from './custom_cupertino_date_picker';
import type { DateColumnOrder } from './date_column_order';

export interface CustomDatePickerProps {
  minimumDate?: Date;
  maximumDate?: Date;
  /** None: the moment the sheet opens. */
  initialDateTime?: Date;
  /** None: a month-and-year wheel. */
  dateOrder?: DateColumnOrder;
  onConfirm: (date: Date) => void;
  /** Closes the sheet after a confirmation; one back step of the navigation by default. */
  onClose?: () => void;
}

/**
 * The body of the date sheet: the wheel above "Xong". "Xong" hands over the last date
 * the wheel reported (or the starting date, time of day included, when it reported
 * none) and closes the sheet.
 */
export function CustomDatePicker(props: CustomDatePickerProps) {
  const [start] = useState(() => props.initialDateTime ?? Clock.now());
  const confirmDateTime = useRef(start);
  const confirmed = useRef(false);
  const insets = useContext(SafeAreaInsetsContext);

  const close = props.onClose ?? (() => Navigation.back());
  const confirm = () => {
    // A second tap while the sheet closes would confirm again and step back past the page.
    if (confirmed.current) return;
    confirmed.current = true;
    props.onConfirm(new Date(confirmDateTime.current.getTime()));
    close();
  };

  return (
    <View style={styles.sheet} testID="custom_date_picker">
      {/* The wheels keep their own drags: the sheet moves by the space above them. */}
      <SheetDragArea style={styles.grab}>
        <View style={styles.handle} />
      </SheetDragArea>
      <View style={styles.wheel}>
        <CustomCupertinoDatePicker
          initialDateTime={start}
          minimumDate={props.minimumDate}
          maximumDate={props.maximumDate}
          dateOrder={props.dateOrder}
          onDateChanged={(date) => {
            confirmDateTime.current = date;
          }}
        />
      </View>
      <View style={styles.button}>
        <ButtonPrimary
          title="Xong"
          height={50}
          radius={15}
          onTap={confirm}
          testID="date_picker_done"
        />
      </View>
      <View style={{ height: insets?.bottom ?? 0 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 10,
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handle: {
    marginTop: 10,
    alignSelf: 'center',
    width: 50,
    height: 3,
    backgroundColor: '#BFBFBF',
  },
  grab: { height: 93 },
  wheel: { height: 180, alignSelf: 'stretch' },
  button: { marginTop: 50, marginHorizontal: 12 },
});
