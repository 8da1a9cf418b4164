/*
 * Tests the order wizard through its controllers: first the shell with its steps, region text and
 * address picker, then the patient step with its typing rules, patient check, list, suggestions
 * and logging. One WizardEnv serves the whole file, and each test opens its own wizard in it
 * before it looks up a controller in the Registry. Results are read from controller state, the
 * navigation stack, the toast and the back-end calls that the environment recorded.
 */
import { waitFor } from '@testing-library/react-native';

import { GenderType } from '@/layers/domain/enum/gender_type';
import { SpecifyStepStatus } from '@/layers/domain/enum/specify_step_status';
import { PickedAddressModel } from '@/layers/domain/models/other/picked_address_model';
import { CommonInfo } from '@/layers/domain/models/response/common_info';
import { PatientModel } from '@/layers/domain/models/response/patient_model';
import { CreateSpecificationArgument } from '@/layers/presentation/page_arguments/create_specification_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Clock } from '@/platform/clock';
import { DebugLog } from '@/platform/debug_log';
import { Loading } from '@/platform/loading';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';

import { CreateSpecificationController } from './create_specification_controller';
import { StepPatientController } from './step/step_patient/step_patient_controller';
import { WizardEnv } from './testing/wizard_env';
import { CHECK_INFO_TEXT, PICK_ADDRESS_PLACEHOLDER } from './wizard_texts';

// A seeded patient of the collaborator.
const AN = { name: 'Trần Văn An', phone: '0913456789', birth: '12/04/1968', id: 'pt-0001' };

/**
 * Assigned in beforeAll, so it can be used inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let env: WizardEnv;
beforeAll(async () => {
  env = await WizardEnv.start();
});
afterAll(() => env.close());
// Runs after failed tests too, so a sink set by one test cannot collect the lines of the next.
afterEach(() => DebugLog.setSink(undefined));

/**
 * Functions, not constants: each call looks the controller up again, so a test gets the one that
 * belongs to the wizard it has just opened.
 */
const wizard = () => Registry.find(CreateSpecificationController);
const patientStep = () => Registry.find(StepPatientController);

async function settle(): Promise<void> {
  await waitFor(() => expect(Loading.isVisible).toBe(false));
  // Loading may vanish before the code awaiting the reply has gone on; one more turn of the event
  // loop lets the promise callbacks already queued run first.
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Does by hand what typing does: the text goes into the field, then the change handler is told.
 * The birth date comes last, so the three values are complete only at the final call; the patient
 * check test expects exactly one request from this sequence.
 */
function typePatient(
  step: StepPatientController,
  p: { name: string; phone: string; birth: string },
) {
  step.phone.setText(p.phone);
  step.onPhoneChanged(p.phone);
  step.name.setText(p.name);
  step.onNameChanged(p.name);
  step.birthDateText.setText(p.birth);
  step.onBirthDateTyped(p.birth);
}

describe('the wizard shell', () => {
  it('starts on step 1 with CURRENT, NEW, NEW and the save switch shown and on', async () => {
    await env.open();
    const w = wizard();
    expect([w.currentStep, w.stepPatientStatus, w.stepServiceStatus, w.stepContactStatus]).toEqual([
      0,
      SpecifyStepStatus.CURRENT,
      SpecifyStepStatus.NEW,
      SpecifyStepStatus.NEW,
    ]);
    expect([patientStep().isNewPatient, patientStep().isSavePatient]).toEqual([true, true]);
    expect(w.txtPickAddress).toBe(PICK_ADDRESS_PLACEHOLDER);
  });

  it('going back from step 3 makes step 3 NEW and step 2 CURRENT', async () => {
    await env.open();
    const w = wizard();
    // Indexes count from 0 while the test titles count from 1: index 2 is step 3, and going back
    // from it lands on index 1. The page controller has to follow currentStep, which is why both
    // are compared.
    w.changeStep(1);
    w.changeStep(2);
    w.goBackStep();
    expect([w.currentStep, w.pageController.page]).toEqual([1, 1]);
    expect([w.stepServiceStatus, w.stepContactStatus]).toEqual([
      SpecifyStepStatus.CURRENT,
      SpecifyStepStatus.NEW,
    ]);
  });

  it('a picked region without a district name gives two lines and keeps the district', async () => {
    await env.open();
    const w = wizard();
    const earlier = new CommonInfo('d0', '', 'Quận Cũ', '', '');
    w.districtInfo = earlier;
    // The district comes first in the arguments although the province leads the text. The nameless
    // district adds no blank line, so three infos give two lines, and its id d1 does not replace
    // the earlier d0.
    w.formatTxtPickAddress(
      new CommonInfo('d1', '', '', '', ''),
      new CommonInfo('01', '', 'Hà Nội', '', ''),
      new CommonInfo('w1', '', 'Phường Dịch Vọng', '', ''),
    );
    expect(w.txtPickAddress).toBe('Hà Nội\nPhường Dịch Vọng');
    expect(w.districtInfo).toBe(earlier);
  });

  it('the address picker returning nothing changes nothing; a choice fills the region', async () => {
    await env.open();
    const w = wizard();
    // Starts as false so that both halves prove something: an empty return must leave it false,
    // and a real choice must turn it true.
    w.isValidPickAddress = false;
    // Not awaited yet, because the promise stays open until the picker is left; awaiting it here
    // would hang the test.
    const nothing = w.pickAddress();
    expect(env.stack()).toEqual([
      AppRoutes.HOME,
      AppRoutes.CREATE_SPECIFICATION,
      AppRoutes.PICK_ADDRESS,
    ]);
    void w.pickAddress(); // a second tap while the picker is open opens nothing more
    Navigation.back();
    await nothing;
    expect([w.txtPickAddress, w.isValidPickAddress]).toEqual([PICK_ADDRESS_PLACEHOLDER, false]);
    // A single back was enough to reach the wizard, so the second tap pushed no second picker.
    expect(env.stack()).toEqual([AppRoutes.HOME, AppRoutes.CREATE_SPECIFICATION]);

    const picked = w.pickAddress();
    Navigation.back(
      new PickedAddressModel(
        new CommonInfo('01', '', 'Hà Nội', '', ''),
        new CommonInfo('005', '', 'Quận Cầu Giấy', '', ''),
        new CommonInfo('00157', '', 'Phường Nghĩa Đô', '', ''),
      ),
    );
    await picked;
    expect(w.txtPickAddress).toBe('Hà Nội\nQuận Cầu Giấy\nPhường Nghĩa Đô');
    expect([w.isValidPickAddress, w.wardInfo?.id]).toEqual([true, '00157']);
  });
});

describe('the patient step', () => {
  // The month is zero-based, so this is 15 June 2027. Fixing the day keeps 01/01/2028 "next year"
  // and 20/12/2027 "later this year" whenever the tests run.
  beforeEach(() => Clock.set(new Date(2027, 5, 15, 9, 0)));
  afterEach(() => Clock.reset());

  // A plain Date would roll 31/02/2020 over to 2 March, so the first case shows that the day is
  // checked and not just converted.
  it.each([
    ['31 February', '31/02/2020'],
    ['a year before 1900', '01/01/1899'],
    ['next year', '01/01/2028'],
  ])('a typed birth date of %s is no date, and "Tiếp" says so', async (_case, typed) => {
    await env.open();
    const step = patientStep();
    typePatient(step, { name: 'Phạm Thị Hoa', phone: '0911222333', birth: typed });
    expect(step.birthDate).toBeUndefined();
    await step.onClickNextStep();
    expect(step.birthDateText.isValid).toBe(false);
    expect(env.toast()).toBe(CHECK_INFO_TEXT);
    expect(wizard().currentStep).toBe(0);
  });

  it('a birth date later this year passes typing but not "Tiếp"', async () => {
    await env.open();
    const step = patientStep();
    typePatient(step, { name: 'Phạm Thị Hoa', phone: '0911222333', birth: '20/12/2027' });
    // The typed text does become a date, though it lies six months after the set day; only the
    // check behind "Tiếp" turns it down.
    expect(step.birthDate).toEqual(new Date(2027, 11, 20));
    await step.onClickNextStep();
    expect([step.birthDateText.isValid, wizard().currentStep]).toEqual([false, 0]);
  });

  it('a landline number keeps its error while typed and passes "Tiếp"', async () => {
    await env.open();
    const step = patientStep();
    // The error is put up first, as the test is about whether typing takes it away.
    step.phone.setValid(false);
    typePatient(step, { name: 'Phạm Thị Hoa', phone: '02438123456', birth: '01/02/1990' });
    // The check made while typing is narrower than the one behind "Tiếp": 02438123456 does not
    // clear the error here, yet the same number is accepted below.
    expect(step.phone.isValid).toBe(false);
    await step.onClickNextStep();
    await settle();
    expect([step.phone.isValid, wizard().currentStep]).toEqual([true, 1]);
    expect(wizard().stepPatientStatus).toBe(SpecifyStepStatus.COMPLETED);
  });

  it('"Tiếp" on empty fields marks all three, and good edits take the phone and name lines away', async () => {
    await env.open();
    const step = patientStep();
    const errors = () => [step.phone.error, step.name.error, step.birthDateText.error];
    expect(errors()).toEqual([undefined, undefined, undefined]);
    await step.onClickNextStep();
    expect(errors()).toEqual([
      'Số điện thoại không hợp lệ',
      'Họ và tên không hợp lệ',
      'Ngày sinh không hợp lệ',
    ]);
    // Two blanks are still no name and four digits still no phone number, so an edit alone does
    // not clear a line; the new value has to be good.
    step.onNameChanged('  ');
    step.onPhoneChanged('0911');
    expect(errors()).toEqual([
      'Số điện thoại không hợp lệ',
      'Họ và tên không hợp lệ',
      'Ngày sinh không hợp lệ',
    ]);
    step.onNameChanged('Hoa');
    step.onPhoneChanged('0911222333');
    // The birth date line stays because nothing was typed there, and the wizard remains on the
    // first step.
    expect(errors()).toEqual([undefined, undefined, 'Ngày sinh không hợp lệ']);
    expect(wizard().currentStep).toBe(0);
  });

  // The last two columns are the flag before and after the check. In the first two rows they
  // differ, so the reply must have flipped it; without a reply the flag keeps its value. The
  // unknown patient differs from the seeded one in the name alone.
  it.each([
    ['a known patient (200)', AN, undefined, true, false],
    ['an unknown patient (another code)', { ...AN, name: 'Trần Văn Bình' }, undefined, false, true],
    ['no reply', AN, { drop: true }, false, false],
  ] as const)('the check of %s', async (_case, typed, fault, before, expected) => {
    await env.open();
    const step = patientStep();
    step.isNewPatient = before;
    // Set before typing, since typing is what sends the check.
    if (fault) env.emulator.fault('/api/v1/patient/checkInfo', fault);
    typePatient(step, typed);
    await settle();
    // Compares the whole list, so it also proves that only one check was sent, with the birth date
    // in the day/month/year form in which it was typed.
    expect(env.calls('patient/checkInfo').map((c) => c.body)).toEqual([
      { name: typed.name, phone: typed.phone, birthDate: typed.birth },
    ]);
    expect(step.isNewPatient).toBe(expected);
  });

  it('"Tiếp" for a known patient hands its record and address to the wizard', async () => {
    await env.open();
    const step = patientStep();
    typePatient(step, AN);
    await step.onClickNextStep();
    await settle();
    const w = wizard();
    expect([w.patientId, w.patientName, w.patientPhoneNumber, w.patientBirthDate]).toEqual([
      AN.id,
      AN.name,
      AN.phone,
      AN.birth,
    ]);
    // None of this was typed: the ids, and the address below, can only come from the record the
    // back end returned.
    expect([w.provinceInfo?.id, w.districtInfo?.id, w.wardInfo?.id]).toEqual([
      '01',
      '005',
      '00157',
    ]);
    expect(w.addressController.text).toBe('12 Hoàng Quốc Việt');
    expect(w.txtPickAddress.split('\n')).toHaveLength(3);
    expect([w.currentStep, w.stepServiceStatus]).toEqual([1, SpecifyStepStatus.CURRENT]);
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('a new patient with the switch %s reaches the wizard without a record', async (_c, on) => {
    await env.open();
    const step = patientStep();
    step.setSavePatient(on);
    step.setGender(GenderType.FEMALE);
    typePatient(step, { name: 'Phạm Thị Hoa', phone: '0911222333', birth: '01/02/1990' });
    await step.onClickNextStep();
    await settle();
    const w = wizard();
    expect([w.patientId, w.patientName, w.patientBirthDate, w.patientGender]).toEqual([
      '',
      'Phạm Thị Hoa',
      '01/02/1990',
      GenderType.FEMALE,
    ]);
    // With the switch on or off, moving to the next step creates no patient; the wizard only
    // carries the typed data forward.
    expect(env.calls('patient/create')).toEqual([]);
  });

  it('a fixed patient is locked, filled, and goes on without asking the back end', async () => {
    // The birth date arrives as an ISO text and has to show as 30/09/1975. District and ward are
    // left out, so the province alone must be enough to be handed on.
    const patient = PatientModel.fromJsonMap({
      id: 'pt-0002',
      name: 'Lê Thị Bích',
      phone: '0982345671',
      birthDate: '1975-09-30T00:00:00.000',
      sex: 'FEMALE',
      provinceId: '01',
      provinceName: 'Hà Nội',
      address: '34 Trần Duy Hưng',
    });
    await env.open(new CreateSpecificationArgument(patient));
    const step = patientStep();
    expect([step.isLocked, step.phone.text, step.birthDateText.text]).toEqual([
      true,
      '0982345671',
      '30/09/1975',
    ]);
    // On a locked step the setter is ignored and the list does not open, so the patient given on
    // opening cannot be changed or swapped.
    step.setGender(GenderType.MALE);
    expect(step.gender).toBe(GenderType.FEMALE);
    await step.handleOpenListPatient();
    expect(env.stack()).not.toContain(AppRoutes.LIST_PATIENT);
    await step.onClickNextStep();
    await settle();
    expect(env.calls('patient/checkInfo')).toEqual([]);
    expect([wizard().patientId, wizard().currentStep, wizard().provinceInfo?.name]).toEqual([
      'pt-0002',
      1,
      'Hà Nội',
    ]);
  });

  it('the patient list opened for a pick fills the step and checks the patient', async () => {
    await env.open();
    const step = patientStep();
    // Kept as a pending promise: it settles once the list is left, and the patient passed to back
    // is what it receives.
    const open = step.handleOpenListPatient();
    expect(Navigation.args(AppRoutes.LIST_PATIENT)?.fromRoute).toBe(AppRoutes.CREATE_SPECIFICATION);
    Navigation.back(
      PatientModel.fromJsonMap({
        id: AN.id,
        name: AN.name,
        phone: AN.phone,
        birthDate: '1968-04-12T00:00:00.000',
        sex: 'MALE',
      }),
    );
    await open;
    await settle();
    // A fresh step starts with isNewPatient true, so false here means that the pick led to a check
    // and not just to filled fields.
    expect([step.name.text, step.birthDateText.text, step.isNewPatient]).toEqual([
      AN.name,
      AN.birth,
      false,
    ]);
  });

  it('looks patients up by phone 10 at a time and pages on to the last page', async () => {
    await env.open();
    const step = patientStep();
    const first = await step.suggestionsFor('09');
    // The length is saved now because later pages are added to this same array; comparing
    // first.length with itself afterwards would show no growth.
    const firstCount = first.length;
    expect(env.calls('patient/list-patient')[0].query).toEqual({
      keyword: '09',
      pageNum: '1',
      pageSize: '10',
    });
    // A keyword of blanks gives an empty list without a request, so the count of calls stays at
    // one.
    expect(await step.suggestionsFor('   ')).toEqual([]);
    expect(env.calls('patient/list-patient')).toHaveLength(1);
    // Passing false goes on from the pages already loaded. The loop ends only when the controller
    // sees its last page, so a broken isLastPage would show up as a timeout.
    while (!step.isLastPage) await step.getSearchedListPatient(false, step.keyword);
    expect(step.listPatient).toBe(first);
    expect(first.length).toBeGreaterThan(firstCount);
  });

  it('asks for the next page of suggestions when their list is scrolled to its end only', async () => {
    await env.open();
    const step = patientStep();
    await step.suggestionsFor('09');
    const lists = () => env.calls('patient/list-patient').map((r) => r.query.pageNum);
    // The end is reached at 600 - 200 = 400. An offset of 399 is one short and must request
    // nothing, while 400 must bring page 2.
    step.scrollController.updateMetrics({ contentHeight: 600, viewportHeight: 200, offset: 0 });
    step.scrollController.updateMetrics({ offset: 399 });
    await settle();
    expect(lists()).toEqual(['1']);
    step.scrollController.updateMetrics({ offset: 400 });
    await settle();
    expect(lists()).toEqual(['1', '2']);
  });

  it('writes patient data to the debug log only, and nothing at all in a production build', async () => {
    const lines: string[] = [];
    DebugLog.setSink((line) => lines.push(line));
    // Silenced and watched for the whole test, so the final check covers the development half as
    // well as the production one.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await env.open();
      typePatient(patientStep(), AN);
      await patientStep().onClickNextStep();
      await settle();
      // Needed for the second half to mean anything: it proves that these same steps do write the
      // name when logging is on.
      expect(lines.join('\n')).toContain(AN.name);

      // Emptied in place, because the sink goes on pushing into this very array.
      lines.length = 0;
      const nodeEnv = process.env.NODE_ENV;
      process.env.NODE_ENV = 'production';
      try {
        await env.open();
        typePatient(patientStep(), AN);
        await patientStep().onClickNextStep();
        await settle();
      } finally {
        // Restored even when an expectation fails, so that later code does not run as a production
        // build.
        process.env.NODE_ENV = nodeEnv;
      }
      expect(lines).toEqual([]);
      expect(consoleLog).not.toHaveBeenCalled();
    } finally {
      consoleLog.mockRestore();
    }
  });
});
