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
  listSpecify: SpecifyModel[] = [];
  /** What the tab shows; refilled from `listSpecify` when the grouping changes. */
  listSpecifyShow: SpecifyModel[] = [];
  readonly refreshController = new RefreshController();
  /** Scrolled back to the top on reload. */
  readonly scrollController = new ScrollController();
  /** A first-page load is running: the tab shows placeholders. */
  isShowShimmer = false;
  /** Any load of the tab is running; one at a time per tab. */
  isLoading = false;
  /** The tab's count in the statistics that followed its last load. */
  lastCount = 0;
  /** The page the next load-more asks for. */
  pageNum = 1;
  groupType: GroupType = GroupType.ALL;

  constructor(
    readonly title: string,
    readonly status: SpecifyStatus,
  ) {
    makeObservable(this, {
      count: observable,
      listSpecifyShow: observableShallow,
      isShowShimmer: observable,
      groupType: observableRef,
    });
  }

  /** The query's statuses: every whole number of the tab's range. */
  get statusList(): number[] {
    return this.status.statusList;
  }
}
