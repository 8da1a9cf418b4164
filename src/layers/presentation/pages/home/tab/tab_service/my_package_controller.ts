import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { GetListPackageRequest } from '@/layers/domain/models/request/get_list_package_request';
import { PackageModel } from '@/layers/domain/models/response/package_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { Controller, Registry } from '@/platform/registry';
import { PagedList } from '@/layers/presentation/widget/paged_list';

/**
 * By lower-case name, code unit by code unit, as the back end's own lists compare: letters
 * with diacritics come after every plain letter.
 */
export function sortPackages(packages: PackageModel[]): PackageModel[] {
  return [...packages].sort((a, b) => {
    const x = a.name.toLowerCase();
    const y = b.name.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The user's own packages, the whole list kept sorted by name. */
export class MyPackageController extends Controller {
  readonly repository = Registry.find(RestRepository);
  readonly packages = new PagedList<PackageModel>({
    fetch: (pageNum, pageSize, keyword) =>
      // Active and paused packages alike.
      this.repository.getListPackage(
        new GetListPackageRequest(keyword ?? null, pageNum, pageSize, null),
      ),
    readItem: (json) => PackageModel.fromJson(json),
    arrange: sortPackages,
    withIndicator: true,
    label: 'MyPackageController getListPackage',
  });

  get listPackage(): PackageModel[] {
    return this.packages.items;
  }

  get isLoading(): boolean {
    return this.packages.isLoading;
  }

  get refreshController() {
    return this.packages.refreshController;
  }

  override onInit(): void {
    void this.getListPackage(true);
    NotificationCenter.subscribe(NotificationEvent.UPDATE_LIST_PACKAGE, this, () => {
      void this.getListPackage(true);
    });
  }

  override onClose(): void {
    NotificationCenter.unsubscribe(NotificationEvent.UPDATE_LIST_PACKAGE, this);
  }

  getListPackage(reload: boolean, { keyword }: { keyword?: string } = {}): Promise<void> {
    return this.packages.load(reload, keyword);
  }
}
