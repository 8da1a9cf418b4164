/*
 * Draws a read-only birth-date box that shows the owner's date, or a placeholder, and opens the
 * date sheet on a tap. The date is read during the observed render, so a change of the owner's
 * observable redraws the box. A confirmed date goes out through `onDateSelected` and is not shown
 * here until the owner puts it in `date`; validity is likewise decided by the owner.
 */
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgDrawing } from '@/platform/svg_drawing';

import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { boxShadow } from '@/layers/presentation/widget/style_util';
import { AppColors } from '@/res/colors';

import { icons } from '@/utils/icons';
import type { ObservableDate } from './observable_date';
import { useBirthDateSheet } from './use_birth_date_sheet';

export interface CalendarInputProps {
  /** The chosen date; absent while nothing is chosen. */
  date?: ObservableDate | null;
  /** The latest day that may be picked (its whole day). */
  maxDate: Date;
  /**
   * Called with the date confirmed in the sheet; dismissing the sheet does not call it.
   */
  onDateSelected: (date: Date) => void;
  /**
   * False adds the error line under the box. It is not derived from `date`, so an empty field can
   * count as valid.
   */
  isValid: boolean;
  heightInput?: number;
  radiusInput?: number;
  testID?: string;
}

export const BIRTH_DATE_ERROR = 'Vui lòng chọn ngày sinh hợp lệ';

/** A read-only birth-date box that opens the date sheet when tapped. */
export const CalendarInput = observer(function CalendarInput(props: CalendarInputProps) {
  const { heightInput = 44, radiusInput = 10 } = props;
  // Takes the props object itself, not a copy: its identity tells the hook whether the owner has
  // rebuilt the field, and a fresh object on each render would lose the date last picked.
  const { current, open } = useBirthDateSheet(props);

  return (
    <EaseInWidget onTap={open} testID={props.testID ?? 'calendar_input'}>
      <View
        style={[
          styles.box,
          {
            height: heightInput,
            borderRadius: radiusInput,
            boxShadow: boxShadow(AppColors.primary, 50, 0, 2, 10),
          },
        ]}
      >
        <View style={styles.iconSlot}>
          <SvgDrawing
            svg={icons['assets/icons/ic_calendar_outline.svg']}
            width={22}
            height={22}
            color={AppColors.text}
          />
        </View>
        <View style={styles.gap} />
        {current ? (
          <Text style={styles.value}>{format(current, 'dd/MM/yyyy')}</Text>
        ) : (
          <Text style={styles.placeholder}>Ngày sinh</Text>
        )}
      </View>
      {!props.isValid && <Text style={styles.error}>{BIRTH_DATE_ERROR}</Text>}
    </EaseInWidget>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, flexDirection: 'row', alignItems: 'center' },
  iconSlot: { width: 44, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 2 },
  placeholder: { flex: 1, color: AppColors.textSecondary, fontSize: 14, fontWeight: '600' },
  value: { flex: 1, color: AppColors.text, fontSize: 14, fontWeight: '500' },
  error: {
    color: AppColors.error,
    fontSize: 13,
    fontWeight: '400',
    fontStyle: 'italic',
    marginLeft: 10,
    marginTop: 5,
  },
});
