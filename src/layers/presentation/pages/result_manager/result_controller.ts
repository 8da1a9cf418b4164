/*
 * Loads the results of one sample and keeps them in two lists, laboratory and imaging, for the
 * page to draw. On init it copies the route argument into observable fields and queues the load,
 * which needs the sample id to be set first. The reply is decoded, divided by the display rules
 * and stored; a toast tells the user when nothing can be shown. Without an argument the fields
 * stay empty and nothing is requested.
 */
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { HotlineConfig } from '@/config/hotline_config';
import { ListResultModel } from '@/layers/domain/models/response/list_result_model';
import type { ResultModel } from '@/layers/domain/models/response/result_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { TabController } from '@/layers/presentation/widget/tab_bar/tab_controller';
import { Launcher } from '@/platform/launcher';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { AppUtil } from '@/utils/app_util';
import { DateUtil } from '@/utils/date_util';
import { DialogUtil } from '@/utils/dialog_util';
import { RequestController } from '@/utils/request_controller';

import { resultColor, splitResults } from './result_rules';

export const NO_RESULT_TEXT = 'Chưa có kết quả khám';

/** The results of one sample: laboratory values and imaging reports. */
export class ResultController extends RequestController {
  readonly repository = Registry.find(RestRepository);
  sid = '';
  phone = '';
  date = '';
  unit = '';
  listTest: ResultModel[] = [];
  listImage: ResultModel[] = [];
  isLoaded = false;
  /**
   * The two positions match the page's tabs: 0 laboratory, 1 imaging.
   */
  readonly tabController = new TabController(2);

  constructor() {
    super();
    makeObservable(this, {
      sid: observable,
      phone: observable,
      date: observable,
      unit: observable,
      listTest: observableShallow,
      listImage: observableShallow,
      isLoaded: observable,
    });
  }

  override onInit(): void {
    const argument = Navigation.args(AppRoutes.RESULT);
    if (argument) {
      runInAction(() => {
        this.sid = argument.sid;
        this.phone = argument.phone;
        this.unit = argument.unit;
        // A missing date becomes an empty string, so the page needs no check of its own.
        this.date = argument.testDate ? DateUtil.displayDate(argument.testDate) : '';
      });
      // The load shows the loading indicator: not while the page is being built.
      queueMicrotask(() => void this.getResult());
    }
  }

  override onClose(): void {
    this.tabController.dispose();
  }

  async getResult(): Promise<void> {
    // Cleared before the request, so a failed reload leaves empty lists instead of old results.
    runInAction(() => {
      this.listTest = [];
      this.listImage = [];
    });
    const result = await this.load(() => this.repository.getResult(this.sid), {
      decode: ListResultModel.fromJson,
      label: 'getResult',
      loading: true,
    });
    // An unreadable reply still counts as loaded, with both lists empty; other failures leave
    // isLoaded as it was.
    if (result.kind === 'bad-data') {
      runInAction(() => (this.isLoaded = true));
      return;
    }
    if (result.kind !== 'ok') return;
    const reply = result.data;
    runInAction(() => (this.isLoaded = true));
    if (reply.result.length === 0) {
      AppUtil.showToast(NO_RESULT_TEXT);
      return;
    }
    const { tests, images } = splitResults(reply);
    // A reply can hold lines and still show none, for instance when ShowWeb is not "true"; the
    // user gets the same message as for an empty one.
    if (tests.length === 0 && images.length === 0) AppUtil.showToast(NO_RESULT_TEXT);
    runInAction(() => {
      this.listTest = tests;
      this.listImage = images;
    });
  }

  getColor(result: ResultModel): string {
    return resultColor(result);
  }

  onClickContactCenter(): void {
    void DialogUtil.showDialogBottom(
      'Bạn muốn tư vấn kết quả sau khi khám\nvui lòng liên hệ tổng đài Velmora ',
      'Gọi điện',
      'Thoát',
      () => {
        // Goes back before the phone call starts; a failed call is swallowed and so raises no
        // unhandled rejection.
        Navigation.back();
        void Launcher.callPhone(HotlineConfig.digits).catch(() => false);
      },
    );
  }
}
