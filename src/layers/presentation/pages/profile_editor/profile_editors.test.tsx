/*
 * Checks the entry editors in two ways: the sort functions on plain lists, then the controllers of
 * the add and update pages against an emulated server. The pages render null, so the tests call
 * controller methods directly and look at flags, banners, the route stack and request bodies.
 * open() is the shared start of the controller tests: it resets the environment, fixes the clock,
 * signs in and returns the editor's controller. The expected lists therefore mix a test's own
 * entry with those the emulated doctor starts with.
 */
import { act, waitFor } from '@testing-library/react-native';

import { DateType } from '@/layers/domain/enum/date_type';
import { Month } from '@/layers/domain/enum/month';
import { EducationModel } from '@/layers/domain/models/response/education_model';
import { ExperienceModel } from '@/layers/domain/models/response/experience_model';
import { ResearchModel } from '@/layers/domain/models/response/research_model';
import { SpecialistModel } from '@/layers/domain/models/response/specialist_model';
import { SignInEnv } from '@/layers/presentation/pages/add_phone/testing/sign_in_env';
import { CreateExperienceBinding } from '@/layers/presentation/pages/create_experience/create_experience_binding';
import { CreateExperienceController } from '@/layers/presentation/pages/create_experience/create_experience_controller';
import { HomeBinding } from '@/layers/presentation/pages/home/home_binding';
import { HomeController } from '@/layers/presentation/pages/home/home_controller';
import { ProfileDoctorController } from '@/layers/presentation/pages/profile_doctor/profile_doctor_controller';
import { ProfileEducationBinding } from '@/layers/presentation/pages/profile_education/profile_education_binding';
import { ProfileEducationController } from '@/layers/presentation/pages/profile_education/profile_education_controller';
import { ProfileResearchBinding } from '@/layers/presentation/pages/profile_research/profile_research_binding';
import { ProfileResearchController } from '@/layers/presentation/pages/profile_research/profile_research_controller';
import { UpdateEducationBinding } from '@/layers/presentation/pages/update_education/update_education_binding';
import { UpdateEducationController } from '@/layers/presentation/pages/update_education/update_education_controller';
import { UpdateExperienceBinding } from '@/layers/presentation/pages/update_experience/update_experience_binding';
import { UpdateExperienceController } from '@/layers/presentation/pages/update_experience/update_experience_controller';
import { UpdateResearchBinding } from '@/layers/presentation/pages/update_research/update_research_binding';
import { UpdateResearchController } from '@/layers/presentation/pages/update_research/update_research_controller';
import { BasicInformationArgument } from '@/layers/presentation/page_arguments/basic_information_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import type { FocusNode } from '@/layers/presentation/widget/focus_node';
import { Clock } from '@/platform/clock';
import { Navigation, type RouteName } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { Constants } from '@/res/constants';
import { DialogUtil } from '@/layers/presentation/widget/dialogs/dialog_util';

import { sortEducation } from './education_editor_controller';
import { sortExperience } from './experience_editor_controller';
import { CHECK_FORM_TEXT } from './profile_entry_editor_controller';
import { sortResearch } from './research_editor_controller';

const PHONE = '0912345678';
/**
 * Months count from 0, so this is 15 June 2026 at noon. The limits tested below hang on it: 14
 * June is yesterday, 16 June tomorrow.
 */
const NOW = new Date(2026, 5, 15, 12, 0);

/**
 * The school defaults to the start text, so a sorted list can be read back by school even where
 * the date is empty or unreadable.
 */
const edu = (startDate: string, school = startDate) =>
  EducationModel.fromJson({ startDate, school, endDate: '' });
const res = (year: string) => ResearchModel.fromJson({ year, subject: year });
const job = (title: string, startDate: string, endDate: string, isCurrentWork = false) =>
  ExperienceModel.fromJson({ title, startDate, endDate, isCurrentWork });

describe('the order of the lists sent', () => {
  it('puts education by start, latest first, texts that are no date last', () => {
    // A month and year outranks the bare year, so 03/2019 goes before 2019. The empty text and
    // 'bad!' tie at the end and keep their input order.
    const list = [edu(''), edu('2015'), edu('03/2019'), edu('bad!'), edu('2019')];
    expect(sortEducation(list).map((e) => e.school)).toEqual([
      '03/2019',
      '2019',
      '2015',
      '',
      'bad!',
    ]);
  });

  it('puts research by date, latest first, the empty text last', () => {
    expect(sortResearch([res(''), res('2017'), res('06/2021')]).map((e) => e.year)).toEqual([
      '06/2021',
      '2017',
      '',
    ]);
  });

  it('puts current jobs first, then finished ones by end and start, ties in order', () => {
    // Current jobs come out by start: E (2019), B (2015). Of the finished ones C, D and F end in
    // 2016 and A in 2012; D and F start in 2013, before C's 2011 in the result, and D stays ahead
    // of F because it came first.
    const list = [
      job('A', '2010', '2012'),
      job('B', '2015', '', true),
      job('C', '2011', '2016'),
      job('D', '2013', '2016'),
      job('E', '2019', '', true),
      job('F', '2013', '2016'),
    ];
    expect(sortExperience(list).map((e) => e.title)).toEqual(['E', 'B', 'D', 'F', 'C', 'A']);
  });
});

describe('the editors against the emulator', () => {
  let env: SignInEnv;
  // One environment serves the whole block, as starting it is asynchronous; open() resets it, so
  // tests don't see each other's requests.
  beforeAll(async () => {
    env = await SignInEnv.start();
  });
  afterAll(() => env.close());
  // Runs after a failed test too, so neither the fixed clock nor a replaced dialog leaks into the
  // next one.
  afterEach(() => {
    Clock.reset();
    jest.restoreAllMocks();
  });

  // The profile page has no binding here, because open() creates its controller by hand to load
  // the user.
  const routes = [
    { name: AppRoutes.HOME, page: () => null, binding: new HomeBinding() },
    { name: AppRoutes.PROFILE_DOCTOR, page: () => null },
    { name: AppRoutes.PROFILE_EDUCATION, page: () => null, binding: new ProfileEducationBinding() },
    { name: AppRoutes.UPDATE_EDUCATION, page: () => null, binding: new UpdateEducationBinding() },
    { name: AppRoutes.PROFILE_RESEARCH, page: () => null, binding: new ProfileResearchBinding() },
    { name: AppRoutes.UPDATE_RESEARCH, page: () => null, binding: new UpdateResearchBinding() },
    { name: AppRoutes.CREATE_EXPERIENCE, page: () => null, binding: new CreateExperienceBinding() },
    { name: AppRoutes.UPDATE_EXPERIENCE, page: () => null, binding: new UpdateExperienceBinding() },
  ];

  /** Signed in, the profile loaded, the editor opened over the profile page. */
  async function open<T extends object>(
    route: RouteName,
    type: new () => T,
    index = 0,
  ): Promise<T> {
    // The order matters: the reset comes before the sign-in it would otherwise undo, and the clock
    // is set before the editor that computes years and date limits from it is opened.
    env.reset();
    Clock.set(NOW);
    env.signIn(PHONE);
    env.open(routes, AppRoutes.HOME);
    Registry.find(HomeController);
    // Awaited before the editor opens, since the argument below carries Constants.userInfo as it
    // is at that moment.
    await new ProfileDoctorController()._getUserInfo();
    void Navigation.toNamed(AppRoutes.PROFILE_DOCTOR);
    // The cast to one literal route is for the type checker, which matches the argument to the
    // route; at run time the route passed in is used.
    void Navigation.toNamed(
      route as typeof AppRoutes.PROFILE_EDUCATION,
      new BasicInformationArgument(Constants.userInfo, index),
    );
    const controller = Registry.find(type);
    // The first page of specialities and the ready step.
    await waitFor(() =>
      expect(env.emulator.requests().some((r) => r.path.includes('specialist/list'))).toBe(true),
    );
    // A short real delay inside act lets the state updates that follow the response finish before
    // the test touches the controller.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 20));
    });
    // Drops the traffic of the set-up, so a test that looks at requests sees just its own.
    env.emulator.clearRequests();
    return controller;
  }

  // Picks the update requests and parses their bodies. A request that the emulator answered with
  // an error is listed as well, so a retry shows up as two.
  const sent = () =>
    env.emulator
      .requests()
      .filter((r) => r.path.startsWith('/app/api/v1/doctor/update/'))
      .map((r) => JSON.parse(r.body) as Record<string, unknown>);
  const banners = () => env.banners().map((b) => b.text);
  // Focus is gained first so that losing it is a real change. The tests call this after setText,
  // before they expect isChangeInfo or a field's message to follow the new text.
  const blur = (node: FocusNode) => {
    node.setFocused(true);
    node.setFocused(false);
  };
  const onEditor = (route: string) => expect(env.stack().at(-1)).toBe(route);
  // Compares the whole stack, so it proves that the editor is gone and that nothing else was
  // popped or pushed. It has to wait, because the page closes after the server's answer.
  const closed = () =>
    waitFor(() => expect(env.stack()).toEqual([AppRoutes.HOME, AppRoutes.PROFILE_DOCTOR]));

  describe('education', () => {
    it('shows no date line before the first "Lưu", then both lines and one banner', async () => {
      const c = await open(AppRoutes.PROFILE_EDUCATION, ProfileEducationController);
      expect(c.listYear).toHaveLength(33);
      expect(c.listSpecialist.length).toBe(20);
      // The same year for start and end is a period the check refuses, yet isValidTime stays true
      // as no save has been tried.
      c.selectItem(DateType.YEAR_FROM, { value: '2020' });
      c.selectItem(DateType.YEAR_TO, { value: '2020' });
      expect(c.isValidTime).toBe(true);
      // Blanks alone don't count as a school: the validator trims them, and after the save attempt
      // the field reads as empty.
      c.school.controller.setText('   ');
      c.onClickSave();
      expect([c.school.isValid, c.isValidTime, c.school.controller.text]).toEqual([
        false,
        false,
        '',
      ]);
      // Two failed checks, one banner.
      expect(banners()).toEqual([CHECK_FORM_TEXT]);
      // With a save attempted, picking a date repeats the check at once: 2020 to 2021 passes and
      // the message goes without another tap.
      c.selectItem(DateType.YEAR_TO, { value: '2021' });
      expect(c.isValidTime).toBe(true);
      c.school.controller.setText('Đại học Y Dược');
      blur(c.school.focusNode);
      expect(c.school.isValid).toBe(true);
      // The one save attempt failed its checks, and correcting the fields doesn't send anything by
      // itself.
      expect(sent()).toEqual([]);
    });

    it('adds an entry with a month and year once per tap, sorted first, then closes', async () => {
      const c = await open(AppRoutes.PROFILE_EDUCATION, ProfileEducationController);
      c.school.controller.setText('Đại học Y Dược TP.HCM');
      c.selectItem(DateType.YEAR_FROM, { value: '2015' });
      c.selectItem(DateType.MONTH_FROM, { month: Month.T9 });
      c.selectItem(DateType.YEAR_TO, { value: '2019' });
      // The second tap comes while the first save is still under way and must not lead to a second
      // request.
      c.onClickSave();
      c.onClickSave();
      await closed();
      expect(sent()).toHaveLength(1);
      const list = sent()[0].educationInfo as Record<string, unknown>[];
      // The new 09/2015 sorts ahead of the two stored entries, 2012 and 09/2003, although it was
      // added last.
      expect(list.map((e) => e.startDate)).toEqual(['09/2015', '2012', '09/2003']);
      // Degree and speciality are optional, so they travel as an empty text and an empty list. The
      // end has no month and stays a bare year.
      expect(list[0]).toEqual({
        degree: '',
        endDate: '2019',
        school: 'Đại học Y Dược TP.HCM',
        specialist: [],
        startDate: '09/2015',
      });
      // The shared user record is refreshed too, which may come later than the closing of the
      // page, hence the wait.
      await waitFor(() => expect(Constants.userInfo.educationInfo).toHaveLength(3));
    });

    it('after a failed save, a retry still adds exactly one entry', async () => {
      const c = await open(AppRoutes.PROFILE_EDUCATION, ProfileEducationController);
      // Fails one request only; the second save meets a working server.
      env.emulator.fault('/api/v1/doctor/update/dr-0001', { status: 500, times: 1 });
      c.school.controller.setText('Học viện Quân y');
      c.selectItem(DateType.YEAR_FROM, { value: '2016' });
      c.selectItem(DateType.YEAR_TO, { value: '2018' });
      c.onClickSave();
      await waitFor(() => expect(banners()).toEqual(['Không thành công. Vui lòng thử lại']));
      onEditor(AppRoutes.PROFILE_EDUCATION);
      c.onClickSave();
      await closed();
      // Both attempts carry two stored entries plus the new one. Had the first attempt changed the
      // editor's list, the second would have sent four.
      const lists = sent().map((b) => (b.educationInfo as unknown[]).length);
      expect(lists).toEqual([3, 3]);
    });

    it('edits: "Lưu" waits for a change, follows it back, and replaces the entry', async () => {
      const c = await open(AppRoutes.UPDATE_EDUCATION, UpdateEducationController, 1);
      expect([c.yearFrom, c.yearTo, c.monthTo, c.specialistName]).toEqual([
        '2012',
        '2014',
        Month.T0,
        'Xét nghiệm',
      ]);
      // Nothing has changed yet, so onClickSave returns before any check and no request goes out.
      c.onClickSave();
      expect(sent()).toEqual([]);
      // The end becomes May 2014, which differs from the stored 2014. Going back to T0, no month,
      // gives the stored text again, so the change is found by comparing and not by remembering
      // that something was touched.
      c.selectItem(DateType.MONTH_TO, { month: Month.T5 });
      expect(c.isChangeInfo).toBe(true);
      c.selectItem(DateType.MONTH_TO, { month: Month.T0 });
      expect(c.isChangeInfo).toBe(false);
      c.degree.controller.setText('Thạc sĩ');
      blur(c.degree.focusNode);
      c.onClickSave();
      await closed();
      const list = sent()[0].educationInfo as Record<string, unknown>[];
      // Two entries, not three: the edited one replaced its old version. Its 2012 start keeps it
      // first.
      expect(list.map((e) => e.degree)).toEqual(['Thạc sĩ', 'Bác sĩ Đa khoa']);
      // The speciality wasn't touched, so it must survive the edit as it was read from the stored
      // entry.
      expect((list[0].specialist as { name: string }[]).map((s) => s.name)).toEqual(['Xét nghiệm']);
    });

    it('keeps the speciality when the sheet closes without a pick; "Làm mới" empties the form', async () => {
      const c = await open(AppRoutes.UPDATE_EDUCATION, UpdateEducationController, 0);
      // undefined stands for a sheet that was closed without a choice.
      jest.spyOn(DialogUtil, 'showSpecialize').mockResolvedValueOnce(undefined);
      await c.onClickShowSpecialize();
      expect(c.specialistName).toBe('Nội khoa');
      // Clearing doesn't touch the stored entry, so the empty form differs from it and
      // isChangeInfo ends up true.
      c.refreshData();
      expect([c.school.controller.text, c.specialistName, c.yearFrom, c.isChangeInfo]).toEqual([
        '',
        'Chọn',
        'Năm',
        true,
      ]);
    });

    it('reads a start of 2015 and an end of 05/2019 back into the drop-downs', async () => {
      const c = await open(AppRoutes.UPDATE_EDUCATION, UpdateEducationController, 0);
      // A bare year leaves the month at T0, and a month with a year leaves the day at its
      // placeholder.
      c.from.readBack('2015');
      c.to.readBack('05/2019');
      expect([c.yearFrom, c.monthFrom, c.yearTo, c.monthTo, c.to.day]).toEqual([
        '2015',
        Month.T0,
        '2019',
        Month.T5,
        'Ngày',
      ]);
    });
  });

  describe('research', () => {
    it('adds an entry of a year and a month, first before older years', async () => {
      const c = await open(AppRoutes.PROFILE_RESEARCH, ProfileResearchController);
      c.subject.controller.setText('Đề tài mới');
      // Research has a single date, so its parts are YEAR, MONTH and DAY without a from or to.
      c.selectItem(DateType.YEAR, { value: '2021' });
      c.selectItem(DateType.MONTH, { month: Month.T6 });
      c.onClickSave();
      await closed();
      expect(sent()[0].researchInfo).toEqual([
        { specialist: [], subject: 'Đề tài mới', year: '06/2021' },
        expect.objectContaining({ year: '2017' }),
      ]);
    });

    it('refuses a date after tomorrow and no year; "Năm" clears the month and day', async () => {
      const c = await open(AppRoutes.PROFILE_RESEARCH, ProfileResearchController);
      c.subject.controller.setText('X');
      c.selectItem(DateType.YEAR, { value: '2026' });
      c.selectItem(DateType.MONTH, { month: Month.T6 });
      // 17 June is two days after the fixed today and is refused; 16 June, tomorrow, is the last
      // day accepted.
      c.selectItem(DateType.DAY, { value: '17' });
      c.onClickSave();
      expect(c.isValidTime).toBe(false);
      c.selectItem(DateType.DAY, { value: '16' });
      expect(c.isValidTime).toBe(true);
      // Choosing the placeholder instead of a year takes month and day with it, and a date without
      // a year fails the check that is already active after the save attempt.
      c.selectItem(DateType.YEAR, { value: 'Năm' });
      expect([c.date.month, c.date.day, c.isValidTime]).toEqual([Month.T0, 'Ngày', false]);
      expect(sent()).toEqual([]);
    });

    it('edits: another year enables "Lưu", the stored year disables it again', async () => {
      const c = await open(AppRoutes.UPDATE_RESEARCH, UpdateResearchController, 0);
      expect(c.yearResearch).toBe('2017');
      // 2018 differs from the stored 2017; picking 2017 again restores equality and the flag
      // drops.
      c.selectItem(DateType.YEAR, { value: '2018' });
      expect(c.isChangeInfo).toBe(true);
      c.selectItem(DateType.YEAR, { value: '2017' });
      expect(c.isChangeInfo).toBe(false);
    });
  });

  describe('work experience', () => {
    // Sets the speciality without the sheet. Both fields are needed: the save check reads the
    // name, while the entry sent takes the list.
    function fill(c: CreateExperienceController, title = 'Bác sĩ') {
      c.title.controller.setText(title);
      c.department.controller.setText('Khoa Nội');
      c.specialistName = 'Nội khoa';
      c.listSpecialistSelected = [SpecialistModel.fromJson({ id: 'sp-01', name: 'Nội khoa' })];
    }

    // Built from NOW and not from the machine's date, so it agrees with the clock set in open().
    // Index 0 of Month.values is the empty month, so getMonth() needs 1 added: June is 5 and maps
    // to index 6.
    const today = () => ({
      y: NOW.getFullYear(),
      m: Month.values[NOW.getMonth() + 1],
      d: NOW.getDate(),
    });

    it('requires every field, and a current job must start before today when added', async () => {
      const c = await open(AppRoutes.CREATE_EXPERIENCE, CreateExperienceController);
      // Saving an untouched form must mark all four parts at once, which fails if one check stops
      // the others.
      c.onClickSave();
      expect([c.title.isValid, c.department.isValid, c.isValidSpecialist, c.isValidTime]).toEqual([
        false,
        false,
        false,
        false,
      ]);
      fill(c);
      // Ticking also withdraws the period message left by the failed save, since the period no
      // longer applies.
      c.handleAgreedCheckboxChanged();
      expect(c.isValidTime).toBe(true);
      const { y, m, d } = today();
      // For a current job these single parts go to the start date.
      c.selectItem(DateType.YEAR, { value: String(y) });
      c.selectItem(DateType.MONTH, { month: m });
      c.selectItem(DateType.DAY, { value: String(d) });
      c.onClickSave();
      expect(c.isValidTime).toBe(false);
      // Yesterday, 14 June, passes and is sent as 14/06/2026.
      c.selectItem(DateType.DAY, { value: String(d - 1) });
      expect(c.isValidTime).toBe(true);
      c.onClickSave();
      await closed();
      const list = sent()[0].experienceInfo as Record<string, unknown>[];
      // A current job's end leaves the editor as an empty text and arrives in the request as null.
      expect(list[0]).toMatchObject({
        title: 'Bác sĩ',
        isCurrentWork: true,
        endDate: null,
        startDate: `${String(d - 1).padStart(2, '0')}/06/2026`,
      });
      // Both current jobs precede the finished one, and the new start in 2026 beats the stored
      // 01/2019.
      expect(list.map((e) => e.title)).toEqual(['Bác sĩ', 'Trưởng phòng khám', 'Bác sĩ điều trị']);
    });

    // Entry 1 is the stored current job. The same start date that the add editor refused is
    // accepted here, because the limit is stricter for new entries.
    it('an edited current job may start today', async () => {
      const c = await open(AppRoutes.UPDATE_EXPERIENCE, UpdateExperienceController, 1);
      expect([c.isWorkingHere, c.yearFrom, c.from.month]).toEqual([true, '2019', Month.T1]);
      const { y, m, d } = today();
      c.selectItem(DateType.YEAR, { value: String(y) });
      c.selectItem(DateType.MONTH, { month: m });
      c.selectItem(DateType.DAY, { value: String(d) });
      c.onClickSave();
      expect(c.isValidTime).toBe(true);
      await closed();
    });

    it('a finished job of two years goes after the current one, in end order', async () => {
      const c = await open(AppRoutes.CREATE_EXPERIENCE, CreateExperienceController);
      fill(c, 'Bác sĩ nội trú');
      c.selectItem(DateType.YEAR_FROM, { value: '2019' });
      c.selectItem(DateType.YEAR_TO, { value: '2020' });
      c.onClickSave();
      c.onClickSave();
      await closed();
      expect(sent()).toHaveLength(1);
      const list = sent()[0].experienceInfo as Record<string, unknown>[];
      // The current job stays first despite its null end. Among the finished ones the end of 2020
      // goes before 12/2018, whatever the starts are.
      expect(list.map((e) => [e.title, e.startDate, e.endDate])).toEqual([
        ['Trưởng phòng khám', '01/2019', null],
        ['Bác sĩ nội trú', '2019', '2020'],
        ['Bác sĩ điều trị', '08/2009', '12/2018'],
      ]);
    });

    it('the tick empties both dates and removes a shown period message', async () => {
      const c = await open(AppRoutes.CREATE_EXPERIENCE, CreateExperienceController);
      // An equal start and end year makes the first save fail, so there is a message for the tick
      // to remove.
      c.selectItem(DateType.YEAR_FROM, { value: '2020' });
      c.selectItem(DateType.YEAR_TO, { value: '2020' });
      c.onClickSave();
      expect(c.isValidTime).toBe(false);
      c.handleAgreedCheckboxChanged();
      expect([c.yearFrom, c.to.year, c.isValidTime, c.isWorkingHere]).toEqual([
        'Năm',
        'Năm',
        true,
        true,
      ]);
    });

    it('a retry after a failed update sends the new entry once', async () => {
      const c = await open(AppRoutes.CREATE_EXPERIENCE, CreateExperienceController);
      // Here the connection drops, where the education test has the server answer with an error;
      // the user sees the same banner for both.
      env.emulator.fault('/api/v1/doctor/update/dr-0001', { drop: true, times: 1 });
      fill(c);
      c.selectItem(DateType.YEAR_FROM, { value: '2005' });
      c.selectItem(DateType.YEAR_TO, { value: '2008' });
      c.onClickSave();
      await waitFor(() => expect(banners()).toEqual(['Không thành công. Vui lòng thử lại']));
      c.onClickSave();
      await closed();
      const bodies = sent();
      // Two stored jobs and the new one: the failed attempt must leave no extra copy behind.
      expect(bodies.at(-1)?.experienceInfo as unknown[]).toHaveLength(3);
    });

    it('"Huỷ" does nothing without changes and leaves at once with them', async () => {
      const c = await open(AppRoutes.UPDATE_EXPERIENCE, UpdateExperienceController, 0);
      // With no change the cancel call does nothing, so the editor is still on top.
      c.onClickCancel();
      onEditor(AppRoutes.UPDATE_EXPERIENCE);
      c.title.controller.setText('Bác sĩ chính');
      blur(c.title.focusNode);
      // Typing the stored title back clears the change again, which shows that the current text is
      // compared with the entry on each blur.
      c.title.controller.setText('Bác sĩ điều trị');
      blur(c.title.focusNode);
      expect(c.isChangeInfo).toBe(false);
      c.department.controller.setText('Khoa khác');
      blur(c.department.focusNode);
      // The changed department makes the cancel leave without a question, and the edit is dropped:
      // no update request follows.
      c.onClickCancel();
      await closed();
      expect(sent()).toEqual([]);
    });
  });
});
