import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Clock } from '@/platform/clock';

import type { Broadcast } from '../helpers/broadcast';
import type { UpDownButtonEnableState, UpDownPageLimit } from '../helpers/common';
import {
  isYearEnabled,
  yearFirstPage,
  yearPageCount,
  yearPageReport,
  yearsOfPage,
  type MonthBounds,
} from '../helpers/month_year_pages';
import { PickerColors } from '../helpers/picker_colors';
import { VerticalPager, type VerticalPagerHandle } from '../month_picker_widgets/vertical_pager';
import type { PagerHandle } from '../month_selector/month_selector';
import { GRID_PADDING } from '../month_selector/month_year_grid';

export interface YearSelectorProps extends MonthBounds {
  onYearSelected: (year: number) => void;
  /** Its year is marked and opens the first page. */
  initialDate: Date;
  pageLimitStream: Broadcast<UpDownPageLimit>;
  arrowStateStream: Broadcast<UpDownButtonEnableState>;
  width: number;
  height: number;
}

/** Blocks of twelve years, one block a page. */
export const YearSelector = forwardRef<PagerHandle, YearSelectorProps>(
  function YearSelector(props, ref) {
    const pager = useRef<VerticalPagerHandle>(null);
    const bounds: MonthBounds = { firstMonth: props.firstMonth, lastMonth: props.lastMonth };
    const [initialPage] = useState(() => yearFirstPage(props.initialDate, bounds));
    const [thisYear] = useState(() => Clock.now().getFullYear());
    const { pageLimitStream, arrowStateStream } = props;

    const report = (page: number) => {
      const [limit, arrows] = yearPageReport(page, bounds);
      pageLimitStream.add(limit);
      arrowStateStream.add(arrows);
    };
    const reportFirst = useRef(report);

    useImperativeHandle(ref, () => ({
      goUp: () => pager.current?.goUp(),
      goDown: () => pager.current?.goDown(),
    }));

    useEffect(() => {
      const task = setTimeout(() => {
        reportFirst.current(pager.current?.pageInView ?? initialPage);
      }, 0);
      return () => clearTimeout(task);
    }, [initialPage]);

    const cell = (props.width - 2 * GRID_PADDING) / 4;
    const size = cell - 8;
    const selectedYear = props.initialDate.getFullYear();
    return (
      <VerticalPager
        ref={pager}
        testID="year_selector"
        width={props.width}
        height={props.height}
        pageCount={yearPageCount(bounds)}
        initialPage={initialPage}
        onPageChanged={report}
        renderPage={(page) => (
          <View style={styles.grid}>
            {yearsOfPage(page, bounds).map((year) => {
              const enabled = isYearEnabled(year, bounds);
              const selected = year === selectedYear;
              return (
                <View key={year} style={[styles.cell, { width: cell, height: cell }]}>
                  <Pressable
                    disabled={!enabled}
                    onPress={() => props.onYearSelected(year)}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !enabled, selected }}
                    testID={`year_button_${year}`}
                    style={[
                      styles.button,
                      { width: size, height: size, borderRadius: size / 2 },
                      selected && styles.selected,
                    ]}
                  >
                    <Text
                      style={[
                        styles.label,
                        {
                          color: !enabled
                            ? PickerColors.disabled
                            : selected
                              ? PickerColors.selectedText
                              : year === thisYear
                                ? PickerColors.current
                                : PickerColors.text,
                        },
                      ]}
                    >
                      {String(year)}
                    </Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
        )}
      />
    );
  },
);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: GRID_PADDING },
  cell: { alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', padding: 2 },
  selected: { backgroundColor: PickerColors.selectedBackground },
  label: { fontSize: 18, fontWeight: '400' },
});
