import { action, makeObservable, observableRef } from 'mobx';

import { SpecifyDetail } from '@/layers/domain/models/response/specify_detail';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { SpecifyDetailArgument } from '@/layers/presentation/page_arguments/specify_detail_argument';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { RequestController } from '@/utils/request_controller';

/** One order's details; one controller per order, registered under the order id. */
export class SpecifyDetailsController extends RequestController {
  id = '';
  detail: SpecifyDetail | undefined = undefined;
  private readonly restRepository: RestRepository = Registry.find(RestRepository);

  constructor() {
    super();
    makeObservable<SpecifyDetailsController, 'setDetail'>(this, {
      detail: observableRef,
      setDetail: action,
    });
  }

  override onInit(): void {
    const argument = Navigation.args(AppRoutes.SPECIFY_DETAILS);
    if (argument instanceof SpecifyDetailArgument) this.id = argument.id;
    void this.getDetail();
    NotificationCenter.subscribe(NotificationEvent.UPDATE_SPECIFY, this, (payload) => {
      if (this.id !== '' && String(payload) === this.id) void this.getDetail();
    });
  }

  override onClose(): void {
    NotificationCenter.unsubscribe(NotificationEvent.UPDATE_SPECIFY, this);
  }

  async getDetail(): Promise<void> {
    if (this.id === '') return;
    const result = await this.request(() => this.restRepository.getDetailSpecify(this.id), {
      decode: SpecifyDetail.fromJson,
      loading: false,
      busyKey: null,
      label: 'getDetailSpecify',
    });
    if (result.kind === 'ok') this.setDetail(result.data);
  }

  private setDetail(detail: SpecifyDetail): void {
    this.detail = detail;
  }
}
