/*
 * Drives the confirmation controller through a real route opening against an emulated back end,
 * and checks what was sent, shown, posted and popped. openConfirm prepares the environment, opens
 * the route with an argument and returns the controller that the binding registered. recorder
 * stands in for the page's dialogs, so a test can tell a blocked order from a created one. The
 * main subjects are the address text, the account and time checks that only a new order passes
 * through, and the guards against sending twice.
 */
import { waitFor } from '@testing-library/react-native';

import { NotificationCenter } from '@/extension/notification_center';
import { GenderType } from '@/layers/domain/enum/gender_type';
import { SpecifyAction } from '@/layers/domain/enum/specify_action';
import { SpecifyType } from '@/layers/domain/enum/specify_type';
import { CommonInfo } from '@/layers/domain/models/response/common_info';
import { HospitalModel } from '@/layers/domain/models/response/hospital_model';
import { PackageServiceModel } from '@/layers/domain/models/response/package_service_model';
import { WorkTimeModel } from '@/layers/domain/models/response/work_time_model';
import { ConfirmSpecificationArgument } from '@/layers/presentation/page_arguments/confirm_specification_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Clock } from '@/platform/clock';
import { Loading } from '@/platform/loading';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { FAILED_TEXT } from '@/res/texts';

import { formatDay } from '../create_specification/create_specification_controller';
import { WizardEnv } from '../create_specification/testing/wizard_env';
import { tomorrow } from '../create_specification/testing/wizard_flow';
import { ConfirmSpecificationBinding } from './confirm_specification_binding';
import {
  ConfirmSpecificationController,
  INVALID_SLOT_TEXT,
  UPDATED_TEXT,
  type ConfirmDialogs,
  type CreatedOrder,
} from './confirm_specification_controller';

/**
 * One environment serves all the tests, so the exact call counts below rely on each openConfirm
 * starting with an empty record of calls.
 */
let env: WizardEnv;
beforeAll(async () => {
  env = (await WizardEnv.start()).withRoutes({
    [AppRoutes.CONFIRM_SPECIFICATION]: new ConfirmSpecificationBinding(),
  });
});
afterAll(() => env.close());
// Some tests run at a fixed time of day; the reset keeps that time from leaking into the next
// test.
afterEach(() => Clock.reset());

const services = [
  new PackageServiceModel('sv-001', 'Tổng phân tích tế bào máu ngoại vi', 90000, '', ''),
  new PackageServiceModel('sv-002', 'Định lượng Glucose máu', 35000, '', ''),
];
/**
 * Starts at 14:00, so the tests that set the clock to 13:45 put it 15 minutes ahead, inside the
 * 30-minute limit.
 */
const slot = WorkTimeModel.fromJson({ id: 'wt-h05', startTime: '14:00', endTime: '15:00' });

/**
 * Builds a complete home order that passes the checks, booked for tomorrow so that the time of day
 * at which the tests run does not matter. The changes are spread last and therefore override the
 * defaults; a test names only the fields it is about.
 */
function argument(
  changes: Partial<ConstructorParameters<typeof ConfirmSpecificationArgument>[0]> = {},
): ConfirmSpecificationArgument {
  return new ConfirmSpecificationArgument({
    specifyAction: SpecifyAction.CREATE,
    specifyId: '',
    patientId: 'pt-0001',
    patientPhoneNumber: '0913456789',
    patientName: 'Trần Văn An',
    patientBirthDate: '12/04/1968',
    patientGender: GenderType.MALE,
    specifyType: SpecifyType.HOME,
    specifyReason: 'Khám định kỳ',
    listService: services,
    provinceInfo: new CommonInfo('01', '', 'Thành phố Hà Nội', '', ''),
    districtInfo: new CommonInfo('005', '', 'Quận Cầu Giấy', '', ''),
    wardInfo: new CommonInfo('00157', '', 'Phường Nghĩa Đô', '', ''),
    address: '12 Hoàng Quốc Việt',
    specifyDate: formatDay(tomorrow()),
    specifyWorkTime: slot,
    specifyNote: '',
    hospital: HospitalModel.empty(),
    ...changes,
  });
}

/**
 * The order matters: the account status and the time are set before the route opens, and the
 * controller is looked up only after the navigation has run its binding. The promise from toNamed
 * is not awaited, so the lookup relies on the binding being applied synchronously.
 */
async function openConfirm(
  arg: ConfirmSpecificationArgument,
  status = 1,
  now?: Date,
): Promise<ConfirmSpecificationController> {
  await env.open(undefined, { status, now });
  void Navigation.toNamed(AppRoutes.CONFIRM_SPECIFICATION, arg);
  return Registry.find(ConfirmSpecificationController);
}

/**
 * Collects dialog calls in arrays, so a test can check how often a dialog was asked for as well as
 * which one.
 */
function recorder() {
  const shown: string[] = [];
  const created: CreatedOrder[] = [];
  const dialogs: ConfirmDialogs = {
    newAccount: () => shown.push('new'),
    reviewingAccount: () => shown.push('reviewing'),
    created: (order) => created.push(order),
  };
  return { shown, created, dialogs };
}

/**
 * Retries until the loading indicator is gone, so that assertions about the result do not run
 * while a request is still in progress.
 */
async function idle(): Promise<void> {
  await waitFor(() => expect(Loading.isVisible).toBe(false));
}

describe('the confirmation', () => {
  it('shows the address from the ward up, and the booking as day and times', async () => {
    const c = await openConfirm(argument());
    expect(c.fullAddress).toBe(
      '12 Hoàng Quốc Việt, Phường Nghĩa Đô, Quận Cầu Giấy, Thành phố Hà Nội',
    );
    expect(c.scheduleTime).toBe(`${formatDay(tomorrow())}, 14:00-15:00`);
    // Without a street address the joined text would begin with a comma and a space; the expected
    // text shows that both are dropped.
    const bare = await openConfirm(argument({ address: '' }));
    expect(bare.fullAddress).toBe('Phường Nghĩa Đô, Quận Cầu Giấy, Thành phố Hà Nội');
  });

  it.each([
    [4, 'new'],
    [3, 'reviewing'],
  ])('account status %i gets its dialog and sends nothing', async (status, dialog) => {
    // The order itself is valid, so the account status is the only thing that can stop it here.
    const c = await openConfirm(argument(), status);
    const r = recorder();
    await c.confirm(r.dialogs);
    expect(r.shown).toEqual([dialog]);
    expect(env.calls('specify-test/create')).toEqual([]);
  });

  // Only the two statuses of the previous test block an order; these other codes fall through to
  // the request.
  it.each([2, 5, 6])('account status %i passes the check and is sent', async (status) => {
    const c = await openConfirm(argument(), status);
    const r = recorder();
    await c.confirm(r.dialogs);
    await idle();
    expect(r.shown).toEqual([]);
    expect(env.calls('specify-test/create')).toHaveLength(1);
  });

  it('refuses a slot that starts within 30 minutes and sends nothing', async () => {
    // The date must be today for the clock to matter: at 13:45 the 14:00 slot is 15 minutes away.
    // With tomorrow's date the same slot would pass.
    const now = new Date();
    const c = await openConfirm(
      argument({ specifyDate: formatDay(now) }),
      1,
      new Date(now.getFullYear(), now.getMonth(), now.getDate(), 13, 45),
    );
    await c.confirm(recorder().dialogs);
    expect(env.banners()).toEqual([{ text: INVALID_SLOT_TEXT, variant: 'error', centered: false }]);
    expect(env.calls('specify-test/create')).toEqual([]);
  });

  // The two calls start in the same tick. The first runs synchronously as far as its request and
  // has set isLoading by then, so the second returns without sending, and only one call and one
  // dialog are recorded.
  it('creates the order once, with an empty note as null, and opens the success dialog', async () => {
    const c = await openConfirm(argument());
    const r = recorder();
    const heard: string[] = [];
    NotificationCenter.subscribe('UPDATE_STATISTIC_HOME', r, () => heard.push('home'));
    // The finally block removes the subscription even when an expectation fails, so the observer
    // does not go on listening during later tests.
    try {
      await Promise.all([c.confirm(r.dialogs), c.confirm(r.dialogs)]);
      await idle();
      // Notifications arrive in a timer after the post, so the test has to wait for this one and
      // cannot check it straight after confirm.
      await waitFor(() => expect(heard).toEqual(['home']));
    } finally {
      NotificationCenter.unsubscribe('UPDATE_STATISTIC_HOME', r);
    }
    const sent = env.calls('specify-test/create');
    expect(sent).toHaveLength(1);
    // Compares the whole body, so a field that is added, dropped or renamed fails here. The
    // services travel as ids in list order, and enums and regions as their codes and ids.
    expect(sent[0].body).toEqual({
      methodType: 'HOME',
      note: null,
      serviceIds: ['sv-001', 'sv-002'],
      specifyDate: formatDay(tomorrow()),
      workTimeId: 'wt-h05',
      patientId: 'pt-0001',
      patientName: 'Trần Văn An',
      patientPhone: '0913456789',
      birthDate: '12/04/1968',
      contactAddress: '12 Hoàng Quốc Việt',
      sex: 'MALE',
      provinceId: '01',
      districtId: '005',
      wardId: '00157',
      reason: 'Khám định kỳ',
      facilityId: '',
    });
    expect(heard).toEqual(['home']);
    expect(r.created).toHaveLength(1);
    expect(r.created[0]).toMatchObject({ patientName: 'Trần Văn An', facilityName: '' });
    // The id comes from the back end's reply, so only its prefix is fixed.
    expect(r.created[0].id).toMatch(/^sp-/);
  });

  // The emulator does not know this patient, so the refusal comes from the back end after the
  // local checks have passed.
  it("a refused order keeps the page and shows the back end's message", async () => {
    const c = await openConfirm(argument({ patientId: 'pt-9999' }));
    const r = recorder();
    await c.confirm(r.dialogs);
    await idle();
    expect(env.banners()).toEqual([
      { text: 'Không tìm thấy bệnh nhân', variant: 'info', centered: false },
    ]);
    expect([r.created, env.stack().at(-1)]).toEqual([[], AppRoutes.CONFIRM_SPECIFICATION]);
  });

  it('no reply shows the failure text', async () => {
    const c = await openConfirm(argument());
    // The fault is set after the page has opened and before confirm, so it hits the create
    // request.
    env.emulator.fault('/api/v1/specify-test/create', { drop: true });
    await c.confirm(recorder().dialogs);
    await idle();
    expect(env.banners().map((b) => b.text)).toEqual([FAILED_TEXT]);
  });

  // Status 4 would stop a new order with a dialog, so an empty list of shown dialogs also proves
  // that an edit skips the account check.
  it('an edit is sent once with its note as it is, posts its events and pops two routes once', async () => {
    const now = new Date();
    // An edit is not re-checked: a slot of today 15 minutes ahead is sent all the same.
    const c = await openConfirm(
      argument({
        specifyAction: SpecifyAction.EDIT,
        specifyId: 'sp-00001',
        specifyDate: formatDay(now),
      }),
      4,
      new Date(now.getFullYear(), now.getMonth(), now.getDate(), 13, 45),
    );
    const heard: unknown[] = [];
    const observer = {};
    // Records a bare name for an event without payload and a pair for one with it, so a single
    // list checks the order of the events and the id carried by the first.
    for (const name of [
      'UPDATE_SPECIFY',
      'UPDATE_LIST_SPECIFY',
      'UPDATE_LIST_HISTORY',
      'UPDATE_LIST_PATIENT',
    ] as const) {
      NotificationCenter.subscribe(name, observer, (payload?: unknown) =>
        // eslint-disable-next-line @typescript-eslint/no-base-to-string -- the payloads here are texts
        heard.push(payload === undefined ? name : [name, String(payload)]),
      );
    }
    const r = recorder();
    await Promise.all([c.confirm(r.dialogs), c.confirm(r.dialogs)]);
    await idle();
    // The bus runs its callbacks in zero-delay timers; this one comes after them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // By now isLoading is false again, so this third call tests the finished flag: without it a
    // second update would be sent and two more routes popped.
    await c.confirm(r.dialogs);
    const sent = env.callsUnder('specify-test/update');
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('/app/api/v1/specify-test/update/sp-00001');
    // An edit keeps an empty note as text, where a new order sends null.
    expect((sent[0].body as { note: unknown }).note).toBe('');
    expect(r.shown).toEqual([]);
    // The stack was home, wizard and confirmation; two pops leave only home.
    expect(env.stack()).toEqual([AppRoutes.HOME]);
    expect(heard).toEqual([
      ['UPDATE_SPECIFY', 'sp-00001'],
      'UPDATE_LIST_SPECIFY',
      'UPDATE_LIST_HISTORY',
      'UPDATE_LIST_PATIENT',
    ]);
    expect(env.banners().map((b) => b.text)).toEqual([UPDATED_TEXT]);
  });
});
