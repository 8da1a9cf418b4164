/*
 * Holds the month the filter page marks and returns the user's choice as the result of the route.
 * The month starts as today, and onInit replaces it when the route carries an argument. The pick
 * methods leave it as it is: they pop the page with a Date, and whoever awaits the route acts on
 * it.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { showMonthPicker } from '@/layers/presentation/widget/month_picker_dialog/month_picker_dialog_2';
import { Clock } from '@/platform/clock';
import { Navigation } from '@/platform/navigation';
import { DateUtil } from '@/utils/date_util';
import { RequestController } from '@/utils/request_controller';

import { lastMonthOf } from './month_filter';

/** The earliest month the statistics offer. */
export const FIRST_STATISTIC_MONTH = new Date(1995, 0, 1);

/** The month choice of the statistics: this month, last month or any other. */
export class StatisticFilterController extends RequestController {
  month: Date = Clock.now();

  constructor() {
    super();
    // The reference alone is observed, so a new month must be assigned through setMonth; changing
    // the Date in place would notify nobody.
    makeObservable(this, { month: observableRef, setMonth: action });
  }

  override onInit(): void {
    const argument = Navigation.args(AppRoutes.STATISTIC_FILTER);
    if (argument) this.setMonth(argument.month);
  }

  setMonth(month: Date): void {
    this.month = month;
  }

  get isThisMonth(): boolean {
    return DateUtil.isSameMonth(this.month, Clock.now());
  }

  get isLastMonth(): boolean {
    return DateUtil.isSameMonth(this.month, lastMonthOf(Clock.now()));
  }

  pickThisMonth(): void {
    Navigation.back(Clock.now());
  }

  pickLastMonth(): void {
    Navigation.back(lastMonthOf(Clock.now()));
  }

  async pickOtherMonth(): Promise<void> {
    // A second tap while the picker opens must not stack another one.
    await this.once('pickMonth', async () => {
      const picked = await showMonthPicker({
        firstDate: FIRST_STATISTIC_MONTH,
        initialDate: this.month,
        lastDate: Clock.now(),
      });
      // A picker closed without a choice leaves the filter page open.
      if (picked) Navigation.back(picked);
    });
  }
}
