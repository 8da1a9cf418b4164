/*
 * Holds the form logic shared by adding and editing a job. isWorkingHere switches the form between
 * two shapes: a period with from and to, or a current job for which from alone counts. The time
 * check, the change detection and the entry to send all branch on that flag. For a save,
 * buildRecord returns the doctor record with the form's entry merged into the list copied at
 * opening, in sorted order.
 */
import { action, makeObservable, observable } from 'mobx';

import { DateType } from '@/layers/domain/enum/date_type';
import { ExperienceModel } from '@/layers/domain/models/response/experience_model';
import type { SpecialistModel } from '@/layers/domain/models/response/specialist_model';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { FormField } from '@/layers/presentation/widget/form/form_field';
import {
  DateChecks,
  type DateChoice,
  chooseSinglePart,
  choosePeriodPart,
  dateKey,
} from '@/layers/presentation/widget/partial_date_fields/partial_date';

import { NO_SPECIALIST, copySpecialist } from './profile_entry_editor_controller';
import { PeriodEditorController } from './period_editor_controller';

/**
 * Current jobs first, latest start first; then the others by end, latest first, and by
 * start for the same end. A text that is no date sorts after every date; ties keep their
 * order, so a new entry follows older ones with the same dates.
 */
export function sortExperience(list: readonly ExperienceModel[]): ExperienceModel[] {
  // filter returns new arrays, so the sorts below leave the caller's list alone.
  const current = list.filter((e) => e.isCurrentWork);
  const finished = list.filter((e) => !e.isCurrentWork);
  current.sort((a, b) => dateKey(b.startDate) - dateKey(a.startDate) || 0);
  // Ends decide first. An equal end gives 0 and a NaN difference is falsy too, so both fall
  // through to the starts. Jobs 2011–2016, 2013–2016 and 2010–2012 come out as 2013–2016,
  // 2011–2016, 2010–2012.
  finished.sort(
    (a, b) =>
      dateKey(b.endDate) - dateKey(a.endDate) || dateKey(b.startDate) - dateKey(a.startDate) || 0,
  );
  return [...current, ...finished];
}

/** The work-experience editors: title, work unit, speciality and a period or a current job. */
export abstract class ExperienceEditorController extends PeriodEditorController {
  readonly title = new FormField({
    validator: (text) => text.trim() !== '',
    message: 'Vui lòng nhập chức danh hợp lệ',
    clearErrorOnBlur: true,
  });
  readonly department = new FormField({
    validator: (text) => text.trim() !== '',
    message: 'Vui lòng nhập đơn vị công tác hợp lệ',
    clearErrorOnBlur: true,
  });
  isValidSpecialist = true;
  isWorkingHere = false;
  listSpecialistSelected: SpecialistModel[] = [];
  listExperience: ExperienceModel[] = [];

  constructor(isEdit: boolean) {
    super(
      isEdit ? AppRoutes.UPDATE_EXPERIENCE : AppRoutes.CREATE_EXPERIENCE,
      isEdit,
      isEdit ? 'UpdateExperienceController' : 'CreateExperienceController',
    );
    makeObservable(this, {
      isValidSpecialist: observable,
      isWorkingHere: observable,
      selectItem: action,
      checkChangeInfo: action,
      onClickSave: action,
      handleAgreedCheckboxChanged: action,
      initData: action,
    });
  }

  get indexExperience(): number {
    return this.index;
  }

  get storedEntry(): ExperienceModel | undefined {
    return this.doctorModel.experienceInfo[this.index];
  }

  override onInit(): void {
    void this.getListSpecialist(true);
    this.getYearAndMonth();
    this.getDataExperienceInfo();
    if (this.isEdit) this.initData();
  }

  getDataExperienceInfo(): void {
    this.listExperience = [...this.doctorModel.experienceInfo];
  }

  initData(): void {
    const entry = this.storedEntry;
    if (!entry) return;
    this.title.controller.setText(entry.title);
    this.department.controller.setText(entry.department);
    this.isWorkingHere = entry.isCurrentWork;
    const first = entry.specialist[0];
    if (first) {
      this.listSpecialistSelected = [first];
      this.specialistName = first.name;
    }
    this.from.readBack(entry.startDate);
    // to stays empty for a current job, as its end is neither compared nor sent.
    if (!entry.isCurrentWork) this.to.readBack(entry.endDate);
  }

  override onReady(): void {
    this.followField(this.title);
    this.followField(this.department);
  }

  /**
   * Name and list are set together: the name is what the checks read, the list is what is sent.
   * The pick also lifts the missing-speciality mark without waiting for another save.
   */
  protected applySpecialist(picked: SpecialistModel): void {
    this.specialistName = picked.name;
    this.listSpecialistSelected = [copySpecialist(picked)];
    this.isValidSpecialist = true;
  }

  /** "Tôi đang làm việc ở đây": the other date field, empty, without a message. */
  handleAgreedCheckboxChanged(): void {
    this.isWorkingHere = !this.isWorkingHere;
    // Both dates go, so ticking and unticking again doesn't bring them back. isClickSave stays as
    // it was, so after a save attempt the next date pick is checked at once.
    this.from.reset();
    this.to.reset();
    this.isValidTime = true;
    this.checkChangeInfo();
  }

  selectItem(type: DateType, choice: DateChoice = {}): void {
    // The single row of a current job edits the start date.
    if (!choosePeriodPart(this.from, this.to, type, choice)) {
      chooseSinglePart(this.from, type, choice);
    }
    this.from.rebuild();
    this.to.rebuild();
    if (this.isClickSave) this.checkTime();
    this.checkChangeInfo();
  }

  checkTime(): boolean {
    // The second argument is true when adding: a new current job may not start today, while an
    // edited one may.
    return this.recordTime(
      this.isWorkingHere
        ? DateChecks.currentWork(this.from, !this.isEdit)
        : DateChecks.period(this.from, this.to),
    );
  }

  checkChangeInfo(): void {
    if (!this.isEdit) {
      const dateChosen = this.isWorkingHere
        ? this.from.hasYear || this.from.hasMonth
        : this.from.hasYear || this.to.hasYear || this.from.hasMonth || this.to.hasMonth;
      this.isChangeInfo = !(
        this.title.controller.text === '' &&
        this.department.controller.text === '' &&
        this.specialistName.includes(NO_SPECIALIST) &&
        !dateChosen
      );
      return;
    }
    // The texts must be rebuilt before comparing, since startDateText and endDateText hold the
    // result of the last call.
    this.getDateText();
    const entry = this.storedEntry;
    // With no entry at index there is nothing to compare with, so the form counts as changed and
    // saving isn't held back by the guard in onClickSave.
    if (!entry) {
      this.isChangeInfo = true;
      return;
    }
    // The end is skipped for a current job. Switching between the two kinds still counts as a
    // change through isWorkingHere below.
    const datesChanged =
      this.startDateText !== entry.startDate ||
      (!this.isWorkingHere && this.endDateText !== entry.endDate);
    this.isChangeInfo = !(
      this.title.controller.text === entry.title &&
      this.department.controller.text === entry.department &&
      this.isWorkingHere === entry.isCurrentWork &&
      !datesChanged &&
      this.specialistName === (entry.specialist[0]?.name ?? NO_SPECIALIST)
    );
  }

  onClickSave(): void {
    if (this.isEdit && !this.isChangeInfo) return;
    if (!this.canSave()) return;
    // Set to true before the checks, which lower it on failure. None of them returns early, so an
    // empty form marks title, department, speciality and dates in one go.
    this.isValidForm = true;
    this.requireText(this.title);
    this.requireText(this.department);
    this.isValidSpecialist = !this.specialistName.includes(NO_SPECIALIST);
    if (!this.isValidSpecialist) this.isValidForm = false;
    this.checkTime();
    this.finishSave();
  }

  createExperience(): ExperienceModel[] {
    this.getDateText();
    const entry = new ExperienceModel({
      title: this.title.controller.text,
      department: this.department.controller.text,
      specialist: [...this.listSpecialistSelected],
      isCurrentWork: this.isWorkingHere,
      startDate: this.startDateText,
      // A current job has no end; it travels as null.
      endDate: this.isWorkingHere ? '' : this.endDateText,
    });
    // The copied list isn't modified, so a retry after a failed save starts from the same entries.
    // It keeps the stored order, which is why index also finds the edited entry here.
    const others = this.isEdit
      ? this.listExperience.filter((_, i) => i !== this.index)
      : this.listExperience;
    return sortExperience([...others, entry]);
  }

  protected buildRecord() {
    return this.doctorModel.copyWith({ experienceInfo: this.createExperience() });
  }
}
