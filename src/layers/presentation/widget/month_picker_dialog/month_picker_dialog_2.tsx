/*
 * Shows a modal picker for a month within a range and hands back the first day of the chosen one.
 * The dialog component keeps two things apart: the month chosen so far, and the selector in view
 * with the date it opens at. Header and selectors share two broadcast streams, and the header's
 * arrows reach the mounted pager through the handles held by `MountedPagers`. Tapping a month or
 * year only changes state; the result leaves through `onClose` on confirm.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { showDialog } from '@/platform/overlay';
import { AppColors } from '@/res/colors';

import { Broadcast } from './src/helpers/broadcast';
import type { UpDownButtonEnableState, UpDownPageLimit } from './src/helpers/common';
import { getLocale } from './src/helpers/locale_utils';
import { PickerColors } from './src/helpers/picker_colors';
import { PickerButtonBar } from './src/month_picker_widgets/button_bar';
import { PickerHeader } from './src/month_picker_widgets/header';
import { PickerPager } from './src/month_picker_widgets/pager';
import type { PagerHandle } from './src/month_picker_widgets/selector_pager';
import { MonthSelector } from './src/month_selector/month_selector';
import { YearSelector } from './src/year_selector/year_selector';

export interface MonthPickerOptions {
  /** The earliest month that can be picked (its year and month count). */
  firstDate: Date;
  /** The month selected when the dialog opens. */
  initialDate: Date;
  /** The latest month that can be picked (its year and month count). */
  lastDate: Date;
}

/**
 * Opens the month and year picker. Completes with the first day of the chosen month at
 * 00:00, or with nothing after "HUỶ" or a back step; a tap outside does nothing.
 */
export function showMonthPicker(options: MonthPickerOptions): Promise<Date | undefined> {
  return showDialog<Date>((close) => <MonthPickerDialog {...options} onClose={close} />, {
    barrierDismissible: false,
  });
}

/**
 * Drops day and time in local time, so 17 June 2026 15:20 becomes 1 June 00:00 and dates of the
 * same month compare as equal.
 */
const firstOfMonth = (d: Date) => new Date(d.getFullYear(), d.getMonth(), 1);

const PAGER_WIDTH = 320;
const PAGER_HEIGHT = 250;
// The dialog host keeps 40 on each side of a dialog.
const DIALOG_INSET = 80;

type SelectorKind = 'month' | 'year';

export interface MonthPickerDialogProps extends MonthPickerOptions {
  /**
   * Gets the chosen month on confirm and no argument on cancel.
   */
  onClose: (result?: Date) => void;
}

export function MonthPickerDialog(props: MonthPickerDialogProps) {
  // The range and the first selection are read once, on the first render; later changes of these
  // props do not move an open dialog.
  const [firstMonth] = useState(() => firstOfMonth(props.firstDate));
  const [lastMonth] = useState(() => firstOfMonth(props.lastDate));
  const [selectedDate, setSelectedDate] = useState(() => firstOfMonth(props.initialDate));
  // `openDate` decides which page the selector opens at and may differ from the chosen month, as
  // after picking a year.
  const [selector, setSelector] = useState<{
    kind: SelectorKind;
    openDate: Date;
    /**
     * Goes up with each switch, so a return to the same kind of selector still gets a new key.
     */
    generation: number;
  }>(() => ({ kind: 'month', openDate: firstOfMonth(props.initialDate), generation: 0 }));
  // Kept in state so that header and selectors hold the same streams across renders; they are
  // closed when the dialog unmounts.
  const [pageLimitStream] = useState(() => new Broadcast<UpDownPageLimit>());
  const [arrowStateStream] = useState(() => new Broadcast<UpDownButtonEnableState>());
  useEffect(
    () => () => {
      pageLimitStream.close();
      arrowStateStream.close();
    },
    [pageLimitStream, arrowStateStream],
  );
  // The class is declared further down, which works because this initializer runs at render time,
  // after the module has been evaluated.
  const [pagers] = useState(() => new MountedPagers());
  const screen = useWindowDimensions();
  // On a screen 360 wide this gives 360 - 80 = 280; from 400 upwards the full 320 fits.
  const width = Math.min(PAGER_WIDTH, screen.width - DIALOG_INSET);
  const landscape = screen.width > screen.height;
  const localeName = getLocale('vi');

  const switchTo = (kind: SelectorKind, openDate: Date) =>
    setSelector((s) => ({ kind, openDate, generation: s.generation + 1 }));

  const onSelectYear = () => switchTo('year', selectedDate);
  // January only stands for the year's page. The chosen month stays as it was, so confirming right
  // after picking 2010 still returns the earlier choice.
  const onYearSelected = (year: number) => switchTo('month', new Date(year, 0, 1));
  // Kind and generation are left alone, so the key stays the same and the month pager is not
  // rebuilt under the user's finger.
  const onMonthSelected = (date: Date) => {
    setSelectedDate(date);
    setSelector((s) => ({ ...s, openDate: date }));
  };
  // Looked up at the moment of the press, because handles are bound after render and change during
  // a switch.
  const target = () => pagers.target();

  // Opening the years and then picking one gives "month-0", "year-1", "month-2". Each new key
  // mounts a fresh selector at its own `openDate`.
  const slotKey = `${selector.kind}-${selector.generation}`;
  // The key is captured here, so when an outgoing selector unmounts it removes its own entry and
  // not that of its successor.
  const bind = (handle: PagerHandle | null) => pagers.bind(slotKey, selector.kind, handle);
  const element =
    selector.kind === 'month' ? (
      <MonthSelector
        key={slotKey}
        ref={bind}
        firstMonth={firstMonth}
        lastMonth={lastMonth}
        selectedDate={selectedDate}
        openDate={selector.openDate}
        onMonthSelected={onMonthSelected}
        pageLimitStream={pageLimitStream}
        arrowStateStream={arrowStateStream}
        width={width}
        height={PAGER_HEIGHT}
      />
    ) : (
      <YearSelector
        key={slotKey}
        ref={bind}
        firstMonth={firstMonth}
        lastMonth={lastMonth}
        initialDate={selectedDate}
        onYearSelected={onYearSelected}
        pageLimitStream={pageLimitStream}
        arrowStateStream={arrowStateStream}
        width={width}
        height={PAGER_HEIGHT}
      />
    );

  const header = (
    <PickerHeader
      localeName={localeName}
      selectedDate={selectedDate}
      isMonthSelector={selector.kind === 'month'}
      onSelectYear={onSelectYear}
      onUpButtonPressed={() => target()?.goUp()}
      onDownButtonPressed={() => target()?.goDown()}
      pageLimitStream={pageLimitStream}
      arrowStateStream={arrowStateStream}
    />
  );
  const body = (
    <View style={styles.body}>
      <PickerPager slot={{ key: slotKey, element }} width={width} height={PAGER_HEIGHT} />
      <View style={styles.divider} />
      <PickerButtonBar
        cancelText="HUỶ"
        confirmText="CHỌN"
        onCancel={() => props.onClose()}
        onConfirm={() => props.onClose(selectedDate)}
      />
    </View>
  );
  // Header and body are the same in both orientations; the landscape style only puts them side by
  // side.
  return (
    <View style={[styles.dialog, landscape && styles.landscape]} testID="month_picker_dialog">
      {header}
      {body}
    </View>
  );
}

/** The pagers on screen: the shown one and, for the length of a switch, the outgoing one. */
class MountedPagers {
  /**
   * Keyed by slot, since two pagers can be mounted at once during a switch.
   */
  private readonly pagers = new Map<string, { kind: SelectorKind; handle: PagerHandle }>();

  bind(key: string, kind: SelectorKind, handle: PagerHandle | null): (() => void) | undefined {
    if (!handle) return undefined;
    this.pagers.set(key, { kind, handle });
    // React runs this cleanup when the ref detaches, so a pager that has gone can no longer be
    // paged.
    return () => {
      this.pagers.delete(key);
    };
  }

  /** While a year pager is on screen (also while it shrinks away) the arrows page it. */
  target(): PagerHandle | undefined {
    // With no pager mounted the result is undefined and an arrow press does nothing.
    const mounted = [...this.pagers.values()];
    return (mounted.find((m) => m.kind === 'year') ?? mounted.find((m) => m.kind === 'month'))
      ?.handle;
  }
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', backgroundColor: 'transparent' },
  landscape: { flexDirection: 'row', alignItems: 'stretch' },
  body: { backgroundColor: AppColors.white },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: PickerColors.divider },
});
