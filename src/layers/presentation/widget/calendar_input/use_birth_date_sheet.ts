import { useState } from 'react';

import { DateColumnOrder } from '@/layers/presentation/widget/custom_date_picker/date_column_order';
import { showCustomDatePicker } from '@/layers/presentation/widget/custom_date_picker/show_custom_date_picker';
import { endOfLocalDay } from '@/layers/presentation/widget/custom_date_picker/src/local_date';

import { PickedDate, readDate, type ObservableDate } from './observable_date';

export interface BirthDateSheetOwner {
  date?: ObservableDate | null;
  /** The latest day that may be picked (its whole day). */
  maxDate: Date;
  onDateSelected: (date: Date) => void;
}

/**
 * A birth-date field's current date and the opener of its date sheet. The field's props
 * are the owner: while they stay the same, the sheet opens again on the date last picked.
 */
export function useBirthDateSheet(props: BirthDateSheetOwner): {
  current: Date | undefined;
  open: () => void;
} {
  const [picked] = useState(() => new PickedDate());
  const current = readDate(props.date);
  const open = () => {
    void showCustomDatePicker({
      maximumDate: endOfLocalDay(props.maxDate),
      initialDateTime: picked.startFor(props, current),
      dateOrder: DateColumnOrder.dmy,
      onConfirm: (d) => {
        picked.remember(props, current, d);
        props.onDateSelected(d);
      },
    });
  };
  return { current, open };
}
