/*
 * Draws the year, month and day drop-downs for a period (two rows) or a single date (one row),
 * plus the error line below them. Each row reads its PartialDate and never writes to it: a choice
 * goes out through `onSelect` with the DateType of the part, and the row changes once the owner
 * has applied it to the date. The period and single variants differ in the roles they hand to the
 * shared row and in when the month appears.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateType } from '@/layers/domain/enum/date_type';
import type { Month } from '@/layers/domain/enum/month';
import { DropdownCustom } from '@/layers/presentation/widget/dropdown_custom/dropdown_custom';
import { DropdownMonth } from '@/layers/presentation/widget/dropdown_month/dropdown_month';
import { AppColors } from '@/res/colors';

import { NO_DAY, NO_YEAR, type DateChoice, type PartialDate } from './partial_date';

/** How a drop-down reports a choice to the editor's controller. */
export type SelectDatePart = (type: DateType, choice: DateChoice) => void;

interface RowProps {
  label: string;
  date: PartialDate;
  listYear: readonly string[];
  listMonth: readonly Month[];
  /**
   * Read by position as year, month, day. With [YEAR_TO, MONTH_TO, DAY_TO] the second drop-down
   * reports MONTH_TO, so a swapped order would send a choice to the wrong part.
   */
  roles: readonly [DateType, DateType, DateType];
  /** Whether the month drop-down waits for a year (the single date) or always shows. */
  monthNeedsYear: boolean;
  /**
   * Receives a year or a day as `value` and a month as `month`, matching the fields of DateChoice.
   */
  onSelect: SelectDatePart;
  testID: string;
}

/**
 * The observer wrapper re-renders the row when the year, month, day or day choices it reads
 * change. The components that use the row only pass the PartialDate along, so they need no wrapper
 * themselves.
 */
const DateRow = observer(function DateRow({
  label,
  date,
  listYear,
  listMonth,
  roles: [yearRole, monthRole, dayRole],
  monthNeedsYear,
  onSelect,
  testID,
}: RowProps) {
  // The day drop-down follows `showsDay`, and its items come from `listDay`, which rebuild
  // replaces. After a year or month choice the owner must therefore rebuild the date, or the row
  // offers the days of the previous month.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <DropdownCustom
        value={date.year}
        items={listYear}
        hintText={NO_YEAR}
        width={92}
        marginLeft={0}
        onChanged={(value) => onSelect(yearRole, { value })}
        testID={`${testID}-year`}
      />
      {(!monthNeedsYear || date.hasYear) && (
        <DropdownMonth
          value={date.month}
          items={listMonth}
          onChanged={(month) => onSelect(monthRole, { month })}
          testID={`${testID}-month`}
        />
      )}
      {date.showsDay && (
        <DropdownCustom
          value={date.day}
          items={date.listDay}
          hintText={NO_DAY}
          width={82}
          marginLeft={10}
          onChanged={(value) => onSelect(dayRole, { value })}
          testID={`${testID}-day`}
        />
      )}
    </View>
  );
});

interface PeriodProps {
  from: PartialDate;
  to: PartialDate;
  listYear: readonly string[];
  listMonth: readonly Month[];
  onSelect: SelectDatePart;
}

/** A period: the start row "Từ" and the end row "Đến". */
export function CalendarFromAndTo({ from, to, listYear, listMonth, onSelect }: PeriodProps) {
  // In both rows the month can be chosen before the year. Such a date still gives an empty text
  // and fails the period check until its year is chosen.
  return (
    <View>
      <DateRow
        label="Từ"
        date={from}
        listYear={listYear}
        listMonth={listMonth}
        roles={[DateType.YEAR_FROM, DateType.MONTH_FROM, DateType.DAY_FROM]}
        monthNeedsYear={false}
        onSelect={onSelect}
        testID="date-from"
      />
      <View style={styles.gap} />
      <DateRow
        label="Đến"
        date={to}
        listYear={listYear}
        listMonth={listMonth}
        roles={[DateType.YEAR_TO, DateType.MONTH_TO, DateType.DAY_TO]}
        monthNeedsYear={false}
        onSelect={onSelect}
        testID="date-to"
      />
    </View>
  );
}

interface SingleProps {
  date: PartialDate;
  listYear: readonly string[];
  listMonth: readonly Month[];
  onSelect: SelectDatePart;
}

/** One date: the row "Từ". */
export function CalendarFrom({ date, listYear, listMonth, onSelect }: SingleProps) {
  // Here the month waits for the year. chooseSinglePart clears the month and day together with the
  // year, so no chosen month stays behind in a hidden drop-down.
  return (
    <DateRow
      label="Từ"
      date={date}
      listYear={listYear}
      listMonth={listMonth}
      roles={[DateType.YEAR, DateType.MONTH, DateType.DAY]}
      monthNeedsYear
      onSelect={onSelect}
      testID="date-single"
    />
  );
}

/** The red italic line under a date field while its check fails. */
export function DateError({ text }: { text: string }) {
  // Has no condition of its own: the caller mounts it while the check fails and leaves it out
  // otherwise.
  return (
    <Text style={styles.error} testID="date-error">
      {text}
    </Text>
  );
}

/**
 * The fixed label width makes the drop-downs of "Từ" and "Đến" start at the same x position
 * although the words differ in length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 36, color: AppColors.textSecondary, fontSize: 14, fontWeight: '500' },
  gap: { height: 10 },
  error: { color: '#F44336', fontSize: 13, fontStyle: 'italic', marginTop: 6, marginLeft: 10 },
});
