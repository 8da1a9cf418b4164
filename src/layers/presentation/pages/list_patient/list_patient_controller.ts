import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { ListPatientResponse } from '@/layers/domain/models/response/list_patient_response';
import type { PatientModel } from '@/layers/domain/models/response/patient_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { CreatePatientArgument } from '@/layers/presentation/page_arguments/create_patient_argument';
import { CreateSpecificationArgument } from '@/layers/presentation/page_arguments/create_specification_argument';
import { UpdateProfileArgument } from '@/layers/presentation/page_arguments/update_profile_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { AppUtil } from '@/utils/app_util';
import { RequestController } from '@/utils/request_controller';

import { PatientDialogs } from './ui/patient_dialogs';

export const SEARCH_DEBOUNCE_MS = 1000;

/** The user's patients by initial letter, searched, deleted, opened or picked for an order. */
export class ListPatientController extends RequestController {
  readonly repository = Registry.find(RestRepository);
  isLoading = false;
  isSearching = false;
  listPatient: ListPatientResponse[] = [];
  readonly searchController = new TextEditingController();
  fromRoute: string = AppRoutes.HOME;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isSearching: observable,
      listPatient: observableShallow,
      fromRoute: observable,
    });
  }

  /** Opened by the order wizard: a tapped patient goes back to it. */
  get isPickMode(): boolean {
    return this.fromRoute === AppRoutes.CREATE_SPECIFICATION;
  }

  override onInit(): void {
    const argument = Navigation.args(AppRoutes.LIST_PATIENT);
    if (argument) {
      runInAction(() => (this.fromRoute = argument.fromRoute));
    }
    // The first load shows the loading indicator: not while the page is being built.
    queueMicrotask(() => void this.getListPatient());
    NotificationCenter.subscribe(NotificationEvent.UPDATE_LIST_PATIENT, this, () => {
      void this.getListPatient();
    });
  }

  override onClose(): void {
    NotificationCenter.unsubscribe(NotificationEvent.UPDATE_LIST_PATIENT, this);
    clearTimeout(this.searchTimer);
  }

  async getListPatient(keyword?: string): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    const reply = await this.load(() => this.repository.getListPatientWithSort(keyword), {
      label: 'getListPatient',
      anyCode: true,
      loading: true,
    });
    // The list takes any reply whose data is a list; its code is not looked at.
    const data = reply.kind === 'ok' ? reply.data : undefined;
    if (Array.isArray(data)) {
      try {
        const groups = data
          .map((json) => ListPatientResponse.fromJson(json))
          .sort((a, b) => (a.alpha < b.alpha ? -1 : a.alpha > b.alpha ? 1 : 0));
        runInAction(() => (this.listPatient = groups));
      } catch (error) {
        AppUtil.showLog(`getListPatient Error: ${String(error)}`);
      }
    }
    runInAction(() => (this.isLoading = false));
  }

  /** Every change of the search text waits a second of quiet before it searches. */
  onSearchChanged(): void {
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => this.search(), SEARCH_DEBOUNCE_MS);
  }

  onClearSearch(): void {
    clearTimeout(this.searchTimer);
    this.searchController.clear();
    void this.getListPatient();
    runInAction(() => (this.isSearching = false));
  }

  private search(): void {
    const text = this.searchController.text;
    if (text.trim() !== '') {
      void this.getListPatient(text);
      runInAction(() => (this.isSearching = true));
    } else {
      this.searchController.clear();
      void this.getListPatient();
      runInAction(() => (this.isSearching = false));
    }
  }

  onClickAdd(): void {
    void Navigation.toNamed(AppRoutes.CREATE_PATIENT, new CreatePatientArgument(this.isPickMode));
  }

  /** A tap on the patient: its profile, or back to the order wizard with it. */
  onClickPatient(patient: PatientModel): void {
    if (this.isPickMode) Navigation.back(patient);
    else if (this.fromRoute === AppRoutes.HOME) {
      void Navigation.toNamed(AppRoutes.UPDATE_PROFILE, new UpdateProfileArgument(patient));
    }
  }

  /** "Chỉ định ngay": a new order for the patient, or back to the order wizard with it. */
  onClickSpecify(patient: PatientModel): void {
    if (this.isPickMode) Navigation.back(patient);
    else if (this.fromRoute === AppRoutes.HOME) {
      void Navigation.toNamed(
        AppRoutes.CREATE_SPECIFICATION,
        new CreateSpecificationArgument(patient),
      );
    }
  }

  onClickDeletePatient(id: string): void {
    void PatientDialogs.confirmDelete(() => {
      void this.deletePatient(id);
      Navigation.back();
    });
  }

  /** One delete at a time: a second tap while it runs sends nothing. */
  async deletePatient(id: string): Promise<void> {
    const result = await this.request(() => this.repository.deletePatient(id), {
      busyKey: 'delete',
      label: 'deletePatient',
    });
    if (result.kind === 'ok') void this.getListPatient();
  }
}
