import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { DecodeError, isJsonMap, type JsonMap } from '@/layers/domain/models/json_reader';
import { PickedAddressModel } from '@/layers/domain/models/other/picked_address_model';
import { SearchAddressRequest } from '@/layers/domain/models/request/search_address_request';
import type { BaseRestModel } from '@/layers/domain/models/response/base_rest_model';
import { CommonInfo } from '@/layers/domain/models/response/common_info';
import { ResponseDataWithPages } from '@/layers/domain/models/response/response_data_with_pages';
import { SearchAddressModel } from '@/layers/domain/models/response/search_address_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import type { FrameClock } from '@/platform/frame_clock';
import { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { Loading } from '@/platform/loading';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { AppUtil } from '@/utils/app_util';
import { DialogUtil } from '@/utils/dialog_util';
import { RequestController, type RequestResult } from '@/utils/request_controller';

export const LOAD_FAILED_TEXT = 'Có lỗi xảy ra. Vui lòng thử lại.';
export const INVALID_PROVINCE_TEXT = 'Tỉnh/Thành phố không hợp lệ';
export const INVALID_DISTRICT_TEXT = 'Quận/Huyện không hợp lệ';

/** The levels of an address, in the order they are picked. */
export const AddressLevel = { PROVINCE: 0, DISTRICT: 1, WARD: 2 } as const;

const SEARCH_PAGE_SIZE = 50;
const SEARCH = 'search';

/** The region records of a list reply; anything but a list of objects is a broken reply. */
function regionRecords(data: unknown): JsonMap[] {
  if (!Array.isArray(data)) throw new DecodeError('region list', '', 'expected a list');
  return data.map((item: unknown, i) => {
    if (!isJsonMap(item)) throw new DecodeError('region list', String(i), 'expected an object');
    return item;
  });
}

/**
 * The address picker: province, district and ward chosen level by level from the region
 * lists, or all at once from a search hit. Only the newest list load and the newest search
 * may change what the page shows: a reply that a later request has overtaken (the user left
 * that province, or typed on) is dropped.
 */
export class PickAddressController extends RequestController {
  readonly repository = Registry.find(RestRepository);
  readonly searchController = new TextEditingController();
  readonly refreshController: RefreshController;

  currentLevel: number = AddressLevel.PROVINCE;
  selectedProvince: CommonInfo | undefined = undefined;
  selectedDistrict: CommonInfo | undefined = undefined;
  selectedWard: CommonInfo | undefined = undefined;
  searchText = '';
  isSearching = false;
  isLoading = false;
  listData: JsonMap[] = [];

  /** Which list the running load fetches: a second load of the same list is refused. */
  private loadingList: string | undefined;
  private asking = false;
  private leaving = false;

  /** `scheduler` is for tests; the binding creates it without arguments. */
  constructor(opts?: { scheduler?: FrameClock }) {
    super();
    this.refreshController = new RefreshController({ scheduler: opts?.scheduler });
    makeObservable<
      PickAddressController,
      'setSearching' | 'applyList' | 'endLoad' | 'requestLevel'
    >(this, {
      currentLevel: observable,
      selectedProvince: observableRef,
      selectedDistrict: observableRef,
      selectedWard: observableRef,
      searchText: observable,
      isSearching: observable,
      isLoading: observable,
      listData: observableRef,
      actionChooseAddress: action,
      onTapRecord: action,
      resetAll: action,
      reloadData: action,
      onSelectSearchAddress: action,
      onSearchChanged: action,
      clearSearch: action,
      setSearching: action,
      applyList: action,
      endLoad: action,
      requestLevel: action,
    });
  }

  /** The list the current level shows, named by its level and the choice above it. */
  private listKey(): string {
    if (this.currentLevel === AddressLevel.PROVINCE) return 'provinces';
    if (this.currentLevel === AddressLevel.DISTRICT)
      return `districts:${this.selectedProvince?.id ?? ''}`;
    return `wards:${this.selectedDistrict?.id ?? ''}`;
  }

  reloadData(): Promise<void> {
    this.listData = [];
    return this.getMoreData();
  }

  /** Loads the current level's whole list; the region lists are not paged. */
  async getMoreData(): Promise<void> {
    const key = this.listKey();
    if (this.isLoading && key === this.loadingList) {
      this.completeRefresh();
      return;
    }
    runInAction(() => {
      this.isLoading = true;
      this.loadingList = key;
    });
    const result = await this.load(() => this.requestLevel(), {
      decode: regionRecords,
      label: 'requestGetMyAddress',
      loading: true,
      // The user may have moved on to another list since this one was asked for; an
      // overtaken load leaves the indicator to the newer one still running.
      latest: 'list',
    });
    if (result.kind !== 'stale') this.applyList(result);
    this.endLoad(result.kind !== 'stale');
  }

  private requestLevel(): Promise<BaseRestModel | undefined> {
    const province = this.selectedProvince;
    const district = this.selectedDistrict;
    switch (this.currentLevel) {
      case AddressLevel.PROVINCE:
        this.listData = [];
        return this.repository.getListProvince();
      case AddressLevel.DISTRICT:
        if (!province) {
          AppUtil.showToastError(INVALID_PROVINCE_TEXT);
          return Promise.resolve(undefined);
        }
        this.listData = [];
        return this.repository.findDistrictByProvinceId(province.id);
      default:
        if (!province) AppUtil.showToastError(INVALID_PROVINCE_TEXT);
        if (!district) {
          AppUtil.showToastError(INVALID_DISTRICT_TEXT);
          return Promise.resolve(undefined);
        }
        this.listData = [];
        return this.repository.findWardByDistrictId(district.id);
    }
  }

  private applyList(result: RequestResult<JsonMap[]>): void {
    if (result.kind === 'refused') {
      this.listData = [];
      AppUtil.showToast(result.message || LOAD_FAILED_TEXT);
      return;
    }
    // No reply leaves the list empty and says nothing; an unreadable one is only logged.
    if (result.kind !== 'ok') return;
    this.listData = [...this.listData, ...result.data];
    AppUtil.showLog(`### jsonData: ${JSON.stringify(result.data)}`);
  }

  private endLoad(newest: boolean): void {
    if (newest) {
      this.isLoading = false;
      this.loadingList = undefined;
    }
    this.completeRefresh();
  }

  private completeRefresh(): void {
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
  }

  /**
   * A tap on a listed record. A second tap on a row that a first tap has already replaced
   * (a quick double tap) would otherwise take a province for a district.
   */
  onTapRecord(record: JsonMap): void {
    if (!this.listData.includes(record)) return;
    this.actionChooseAddress(CommonInfo.fromJsonMap(record));
  }

  actionChooseAddress(item: CommonInfo): void {
    switch (this.currentLevel) {
      case AddressLevel.PROVINCE:
        this.selectedProvince = item;
        this.currentLevel = AddressLevel.DISTRICT;
        void this.reloadData();
        return;
      case AddressLevel.DISTRICT:
        this.selectedDistrict = item;
        this.currentLevel = AddressLevel.WARD;
        void this.reloadData();
        return;
      default:
        this.selectedWard = item;
    }
  }

  /** "Thiết lập lại": back to the provinces with nothing chosen; the search text stays. */
  resetAll(): void {
    this.currentLevel = AddressLevel.PROVINCE;
    this.selectedProvince = undefined;
    this.selectedDistrict = undefined;
    this.selectedWard = undefined;
    this.listData = [];
    void this.reloadData();
  }

  /** Every edit by the user; an emptied field has no search under way any more. */
  onSearchChanged(text: string): void {
    this.searchText = text;
    if (text === '') this.dropSearch();
  }

  /** The clear mark: an empty field, and no search reply is taken any more. */
  clearSearch(): void {
    this.searchController.clear();
    this.searchText = '';
    this.dropSearch();
  }

  private dropSearch(): void {
    this.dropLoads(SEARCH);
    this.isSearching = false;
  }

  private setSearching(searching: boolean): void {
    this.isSearching = searching;
  }

  /** The hits for the text exactly as typed; one page of 50, in the order received. */
  async searchAddress(text: string): Promise<SearchAddressModel[]> {
    if (text === '') return [];
    this.setSearching(true);
    const result = await this.load(
      () => this.repository.searchAddress(new SearchAddressRequest(text, 1, SEARCH_PAGE_SIZE)),
      {
        decode: (data) => ResponseDataWithPages.fromJson(data, SearchAddressModel.fromJsonMap).list,
        label: 'requestGetMyAddress',
        // A newer search (or a cleared field) owns the field now.
        latest: SEARCH,
      },
    );
    if (result.kind === 'stale') return [];
    this.setSearching(false);
    if (result.kind === 'ok') return result.data;
    if (result.kind === 'refused') AppUtil.showToast(result.message || LOAD_FAILED_TEXT);
    // A failed search leaves no indicator behind, unless a list load still owns it.
    if (!this.isLoading) Loading.hide();
    return [];
  }

  /** A hit fills the levels it names, from the province down, and lists the level below. */
  onSelectSearchAddress(hit: SearchAddressModel): void {
    const ids = hit.addressViewId;
    if (ids.provinceId !== '') {
      this.currentLevel = AddressLevel.DISTRICT;
      this.selectedProvince = new CommonInfo(
        ids.provinceId,
        hit.provinceName,
        hit.provinceName,
        '',
        '',
      );
      this.selectedDistrict = undefined;
      this.selectedWard = undefined;
    }
    if (ids.districtId !== '') {
      this.currentLevel = AddressLevel.WARD;
      this.selectedDistrict = new CommonInfo(
        ids.districtId,
        hit.districtName,
        hit.districtName,
        '',
        '',
      );
      this.selectedWard = undefined;
    }
    if (ids.wardId !== '') {
      this.currentLevel = AddressLevel.WARD;
      this.selectedWard = new CommonInfo(ids.wardId, hit.wardName, hit.wardName, '', '');
    }
    void this.reloadData();
  }

  /** "Xác nhận địa chỉ": the three choices go back to the opener; anything less asks first. */
  actionConfirmAddress(): void {
    const province = this.selectedProvince;
    const district = this.selectedDistrict;
    const ward = this.selectedWard;
    if (province && district && ward) {
      // A second tap must not leave the opener's page too.
      if (this.leaving) return;
      this.leaving = true;
      Navigation.back(new PickedAddressModel(province, district, ward));
      return;
    }
    // A second tap while the question shows must not stack another one.
    if (this.asking) return;
    this.asking = true;
    DialogUtil.showConfirmDialog(
      () => Navigation.back(),
      () => {
        Navigation.back();
        Navigation.back();
      },
    )
      .catch((error: unknown) => AppUtil.showLog(error))
      .finally(() => {
        this.asking = false;
      });
  }
}
