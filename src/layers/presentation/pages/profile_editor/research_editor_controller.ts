/*
 * Drives a form that adds or edits one research entry of a doctor's record. On opening, it copies
 * the research list and, when editing, fills the fields from the entry at the stored index. Each
 * pick or reset updates the fields first and then runs the change check, which decides whether an
 * edit can be saved. Saving checks the fields, builds an entry from them, puts it into the copied
 * list, sorts that list and hands back the whole record for the inherited send.
 */
import { action, makeObservable } from 'mobx';

import { DateType } from '@/layers/domain/enum/date_type';
import { ResearchModel } from '@/layers/domain/models/response/research_model';
import type { SpecialistModel } from '@/layers/domain/models/response/specialist_model';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { FormField } from '@/layers/presentation/widget/form/form_field';
import {
  DateChecks,
  type DateChoice,
  NO_YEAR,
  PartialDate,
  chooseSinglePart,
  dateKey,
} from '@/layers/presentation/widget/partial_date_fields/partial_date';

import {
  NO_SPECIALIST,
  ProfileEntryEditorController,
  copySpecialist,
} from './profile_entry_editor_controller';

/** Latest date first; a text that is no date goes last. The sort keeps ties in order. */
export function sortResearch(list: readonly ResearchModel[]): ResearchModel[] {
  // Subtracting two equal infinities gives NaN, which `|| 0` turns into a tie so that the
  // comparator stays valid.
  return [...list].sort((a, b) => dateKey(b.year) - dateKey(a.year) || 0);
}

/** The research editors: subject, speciality and one date. */
export abstract class ResearchEditorController extends ProfileEntryEditorController {
  readonly subject = new FormField({
    validator: (text) => text.trim() !== '',
    message: 'Vui lòng nhập đề tài hợp hợp lệ',
    clearErrorOnBlur: true,
  });
  /**
   * Not observable: the screen shows specialistName, so both must be set together. This one is
   * read when the entry is built.
   */
  specialistSelected: SpecialistModel | undefined = undefined;
  readonly date = new PartialDate();
  listResearch: ResearchModel[] = [];
  /**
   * Holds the date as it was at the last getDateText call, so readers call that first.
   */
  yearText = '';

  constructor(isEdit: boolean) {
    super(
      isEdit ? AppRoutes.UPDATE_RESEARCH : AppRoutes.PROFILE_RESEARCH,
      isEdit,
      isEdit ? 'UpdateResearchController' : 'ProfileResearchController',
    );
    makeObservable(this, {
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
    // Not awaited, so the form fills without waiting for the network.
    void this.getListSpecialist(true);
    this.getDataResearchInfo();
    if (this.isEdit) this.initData();
  }

  getDataResearchInfo(): void {
    this.listResearch = [...this.doctorModel.researchInfo];
  }

  initData(): void {
    const entry = this.storedEntry;
    // With no entry at the index, the form keeps its blank defaults.
    if (!entry) return;
    this.subject.controller.setText(entry.subject);
    const first = entry.specialist[0];
    if (first) {
      this.specialistSelected = first;
      this.specialistName = first.name;
    }
    this.date.readBack(entry.year);
  }

  override onReady(): void {
    this.followField(this.subject);
  }

  /**
   * The inherited caller already wraps this in an action, along with the change check after it.
   */
  protected applySpecialist(picked: SpecialistModel): void {
    this.specialistSelected = picked;
    this.specialistName = picked.name;
  }

  selectItem(type: DateType, choice: DateChoice = {}): void {
    chooseSinglePart(this.date, type, choice);
    this.date.rebuild();
    // Date errors stay hidden until the first save attempt; from then on each pick checks the date
    // again.
    if (this.isClickSave) this.validateTimeResearch();
    this.checkChangeInfo();
  }

  validateTimeResearch(): boolean {
    return this.recordTime(DateChecks.single(this.date));
  }

  getDateText(): void {
    this.yearText = this.date.text();
  }

  checkChangeInfo(): void {
    if (!this.isEdit) {
      this.isChangeInfo = !(
        this.subject.controller.text === '' &&
        this.specialistName === NO_SPECIALIST &&
        this.date.year === NO_YEAR
      );
      return;
    }
    this.getDateText();
    const entry = this.storedEntry;
    // A missing stored entry counts as a change, since the whole comparison is then falsy.
    this.isChangeInfo = !(
      entry &&
      this.subject.controller.text === entry.subject &&
      this.specialistName === (entry.specialist[0]?.name ?? NO_SPECIALIST) &&
      this.yearText === entry.year
    );
  }

  onClickSave(): void {
    if (this.isEdit && !this.isChangeInfo) return;
    if (!this.canSave()) return;
    // Reset first, because the date check can only lower this flag, never raise it.
    this.isValidForm = true;
    this.requireText(this.subject);
    this.validateTimeResearch();
    this.finishSave();
  }

  createResearch(): ResearchModel[] {
    this.getDateText();
    const entry = new ResearchModel({
      subject: this.subject.controller.text,
      specialist: this.specialistSelected ? [copySpecialist(this.specialistSelected)] : [],
      year: this.yearText,
    });
    // The index refers to the order before sorting: editing index 1 of [A, B, C] gives [A, new,
    // C], which is sorted afterwards.
    const list = this.isEdit
      ? this.listResearch.map((e, i) => (i === this.index ? entry : e))
      : [...this.listResearch, entry];
    return sortResearch(list);
  }

  protected buildRecord() {
    return this.doctorModel.copyWith({ researchInfo: this.createResearch() });
  }

  refreshData(): void {
    this.specialistSelected = undefined;
    this.specialistName = NO_SPECIALIST;
    this.subject.controller.clear();
    this.date.reset();
    this.subject.setValid(true);
    this.isValidTime = true;
    this.isClickSave = false;
    // Runs last because it compares the emptied fields: an edit now differs from a filled entry,
    // while an add form counts as unchanged.
    this.checkChangeInfo();
  }
}
