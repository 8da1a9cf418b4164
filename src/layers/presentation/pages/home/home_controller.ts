import { action, makeObservable, observable } from 'mobx';

import { AccountStatus } from '@/layers/domain/enum/account_status';
import { JsonReader } from '@/layers/domain/models/json_reader';
import { LogoutRequest } from '@/layers/domain/models/request/logout_request';
import { DoctorResponse } from '@/layers/domain/models/response/doctor_response';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { FirebaseMessageService, PUSH_TEXTS } from '@/extension/firebase_message_service';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { MyStatusBar } from '@/extension/status_bar';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { AppUtil } from '@/utils/app_util';
import { AuthUtil } from '@/utils/auth_util';
import { RequestController } from '@/utils/request_controller';

/** Loads the user does not wait for: no indicator, no banner, beside anything else. */
/** What the shell asks of the home tab when the pager moves; the tab hands itself in. */
export interface HomeTabHooks {
  loadHomeStatistic(): void;
  pauseVideo(): void;
}

/**
 * The home screen's controller: the tab shown, the unread count, and where
 * the signed-in use of the app starts (push service, sign-out of locked and
 * spam-marked accounts).
 */
export class HomeController extends RequestController {
  currentTab = 0;
  notificationCount = 0;
  /** The home tab, once its controller started; the tab controllers find this one, not the reverse. */
  private tabHome: HomeTabHooks | undefined;
  /** Only accounts that may use the app get the page listener. */
  private listening = false;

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
    this.listening = false;
    NotificationCenter.unsubscribe(NotificationEvent.UPDATE_PROFILE, this);
    NotificationCenter.unsubscribe(NotificationEvent.UPDATE_NOTIFICATION_COUNT, this);
  }

  attachTabHome(tab: HomeTabHooks | undefined): void {
    this.tabHome = tab;
  }

  private async start(): Promise<void> {
    const status = Constants.userInfo.status;
    if (status === AccountStatus.LOCK || status === AccountStatus.SPAM) {
      // The banner shows whether or not the back end took the sign-out.
      await this.logout();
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
    this.listening = true;
  }

  /** Shows tab `index`; the bar's taps and the registration's success come here. */
  changePage(index: number): void {
    if (this.currentTab === index) return;
    this.currentTab = index;
    if (this.listening) this.onPageChanged();
  }

  private onPageChanged(): void {
    if (this.currentTab !== 0 || Constants.userInfo.status !== AccountStatus.REVIEWED) {
      MyStatusBar.setStatusBarLight();
      this.tabHome?.pauseVideo();
    } else {
      MyStatusBar.setStatusBarDark();
    }
    if (this.currentTab === 0) this.tabHome?.loadHomeStatistic();
  }

  /** `loading` shows the indicator while the user is fetched (a pull on the home tab). */
  async getUserInfo({ loading = false }: { loading?: boolean } = {}): Promise<void> {
    const result = await this.load(() => this.restRepository.getInfo(), {
      decode: (data) => DoctorResponse.fromJson(data).doctor,
      label: 'HomeController getInfo',
      loading,
      failureBanner: true,
    });
    if (result.kind === 'ok') Constants.userInfo = result.data;
  }

  async getNotificationCount(): Promise<void> {
    const result = await this.load(() => this.restRepository.getNotificationCount(), {
      // A count without "cnt" is none unread.
      decode: (data) => JsonReader.of('NotificationCount', data).int('cnt'),
      label: 'HomeController getNotificationCount',
    });
    if (result.kind === 'ok') this.setCount(result.data);
  }

  /**
   * The sign-out of a locked or spam-marked account. Only a sign-out the back end took
   * signs the user out here; a failed one is silent, the screen's banner says why.
   */
  async logout(): Promise<void> {
    const result = await this.once('logout', () =>
      this.load(
        () => this.restRepository.logout(new LogoutRequest(AppUtil.getString('fcmToken'))),
        { label: 'HomeController logout' },
      ),
    );
    if (result?.kind !== 'ok') return;
    await AuthUtil.handleAfterLogout();
  }

  private setCount(count: number): void {
    this.notificationCount = count;
  }
}
