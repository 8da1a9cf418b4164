import { action, makeObservable, observable, runInAction } from 'mobx';

import { NotificationTopic } from '@/layers/domain/enum/notification_topic';
import { NotificationType } from '@/layers/domain/enum/notification_type';
import { NotificationDisplay } from '@/layers/domain/models/other/notification_display';
import { TabNotificationModel } from '@/layers/domain/models/other/tab_notification_model';
import { GetListNotificationRequest } from '@/layers/domain/models/request/get_list_notification_request';
import { NotificationModel } from '@/layers/domain/models/response/notification_model';
import { ResponseDataWithPages } from '@/layers/domain/models/response/response_data_with_pages';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { SpecifyDetailArgument } from '@/layers/presentation/page_arguments/specify_detail_argument';
import { HomeController } from '@/layers/presentation/pages/home/home_controller';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Clock } from '@/platform/clock';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { AppUtil } from '@/utils/app_util';
import { DateUtil } from '@/utils/date_util';
import { RequestController, type RequestResult } from '@/utils/request_controller';

export const PAGE_SIZE = 20;

export const GROUP_TITLES = {
  today: 'Hôm nay',
  week: 'Tuần này',
  month: 'Tháng này',
  earlier: 'Trước đó',
} as const;

/** The heading of a notification sent at `sent`, seen at `now`. */
export function groupTitle(sent: Date, now: Date): string {
  if (DateUtil.isSameDay(sent, now)) return GROUP_TITLES.today;
  if (DateUtil.isSameWeek(sent, now)) return GROUP_TITLES.week;
  if (DateUtil.isSameMonth(sent, now)) return GROUP_TITLES.month;
  return GROUP_TITLES.earlier;
}

type Page = ResponseDataWithPages<NotificationModel>;

/** The busy key of a tab's page loads: a tab loads one page at a time, the tabs side by side. */
const pagesOf = (tab: TabNotificationModel) => `pages:${tab.topic}`;

/**
 * The notification tab: two topics, each paged from the back end and grouped by send
 * date. Every reload asks the shell to recount; every read or delete that the back end
 * took posts "UPDATE_NOTIFICATION_COUNT".
 */
export class TabNotificationController extends RequestController {
  readonly tabs: readonly TabNotificationModel[] = [
    new TabNotificationModel('Của tôi', NotificationTopic.MINE),
    new TabNotificationModel('Chung', NotificationTopic.COMMON),
  ];
  /** The segment shown, 0 or 1. */
  selectedIndex = 0;
  /** Per tab, the end of the last delete asked for: deletes run one after another. */
  private readonly deletes: Promise<void>[] = [Promise.resolve(), Promise.resolve()];
  private readonly pendingDeletes = new Set<NotificationModel>();

  constructor(private readonly restRepository: RestRepository = Registry.find(RestRepository)) {
    super();
    makeObservable<TabNotificationController, '_fillListNotificationDisplay'>(this, {
      selectedIndex: observable,
      selectTab: action,
      _fillListNotificationDisplay: action,
    });
  }

  override onInit(): void {
    void this.reloadTab(0);
    void this.reloadTab(1);
    NotificationCenter.subscribe(NotificationEvent.UPDATE_LIST_NOTIFICATION, this, () => {
      this.tabs.forEach((_, index) => void this.reloadTab(index));
    });
  }

  override onClose(): void {
    NotificationCenter.unsubscribe(NotificationEvent.UPDATE_LIST_NOTIFICATION, this);
  }

  selectTab(index: number): void {
    this.selectedIndex = index;
  }

  async reloadTab(index: number): Promise<void> {
    const tab = this.tabs[index];
    const ran = await this.once(pagesOf(tab), async () => {
      runInAction(() => (tab.isLoading = true));
      tab.page = 1;
      const home = Registry.tryFind(HomeController);
      if (home) void home.getNotificationCount();
      const result = await this.loadPage(tab, 'reloadTab');
      if (result.kind === 'ok') {
        tab.notifications = [...result.data.list];
        this._fillListNotificationDisplay(index);
        this.afterPage(tab, result.data);
      }
      runInAction(() => (tab.isLoading = false));
      return true;
    });
    if (ran) tab.refreshController.refreshCompleted();
  }

  async loadMoreTab(index: number): Promise<void> {
    const tab = this.tabs[index];
    const ran = await this.once(pagesOf(tab), async () => {
      const result = await this.loadPage(tab, 'loadMoreTab');
      if (result.kind === 'ok') {
        tab.notifications = [...tab.notifications, ...result.data.list];
        this._fillListNotificationDisplay(index);
        this.afterPage(tab, result.data);
      }
      return true;
    });
    if (ran) tab.refreshController.refreshCompleted();
  }

  private async loadPage(tab: TabNotificationModel, what: string): Promise<RequestResult<Page>> {
    const request = new GetListNotificationRequest(tab.page, PAGE_SIZE, tab.topic);
    const result = await this.load(() => this.restRepository.getListNotification(request), {
      decode: (data) => ResponseDataWithPages.fromJson(data, NotificationModel.fromJson),
      label: `TabNotificationController ${what}: `,
      failureBanner: true,
    });
    if (result.kind === 'refused' || result.kind === 'no-reply') tab.refreshController.loadFailed();
    return result;
  }

  private afterPage(tab: TabNotificationModel, page: Page): void {
    if (page.totalPage !== 0 && page.totalPage !== tab.page) {
      tab.refreshController.loadComplete();
      tab.page += 1;
    } else {
      tab.refreshController.loadNoData();
    }
  }

  /** Opens what the notification is about (by its kind only), then marks it read. */
  onClickItem(item: NotificationModel, index: number): void {
    const type = item.type;
    if (type.isSpecifyKind) {
      // The id travels as the order's argument only; the client encodes it into the path.
      if (item.objectId !== '') {
        void Navigation.toNamed(
          AppRoutes.SPECIFY_DETAILS,
          new SpecifyDetailArgument(item.objectId),
        );
      }
    } else if (type === NotificationType.DOCTOR_APPROVED) {
      void Navigation.toNamed(AppRoutes.PROFILE_DOCTOR);
    } else if (type === NotificationType.APP_UPDATE) {
      AppUtil.openStore();
    }
    void this._readNotification(item, index);
  }

  async _readNotification(item: NotificationModel, index: number): Promise<void> {
    const result = await this.load(() => this.restRepository.readNotification(item.id), {
      label: 'TabNotificationController readNotification: ',
    });
    if (result.kind !== 'ok') return;
    const tab = this.tabs[index];
    const at = tab.notifications.indexOf(item);
    if (at < 0) return;
    const next = [...tab.notifications];
    next[at] = item.copyWith({ isRead: true });
    tab.notifications = next;
    this._fillListNotificationDisplay(index);
    NotificationCenter.post(NotificationEvent.UPDATE_NOTIFICATION_COUNT);
  }

  /**
   * Deletes one notification. A delete asked for while another delete of the tab runs waits
   * for it, so every row the user deletes is sent; the same row asked for twice goes once.
   */
  onDeleteItem(item: NotificationModel, index: number): Promise<void> {
    if (this.pendingDeletes.has(item)) return this.deletes[index];
    this.pendingDeletes.add(item);
    return this.inTurn(index, async () => {
      try {
        await this.deleteItem(item, index);
      } finally {
        this.pendingDeletes.delete(item);
      }
    });
  }

  private async deleteItem(item: NotificationModel, index: number): Promise<void> {
    const result = await this.load(() => this.restRepository.deleteNotification(item.id), {
      label: 'TabNotificationController deleteNotification: ',
      loading: true,
    });
    if (result.kind !== 'ok') return;
    NotificationCenter.post(NotificationEvent.UPDATE_NOTIFICATION_COUNT);
    const tab = this.tabs[index];
    if (tab.notifications.length === 1) {
      tab.notifications = [];
      runInAction(() => (tab.displays = []));
      return;
    }
    const at = tab.notifications.indexOf(item);
    if (at < 0) return;
    tab.notifications = tab.notifications.filter((_, i) => i !== at);
    this._fillListNotificationDisplay(index);
  }

  /** Deletes every notification of the tab's topic, after the deletes asked for before. */
  onDeleteAllItem(index: number): Promise<void> {
    return this.inTurn(index, async () => {
      const tab = this.tabs[index];
      const result = await this.load(() => this.restRepository.deleteAllNotification(tab.topic), {
        label: 'TabNotificationController deleteAllNotification: ',
        loading: true,
      });
      if (result.kind !== 'ok') return;
      NotificationCenter.post(NotificationEvent.UPDATE_NOTIFICATION_COUNT);
      tab.notifications = [];
      runInAction(() => (tab.displays = []));
    });
  }

  /** Runs `work` after every delete of the tab asked for before it; settles when it has run. */
  private inTurn(index: number, work: () => Promise<void>): Promise<void> {
    const run = this.deletes[index].then(work);
    this.deletes[index] = run.catch(() => undefined);
    return this.deletes[index];
  }

  _fillListNotificationDisplay(index: number): void {
    const tab = this.tabs[index];
    const groups: NotificationDisplay[] = [];
    for (const notification of tab.notifications) {
      const title = groupTitle(notification.sendDate, Clock.now());
      const group = groups.find((g) => g.title === title);
      if (group) group.items.push(notification);
      else groups.push(new NotificationDisplay(title, [notification]));
    }
    tab.displays = groups;
  }
}
