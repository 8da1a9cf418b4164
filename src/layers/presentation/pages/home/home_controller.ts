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
import { RequestController } from '@/utils/request_controller';

/** Loads the user does not wait for: no indicator, no banner, beside anything else. */
const BACKGROUND = { loading: false, failureBanner: false, busyKey: null } as const;

/**
 * The home screen's controller: the tab shown, the unread count, and where
 * the signed-in use of the app starts (push service, sign-out of locked and
 * spam-marked accounts).
 */
export class HomeController extends RequestController {
  currentTab = 0;
  notificationCount = 0;

  constructor(private readonly restRepository: RestRepository = Registry.find(RestRepository)) {
    super();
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

  override onInit(): void {
    void this.start();
  }

  override onClose(): void {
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
    const result = await this.request(() => this.restRepository.getInfo(), {
      ...BACKGROUND,
      decode: (data) => DoctorResponse.fromJson(data).doctor,
      label: 'HomeController getInfo',
    });
    if (result.kind === 'ok') Constants.userInfo = result.data;
  }

  async getNotificationCount(): Promise<void> {
    const result = await this.request(() => this.restRepository.getNotificationCount(), {
      ...BACKGROUND,
      // A reply without a count leaves the badge as it is.
      decode: (data) => JsonReader.of('NotificationCount', data).optInt('cnt'),
      label: 'HomeController getNotificationCount',
    });
    if (result.kind === 'ok' && result.data !== undefined) this.setCount(result.data);
  }

  private setCount(count: number): void {
    this.notificationCount = count;
  }
}
