import { action, makeObservable, observable, observableRef } from 'mobx';

import type { PackageServiceModel } from '@/layers/domain/models/response/package_service_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { catalogueList } from '@/layers/presentation/pages/home/tab/tab_service/component_services_controller';
import {
  BLANK_SEARCH_TEXT,
  SEARCH_DELAY_MS,
} from '@/layers/presentation/pages/home/tab/tab_service/tab_service_controller';
import { FocusNode } from '@/layers/presentation/widget/focus_node';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { Registry } from '@/platform/registry';
import { ShortToast } from '@/platform/short_toast';
import { Debouncer } from '@/utils/debouncer';
import { RequestController } from '@/utils/request_controller';

export const CHECK_FORM_TEXT = 'Vui lòng kiểm tra lại thông tin';
export const NAME_ERROR_TEXT = 'Vui lòng nhập tên gói khám hợp lệ';
export const SERVICE_ERROR_TEXT = 'Vui lòng chọn tối thiểu 1 dịch vụ';
/** Busy key of the create and update requests: a second tap while one runs sends nothing. */
export const SAVE_KEY = 'save';
const SUCCESS_KEY = 'saveSucceeded';

/**
 * The form both package pages share: name, type, status switch, the catalogue with its search,
 * and the chosen services. The pages differ in who sees prices and in what a choice triggers.
 */
export abstract class PackageFormController extends RequestController {
  /** A save may start: none is running and no success dialog is up. */
  protected canSave(): boolean {
    return !this.isBusy(SAVE_KEY) && !this.isBusy(SUCCESS_KEY);
  }

  /** Shows a save's success dialog, the save still counting as busy until it closes. */
  protected showSuccess(dialog: Promise<void>): void {
    // A fast back end answers between the two clicks of a double tap, before the success
    // dialog has been drawn over the button: the save stays busy while that dialog is up.
    void this.once(SUCCESS_KEY, () => dialog);
  }

  readonly repository = Registry.find(RestRepository);
  readonly nameController = new TextEditingController();
  readonly typeController = new TextEditingController();
  readonly searchController = new TextEditingController();
  readonly nameFocusNode = new FocusNode();
  readonly typeFocusNode = new FocusNode();
  readonly debouncer = new Debouncer(SEARCH_DELAY_MS);
  readonly catalogue = catalogueList(this.repository, false, 'package form getListService');
  isActive = true;
  isValidName = true;
  isValidService = true;
  listServiceSelect: PackageServiceModel[] = [];
  /** The ids of `listServiceSelect` in order, rebuilt before they are sent or compared. */
  listIdSelect: string[] = [];

  /** Prices in the catalogue, the table and its total: for every user, or collaborators only. */
  abstract showsPrices(): boolean;
  /** Whether the empty catalogue shows a progress ring while it loads. */
  abstract readonly ringWhileLoading: boolean;

  constructor() {
    super();
    makeObservable(this, {
      isActive: observable,
      isValidName: observable,
      isValidService: observable,
      listServiceSelect: observableRef,
      setActive: action,
      setValidName: action,
      setValidService: action,
      setSelected: action,
    });
  }

  get listService(): PackageServiceModel[] {
    return this.catalogue.items;
  }

  get isLoading(): boolean {
    return this.catalogue.isLoading;
  }

  get refreshController() {
    return this.catalogue.refreshController;
  }

  get pageNum(): number {
    return this.catalogue.pageNum;
  }

  get keyword(): string | undefined {
    return this.catalogue.keyword;
  }

  override onClose(): void {
    this.debouncer.cancel();
    this.nameFocusNode.dispose();
    this.typeFocusNode.dispose();
  }

  /** Page 1 with `keyword` on a reload, else the next page of the last reload's keyword. */
  getListService(reload: boolean, { keyword }: { keyword?: string } = {}): Promise<void> {
    return this.catalogue.load(reload, keyword);
  }

  setActive(value: boolean): void {
    this.isActive = value;
  }

  setValidName(value: boolean): void {
    this.isValidName = value;
  }

  setValidService(value: boolean): void {
    this.isValidService = value;
  }

  setSelected(list: PackageServiceModel[]): void {
    this.listServiceSelect = list;
  }

  isSelected(service: PackageServiceModel): boolean {
    return this.listServiceSelect.some((s) => s.id === service.id);
  }

  /** Services are told apart by id: the same service from another page or search is the same. */
  handleAgreedCheckboxChanged(service: PackageServiceModel): void {
    this.setSelected(
      this.isSelected(service)
        ? this.listServiceSelect.filter((s) => s.id !== service.id)
        : [...this.listServiceSelect, service],
    );
    this.afterSelectionChanged();
  }

  removeItemSelect(index: number): void {
    this.setSelected(this.listServiceSelect.filter((_, i) => i !== index));
    this.afterSelectionChanged();
  }

  /** What a toggle or a removal runs once the table has changed. */
  protected afterSelectionChanged(): void {}

  getPrice(): number {
    return this.listServiceSelect.reduce((sum, s) => sum + s.originPrice, 0);
  }

  getIdItemSelect(): void {
    this.listIdSelect = this.listServiceSelect.map((s) => s.id);
  }

  /** Each change of the search text: search once the typing pauses. */
  onSearchChanged(): void {
    this.debouncer.run(() => {
      const text = this.searchController.text;
      if (text.trim() !== '') {
        void this.getListService(true, { keyword: text });
      } else {
        this.searchController.clear();
        void this.getListService(true);
      }
    });
  }

  /** The keyboard's search key only checks; the typed search runs anyway. */
  onSubmitSearch(): void {
    if (this.searchController.text.trim() === '') ShortToast.show(BLANK_SEARCH_TEXT);
  }

  /**
   * Trims both texts in place and marks what is missing; tells the user when the form cannot
   * be sent.
   */
  protected validateForm(): boolean {
    let valid = true;
    this.nameController.setText(this.nameController.text.trim());
    if (this.nameController.text === '') {
      this.setValidName(false);
      valid = false;
    } else {
      this.setValidName(true);
    }
    this.typeController.setText(this.typeController.text.trim());
    if (this.listServiceSelect.length === 0) {
      this.setValidService(false);
      valid = false;
    } else {
      this.setValidService(true);
    }
    if (!valid) ShortToast.show(CHECK_FORM_TEXT);
    return valid;
  }

  /** The name's error goes once the user leaves the field with a name in it. */
  protected onNameFocusChanged(): void {
    if (!this.nameFocusNode.hasFocus && this.nameController.text.trim() !== '') {
      this.setValidName(true);
    }
  }
}
