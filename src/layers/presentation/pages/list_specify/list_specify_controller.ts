/*
 * Keeps five status tabs of orders, each with its own pages, and refreshes all badges after a
 * load. A reload or load-more marks its tab as loading, fetches one page, updates the lists and
 * then asks for the statistics before letting the tab go. Each tab remembers the count at its last
 * load, and selecting a tab reloads it only when its badge has since changed. Notifications about
 * orders reload the selected tab or lead to the cancelled one. The position in TABS ties together
 * the tab list, the tab controller and the statistics.
 */
import { runInAction } from 'mobx';

import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { RestProvider } from '@/layers/data/rest_provider';
import { GroupType } from '@/layers/domain/enum/group_type';
import { SpecifyStatus } from '@/layers/domain/enum/specify_status';
import { TabSpecifyModel } from '@/layers/domain/models/other/tab_specify_model';
import { GetListSpecifyRequest } from '@/layers/domain/models/request/get_list_specify_request';
import { ResponseDataWithPages } from '@/layers/domain/models/response/response_data_with_pages';
import { SpecifyModel } from '@/layers/domain/models/response/specify_model';
import { StatisticSpecifyModel } from '@/layers/domain/models/response/statistic_specify_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { Curves } from '@/layers/presentation/widget/curves';
import { RefreshStatus } from '@/layers/presentation/widget/smart_refresher/refresh_status';
import { TabController } from '@/layers/presentation/widget/tab_bar/tab_controller';
import { Registry } from '@/platform/registry';
import { FAILED_TEXT } from '@/res/texts';
import { AppUtil } from '@/utils/app_util';
import { RequestController, type RequestResult } from '@/utils/request_controller';

/** The five status tabs, in their order; tab 4 is "Đã hủy". */
const TABS: readonly [string, SpecifyStatus][] = [
  ['Chờ xác nhận', SpecifyStatus.CREATED],
  ['Đã xác nhận', SpecifyStatus.CONFIRMED],
  ['Đang thực hiện', SpecifyStatus.PROCESSING],
  ['Hoàn thành', SpecifyStatus.DONE],
  ['Đã hủy', SpecifyStatus.CANCELLED],
];

/**
 * Must match the position of the cancelled entry in TABS, since it is used as a plain index.
 */
export const CANCELLED_TAB = 4;

type OrderPage = ResponseDataWithPages<SpecifyModel>;

/**
 * The order list: five status tabs with their counts, each paged on its own.
 */
export class ListSpecifyController extends RequestController {
  readonly pageSize = 20;
  readonly repository = new RestRepository(Registry.find(RestProvider));
  readonly listTab: TabSpecifyModel[] = TABS.map(
    ([title, status]) => new TabSpecifyModel(title, status),
  );
  readonly tabController = new TabController(TABS.length);

  /**
   * An arrow field, so it keeps its `this` when handed over as a listener. With counts 3, 0, 6
   * after the start, moving to tab 1 compares 0 with 0 and sends nothing, while tab 2 compares 0
   * with 6 and loads.
   */
  private readonly onTabChanged = () => {
    const tab = this.listTab[this.tabController.index];
    if (tab && tab.lastCount !== tab.count) void this.reloadTab(this.tabController.index);
  };

  override onInit(): void {
    // The statistics fetched at the end of this load fill the badges of the other tabs too, so
    // those need no request of their own yet.
    void this.reloadTab(0);
    this.tabController.addListener(this.onTabChanged);
    NotificationCenter.subscribe(NotificationEvent.UPDATE_TAP_HISTORY, this, () => {
      // The reload goes first because it sets isLoading before its first await. When the move then
      // calls onTabChanged, a second reload stops at that flag and only one page request is sent.
      void this.reloadTab(CANCELLED_TAB);
      this.tabController.animateTo(CANCELLED_TAB);
    });
    NotificationCenter.subscribe(NotificationEvent.UPDATE_LIST_SPECIFY, this, () => {
      void this.reloadTab(this.tabController.index);
    });
  }

  override onClose(): void {
    // Subscriptions end before the tab controller is disposed, so no later notification can move a
    // disposed controller.
    NotificationCenter.unsubscribe(NotificationEvent.UPDATE_TAP_HISTORY, this);
    NotificationCenter.unsubscribe(NotificationEvent.UPDATE_LIST_SPECIFY, this);
    this.tabController.dispose();
  }

  /** Loads the tab's first page in place of its orders, then the counts. */
  async reloadTab(index: number): Promise<void> {
    const tab = this.listTab[index];
    if (!tab) return;
    if (tab.isLoading) {
      // The load already running keeps the tab; a pull-down that arrived meanwhile must
      // still let go of its header, or the spinner would turn for good.
      if (tab.refreshController.headerStatus.value === RefreshStatus.refreshing) {
        tab.refreshController.refreshCompleted();
      }
      return;
    }
    // Runs before any await, so the flag also shuts out a second call made right after this one.
    // pageNum goes back to 1 because afterPage compares it with the page total to see whether more
    // follows.
    runInAction(() => {
      tab.isLoading = true;
      tab.isShowShimmer = true;
      tab.pageNum = 1;
    });
    scrollToTop(tab);
    const result = await this.loadPage(tab, 1);
    if (result.kind === 'ok') {
      runInAction(() => {
        tab.listSpecify = [...result.data.list];
        tab.listSpecifyShow = [...result.data.list];
        tab.count = result.data.total;
      });
      this.afterPage(tab, result.data);
    } else {
      // Neither list was cleared beforehand, so a failed reload leaves the earlier orders on
      // screen.
      this.pageFailed(tab, result, 'ReloadData');
    }
    // The header is released on success and failure alike, without waiting for the statistics.
    tab.refreshController.refreshCompleted();
    // isLoading is still set here, so another reload or load-more of this tab is turned away until
    // the badges are settled.
    await this.getStatistic(index);
    runInAction(() => {
      tab.isShowShimmer = false;
      tab.isLoading = false;
    });
  }

  /** Loads the tab's next page after its orders, then the counts. */
  async loadMoreTab(index: number): Promise<void> {
    const tab = this.listTab[index];
    if (!tab || tab.isLoading) return;
    runInAction(() => {
      tab.isLoading = true;
    });
    // afterPage has already moved pageNum on, so it names the page to fetch now, not the last one
    // loaded.
    const result = await this.loadPage(tab, tab.pageNum);
    if (result.kind === 'ok') {
      runInAction(() => {
        tab.listSpecify = [...tab.listSpecify, ...result.data.list];
        tab.listSpecifyShow = [...tab.listSpecifyShow, ...result.data.list];
        tab.count = result.data.total;
      });
      this.afterPage(tab, result.data);
    } else {
      this.pageFailed(tab, result, 'LoadMoreData');
    }
    await this.getStatistic(index);
    runInAction(() => {
      tab.isLoading = false;
    });
  }

  /** Regroups the loaded orders; nothing is sent. */
  changeGroupType(index: number, groupType: GroupType): void {
    const tab = this.listTab[index];
    if (!tab) return;
    runInAction(() => {
      tab.groupType = groupType;
      tab.listSpecifyShow = [...tab.listSpecify];
    });
  }

  /** Sets every badge from the order counts, and the given tab's count at its load. */
  private async getStatistic(index: number): Promise<void> {
    const result = await this.load(() => this.repository.getStatisticSpecify(), {
      decode: StatisticSpecifyModel.fromJson,
      label: 'ListSpecifyController getStatistic',
    });
    // Unreadable statistics are only logged, and the badges keep their earlier numbers. Other
    // failures go to showFailure.
    if (result.kind === 'bad-data') {
      AppUtil.showLog(`ListSpecifyController getStatistic Error: ${String(result.error)}`);
      return;
    }
    if (result.kind !== 'ok') {
      showFailure(result);
      return;
    }
    const s = result.data;
    // The order must follow TABS, because the numbers are handed out by index.
    const counts = [s.created, s.confirmed, s.processing, s.done, s.cancelled];
    runInAction(() => {
      const tab = this.listTab[index];
      // The loaded tab gets the same number as lastCount and count, so selecting it again sends
      // nothing until a later statistic differs. The other tabs keep their old lastCount, which is
      // how a change in them is noticed.
      if (tab) tab.lastCount = counts[index];
      this.listTab.forEach((t, i) => (t.count = counts[i]));
    });
  }

  private loadPage(tab: TabSpecifyModel, pageNum: number): Promise<RequestResult<OrderPage>> {
    const request = new GetListSpecifyRequest(pageNum, this.pageSize, tab.statusList);
    return this.load(() => this.repository.getListSpecify(request), {
      decode: (data) => ResponseDataWithPages.fromJson(data, SpecifyModel.fromJson),
      label: 'ListSpecifyController getListSpecify',
    });
  }

  private afterPage(tab: TabSpecifyModel, page: OrderPage): void {
    // Expects pageNum to be the page just loaded. With 45 orders at 20 a page, totalPage is 3:
    // after page 1 the number becomes 2, after page 2 it becomes 3, and after page 3 both are
    // equal, so the footer reports no more. A total of 0 pages ends there at once.
    if (page.totalPage !== 0 && page.totalPage !== tab.pageNum) {
      tab.refreshController.loadComplete();
      runInAction(() => {
        tab.pageNum += 1;
      });
    } else {
      tab.refreshController.loadNoData();
    }
  }

  private pageFailed(
    tab: TabSpecifyModel,
    result: Exclude<RequestResult<OrderPage>, { kind: 'ok' }>,
    what: string,
  ): void {
    if (result.kind === 'bad-data') {
      AppUtil.showLog(
        `ListSpecifyController getListSpecify ${what} Error: ${String(result.error)}`,
      );
      return;
    }
    // The footer shows the failure and pageNum is left as it is, so the next load-more asks for
    // the same page again.
    tab.refreshController.loadFailed();
    showFailure(result);
  }
}

function showFailure(result: RequestResult<unknown>): void {
  // A busy result stays silent. A refusal shows its own message, or the general text if that
  // message is empty, as do the remaining kinds of failure.
  if (result.kind === 'busy') return;
  AppUtil.showToast((result.kind === 'refused' && result.message) || FAILED_TEXT);
}

// A reload shows the list from its top, scrolling there over 400 ms without being awaited.
function scrollToTop(tab: TabSpecifyModel): void {
  // Skipped while no scroll view is attached. The catch is needed because the animation is not
  // awaited, and a rejection would otherwise go unhandled.
  if (tab.scrollController.hasClients) {
    void tab.scrollController.animateTo(0, 400, Curves.linear).catch(() => undefined);
  }
}
