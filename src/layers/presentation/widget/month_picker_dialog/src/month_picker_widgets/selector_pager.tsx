import React, { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';

import type { Broadcast } from '../helpers/broadcast';
import type { UpDownButtonEnableState, UpDownPageLimit } from '../helpers/common';
import { VerticalPager, type VerticalPagerHandle } from './vertical_pager';

/** What the header's arrows move, whichever selector is shown. */
export interface PagerHandle {
  goUp(): void;
  goDown(): void;
}

export interface SelectorPagerProps {
  testID: string;
  width: number;
  height: number;
  pageCount: number;
  initialPage: number;
  /** The header's limits and arrows for a page. */
  pageReport: (page: number) => [UpDownPageLimit, UpDownButtonEnableState];
  pageLimitStream: Broadcast<UpDownPageLimit>;
  arrowStateStream: Broadcast<UpDownButtonEnableState>;
  renderPage: (page: number) => ReactNode;
}

/** The vertical pager of a selector, telling the header about every page it settles on. */
export const SelectorPager = forwardRef<PagerHandle, SelectorPagerProps>(
  function SelectorPager(props, ref) {
    const pager = useRef<VerticalPagerHandle>(null);
    const { pageReport, pageLimitStream, arrowStateStream, initialPage } = props;

    const report = (page: number) => {
      const [limit, arrows] = pageReport(page);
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

    return (
      <VerticalPager
        ref={pager}
        testID={props.testID}
        width={props.width}
        height={props.height}
        pageCount={props.pageCount}
        initialPage={initialPage}
        onPageChanged={report}
        renderPage={props.renderPage}
      />
    );
  },
);
