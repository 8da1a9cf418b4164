/*
 * Holds the state of the services step: place, reason, search results, selected services and saved
 * packages. Opening the step loads the first page of services and the package list; text changes
 * and place taps then restart the search, and one search runs at a time. Services enter the
 * selection by a tap or through a package, and are matched by id and kept sorted by name after
 * each addition. Moving on validates all of this, hands the place and the selection to the draft
 * by reference, and changes the wizard's step.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { AccountStatus } from '@/layers/domain/enum/account_status';
import { SpecifyStepStatus } from '@/layers/domain/enum/specify_step_status';
import { SpecifyType } from '@/layers/domain/enum/specify_type';
import { BlackListService } from '@/layers/domain/models/other/black_list_service';
import { GetListPackageRequest } from '@/layers/domain/models/request/get_list_package_request';
import { GetListServiceRequest } from '@/layers/domain/models/request/get_list_service_request';
import { PackageModel } from '@/layers/domain/models/response/package_model';
import { PackageServiceModel } from '@/layers/domain/models/response/package_service_model';
import { SpecifyDetail } from '@/layers/domain/models/response/specify_detail';
import { ResponseDataWithPages } from '@/layers/domain/models/response/response_data_with_pages';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { FocusNode } from '@/layers/presentation/widget/focus_node';
import { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { AppUtil } from '@/utils/app_util';
import { Debouncer } from '@/utils/debouncer';
import { RequestController } from '@/utils/request_controller';

import type { OrderDraft, WizardLinks } from '../../order_draft';
import { NO_SERVICE_TEXT } from '../../wizard_texts';
import { DialogAddPackageController } from './dialog_add_package_controller';

/**
 * Sent with every search. The end of the results is decided by totalPage, not by receiving fewer
 * than 20 services.
 */
export const SEARCH_PAGE_SIZE = 20;
export const CHECK_SERVICES_TEXT = 'Vui lòng kiểm tra lại danh sách dịch vụ đã chọn!';

/** Whether prices and totals show: only for approved collaborators. */
export function showsPrices(): boolean {
  return Constants.userInfo.status === AccountStatus.REVIEWED;
}

/** Sorts by the names' code units, as a plain text comparison does. */
function byName(a: PackageServiceModel, b: PackageServiceModel): number {
  // Equal names give 0, and since sorting is stable they keep their relative order. 'Z' (90) sorts
  // before 'a' (97), and accented letters such as 'Ă' (258) come after plain ones.
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/**
 * Step 2: sampling place, reason and the services of the order, searched page by page or
 * taken from a saved package.
 */
export class StepServiceController extends RequestController {
  readonly repository = Registry.find(RestRepository);

  /**
   * The box itself is given to the draft on moving on, so it must stay the same object for the
   * life of the step.
   */
  readonly specifyType = observable.box(SpecifyType.HOME, { deep: false });
  readonly reasonController = new TextEditingController();
  readonly reasonFocusNode = new FocusNode();
  isValidReason = true;
  readonly refreshController = new RefreshController();
  /**
   * With deep set to false the array reports additions and removals, but the services in it are
   * stored as they are and not made observable.
   */
  readonly listServiceSearched = observable.array<PackageServiceModel>([], { deep: false });
  isLoadingService = false;
  keyword = '';
  /**
   * The page the next request asks for. It moves forward only after a successful reply.
   */
  pageNum = 1;
  /**
   * Also handed to the draft by reference. Change its contents in place; a new array would leave
   * the draft with the old one.
   */
  readonly listServiceSelected = observable.array<PackageServiceModel>([], { deep: false });
  readonly listPackage = observable.array<PackageModel>([], { deep: false });
  isLoadingPackage = false;
  isLoadingDetailPackage = false;
  readonly debouncer = new Debouncer(800);
  /** A new search asked for while one ran: it runs, with the newest text and place, after it. */
  private searchAgain = false;

  constructor(
    readonly draft: OrderDraft,
    private readonly links: WizardLinks,
  ) {
    super();
    // Among the plain fields only these two are observable. A component that reads keyword,
    // pageNum or the package loading flags is not redrawn when they change.
    makeObservable(this, { isValidReason: observable, isLoadingService: observable });
  }

  /** The edit path: the order as loaded. */
  fillFrom(detail: SpecifyDetail): void {
    this.specifyType.set(detail.methodType);
    this.reasonController.setText(detail.reason);
  }

  /** The edit path: the services the order was loaded with. */
  fillServices(services: PackageServiceModel[]): void {
    // Copies the entries into the existing array and leaves them in the loaded order; sorting
    // happens at the next addition.
    this.listServiceSelected.replace(services);
  }

  override onInit(): void {
    // The two loads run side by side and are not awaited, so both lists are still empty when this
    // method returns.
    void this.getListService(true);
    void this.getListPackage();
    this.reasonFocusNode.addListener(this.onReasonFocus);
  }

  override onClose(): void {
    // A search still waiting for its 800 ms would otherwise start after the step is closed.
    this.debouncer.cancel();
    this.reasonFocusNode.removeListener(this.onReasonFocus);
  }

  /**
   * An arrow function in a field, so that adding and removing the listener use the same function
   * and this stays bound. It trims the text once the field loses focus, not while the user types.
   */
  private readonly onReasonFocus = (): void => {
    if (!this.reasonFocusNode.hasFocus) {
      this.reasonController.setText(this.reasonController.text.trim());
    }
  };

  /**
   * Typing can only lift the error mark. A blank text leaves it as it is, and the mark is set by
   * onClickNextStep alone.
   */
  onReasonChanged(text: string): void {
    if (text.trim() !== '') runInAction(() => (this.isValidReason = true));
  }

  /** A tap on "Tại nhà" or "Tại viện", also on the one already chosen. */
  selectSpecifyType(type: SpecifyType): void {
    // The place has to be set before the search, which reads it when building the request. The
    // selection is left alone, even if it holds services the new place forbids.
    runInAction(() => this.specifyType.set(type));
    void this.getListService(true);
  }

  /** Every change of the search text; the search runs 800 ms after the last one. */
  onSearchChanged(text: string): void {
    this.debouncer.run(() => {
      // The keyword changes only when the delay ends. A place tap during the delay therefore
      // searches with the previous keyword, and the new text follows in its own search.
      this.keyword = text.trim();
      void this.getListService(true);
    });
  }

  /**
   * Loads one page: the first one on reset, otherwise the next. While a search runs, a request for
   * more is dropped, and any number of resets are remembered as a single follow-up.
   */
  async getListService(reset: boolean): Promise<void> {
    if (this.isLoadingService) {
      if (reset) this.searchAgain = true;
      return;
    }
    // The flag goes up before the first await, so a second call cannot slip in. A reset also
    // empties the results at once, and they stay empty if the request fails.
    runInAction(() => {
      this.isLoadingService = true;
      if (reset) {
        this.pageNum = 1;
        this.listServiceSearched.clear();
      }
    });
    const pageNum = this.pageNum;
    try {
      const request = new GetListServiceRequest(
        this.keyword,
        pageNum,
        SEARCH_PAGE_SIZE,
        this.specifyType.get().code,
      );
      const result = await this.load(() => this.repository.getListService(request), {
        label: 'StepServiceController getListService',
        decode: (data) => ResponseDataWithPages.fromJson(data, PackageServiceModel.fromJsonMap),
      });
      // pageNum is untouched here, so the next call without reset repeats the page that failed.
      if (result.kind !== 'ok') {
        this.refreshController.loadFailed();
        return;
      }
      runInAction(() => this.listServiceSearched.push(...result.data.list));
      // Page 1 of 3 sets the next page to 2; page 2 of 2 ends the list, and so does a totalPage of
      // 0.
      if (result.data.totalPage !== 0 && result.data.totalPage !== pageNum) {
        this.pageNum = pageNum + 1;
        this.refreshController.loadComplete();
      } else {
        this.refreshController.loadNoData();
      }
    } finally {
      // The flag must drop before the follow-up starts, or that call would take the busy branch
      // and never search. Likewise searchAgain is cleared first, otherwise each follow-up would
      // trigger another.
      runInAction(() => (this.isLoadingService = false));
      if (this.searchAgain) {
        this.searchAgain = false;
        void this.getListService(true);
      }
    }
  }

  isSelected(service: PackageServiceModel): boolean {
    // Compares ids because the same service arrives as different objects from a search and from a
    // package.
    return this.listServiceSelected.some((s) => s.id === service.id);
  }

  /**
   * The second argument is the state before the tap: true removes, false adds. Adding does not
   * look for an existing entry, so the caller must pass the real state.
   */
  onClickItemSearched(service: PackageServiceModel, selected: boolean): void {
    runInAction(() => {
      if (selected) this.removeService(service.id);
      else {
        this.listServiceSelected.push(service);
        this._sortListService();
      }
    });
  }

  removeService(id: string): void {
    // Filters into a new array but writes the result back into the same observable one, which the
    // draft may already share. The order of the rest is kept.
    runInAction(() =>
      this.listServiceSelected.replace(this.listServiceSelected.filter((s) => s.id !== id)),
    );
  }

  removeAll(): void {
    runInAction(() => this.listServiceSelected.clear());
  }

  _sortListService(): void {
    // Sorts a copy and puts it back in one step, so observers see the finished order and the array
    // object stays the same.
    runInAction(() => this.listServiceSelected.replace([...this.listServiceSelected].sort(byName)));
  }

  total(): number {
    return this.listServiceSelected.reduce((sum, s) => sum + s.originPrice, 0);
  }

  async getDetailPackage(id: string): Promise<void> {
    // While one package loads, a tap on any package is ignored, not queued.
    if (this.isLoadingDetailPackage) return;
    this.isLoadingDetailPackage = true;
    try {
      const result = await this.load(() => this.repository.getDetailPackage(id), {
        label: 'StepServiceController getDetailPackage',
        decode: (data) => {
          // Rejects a reply that is not an array before map is called on it.
          if (!Array.isArray(data)) throw new Error('the package detail is not a list');
          return data.map((item) => PackageServiceModel.fromJsonMap(item));
        },
        loading: true,
      });
      if (result.kind !== 'ok') return;
      runInAction(() => {
        // Each service is checked against the selection as it grows, so one listed twice in the
        // package is added once. With 1 selected, a package of 1, 2, 2 leaves 1 and 2.
        for (const service of result.data) {
          if (!this.isSelected(service)) this.listServiceSelected.push(service);
        }
        this._sortListService();
      });
    } finally {
      this.isLoadingDetailPackage = false;
    }
  }

  async getListPackage(): Promise<void> {
    if (this.isLoadingPackage) return;
    this.isLoadingPackage = true;
    try {
      // Asks for page 1 with up to 100 packages and no further pages.
      const result = await this.load(
        () => this.repository.getListPackage(new GetListPackageRequest(null, 1, 100, 1)),
        {
          label: 'StepServiceController getListPackage',
          decode: (data) => ResponseDataWithPages.fromJson(data, PackageModel.fromJson),
          loading: true,
        },
      );
      // Replaces the whole list on success; after a failure the packages loaded earlier stay
      // visible.
      if (result.kind === 'ok') runInAction(() => this.listPackage.replace(result.data.list));
    } finally {
      this.isLoadingPackage = false;
    }
  }

  /**
   * "+ Lưu gói": a fresh dialog controller holding the selection of this moment; `show`
   * opens the dialog and tells whether a package was made, which reloads the packages.
   */
  async onClickSavePackage(show: () => Promise<boolean | undefined>): Promise<void> {
    if (this.listServiceSelected.length === 0) {
      AppUtil.showToastError(NO_SERVICE_TEXT, { isCenter: true });
      return;
    }
    await this.once('packageDialog', async () => {
      // Removes the controller of an earlier opening, so its typed text does not reappear.
      Registry.delete(DialogAddPackageController);
      // The ids are collected here and not inside the factory, so the dialog keeps the selection
      // as it was at the tap.
      const ids = this.listServiceSelected.map((s) => s.id);
      Registry.lazyPut(DialogAddPackageController, () => new DialogAddPackageController(ids));
      const created = await show();
      if (created === true) await this.getListPackage();
    });
  }

  validateListService(): boolean {
    // For home the forbidden services are those done only at the hospital; for any other place,
    // those done only at home. An empty selection passes, which is why onClickNextStep tests for
    // that first.
    const forbidden = (
      this.specifyType.get() === SpecifyType.HOME
        ? BlackListService.listServiceOnlyHospital
        : BlackListService.listServiceOnlyHome
    ).map((s) => s.id);
    return !this.listServiceSelected.some((s) => forbidden.includes(s.id));
  }

  onClickNextStep(): void {
    const reason = this.reasonController.text.trim();
    // Set before the early returns, so a missing reason is marked even when a banner about the
    // services stops the step.
    runInAction(() => (this.isValidReason = reason !== ''));
    if (this.listServiceSelected.length === 0) {
      AppUtil.showToastError(NO_SERVICE_TEXT, { isCenter: true });
      return;
    }
    if (!this.validateListService()) {
      AppUtil.showToastError(CHECK_SERVICES_TEXT, { isCenter: true });
      return;
    }
    if (!this.isValidReason) return;
    const draft = this.draft;
    // The draft is filled completely before the step changes. Place and selection are shared, so
    // later edits reach the draft directly, whereas the reason is a plain string and is updated
    // only by another successful pass through here.
    runInAction(() => {
      draft.stepServiceStatus = SpecifyStepStatus.COMPLETED;
      draft.specifyType = this.specifyType;
      draft.specifyReason = reason;
      draft.listService = this.listServiceSelected;
    });
    this.links.ensureRegistered();
    draft.changeStep(2);
    AppUtil.showLog(`Step 2 ==> type: ${this.specifyType.get().code}, reason: ${reason}`);
    AppUtil.showLog(`services: ${this.listServiceSelected.map((s) => s.name).join(', ')}`);
  }
}
