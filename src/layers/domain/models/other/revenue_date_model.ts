import type { RevenueItemModel } from './revenue_item_model';

/** One day of a revenue list, its rows in list order. */
export class RevenueDateModel {
  constructor(
    readonly date: Date,
    readonly items: RevenueItemModel[],
  ) {}
}
