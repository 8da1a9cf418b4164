import { action, makeObservable, observable } from 'mobx';

import { AccountStatus } from '@/layers/domain/enum/account_status';
import { JsonReader } from '@/layers/domain/models/json_reader';
import { DoctorResponse } from '@/layers/domain/models/response/doctor_response';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { FirebaseMessageService, PUSH_TEXTS } from '@/extension/firebase_message_service';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { MyStatusBar } from '@/extension/status_bar';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { AppUtil } from '@/utils/app_util';

/**
 * The home screen's controller: the tab shown, the unread count, and where
 * the signed-in use of the app starts (push service, sign-out of locked and
 * spam-marked accounts).
 */
export class HomeController {
  currentTab = 0;
  notificationCount = 0;

  constructor(private readonly restRepository: RestRepository = Registry.find(RestRepository)) {
    makeObservable<HomeController, 'setCount'>(this, {
      currentTab: observable,
      notificationCount: observable,
      changePage: action,
      setCount: action,
    });
  }

  /** The current user; the tabs redraw from it. */
  get userInfo() {
    return Constants.userInfo;
  }

  onInit(): void {
    void this.start();
  }

  onClose(): void {
    NotificationCenter.unsubscribe(NotificationEvent.UPDATE_PROFILE, this);
    NotificationCenter.unsubscribe(NotificationEvent.UPDATE_NOTIFICATION_COUNT, this);
  }

  private async start(): Promise<void> {
    const status = Constants.userInfo.status;
    if (status === AccountStatus.LOCK || status === AccountStatus.SPAM) {
      await FirebaseMessageService.logout();
      AppUtil.showToast(status === AccountStatus.LOCK ? PUSH_TEXTS.lock : PUSH_TEXTS.spam);
      return;
    }
    FirebaseMessageService.init().catch((error: unknown) =>
      AppUtil.showLog(`HomeController push ${String(error)}`),
    );
    void this.getNotificationCount();
    NotificationCenter.subscribe(NotificationEvent.UPDATE_PROFILE, this, () => {
      void this.getUserInfo();
    });
    NotificationCenter.subscribe(NotificationEvent.UPDATE_NOTIFICATION_COUNT, this, () => {
      void this.getNotificationCount();
    });
  }

  changePage(index: number): void {
    if (this.currentTab === index) return;
    this.currentTab = index;
    if (index !== 0 || Constants.userInfo.status !== AccountStatus.REVIEWED) {
      MyStatusBar.setStatusBarLight();
    } else {
      MyStatusBar.setStatusBarDark();
    }
  }

  async getUserInfo(): Promise<void> {
    try {
      const reply = await this.restRepository.getInfo();
      if (reply?.code === 200) Constants.userInfo = DoctorResponse.fromJson(reply.data).doctor;
    } catch (error) {
      AppUtil.showLog(`HomeController getUserInfo ${String(error)}`);
    }
  }

  async getNotificationCount(): Promise<void> {
    try {
      const reply = await this.restRepository.getNotificationCount();
      if (reply?.code !== 200) return;
      // A reply without a count leaves the badge as it is.
      const count = JsonReader.of('NotificationCount', reply.data).optInt('cnt');
      if (count !== undefined) this.setCount(count);
    } catch (error) {
      AppUtil.showLog(`HomeController getNotificationCount ${String(error)}`);
    }
  }

  private setCount(count: number): void {
    this.notificationCount = count;
  }
}
