/*
 * Shows a vertical pager of years in blocks of twelve, four to a row. The bounds decide how many
 * blocks there are, which one opens and which years can be pressed. Each page the pager settles on
 * is reported to the header through the two streams, and a pressed year goes to the parent as a
 * plain number.
 */
import React, { forwardRef, useState } from 'react';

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
import { ButtonGrid } from '../month_picker_widgets/button_grid';
import { PickerButton } from '../month_picker_widgets/picker_button';
import { SelectorPager, type PagerHandle } from '../month_picker_widgets/selector_pager';

export interface YearSelectorProps extends MonthBounds {
  /**
   * Gets the year alone; choosing a month and keeping it within the bounds is left to the
   * receiver.
   */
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
    // Rebuilt on each render from the two props, and shared by the page count, the reports and the
    // grid so that they stay in step.
    const bounds: MonthBounds = { firstMonth: props.firstMonth, lastMonth: props.lastMonth };
    // Kept from the first render, so a new initialDate moves the mark but not the page. With a
    // first month in 1995, a date in 2026 opens page 2, the years 2019 to 2030.
    const [initialPage] = useState(() => yearFirstPage(props.initialDate, bounds));
    // Read once per mount; it only colours the present year and plays no part in the page shown
    // first.
    const [thisYear] = useState(() => Clock.now().getFullYear());
    const selectedYear = props.initialDate.getFullYear();
    return (
      <SelectorPager
        ref={ref}
        testID="year_selector"
        width={props.width}
        height={props.height}
        pageCount={yearPageCount(bounds)}
        initialPage={initialPage}
        pageReport={(page) => yearPageReport(page, bounds)}
        pageLimitStream={props.pageLimitStream}
        arrowStateStream={props.arrowStateStream}
        renderPage={(page) => (
          <ButtonGrid
            width={props.width}
            items={yearsOfPage(page, bounds)}
            renderButton={(year, size) => (
              <PickerButton
                label={String(year)}
                enabled={isYearEnabled(year, bounds)}
                selected={year === selectedYear}
                current={year === thisYear}
                size={size}
                onPress={() => props.onYearSelected(year)}
                testID={`year_button_${year}`}
              />
            )}
          />
        )}
      />
    );
  },
);
