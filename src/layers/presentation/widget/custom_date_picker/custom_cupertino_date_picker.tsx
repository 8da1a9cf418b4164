import React, { useMemo, useReducer, useRef, useState } from 'react';

import {
  I18nManager,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { Clock } from '@/platform/clock';

import { DateColumnOrder } from './date_column_order';
import { layoutColumns } from './src/column_layout';
import { DateWheelState, type WheelColumnKind } from './src/date_wheel_state';
import { i18nObjInLocaleLookup, LocaleType } from './src/i18n_model';
import { useLatest } from './src/use_latest';
import { WheelColumn, type WheelColumnHandle } from './src/wheel_column';

function itemText(locale: LocaleType, column: WheelColumnKind, item: number): string {
  return column === 'month'
    ? i18nObjInLocaleLookup(locale, 'monthLong', item)
    : String(item + (column === 'day' ? 1 : 0));
}

/** Only the date layout exists; the app never picks a time on the wheel. */
export enum CustomCupertinoDatePickerMode {
  date = 'date',
}

export interface CustomCupertinoDatePickerProps {
  mode?: CustomCupertinoDatePickerMode;
  /** None: the moment the picker is built. */
  initialDateTime?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The lowest year listed. */
  firstYear?: number;
  /** The highest year listed; none: the year column has no upper end. */
  lastYear?: number;
  /** None: day, month and year are replaced by month and year only. */
  dateOrder?: DateColumnOrder;
  /** Each date the wheel reports, at 00:00 local time. */
  onDateChanged: (date: Date) => void;
  backgroundColor?: string;
  locale?: LocaleType;
}

const ITEM_EXTENT = 32;
const DIAMETER_RATIO = 1.07;
const MAGNIFICATION = 2.35 / 2.1;
const BAND_COLOR = 'rgba(100, 140, 240, 0.118)';
const SETTLE_MS = 200;

// The app only uses the fixed day-month-year and month-year widths; the other orders
// size their columns by their longest text at the item font (an estimate, not a layout).
const ESTIMATED_CHAR_WIDTH = 11.5;

/**
 * The iOS-style date wheel of the date sheet. It reports each date that comes under the
 * bands while it is allowed, and turns itself back into the range and onto a day that
 * the month has once every column rests.
 */
export function CustomCupertinoDatePicker(props: CustomCupertinoDatePickerProps) {
  const locale = props.locale ?? LocaleType.vi;
  const latest = useLatest(props);
  const [state] = useState(
    () =>
      new DateWheelState({
        initialDateTime: props.initialDateTime ?? Clock.now(),
        minimumDate: props.minimumDate,
        maximumDate: props.maximumDate,
        dateOrder: props.dateOrder,
        firstYear: props.firstYear,
        lastYear: props.lastYear,
        onDateChanged: (date) => latest.current.onDateChanged(date),
      }),
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const handles = useRef<Partial<Record<WheelColumnKind, WheelColumnHandle | null>>>({});
  const screen = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  // The browser build leaves `isRTL` unset.
  const rtl = I18nManager.isRTL === true;

  const pickerWidth = size?.width ?? screen.width;
  const height = size?.height ?? 180;
  // The same item renderers from render to render while the layout holds, so that a render
  // of the picker (a column coming to rest) draws again only the items whose look changed.
  const { slots, renderers } = useMemo(() => {
    const widths = state.columns.map((column) => {
      if (state.dateOrder === DateColumnOrder.dmy) return screen.width / 3;
      if (state.isMonthYear) return screen.width / 2;
      const longest =
        column === 'day'
          ? 2
          : column === 'year'
            ? 4
            : Math.max(
                ...Array.from({ length: 12 }, (_, i) => itemText(locale, 'month', i).length),
              );
      return Math.ceil(longest * ESTIMATED_CHAR_WIDTH);
    });
    const columnSlots = layoutColumns(widths, pickerWidth, rtl);
    const n = state.columns.length;
    const columnRenderers = state.columns.map((column, i) => {
      const first = i === 0;
      const last = i === n - 1;
      const slot = columnSlots[i];
      const inset = first ? 0 : 12;
      // Outer alignment: the last column hugs its start, the others their end.
      const toStart = (start: boolean) => (start !== rtl ? 'flex-start' : 'flex-end');
      const innerWidth = Math.max(0, Math.min(widths[i] + 12, slot.width - inset));
      return function renderItem(item: number, highlighted: boolean) {
        return (
          <View
            style={[
              styles.outer,
              {
                justifyContent: toStart(last),
                [rtl ? 'paddingLeft' : 'paddingRight']: inset,
              },
            ]}
          >
            <View style={{ width: innerWidth, alignItems: toStart(first) }}>
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                style={[styles.item, highlighted ? styles.itemSelected : null]}
              >
                {itemText(locale, column, item)}
              </Text>
            </View>
          </View>
        );
      };
    });
    return { slots: columnSlots, renderers: columnRenderers };
  }, [state, screen.width, pickerWidth, rtl, locale]);
  const onScrollEnd = (column: WheelColumnKind) => {
    rebuild();
    const moves = state.onScrollEnd(column);
    if (!moves.length) return;
    // After the frame in which the column came to rest.
    requestAnimationFrame(() => {
      for (const move of moves) {
        handles.current[move.column]?.animateToItem(move.item, SETTLE_MS, 'easeInOut');
      }
    });
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height: h } = e.nativeEvent.layout;
    if (width !== size?.width || h !== size?.height) setSize({ width, height: h });
  };

  const n = state.columns.length;
  return (
    <View
      style={[
        styles.picker,
        props.backgroundColor ? { backgroundColor: props.backgroundColor } : null,
      ]}
      onLayout={onLayout}
    >
      {state.columns.map((column, i) => {
        const first = i === 0;
        const last = i === n - 1;
        const slot = slots[i];
        const selected = state.selectedValue(column);
        return (
          <View key={column} style={[styles.slot, { left: slot.x, width: slot.width, height }]}>
            <WheelColumn
              ref={(h) => {
                handles.current[column] = h;
              }}
              testID={`date_wheel_${column}`}
              width={slot.width}
              height={height}
              itemExtent={ITEM_EXTENT}
              firstItem={state.firstItem(column)}
              lastItem={state.lastItem(column)}
              initialItem={state.initialItem(column)}
              diameterRatio={DIAMETER_RATIO}
              magnification={MAGNIFICATION}
              squeeze={column === 'year' ? 1.45 : 1.25}
              selectionBand={
                <View
                  style={[
                    styles.band,
                    ((first && !rtl) || (last && rtl)) && styles.bandCapLeft,
                    ((last && !rtl) || (first && rtl)) && styles.bandCapRight,
                  ]}
                />
              }
              onSelectedItemChanged={(item) => state.onSelectedItemChanged(column, item)}
              onScrollStart={() => state.onScrollStart(column)}
              onScrollEnd={() => onScrollEnd(column)}
              highlightedItem={column === 'year' ? selected : selected - 1}
              renderItem={renderers[i]}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
  slot: { position: 'absolute', top: 0 },
  band: { flex: 1, backgroundColor: BAND_COLOR },
  bandCapLeft: { marginLeft: 9, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  bandCapRight: { marginRight: 9, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  outer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  item: {
    fontSize: 20,
    fontWeight: '600',
    color: '#999999',
    letterSpacing: -0.83,
    // A mouse drag over the wheel turns it; it must not select the texts.
    userSelect: 'none',
    textAlign: 'center',
  },
  itemSelected: { color: '#1D1D1D' },
});
