/*
 * Holds the form logic shared by adding and editing an education entry. On init the stored list is
 * copied and, in edit mode, the entry at index fills the fields. Each date pick updates the
 * partial dates and then recomputes isChangeInfo, which gates saving in edit mode. For a save,
 * buildRecord puts the form's entry into the copied list, sorts it and returns a doctor record
 * with that list.
 */
import { action, makeObservable } from 'mobx';

import { DateType } from '@/layers/domain/enum/date_type';
import { EducationModel } from '@/layers/domain/models/response/education_model';
import type { SpecialistModel } from '@/layers/domain/models/response/specialist_model';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { FormField } from '@/layers/presentation/widget/form/form_field';
import {
  DateChecks,
  type DateChoice,
  NO_YEAR,
  choosePeriodPart,
  dateKey,
} from '@/layers/presentation/widget/partial_date_fields/partial_date';

import { NO_SPECIALIST, copySpecialist } from './profile_entry_editor_controller';
import { PeriodEditorController } from './period_editor_controller';

/** Latest start first; a start that is no date goes last. The sort keeps ties in order. */
export function sortEducation(list: readonly EducationModel[]): EducationModel[] {
  // Sorts a copy, since the input is readonly. The || 0 turns a NaN difference, which two equal
  // infinities would give, into a tie.
  return [...list].sort((a, b) => dateKey(b.startDate) - dateKey(a.startDate) || 0);
}

/** The education editors: school, speciality, degree and a period. */
export abstract class EducationEditorController extends PeriodEditorController {
  readonly school = new FormField({
    validator: (text) => text.trim() !== '',
    message: 'Vui lòng nhập học vị',
    clearErrorOnBlur: true,
  });
  readonly degree = new FormField();
  /**
   * This is what gets sent, while specialistName is what change detection compares, so the two
   * must be set together.
   */
  specialistSelected: SpecialistModel | undefined = undefined;
  listEducation: EducationModel[] = [];

  constructor(isEdit: boolean) {
    super(
      isEdit ? AppRoutes.UPDATE_EDUCATION : AppRoutes.PROFILE_EDUCATION,
      isEdit,
      isEdit ? 'UpdateEducationController' : 'ProfileEducationController',
    );
    makeObservable(this, {
      selectItem: action,
      checkChangeInfo: action,
      onClickSave: action,
      refreshData: action,
      initData: action,
    });
  }

  /** The entry being edited, as the record holds it. */
  get storedEntry(): EducationModel | undefined {
    return this.doctorModel.educationInfo[this.index];
  }

  override onInit(): void {
    this.getYearAndMonth();
    void this.getListSpecialist(true);
    this.getDataExperienceInfo();
    if (this.isEdit) this.initData();
  }

  getDataExperienceInfo(): void {
    // A copy from the time of opening. createEducation builds a new list from it and leaves it as
    // it is, so a second save after a failed one doesn't add the entry twice.
    this.listEducation = [...this.doctorModel.educationInfo];
  }

  initData(): void {
    const entry = this.storedEntry;
    if (!entry) return;
    this.school.controller.setText(entry.school);
    this.degree.controller.setText(entry.degree);
    const first = entry.specialist[0];
    if (first) {
      this.specialistSelected = first;
      this.specialistName = first.name;
    }
    this.from.readBack(entry.startDate);
    this.to.readBack(entry.endDate);
  }

  override onReady(): void {
    this.followField(this.school);
    this.followField(this.degree);
  }

  protected applySpecialist(picked: SpecialistModel): void {
    this.specialistSelected = picked;
    this.specialistName = picked.name;
  }

  selectItem(type: DateType, choice: DateChoice = {}): void {
    choosePeriodPart(this.from, this.to, type, choice);
    this.from.rebuild();
    this.to.rebuild();
    // Before a save attempt an incomplete period stays unreported; after one, each pick repeats
    // the check so the message can go away.
    if (this.isClickSave) this.checkTime();
    this.checkChangeInfo();
  }

  /** The period check; a failure also fails the save step. */
  checkTime(): boolean {
    return this.recordTime(DateChecks.period(this.from, this.to));
  }

  checkChangeInfo(): void {
    if (!this.isEdit) {
      this.isChangeInfo = !(
        this.school.controller.text === '' &&
        this.degree.controller.text === '' &&
        this.specialistName === NO_SPECIALIST &&
        this.from.year === NO_YEAR &&
        this.to.year === NO_YEAR &&
        !this.from.hasMonth &&
        !this.to.hasMonth
      );
      return;
    }
    // Refreshes the cached texts first, or the comparison would use the dates of an earlier call.
    // Without a stored entry the form counts as changed.
    this.getDateText();
    const entry = this.storedEntry;
    this.isChangeInfo = !(
      entry &&
      this.school.controller.text === entry.school &&
      this.degree.controller.text === entry.degree &&
      this.specialistName === (entry.specialist[0]?.name ?? NO_SPECIALIST) &&
      this.startDateText === entry.startDate &&
      this.endDateText === entry.endDate
    );
  }

  /** "Lưu": the checks, then the save; in edit mode only with changes. */
  onClickSave(): void {
    if (this.isEdit && !this.isChangeInfo) return;
    if (!this.canSave()) return;
    // Reset first, so a failure from an earlier attempt doesn't linger. Both checks then run
    // without stopping at the first failure, so their messages show together.
    this.isValidForm = true;
    this.requireText(this.school);
    this.checkTime();
    this.finishSave();
  }

  /** The list to send: the entries as they were when the editor opened, with this one. */
  createEducation(): EducationModel[] {
    this.getDateText();
    const entry = new EducationModel({
      school: this.school.controller.text,
      degree: this.degree.controller.text,
      specialist: this.specialistSelected ? [copySpecialist(this.specialistSelected)] : [],
      startDate: this.startDateText,
      endDate: this.endDateText,
    });
    // Editing drops the old version by position: with two entries and index 1, entry 0 stays and
    // the form's entry joins it.
    const others = this.isEdit
      ? this.listEducation.filter((_, i) => i !== this.index)
      : this.listEducation;
    return sortEducation([...others, entry]);
  }

  protected buildRecord() {
    return this.doctorModel.copyWith({ educationInfo: this.createEducation() });
  }

  /** "Làm mới": an empty form, also in edit mode. */
  refreshData(): void {
    this.from.reset();
    this.to.reset();
    this.school.controller.clear();
    this.degree.controller.clear();
    this.specialistSelected = undefined;
    this.specialistName = NO_SPECIALIST;
    this.isClickSave = false;
    this.school.setValid(true);
    this.isValidTime = true;
    // Runs last because it reads the cleared fields. In edit mode the stored entry is still the
    // reference, so emptying a filled entry counts as a change.
    this.checkChangeInfo();
  }
}
