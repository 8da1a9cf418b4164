import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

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
import { VerticalPager, type VerticalPagerHandle } from '../month_picker_widgets/vertical_pager';
import { MonthYearGridBuilder } from './month_year_grid';

export interface PagerHandle {
  goUp(): void;
  goDown(): void;
}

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
    const pager = useRef<VerticalPagerHandle>(null);
    const bounds: MonthBounds = { firstMonth: props.firstMonth, lastMonth: props.lastMonth };
    const [initialPage] = useState(() => monthFirstPage(props.openDate, bounds));
    const [now] = useState(() => Clock.now());
    const { pageLimitStream, arrowStateStream } = props;

    const report = (page: number) => {
      const [limit, arrows] = monthPageReport(page, bounds);
      pageLimitStream.add(limit);
      arrowStateStream.add(arrows);
    };
    const reportFirst = useRef(report);

    useImperativeHandle(ref, () => ({
      goUp: () => pager.current?.goUp(),
      goDown: () => pager.current?.goDown(),
    }));

    // After the first draw, once the header listens.
    useEffect(() => {
      const task = setTimeout(() => {
        reportFirst.current(pager.current?.pageInView ?? initialPage);
      }, 0);
      return () => clearTimeout(task);
    }, [initialPage]);

    const year0 = baseYear(bounds);
    return (
      <VerticalPager
        ref={pager}
        testID="month_selector"
        width={props.width}
        height={props.height}
        pageCount={monthPageCount(bounds)}
        initialPage={initialPage}
        onPageChanged={report}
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
