/*
 * Shows a vertical pager whose pages are years and whose cells are months. It derives the page
 * count, first page and header reports from one set of bounds, and passes its ref on so that the
 * parent's arrows can move the pager. A tap on a month goes straight to the parent, which returns
 * the new selection through selectedDate.
 */
import React, { forwardRef, useState } from 'react';

import { Clock } from '@/platform/clock';

import type { Broadcast } from '../helpers/broadcast';
import type { UpDownButtonEnableState, UpDownPageLimit } from '../helpers/common';
import {
  baseYear,
  monthFirstPage,
  monthPageCount,
  monthPageReport,
  type MonthBounds,
} from '../helpers/month_year_pages';
import { SelectorPager, type PagerHandle } from '../month_picker_widgets/selector_pager';
import { MonthYearGridBuilder } from './month_year_grid';

export interface MonthSelectorProps extends MonthBounds {
  onMonthSelected: (date: Date) => void;
  selectedDate: Date;
  /** Its year is the page shown first. */
  openDate: Date;
  pageLimitStream: Broadcast<UpDownPageLimit>;
  arrowStateStream: Broadcast<UpDownButtonEnableState>;
  width: number;
  height: number;
}

/** Years one page each, every page a grid of its twelve months. */
export const MonthSelector = forwardRef<PagerHandle, MonthSelectorProps>(
  function MonthSelector(props, ref) {
    const bounds: MonthBounds = { firstMonth: props.firstMonth, lastMonth: props.lastMonth };
    // Worked out once per mount: a later change of openDate doesn't move the pager. A date outside
    // the bounds opens the nearest page.
    const [initialPage] = useState(() => monthFirstPage(props.openDate, bounds));
    // Read once, so every page marks the same present month while the selector stays mounted.
    const [now] = useState(() => Clock.now());
    // Must be the base that monthPageReport uses, or the header would name another year than the
    // grid. From 1995, page 31 is 2026 in both.
    const year0 = baseYear(bounds);
    return (
      <SelectorPager
        ref={ref}
        testID="month_selector"
        width={props.width}
        height={props.height}
        pageCount={monthPageCount(bounds)}
        initialPage={initialPage}
        pageReport={(page) => monthPageReport(page, bounds)}
        pageLimitStream={props.pageLimitStream}
        arrowStateStream={props.arrowStateStream}
        renderPage={(page) => (
          <MonthYearGridBuilder
            year={year0 + page}
            firstMonth={props.firstMonth}
            lastMonth={props.lastMonth}
            selectedDate={props.selectedDate}
            now={now}
            width={props.width}
            onMonthSelected={props.onMonthSelected}
          />
        )}
      />
    );
  },
);
