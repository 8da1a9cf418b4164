/*
 * Drives the real contact step controller inside a started wizard environment and checks what it
 * sends, shows and stores. A typical test opens the wizard, walks to the step with reachContact,
 * changes picks or injects a one-time network fault, then reads the recorded requests, banners,
 * toast and route stack. The environment is shared by all tests, so env.open() comes first in each
 * of them and the clock is reset after each. Sheets are not rendered: answerSheet supplies the
 * function the controller calls to get a pick.
 */
import { SpecifyType } from '@/layers/domain/enum/specify_type';
import { CreatePatientRequest } from '@/layers/domain/models/request/create_patient_request';
import { HospitalModel } from '@/layers/domain/models/response/hospital_model';
import { WorkShiftModel } from '@/layers/domain/models/other/work_shift_model';
import { WorkTimeModel } from '@/layers/domain/models/response/work_time_model';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { ConfirmSpecificationBinding } from '@/layers/presentation/pages/confirm_specification/confirm_specification_binding';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Clock } from '@/platform/clock';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { CreateSpecificationController } from '../../create_specification_controller';
import { WizardEnv } from '../../testing/wizard_env';
import {
  AN,
  HOA,
  answerSheet,
  pickRegion,
  reachContact,
  settle,
  tomorrow,
} from '../../testing/wizard_flow';
import { CHECK_INFO_TEXT } from '../../wizard_texts';
import { StepPatientController } from '../step_patient/step_patient_controller';
import { PICK_FACILITY_FIRST_TEXT, SLOTS_FAILED_TEXT } from './step_contact_controller';

let env: WizardEnv;
beforeAll(async () => {
  // The confirmation route needs its binding because several tests go through "Tiếp" and then read
  // the route stack and the arguments passed to that page.
  env = (await WizardEnv.start()).withRoutes({
    [AppRoutes.CONFIRM_SPECIFICATION]: new ConfirmSpecificationBinding(),
  });
});
afterAll(() => env.close());
// One test pins the clock to 14:10; without the reset that time would leak into later tests, whose
// slot checks depend on the current time.
afterEach(() => Clock.reset());

/**
 * Looked up on each call instead of being held in a variable, so a test gets the controller
 * registered at that moment.
 */
const wizard = () => Registry.find(CreateSpecificationController);
const FACILITY = 'fc-02';

describe('the contact step', () => {
  it('loads the slots of the sampling place when the step shows', async () => {
    await env.open();
    const c = await reachContact(HOA);
    // Comparing the whole list proves that exactly one load ran. A home order has no facility, and
    // its null facility shows up in the query as an empty string.
    expect(env.calls('worktime/list').map((r) => r.query)).toEqual([
      { method: 'HOME', facilityId: '' },
    ]);
    expect(c.listWorkTime.map((s) => s.startTime)).toContain('06:30');
    expect(c.listHospital.length).toBeGreaterThan(0);
  });

  it('loads the slots again each time the wizard comes back to the step', async () => {
    await env.open();
    await reachContact(HOA);
    wizard().goBackStep();
    await settle();
    // Leaving the step must not load anything: the page handler returns for a page index other
    // than 2, so the count stays at the single load of the first visit.
    expect(env.calls('worktime/list')).toHaveLength(1);
    wizard().changeStep(2);
    await settle();
    expect(env.calls('worktime/list')).toHaveLength(2);
  });

  it('an empty home "Tiếp" shows the time, region and address errors at once, and one toast', async () => {
    await env.open();
    const c = await reachContact(HOA);
    // Nothing was filled in. The three flags turn false together because the validation runs each
    // check before combining the results; a short-circuit after the time check would leave the
    // address flags true.
    await c.onClickHomeNext();
    expect([c.isValidHomeTime, wizard().isValidPickAddress, wizard().isValidAddress]).toEqual([
      false,
      false,
      false,
    ]);
    expect(env.toast()).toBe(CHECK_INFO_TEXT);
    // The refused tap must not navigate, so the wizard is still the top route.
    expect(env.stack().at(-1)).toBe(AppRoutes.CREATE_SPECIFICATION);
  });

  // With the clock at 14:10, a 14:30 start today is 20 minutes away and refused, while 14:40 is 30
  // minutes away and accepted. The same 14:30 passes for tomorrow, so the lead time counts from
  // the full date and not just the hour.
  it.each([
    ['today, 20 minutes ahead', 0, '14:30', false],
    ['today, 30 minutes ahead', 0, '14:40', true],
    ['tomorrow', 1, '14:30', true],
  ])('a home slot %s is valid: %s', async (_case, days, start, valid) => {
    await env.open();
    const c = await reachContact(AN);
    const now = new Date();
    Clock.set(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 14, 10));
    // Built from the same `now` as the pinned clock, so "today" and "tomorrow" stay relative to it
    // whatever day the test runs.
    c.homeDate = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    c.homeWorkShift = new WorkShiftModel('Chiều', []);
    c.homeWorkTime = WorkTimeModel.fromJson({ id: 'wt-h05', startTime: start, endTime: '15:00' });
    // The validation also covers region and address. They already pass in this setup, as the two
    // true rows show, so the time alone decides the result.
    expect(c._validPatientHome()).toBe(valid);
  });

  it('the hospital time field before a facility says so and sends nothing', async () => {
    await env.open();
    const c = await reachContact(AN, SpecifyType.HOSPITAL);
    // Reaching the step has already loaded slots, so the count is taken here and compared later
    // instead of expecting zero.
    const before = env.calls('worktime/list').length;
    const show = jest.fn();
    await c.pickBookingTimeHospital(show);
    expect(env.banners()).toEqual([
      { text: PICK_FACILITY_FIRST_TEXT, variant: 'info', centered: false },
    ]);
    // Neither a request nor a call of the sheet function may happen: the missing facility ends the
    // method before both.
    expect([env.calls('worktime/list').length, show.mock.calls.length]).toEqual([before, 0]);
  });

  it('hospital "Tiếp" without a time is refused even with region, address and facility', async () => {
    await env.open();
    const c = await reachContact(AN, SpecifyType.HOSPITAL);
    // Set directly, without opening the time sheet, so that the time is the one thing still
    // missing.
    c.pickedHospital = new HospitalModel(FACILITY, 'Phòng khám', '');
    await c.onClickHospitalNext();
    expect([c.isValidHospitalTime, c.isValidHospital, wizard().isValidAddress]).toEqual([
      false,
      true,
      true,
    ]);
    expect(env.toast()).toBe(CHECK_INFO_TEXT);
  });

  it("keeps only the newest slot load, so no other facility's slots reach the sheet", async () => {
    await env.open();
    const c = await reachContact(AN, SpecifyType.HOSPITAL);
    // The delay applies to one request, the first of the two below. The home reply therefore
    // arrives about 150 ms late, after the newer hospital reply, which is the order that could
    // overwrite the right slots.
    env.emulator.fault('/api/v1/worktime/list', { delayMs: 150, times: 1 });
    const stale = c.getWorkTimes(SpecifyType.HOME, undefined);
    const fresh = c.getWorkTimes(SpecifyType.HOSPITAL, FACILITY);
    await Promise.all([stale, fresh]);
    // The length is checked first because `every` is true for an empty list and would pass without
    // any slots.
    expect(c.listWorkTime.length).toBeGreaterThan(0);
    expect(c.listWorkTime.every((s) => s.id.startsWith('wt-v'))).toBe(true);
  });

  // Three ways to fail with three outcomes: no reply gives the general text, a refusal gives the
  // server's own message, and data that is not a list gives no banner at all.
  it.each([
    ['no reply', { drop: true }, SLOTS_FAILED_TEXT],
    ['a refusal', { body: { code: 400, message: 'Hết lịch', data: null } }, 'Hết lịch'],
    ['slots that do not read', { body: { code: 200, message: '', data: 'none' } }, undefined],
  ] as const)('a failed slot load (%s) keeps the slots shown', async (_, fault, banner) => {
    await env.open();
    const c = await reachContact(AN);
    const shown = c.listWorkTime;
    expect(shown.length).toBeGreaterThan(0);
    const before = env.banners().length;
    env.emulator.fault('/api/v1/worktime/list', { ...fault, times: 1 });
    await c.getWorkTimes(SpecifyType.HOME, undefined);
    // `toBe` compares identity, so the controller must keep the very same array and not an equal
    // copy.
    expect(c.listWorkTime).toBe(shown);
    // Only banners added after `before` count, since reaching the step may have shown some of its
    // own.
    expect(
      env
        .banners()
        .slice(before)
        .map((b) => b.text),
    ).toEqual(banner ? [banner] : []);
  });

  it('a failed load for another facility drops the slots shown, and the sheet asks again', async () => {
    await env.open();
    const c = await reachContact(AN, SpecifyType.HOSPITAL);
    c.pickedHospital = c.listHospital.find((h) => h.id === FACILITY);
    await c.getWorkTimes(SpecifyType.HOSPITAL, FACILITY);
    expect(c.listWorkTime.length).toBeGreaterThan(0);
    env.emulator.fault('/api/v1/worktime/list', { drop: true, times: 1 });
    // The slots on hand belong to fc-02 and the failing request is for fc-01, so keeping them
    // would offer one facility's times under another.
    await c.getWorkTimes(SpecifyType.HOSPITAL, 'fc-01');
    expect(c.listWorkTime).toEqual([]);
    // Back on the chosen facility, the sheet loads its slots again before it opens.
    env.emulator.clearRequests();
    await c.pickBookingTime(answerSheet(tomorrow()));
    expect(env.calls('worktime/list').map((r) => r.query.facilityId)).toEqual([FACILITY]);
    expect(c.listWorkTime.length).toBeGreaterThan(0);
  });

  // The reply carries code 201 with a readable list. The facility load accepts any code, unlike
  // the slot load, where code 400 counts as a refusal.
  it('takes the facilities of a reply whatever its code', async () => {
    await env.open();
    const c = await reachContact(AN, SpecifyType.HOSPITAL);
    const data = [{ id: 'fc-x', name: 'Phòng khám X', address: 'Hà Nội' }];
    env.emulator.fault('/api/v1/category/facility/list', {
      body: { code: 201, message: '', data },
      times: 1,
    });
    await c.getHospitalList('X');
    expect(c.listHospital.map((h) => h.name)).toEqual(['Phòng khám X']);
  });

  it('completes a slot known only by its id from the loaded list', async () => {
    await env.open();
    const c = await reachContact(AN);
    // This is the state an edited order starts in: an id with no times and no shift. The load
    // finds wt-h06 in the reply, takes its 15:00 start and derives the shift "Chiều" from it.
    c.homeWorkTime = WorkTimeModel.empty().copyWith({ id: 'wt-h06' });
    await c.getWorkTimes(SpecifyType.HOME, undefined);
    expect([c.homeWorkTime.startTime, c.homeWorkShift?.name]).toEqual(['15:00', 'Chiều']);
  });

  it("choosing a facility opens the sheet at once with that facility's slots", async () => {
    await env.open();
    const c = await reachContact(AN, SpecifyType.HOSPITAL);
    const facility = c.listHospital.find((h) => h.id === FACILITY) as HospitalModel;
    // The facility sheet itself is a shared dialog: here its answer is given directly.
    c.pickedHospital = facility;
    await c.pickBookingTimeHospital(answerSheet(tomorrow()));
    // The last request must name the chosen facility, which shows that the slots were loaded for
    // it before the sheet's answer was stored.
    expect(env.calls('worktime/list').at(-1)?.query).toEqual({
      method: 'HOSPITAL',
      facilityId: FACILITY,
    });
    expect(c.bookingText(false)).toMatch(/^\d\d\/\d\d\/\d{4}, 07:00-08:00$/);
  });

  it('a blank facility search clears the field and loads the whole list once', async () => {
    await env.open();
    const c = await reachContact(AN, SpecifyType.HOSPITAL);
    env.emulator.clearRequests();
    // The fake timers must be in place before the searches, or the 800 ms wait would be scheduled
    // on the real clock and advancing would do nothing.
    jest.useFakeTimers();
    try {
      c.searchHospitalController.setText('  ');
      c.searchHospitalList('Ba');
      // The blank search replaces the pending "Ba", so a single request with an empty keyword goes
      // out once the 800 ms have passed.
      c.searchHospitalList('  ');
      jest.advanceTimersByTime(800);
    } finally {
      // Real timers have to be back before settle() waits for the reply, and the finally block
      // restores them even if a step throws.
      jest.useRealTimers();
    }
    await settle();
    expect(env.calls('category/facility/list').map((r) => r.query)).toEqual([{ keyword: '' }]);
    expect(c.searchHospitalController.text).toBe('');
  });

  it('creates a new patient once across confirmation round trips, and the order names it', async () => {
    await env.open();
    const c = await reachContact(HOA);
    pickRegion();
    wizard().addressController.setText('5 Nguyễn Khánh Toàn ');
    await c.pickBookingTime(answerSheet(tomorrow()));
    await c.onClickHomeNext();
    await settle();
    expect(env.stack().at(-1)).toBe(AppRoutes.CONFIRM_SPECIFICATION);
    const created = env.calls('patient/create');
    // The creation request carries the address as typed, trailing space included; the region
    // appears as three ids.
    expect(created.map((r) => r.body)).toEqual([
      {
        address: '5 Nguyễn Khánh Toàn ',
        avatar: null,
        birthDate: HOA.birth,
        districtId: '005',
        email: null,
        name: HOA.name,
        phone: HOA.phone,
        provinceId: '01',
        sex: 'MALE',
        wardId: '00157',
      },
    ]);
    // The id comes from the server's reply and must reach both the wizard's draft and the
    // confirmation page's arguments.
    const id = wizard().patientId;
    expect(id).toMatch(/^pt-/);
    expect(Navigation.args(AppRoutes.CONFIRM_SPECIFICATION)?.patientId).toBe(id);
    Navigation.back();
    // The second "Tiếp" after coming back no longer sees a new patient, so it takes the update
    // branch and the count of creations stays at one.
    await c.onClickHomeNext();
    await settle();
    expect(env.calls('patient/create')).toHaveLength(1);
    expect(Registry.find(StepPatientController).isNewPatient).toBe(false);
  });

  it('a double tap on "Tiếp" creates one patient and opens one confirmation', async () => {
    await env.open();
    const c = await reachContact(HOA);
    pickRegion();
    wizard().addressController.setText('5 Nguyễn Khánh Toàn');
    await c.pickBookingTime(answerSheet(tomorrow()));
    // Both calls start before either finishes. The second finds the "next" key taken and returns
    // without doing anything.
    await Promise.all([c.onClickHomeNext(), c.onClickHomeNext()]);
    await settle();
    expect(env.calls('patient/create')).toHaveLength(1);
    expect(env.stack().filter((r) => r === AppRoutes.CONFIRM_SPECIFICATION)).toHaveLength(1);
  });

  it('a known patient with a province and an address is not updated', async () => {
    await env.open();
    const c = await reachContact(AN);
    await c.pickBookingTime(answerSheet(tomorrow()));
    await c.onClickHomeNext();
    await settle();
    // The record already has a province and an address, so the method stops after reading it and
    // neither a creation nor an update is sent.
    expect(env.calls('patient/create')).toEqual([]);
    expect(env.callsUnder('patient/update')).toEqual([]);
    expect(env.stack().at(-1)).toBe(AppRoutes.CONFIRM_SPECIFICATION);
  });

  it("completes a known patient without a birth date or address with the wizard's birth date", async () => {
    await env.open();
    const repo = Registry.find(RestRepository);
    // Creates a bare record through the repository, leaving birth date, region and address unset
    // so that the later update has gaps to fill.
    const reply = await repo.createPatient(
      new CreatePatientRequest({
        address: null,
        avatar: null,
        birthDate: '',
        districtId: null,
        email: null,
        name: 'Đỗ Văn Khang',
        phone: '0977000111',
        provinceId: null,
        sex: 'MALE',
        wardId: null,
      }),
    );
    const id = (reply?.data as { id: string }).id;
    const c = await reachContact(HOA);
    wizard().patientId = id;
    wizard().patientBirthDate = '03/04/1985';
    // Runs once before a region is picked. The record still lacks a province afterwards, so the
    // second call below sends another update, and `at(-1)` reads that last one.
    await c._updatePatientAddress();
    pickRegion();
    wizard().addressController.setText('  9 Trần Thái Tông ');
    await c._updatePatientAddress();
    const body = env.callsUnder(`patient/update/${id}`).at(-1)?.body as Record<string, unknown>;
    // Filled gaps and kept values are checked together: region, trimmed address and birth date
    // come from the wizard, while the name must survive from the record.
    expect(body).toMatchObject({
      birthDate: '03/04/1985',
      provinceId: '01',
      districtId: '005',
      wardId: '00157',
      address: '9 Trần Thái Tông',
      name: 'Đỗ Văn Khang',
    });
  });

  it('a step locked to a given patient never creates one', async () => {
    await env.open();
    const c = await reachContact(HOA);
    // The lock alone rules out creation, even though the typed patient would otherwise count as
    // new.
    Registry.find(StepPatientController).isLocked = true;
    pickRegion();
    wizard().addressController.setText('5 Nguyễn Khánh Toàn');
    await c.pickBookingTime(answerSheet(tomorrow()));
    await c.onClickHomeNext();
    await settle();
    expect(env.calls('patient/create')).toEqual([]);
  });

  it.each(['homeNote', 'hospitalNote'] as const)('leaving the %s trims it', async (which) => {
    await env.open();
    const c = await reachContact(AN);
    const note = c[which];
    note.focusNode.setFocused(true);
    note.setText('  Gọi trước khi đến  ');
    // While the field has focus the text stays as typed, so spaces are not removed under the
    // user's cursor; trimming waits for the loss of focus.
    expect(note.text).toBe('  Gọi trước khi đến  ');
    note.focusNode.setFocused(false);
    expect(note.text).toBe('Gọi trước khi đến');
  });

  it("switching the place and back keeps each layout's day, slot and note", async () => {
    await env.open();
    const c = await reachContact(AN);
    await c.pickBookingTime(answerSheet(tomorrow()));
    c.homeNote.setText('Gọi trước khi đến');
    const homeText = c.bookingText(true);
    // Each layout has its own date, slot and note fields, so changing the type only changes which
    // set is read and nothing needs restoring.
    wizard().specifyType.set(SpecifyType.HOSPITAL);
    expect(c.isHome).toBe(false);
    wizard().specifyType.set(SpecifyType.HOME);
    expect([c.bookingText(true), c.homeNote.text]).toEqual([homeText, 'Gọi trước khi đến']);
  });
});
