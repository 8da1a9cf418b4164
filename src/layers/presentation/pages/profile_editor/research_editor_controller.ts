import { action, makeObservable, observable, runInAction } from 'mobx';

import { DateType } from '@/layers/domain/enum/date_type';
import { Month } from '@/layers/domain/enum/month';
import { ResearchModel } from '@/layers/domain/models/response/research_model';
import type { SpecialistModel } from '@/layers/domain/models/response/specialist_model';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { FocusNode } from '@/layers/presentation/widget/focus_node';
import {
  DateChecks,
  NO_DAY,
  NO_YEAR,
  PartialDate,
  dateKey,
} from '@/layers/presentation/widget/partial_date_fields/partial_date';
import { TextEditingController } from '@/layers/presentation/widget/text_editing_controller';
import { AppUtil } from '@/utils/app_util';

import {
  CHECK_FORM_TEXT,
  NO_SPECIALIST,
  ProfileEntryEditorController,
  copySpecialist,
} from './profile_entry_editor_controller';

/** Latest date first; a text that is no date goes last. The sort keeps ties in order. */
export function sortResearch(list: readonly ResearchModel[]): ResearchModel[] {
  return [...list].sort((a, b) => dateKey(b.year) - dateKey(a.year) || 0);
}

/** The research editors: subject, speciality and one date. */
export abstract class ResearchEditorController extends ProfileEntryEditorController {
  readonly subjectController = new TextEditingController();
  readonly subjectFocusNode = new FocusNode();
  isValidSubject = true;
  specialistSelected: SpecialistModel | undefined = undefined;
  readonly date = new PartialDate();
  listResearch: ResearchModel[] = [];
  yearText = '';

  constructor(isEdit: boolean) {
    super(
      isEdit ? AppRoutes.UPDATE_RESEARCH : AppRoutes.PROFILE_RESEARCH,
      isEdit,
      isEdit ? 'UpdateResearchController' : 'ProfileResearchController',
    );
    makeObservable(this, {
      isValidSubject: observable,
      selectItem: action,
      checkChangeInfo: action,
      onClickSave: action,
      refreshData: action,
      initData: action,
    });
  }

  get yearResearch(): string {
    return this.date.year;
  }

  get storedEntry(): ResearchModel | undefined {
    return this.doctorModel.researchInfo[this.index];
  }

  override onInit(): void {
    this.getYearAndMonth();
    void this.getListSpecialist(true);
    this.getDataResearchInfo();
    if (this.isEdit) this.initData();
  }

  getDataResearchInfo(): void {
    this.listResearch = [...this.doctorModel.researchInfo];
  }

  initData(): void {
    const entry = this.storedEntry;
    if (!entry) return;
    this.subjectController.setText(entry.subject);
    const first = entry.specialist[0];
    if (first) {
      this.specialistSelected = first;
      this.specialistName = first.name;
    }
    this.date.readBack(entry.year);
  }

  override onReady(): void {
    this.onFocusChange(this.subjectFocusNode, () => {
      if (!this.subjectFocusNode.hasFocus && this.subjectController.text.trim() !== '') {
        this.isValidSubject = true;
      }
      this.checkChangeInfo();
    });
  }

  protected applySpecialist(picked: SpecialistModel): void {
    this.specialistSelected = picked;
    this.specialistName = picked.name;
  }

  selectItem(type: DateType, choice: { month?: Month; value?: string } = {}): void {
    if (type === DateType.YEAR) {
      if (choice.value !== undefined && choice.value !== NO_YEAR) {
        this.date.setYear(choice.value);
      } else {
        // No year: the month and day go with it.
        this.date.setYear(NO_YEAR);
        this.date.setMonth(Month.T0);
        this.date.setDay(NO_DAY);
      }
    } else if (type === DateType.MONTH) {
      this.date.setMonth(choice.month);
    } else if (type === DateType.DAY) {
      this.date.setDay(choice.value);
    }
    this.date.rebuild();
    if (this.isClickSave) this.validateTimeResearch();
    this.checkChangeInfo();
  }

  validateTimeResearch(): boolean {
    const valid = DateChecks.single(this.date);
    runInAction(() => {
      this.isValidTime = valid;
    });
    if (!valid) this.isValidForm = false;
    return valid;
  }

  getDateText(): void {
    this.yearText = this.date.text();
  }

  checkChangeInfo(): void {
    if (!this.isEdit) {
      this.isChangeInfo = !(
        this.subjectController.text === '' &&
        this.specialistName === NO_SPECIALIST &&
        this.date.year === NO_YEAR
      );
      return;
    }
    this.getDateText();
    const entry = this.storedEntry;
    this.isChangeInfo = !(
      entry &&
      this.subjectController.text === entry.subject &&
      this.specialistName === (entry.specialist[0]?.name ?? NO_SPECIALIST) &&
      this.yearText === entry.year
    );
  }

  onClickSave(): void {
    if (this.isEdit && !this.isChangeInfo) return;
    if (!this.canSave()) return;
    this.isValidForm = true;
    this.subjectController.setText(this.subjectController.text.trim());
    if (this.subjectController.text !== '') {
      this.isValidSubject = true;
    } else {
      this.isValidSubject = false;
      this.isValidForm = false;
    }
    this.validateTimeResearch();
    this.isClickSave = true;
    if (this.isValidForm) void this.updateInfo();
    else AppUtil.showToast(CHECK_FORM_TEXT);
  }

  createResearch(): ResearchModel[] {
    this.getDateText();
    const entry = new ResearchModel({
      subject: this.subjectController.text,
      specialist: this.specialistSelected ? [copySpecialist(this.specialistSelected)] : [],
      year: this.yearText,
    });
    const list = this.isEdit
      ? this.listResearch.map((e, i) => (i === this.index ? entry : e))
      : [...this.listResearch, entry];
    return sortResearch(list);
  }

  async updateInfo(): Promise<void> {
    let doctor;
    try {
      doctor = this.doctorModel.copyWith({ researchInfo: this.createResearch() });
    } catch (error) {
      AppUtil.showLog(`${this.constructor.name} updateInfo ${String(error)}`);
      return;
    }
    await this.send(doctor);
  }

  refreshData(): void {
    this.specialistSelected = undefined;
    this.specialistName = NO_SPECIALIST;
    this.subjectController.clear();
    this.date.reset();
    this.isValidSubject = true;
    this.isValidTime = true;
    this.isClickSave = false;
    this.checkChangeInfo();
  }
}
