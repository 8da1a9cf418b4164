import { GetListServiceRequest } from '@/layers/domain/models/request/get_list_service_request';
import { PackageServiceModel } from '@/layers/domain/models/response/package_service_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { Controller, Registry } from '@/platform/registry';
import { PagedList } from '@/layers/presentation/widget/paged_list';

/** The catalogue of services, page after page in the back end's order. */
export function catalogueList(
  repository: RestRepository,
  withIndicator: boolean,
  label: string,
): PagedList<PackageServiceModel> {
  return new PagedList<PackageServiceModel>({
    fetch: (pageNum, pageSize, keyword) =>
      // Without a search the keyword goes as the bare key; the catalogue is not narrowed to a
      // sampling place here.
      repository.getListService(
        new GetListServiceRequest(keyword ?? null, pageNum, pageSize, null),
      ),
    readItem: (json) => PackageServiceModel.fromJsonMap(json),
    withIndicator,
    label,
  });
}

/** The service tab's catalogue. */
export class ComponentServicesController extends Controller {
  readonly repository = Registry.find(RestRepository);
  readonly services = catalogueList(
    this.repository,
    true,
    'ComponentServicesController getListService',
  );

  get listService(): PackageServiceModel[] {
    return this.services.items;
  }

  get isLoading(): boolean {
    return this.services.isLoading;
  }

  get refreshController() {
    return this.services.refreshController;
  }

  override onInit(): void {
    void this.getListService(true);
  }

  /** Page 1 with `keyword` on a reload, else the next page of the last reload's keyword. */
  getListService(reload: boolean, { keyword }: { keyword?: string } = {}): Promise<void> {
    return this.services.load(reload, keyword);
  }
}
