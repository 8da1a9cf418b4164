import { format } from 'date-fns/format';

import { FilterStatisticArgument } from '@/layers/presentation/page_arguments/filter_statistic_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Clock } from '@/platform/clock';
import { Navigation } from '@/platform/navigation';
import { DateUtil } from '@/utils/date_util';

export const THIS_MONTH_TEXT = 'Tháng này';
export const LAST_MONTH_TEXT = 'Tháng trước';
export const OTHER_MONTH_TEXT = 'Tháng khác';

/** The first day of the month before `now`'s, at midnight: December of last year in January. */
export function lastMonthOf(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() - 1, 1);
}

/** How a statistics screen names the month it shows. */
export function monthLabel(month: Date, now: Date = Clock.now()): string {
  if (DateUtil.isSameMonth(month, now)) return THIS_MONTH_TEXT;
  if (DateUtil.isSameMonth(month, lastMonthOf(now))) return LAST_MONTH_TEXT;
  return format(month, 'MM, yyyy');
}

/** A statistics screen that can be moved to another month. */
export interface MonthShowing {
  readonly month: Date;
  onClickPickMonth(date: Date): Promise<void>;
}

/**
 * The month row's tap: the filter page with the month shown, and the month it hands back
 * (if any) to the screen, which reloads only for another month.
 */
export async function pickMonthFor(screen: MonthShowing): Promise<void> {
  const picked = await Navigation.toNamed(
    AppRoutes.STATISTIC_FILTER,
    new FilterStatisticArgument(screen.month),
  );
  if (picked instanceof Date) await screen.onClickPickMonth(picked);
}
