/*
 * Holds what the home tab shows and does: the pull-to-refresh and video controllers and the
 * month's statistics. onInit registers the tab with HomeController, may start a first fetch and
 * subscribes to events; onClose undoes the registration and the subscriptions. The routes to the
 * figures all end in _getHomeUserCollaboratorData, while loadData refreshes the user before going
 * there.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';

import { PromoVideoConfig } from '@/config/promo_video_config';
import { AccountStatus } from '@/layers/domain/enum/account_status';
import { HomeCollaboratorModel } from '@/layers/domain/models/response/home_collaborator_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import {
  HomeController,
  type HomeTabHooks,
} from '@/layers/presentation/pages/home/home_controller';
import { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';
import { YoutubePlayer } from '@/layers/presentation/widget/youtube_player/youtube_player';
import { YoutubePlayerController } from '@/layers/presentation/widget/youtube_player/youtube_player_controller';
import { Clock } from '@/platform/clock';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { FAILED_TEXT } from '@/res/texts';
import { AppUtil } from '@/utils/app_util';
import { RequestController } from '@/utils/request_controller';

/**
 * onClose walks this list to unsubscribe, so an event subscribed in onInit must be here too, or
 * its callback would stay registered after the tab closes.
 */
const EVENTS = [
  NotificationEvent.UPDATE_ACCOUNT_STATUS,
  NotificationEvent.UPDATE_PROFILE,
  NotificationEvent.UPDATE_STATISTIC_HOME,
] as const;

/** The home tab: the month's figures of an approved collaborator, and the introduction video. */
export class TabHomeController extends RequestController implements HomeTabHooks {
  readonly refreshController = new RefreshController();
  /**
   * When no id can be taken from the URL, the fallback is the id that SectionVideo tests for
   * before it builds a player.
   */
  readonly videoController = new YoutubePlayerController(
    YoutubePlayer.convertUrlToId(PromoVideoConfig.url) ?? '',
  );
  homeCollaborator: HomeCollaboratorModel = HomeCollaboratorModel.empty();

  constructor(
    private readonly restRepository: RestRepository = Registry.find(RestRepository),
    readonly homeController: HomeController = Registry.find(HomeController),
  ) {
    super();
    // The model is observed by reference: views react when a load assigns a new one, not when a
    // field inside the present one changes.
    makeObservable(this, { homeCollaborator: observableRef });
  }

  override onInit(): void {
    this.homeController.attachTabHome(this);
    const status = Constants.userInfo.status;
    // A locked or spam-marked account is being signed out by the shell.
    if (status !== AccountStatus.LOCK && status !== AccountStatus.SPAM) this.loadHomeStatistic();
    // A status change can decide whether figures are requested at all, so this event reloads the
    // user first; the other two refetch the figures alone.
    NotificationCenter.subscribe(NotificationEvent.UPDATE_ACCOUNT_STATUS, this, () => {
      void this.loadData();
    });
    NotificationCenter.subscribe(NotificationEvent.UPDATE_PROFILE, this, () => {
      void this._getHomeUserCollaboratorData();
    });
    NotificationCenter.subscribe(NotificationEvent.UPDATE_STATISTIC_HOME, this, () => {
      void this._getHomeUserCollaboratorData();
    });
  }

  override onClose(): void {
    this.homeController.attachTabHome(undefined);
    for (const event of EVENTS) NotificationCenter.unsubscribe(event, this);
  }

  loadHomeStatistic(): void {
    void this._getHomeUserCollaboratorData();
  }

  pauseVideo(): void {
    this.videoController.pause();
  }

  /** The month current at the call, for approved collaborators only; failures stay silent. */
  async _getHomeUserCollaboratorData(): Promise<void> {
    if (this.homeController.userInfo.status !== AccountStatus.REVIEWED) return;
    // One clock reading supplies both month and year, so they cannot fall on two sides of New
    // Year. getMonth counts from 0, so a day in January is requested as month 1.
    const now = Clock.now();
    const result = await this.load(
      () => this.restRepository.getContentHomeCollaborator(now.getMonth() + 1, now.getFullYear()),
      {
        decode: HomeCollaboratorModel.fromJson,
        label: 'TabHomeController getContentHomeCollaborator',
      },
    );
    // Only an 'ok' result replaces the model; after a failure the earlier figures remain.
    if (result.kind === 'ok') {
      runInAction(() => (this.homeCollaborator = result.data));
    } else if (result.kind === 'refused') {
      AppUtil.showLog(result.message || FAILED_TEXT);
    } else if (result.kind === 'no-reply') {
      AppUtil.showLog(FAILED_TEXT);
    }
  }

  /** Pull-to-refresh and a possible status change: the user first, then the figures. */
  async loadData(): Promise<void> {
    // Ends the pull indicator before the requests, so it does not wait for them.
    this.refreshController.refreshCompleted();
    await this.homeController.getUserInfo({ loading: true });
    // Has to follow the await: the fetch checks userInfo.status, and a newly approved account
    // would otherwise be judged by its old status and get no figures.
    void this._getHomeUserCollaboratorData();
  }
}
