import { action, makeObservable, observable } from 'mobx';

import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { Controller, Registry } from '@/platform/registry';
import { AppUtil } from '@/utils/app_util';
import { Debouncer } from '@/utils/debouncer';

import { ComponentServicesController } from './component_services_controller';
import { MyPackageController } from './my_package_controller';

export const SEARCH_DELAY_MS = 800;
export const BLANK_SEARCH_TEXT = 'Vui lòng nhập nội dung tìm kiếm hợp lệ';

/** The service tab: its search field and which of its two lists is shown. */
export class TabServiceController extends Controller {
  readonly searchController = new TextEditingController();
  readonly debouncer = new Debouncer(SEARCH_DELAY_MS);
  isServiceTab = true;
  isShowClear = false;
  // Found (and so started) with the tab: both lists load their first page.
  readonly services = Registry.find(ComponentServicesController);
  readonly packages = Registry.find(MyPackageController);

  constructor() {
    super();
    makeObservable(this, {
      isServiceTab: observable,
      isShowClear: observable,
      selectTab: action,
      setShowClear: action,
    });
  }

  override onInit(): void {
    this.selectTab(true);
    // Dropped by the list's busy flag while its first page is still loading.
    void this.packages.getListPackage(true);
  }

  override onClose(): void {
    this.debouncer.cancel();
  }

  setShowClear(show: boolean): void {
    this.isShowClear = show;
  }

  selectTab(isServiceTab: boolean): void {
    this.isServiceTab = isServiceTab;
  }

  /** Reloads the shown list from page 1 with `key` as its keyword. */
  searchWithKey({ key }: { key?: string } = {}): Promise<void> {
    return this.isServiceTab
      ? this.services.getListService(true, { keyword: key })
      : this.packages.getListPackage(true, { keyword: key });
  }

  /** Each change of the search text: search once the typing pauses. */
  onSearchChanged(): void {
    this.debouncer.run(() => {
      const text = this.searchController.text;
      if (text.trim() !== '') {
        void this.searchWithKey({ key: text });
        this.setShowClear(true);
      } else {
        this.searchController.clear();
        void this.searchWithKey();
        this.setShowClear(false);
      }
    });
  }

  /** The keyboard's search key only checks; the typed search runs anyway. */
  onSubmitSearch(): void {
    if (this.searchController.text.trim() === '') AppUtil.showToast(BLANK_SEARCH_TEXT);
  }

  clearSearch(): void {
    this.debouncer.cancel();
    this.searchController.clear();
    void this.searchWithKey();
    this.setShowClear(false);
  }

  /** A sub-tab tap: the shown list is reloaded without the other list's search. */
  onTapSubTab(isServiceTab: boolean): void {
    this.selectTab(isServiceTab);
    this.onClickTap();
  }

  onClickTap(): void {
    if (this.searchController.text.trim() === '') return;
    void this.searchWithKey();
    this.debouncer.cancel();
    this.setShowClear(false);
    this.searchController.clear();
  }
}
