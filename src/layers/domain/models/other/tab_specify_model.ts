import { makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { GroupType } from '@/layers/domain/enum/group_type';
import type { SpecifyStatus } from '@/layers/domain/enum/specify_status';
import { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';
import { ScrollController } from '@/layers/presentation/widget/scroll_controller';

import type { SpecifyModel } from '../response/specify_model';

/** The state of one status tab of the order list. */
export class TabSpecifyModel {
  /** The number of orders of the tab, shown beside the title. */
  count = 0;
  /** Every order loaded so far. */
  items: SpecifyModel[] = [];
  /** What the tab shows; refilled from `items` when the grouping changes. */
  shownItems: SpecifyModel[] = [];
  readonly refreshController = new RefreshController();
  /** Scrolled back to the top on reload. */
  readonly scrollController = new ScrollController();
  isLoading = false;
  isBusy = false;
  /** The tab's order count from the order statistics. */
  total = 0;
  page = 1;
  groupType: GroupType = GroupType.ALL;

  constructor(
    readonly title: string,
    readonly status: SpecifyStatus,
  ) {
    makeObservable(this, {
      count: observable,
      shownItems: observableShallow,
      isLoading: observable,
      groupType: observableRef,
    });
  }

  /** The query's statuses: every whole number of the tab's range. */
  get statusList(): number[] {
    return this.status.statusList;
  }
}
