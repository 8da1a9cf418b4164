import { action, makeObservable, observableRef } from 'mobx';

import { SpecifyDetail } from '@/layers/domain/models/response/specify_detail';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { SpecifyDetailArgument } from '@/layers/presentation/page_arguments/specify_detail_argument';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { AppUtil } from '@/utils/app_util';

/** One order's details; one controller per order, registered under the order id. */
export class SpecifyDetailsController {
  id = '';
  detail: SpecifyDetail | undefined = undefined;
  private readonly restRepository: RestRepository = Registry.find(RestRepository);

  constructor() {
    makeObservable<SpecifyDetailsController, 'setDetail'>(this, {
      detail: observableRef,
      setDetail: action,
    });
  }

  onInit(): void {
    const argument = Navigation.args<unknown>();
    if (argument instanceof SpecifyDetailArgument) this.id = argument.id;
    void this.getDetail();
    NotificationCenter.subscribe(NotificationEvent.UPDATE_SPECIFY, this, (payload) => {
      if (this.id !== '' && String(payload) === this.id) void this.getDetail();
    });
  }

  onClose(): void {
    NotificationCenter.unsubscribe(NotificationEvent.UPDATE_SPECIFY, this);
  }

  async getDetail(): Promise<void> {
    if (this.id === '') return;
    try {
      const reply = await this.restRepository.getDetailSpecify(this.id);
      if (reply?.code === 200) this.setDetail(SpecifyDetail.fromJson(reply.data));
      else AppUtil.showToast(reply?.message || 'Không thành công. Vui lòng thử lại');
    } catch (error) {
      AppUtil.showLog(`SpecifyDetailsController getDetail ${String(error)}`);
    }
  }

  private setDetail(detail: SpecifyDetail): void {
    this.detail = detail;
  }
}
