/*
 * Drives each repository operation against a running back-end emulator and compares what arrives
 * there, down to the exact query and body text, with a table of expected requests. The tests share
 * one emulator at a time, while the settings store, the tokens and the repository are made anew
 * before each test. The emulator's own record of requests is the main evidence: a sent call leaves
 * exactly one entry and a refused one leaves none. Later tests hand in ids, keywords and records
 * that cannot be sent, and expect undefined rather than a rejection.
 */
import { startEmulator, type Emulator } from '../../../../tools/backend-emulator/server';
import { RestProvider } from '@/layers/data/rest_provider';
import { NotificationTopic } from '@/layers/domain/enum/notification_topic';
import { AddFcmRequest } from '@/layers/domain/models/request/add_fcm_request';
import { CancelSpecifyRequest } from '@/layers/domain/models/request/cancel_specify_request';
import { CheckInfoPatientRequest } from '@/layers/domain/models/request/check_info_patient_request';
import { CreatePackageRequest } from '@/layers/domain/models/request/create_package_request';
import { CreatePatientRequest } from '@/layers/domain/models/request/create_patient_request';
import { CreateSpecifyRequest } from '@/layers/domain/models/request/create_specify_request';
import { DataWithPageRequest } from '@/layers/domain/models/request/data_with_page_request';
import { GetListNotificationRequest } from '@/layers/domain/models/request/get_list_notification_request';
import { GetListPackageRequest } from '@/layers/domain/models/request/get_list_package_request';
import { GetListPatientRequest } from '@/layers/domain/models/request/get_list_patient_request';
import { GetListServiceRequest } from '@/layers/domain/models/request/get_list_service_request';
import { GetListSpecifyRequest } from '@/layers/domain/models/request/get_list_specify_request';
import { GetListWorkTimeRequest } from '@/layers/domain/models/request/get_list_work_time_request';
import { GetOtpRequest } from '@/layers/domain/models/request/get_otp_request';
import { GetStatisticTemporalityRequest } from '@/layers/domain/models/request/get_statistic_temporality_request';
import { HospitalRequest } from '@/layers/domain/models/request/hospital_request';
import { LoginRequest } from '@/layers/domain/models/request/login_request';
import { LogoutRequest } from '@/layers/domain/models/request/logout_request';
import { RegisterRequest } from '@/layers/domain/models/request/register_request';
import { SearchAddressRequest } from '@/layers/domain/models/request/search_address_request';
import { SpecialistRequest } from '@/layers/domain/models/request/specialist_request';
import { UpdateInfoRequest } from '@/layers/domain/models/request/update_info_request';
import { UploadAvatarRequest } from '@/layers/domain/models/request/upload_avatar_request';
import { VerifyOtpRequest } from '@/layers/domain/models/request/verify_otp_request';
import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { DebugLog } from '@/platform/debug_log';
import { frameClock } from '@/platform/frame_clock';
import { MemoryBackend } from '@/platform/key_value_backends';
import { Registry } from '@/platform/registry';
import { SettingsStore } from '@/platform/settings_store';

import { RestRepository } from './rest_repository';

/** An upload whose form holds a real file part wherever the test runs. */
class TestUpload extends UploadAvatarRequest {
  constructor() {
    // The part that is sent comes from toFormData below, not from this uri, so no such file has to
    // exist.
    super({ uri: 'file:///photos/avatar.png' });
  }
  /**
   * The repository passes this method on as a callback, so the form is built while the request is
   * being made, not when the operation is called. The field name and file name set here are what
   * the multipart check looks for in the body.
   */
  override async toFormData(): Promise<FormData> {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])]), 'avatar.png');
    return form;
  }
}

/**
 * The null fields are deliberate input: the expected body shows that they travel as explicit nulls
 * and are not dropped from the JSON.
 */
const patient = new CreatePatientRequest({
  address: null,
  avatar: null,
  birthDate: '05/03/1990',
  districtId: null,
  email: null,
  name: 'Trần Văn An',
  phone: '0913456789',
  provinceId: '01',
  sex: 'MALE',
  wardId: null,
});
/**
 * Compared as text, not as parsed JSON, so the key order and the absence of spaces count too.
 * Creating and updating a patient must both send exactly this, which is why the two rows share it.
 */
const PATIENT_BODY =
  '{"address":null,"avatar":null,"birthDate":"05/03/1990","districtId":null,"email":null,' +
  '"name":"Trần Văn An","phone":"0913456789","provinceId":"01","sex":"MALE","wardId":null}';

const order = new CreateSpecifyRequest({
  methodType: 'HOME',
  note: null,
  serviceIds: ['sv-001', 'sv-002'],
  specifyDate: '20/03/2031',
  workTimeId: 'wt-h01',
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
  facilityId: null,
});
/**
 * Holds the fields in the order the request's map yields them, which is also the order in which
 * the record above lists them. Reordering that map breaks both the create and the update row.
 */
const ORDER_BODY =
  '{"methodType":"HOME","note":null,"serviceIds":["sv-001","sv-002"],"specifyDate":"20/03/2031",' +
  '"workTimeId":"wt-h01","patientId":"pt-0001","patientName":"Trần Văn An",' +
  '"patientPhone":"0913456789","birthDate":"12/04/1968","contactAddress":"12 Hoàng Quốc Việt",' +
  '"sex":"MALE","provinceId":"01","districtId":"005","wardId":"00157","reason":"Khám định kỳ",' +
  '"facilityId":null}';
/**
 * The updateInfo row computes its expected body from this same record, so that row proves that the
 * map is sent unaltered, not which fields the map contains.
 */
const doctor = DoctorModel.fromJson({ id: 'dr-0001', name: 'Hoa', status: 1 });
const pkg = new CreatePackageRequest('Gói mỡ máu', ['sv-004', 'sv-005'], 1, 'Tim mạch');
const PACKAGE_BODY =
  '{"name":"Gói mỡ máu","serviceIds":["sv-004","sv-005"],"status":1,"type":"Tim mạch"}';

/**
 * What one operation must put on the wire. The path leaves out the common /app/api/v1 prefix, the
 * query is the encoded text without its question mark, and an empty query or body means that none
 * may be sent.
 */
type Row = [
  name: string,
  call: (repo: RestRepository) => Promise<unknown>,
  method: 'GET' | 'POST',
  path: string,
  query: string,
  body: string, // the JSON text, or 'multipart'
];

// prettier-ignore
const OPERATIONS: Row[] = [
  ['getOtp', (r) => r.getOtp(new GetOtpRequest('0912345678')), 'POST', '/doctor/login', '', '{"phone":"0912345678"}'],
  ['verifyOtp', (r) => r.verifyOtp(new VerifyOtpRequest('0912345678', '123456')), 'POST', '/doctor/verify-otp', '', '{"phone":"0912345678","otp":"123456"}'],
  ['login', (r) => r.login(new LoginRequest('hoa.ntm', 'pw')), 'POST', '/doctor/loginUserPass', '', '{"userWeb":"hoa.ntm","passWeb":"pw"}'],
  ['register', (r) => r.register(new RegisterRequest('Lê Thu', 'FEMALE', '21/11/1992', '')), 'POST', '/doctor/register', '', '{"name":"Lê Thu","sex":"FEMALE","birthDate":"21/11/1992","email":""}'],
  ['getInfo', (r) => r.getInfo(), 'GET', '/doctor/info', '', ''],
  ['updateInfo', (r) => r.updateInfo('dr-0001', new UpdateInfoRequest(doctor)), 'POST', '/doctor/update/dr-0001', '', JSON.stringify(new UpdateInfoRequest(doctor).toJson())],
  ['uploadAvatarDoctor', (r) => r.uploadAvatarDoctor(new TestUpload()), 'POST', '/doctor/upload', '', 'multipart'],
  ['addFcm', (r) => r.addFcm(new AddFcmRequest(1, '1.0.0', 'samsung', 'dev-1', 'fcm-1', 'Samsung', 'SM-A515F', '33')), 'POST', '/doctor/add-fcm', '', '{"appType":1,"appVersion":"1.0.0","brand":"samsung","deviceId":"dev-1","fcmToken":"fcm-1","manufacturer":"Samsung","model":"SM-A515F","osVersion":"33"}'],
  ['logout', (r) => r.logout(new LogoutRequest('')), 'POST', '/doctor/logout', '', '{"fcmToken":""}'],
  ['createPatient', (r) => r.createPatient(patient), 'POST', '/patient/create', '', PATIENT_BODY],
  ['updatePatient', (r) => r.updatePatient(patient, 'pt-0001'), 'POST', '/patient/update/pt-0001', '', PATIENT_BODY],
  ['deletePatient', (r) => r.deletePatient('pt-0001'), 'POST', '/patient/delete/pt-0001', '', ''],
  ['getDetailPatient', (r) => r.getDetailPatient('pt-0001'), 'GET', '/patient/pt-0001', '', ''],
  ['getListPatientWithSort', (r) => r.getListPatientWithSort(''), 'GET', '/patient/list', 'keyword=', ''],
  ['getListPatient', (r) => r.getListPatient(new GetListPatientRequest('Trần An', 1, 10)), 'GET', '/patient/list-patient', 'keyword=Tr%E1%BA%A7n%20An&pageNum=1&pageSize=10', ''],
  ['checkInfoPatient', (r) => r.checkInfoPatient(new CheckInfoPatientRequest('Trần Văn An', '0913456789', '12/04/1968')), 'POST', '/patient/checkInfo', '', '{"name":"Trần Văn An","phone":"0913456789","birthDate":"12/04/1968"}'],
  ['uploadAvatar', (r) => r.uploadAvatar(new TestUpload()), 'POST', '/patient/upload', '', 'multipart'],
  ['createSpecify', (r) => r.createSpecify(order), 'POST', '/specify-test/create', '', ORDER_BODY],
  ['updateSpecify', (r) => r.updateSpecify('sp-00001', order), 'POST', '/specify-test/update/sp-00001', '', ORDER_BODY],
  ['cancelSpecify', (r) => r.cancelSpecify(new CancelSpecifyRequest('Bệnh nhân bận'), 'sp-00001'), 'POST', '/specify-test/cancel/sp-00001', '', '{"reasonNote":"Bệnh nhân bận"}'],
  ['getDetailSpecify', (r) => r.getDetailSpecify('sp-00001'), 'GET', '/specify-test/sp-00001', '', ''],
  ['getListSpecify', (r) => r.getListSpecify(new GetListSpecifyRequest(2, 20, [12, 13])), 'GET', '/specify-test/list', 'pageNum=2&pageSize=20&statusList=12&statusList=13', ''],
  ['getStatisticSpecify', (r) => r.getStatisticSpecify(), 'GET', '/specify-test/statistics', '', ''],
  ['getProcessSpecify', (r) => r.getProcessSpecify('sp-00010'), 'GET', '/specify-test/process/sp-00010', '', ''],
  ['getResult', (r) => r.getResult('SID2400109'), 'GET', '/specify-test/result-by-sid/SID2400109', '', ''],
  ['getListSpecifyOfPatient', (r) => r.getListSpecifyOfPatient('pt-0001', new DataWithPageRequest(1, 50)), 'GET', '/specify-test/list-by-patient/pt-0001', 'pageNum=1&pageSize=50', ''],
  ['createPackage', (r) => r.createPackage(pkg), 'POST', '/package-service/create', '', PACKAGE_BODY],
  ['updatePackage', (r) => r.updatePackage(pkg, 'pk-0001'), 'POST', '/package-service/update/pk-0001', '', PACKAGE_BODY],
  ['getDetailPackage', (r) => r.getDetailPackage('pk-0001'), 'GET', '/package-service/detail/pk-0001', '', ''],
  ['getListPackage', (r) => r.getListPackage(new GetListPackageRequest(null, 1, 100, 1)), 'GET', '/package-service/list', 'keyword&pageNum=1&pageSize=100&status=1', ''],
  ['getListService', (r) => r.getListService(new GetListServiceRequest('', 1, 20, null)), 'GET', '/package-service/list-service', 'keyword=&pageNum=1&pageSize=20&method', ''],
  ['getListServiceBySpecity', (r) => r.getListServiceBySpecity('sp-00001'), 'GET', '/package-service/list-by-specify/sp-00001', '', ''],
  ['getListSpecialist', (r) => r.getListSpecialist(new SpecialistRequest(1, 20)), 'GET', '/category/specialist/list', 'pageNum=1&pageSize=20&status=1', ''],
  ['getListHospital', (r) => r.getListHospital(new HospitalRequest('')), 'GET', '/category/facility/list', 'keyword=', ''],
  ['getListWorkTime', (r) => r.getListWorkTime(new GetListWorkTimeRequest('HOSPITAL', 'fc-01')), 'GET', '/worktime/list', 'method=HOSPITAL&facilityId=fc-01', ''],
  ['getListNotification', (r) => r.getListNotification(new GetListNotificationRequest(1, 20, NotificationTopic.COMMON)), 'GET', '/notification/list', 'pageNum=1&pageSize=20&type=2', ''],
  ['getNotificationCount', (r) => r.getNotificationCount(), 'GET', '/notification/count', '', ''],
  ['readNotification', (r) => r.readNotification('nt-00001'), 'POST', '/notification/read/nt-00001', '', ''],
  ['deleteNotification', (r) => r.deleteNotification('nt-00001'), 'POST', '/notification/delete/nt-00001', '', ''],
  ['deleteAllNotification', (r) => r.deleteAllNotification(NotificationTopic.COMMON), 'POST', '/notification/delete-all/2', '', ''],
  ['getListProvince', (r) => r.getListProvince(), 'GET', '/region/provinces', '', ''],
  ['findDistrictByProvinceId', (r) => r.findDistrictByProvinceId('01'), 'GET', '/region/findDistrictByProvinceId', 'province_id=01', ''],
  ['findWardByDistrictId', (r) => r.findWardByDistrictId('005'), 'GET', '/region/findWardByDistrictId', 'district_id=005', ''],
  ['searchAddress', (r) => r.searchAddress(new SearchAddressRequest('Cầu Giấy', 1, 50)), 'GET', '/region/list', 'keyword=C%E1%BA%A7u%20Gi%E1%BA%A5y&pageNum=1&pageSize=50', ''],
  ['getOverviewStatistic', (r) => r.getOverviewStatistic(3, 2024), 'GET', '/report/overview/2024/3', '', ''],
  ['getStatisticTemporality', (r) => r.getStatisticTemporality(12, new GetStatisticTemporalityRequest('', [9, 10, 11]), 2024), 'GET', '/report/detail/2024/12', 'keyword=&statusList=9&statusList=10&statusList=11', ''],
  ['getStatisticReality', (r) => r.getStatisticReality(1, 2025), 'GET', '/report/detail-lis/2025/1', '', ''],
  ['getContentHomeCollaborator', (r) => r.getContentHomeCollaborator(10, 2024), 'GET', '/home/content/2024/10', '', ''],
];

/**
 * Not constants, because the test of an unreachable back end replaces the emulator and each test
 * gets its own settings and repository.
 */
let emulator: Emulator;
let settings: SettingsStore;
let repo: RestRepository;

beforeAll(async () => {
  emulator = await startEmulator();
  // Swallows the developer log during the run; the last group swaps in a sink that collects the
  // lines instead.
  DebugLog.setSink(() => {});
  // Registering the settings schedules the registry's after-frame work; without a screen there
  // is no frame to wait for, and a frame timer would outlive the last test.
  Registry.setFrameClock({ ...frameClock, addPostFrameCallback: (run) => queueMicrotask(run) });
});
afterAll(async () => {
  DebugLog.setSink(undefined);
  await emulator.close();
});
beforeEach(() => {
  // The emulator outlives a single test, so its state is cleared first; otherwise the checks for
  // exactly one request, or for none, would also count those of earlier tests.
  emulator.reset();
  settings = new SettingsStore(new MemoryBackend());
  Registry.put(SettingsStore, settings, { permanent: true });
  // Issued after the reset and stored under the two settings keys, so that a test starts with a
  // session the emulator itself has handed out.
  const tokens = emulator.issueTokens('0912345678');
  void settings.setString('accessToken', tokens.accessToken);
  void settings.setString('refreshToken', tokens.refreshToken);
  repo = new RestRepository(new RestProvider(emulator.url));
});
// Takes the store out again although it was registered as permanent, so the next test registers
// its own instead of meeting this one.
afterEach(() => Registry.delete(SettingsStore));

it('covers every operation of the repository', () => {
  // TypeScript's private exists only at compile time, so the helpers get and post show up among
  // the prototype's names and must be left out by hand, just as the constructor is.
  const operations = Object.getOwnPropertyNames(RestRepository.prototype).filter(
    (n) => n !== 'constructor' && n !== 'get' && n !== 'post',
  );
  // Both lists are sorted because the comparison is about membership, not order. An operation
  // added without a table row fails here, and so does a row whose operation was renamed or
  // removed.
  expect(OPERATIONS.map(([name]) => name).sort()).toEqual(operations.sort());
  // The comparison above would still pass if an operation and its row vanished together; the fixed
  // count catches that. It has to be raised whenever an operation is added.
  expect(operations).toHaveLength(48);
});

it.each(OPERATIONS)('%s sends %s %s', async (_name, call, method, path, query, body) => {
  const reply = await call(repo);
  const sent = emulator.requests();
  expect(sent).toHaveLength(1);
  // The repository's own paths begin at /api/v1, so the leading /app is added further down, on the
  // way to the emulator. Method, path and query are checked together, which catches a value placed
  // in the wrong one of them.
  expect(sent[0]).toMatchObject({ method, path: `/app/api/v1${path}`, query });
  if (body === 'multipart') {
    // The boundary differs from request to request, so the multipart rows match patterns where the
    // others compare whole strings.
    expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent[0].body).toMatch(/name="file"; filename="avatar\.png"/);
  } else {
    // For rows with an empty expected body this also proves that nothing was sent, as with
    // deletePatient, a POST without data. The content type is checked only where there is a body
    // to describe.
    expect(sent[0].body).toBe(body);
    if (body) expect(sent[0].headers['content-type']).toBe('application/json; charset=utf-8');
  }
  // The emulator understood every one of them.
  expect(reply).toEqual(expect.objectContaining({ code: expect.any(Number) }));
});

it.each([
  [
    'getDetailSpecify',
    (r: RestRepository) => r.getDetailSpecify('../doctor/info?x=1'),
    '/app/api/v1/specify-test/..%2Fdoctor%2Finfo%3Fx%3D1',
  ],
  [
    'readNotification',
    (r: RestRepository) => r.readNotification('a b#c'),
    '/app/api/v1/notification/read/a%20b%23c',
  ],
  [
    'getResult',
    (r: RestRepository) => r.getResult('S/1'),
    '/app/api/v1/specify-test/result-by-sid/S%2F1',
  ],
])('%s puts an id into the path as one segment', async (_name, call, path) => {
  await call(repo);
  // Exactly one request, with the separators still escaped and no query. In the first case the
  // slashes arrive as %2F, the question mark as %3F and the equals sign as %3D, so the text
  // neither climbs to /doctor/info nor adds a parameter x.
  expect(emulator.requests()).toEqual([expect.objectContaining({ path, query: '' })]);
});

// Percent-encoding leaves dots alone, so these two ids get through the repository's own check
// unchanged, and URL resolution would then treat them as steps within the path. The refusal
// therefore comes from the REST client, and it is tried with both a GET and a POST.
it.each(['..', '.'])('sends nothing for the id %p, which would leave its segment', async (id) => {
  await expect(repo.getDetailSpecify(id)).resolves.toBeUndefined();
  await expect(repo.readNotification(id)).resolves.toBeUndefined();
  expect(emulator.requests()).toEqual([]);
});

// A null keyword and an empty one differ on the wire: null gives keyword, while the table's row
// for an empty string gives keyword= with the equals sign.
it('sends a keyword given as none as the bare key', async () => {
  await repo.getListPatientWithSort(null);
  expect(emulator.requests()[0].query).toBe('keyword');
});

it('yields none and never throws when the back end is unreachable', async () => {
  // Closing the emulator leaves the repository pointing at an address where nothing answers.
  await emulator.close();
  try {
    // The two calls take different routes through the client: getInfo uses the general callApi,
    // while logout has a client method of its own.
    await expect(repo.getInfo()).resolves.toBeUndefined();
    await expect(repo.logout(new LogoutRequest(''))).resolves.toBeUndefined();
  } finally {
    // Runs even if an expectation failed, because later tests need a live emulator and afterAll
    // closes whichever one the variable holds. The port is read from the old emulator before the
    // variable is overwritten, so the new one listens where the old one did.
    emulator = await startEmulator({ port: emulator.port });
  }
});

describe('arguments that cannot make a request', () => {
  let lines: string[];
  beforeEach(() => {
    // The sink reads the variable at the moment of each write, so a new array here gives each test
    // only its own lines.
    lines = [];
    DebugLog.setSink((line) => lines.push(line));
  });
  // Goes back to the silent sink set in beforeAll, not to none, so the quiet holds for whatever
  // runs afterwards.
  afterEach(() => DebugLog.setSink(() => {}));

  // prettier-ignore
  const ID_OPERATIONS: [string, (r: RestRepository, id: string) => Promise<unknown>][] = [
    ['updateInfo', (r, id) => r.updateInfo(id, new UpdateInfoRequest(doctor))],
    ['updatePatient', (r, id) => r.updatePatient(patient, id)],
    ['deletePatient', (r, id) => r.deletePatient(id)],
    ['getDetailPatient', (r, id) => r.getDetailPatient(id)],
    ['updateSpecify', (r, id) => r.updateSpecify(id, order)],
    ['cancelSpecify', (r, id) => r.cancelSpecify(new CancelSpecifyRequest('x'), id)],
    ['getDetailSpecify', (r, id) => r.getDetailSpecify(id)],
    ['getProcessSpecify', (r, id) => r.getProcessSpecify(id)],
    ['getResult', (r, id) => r.getResult(id)],
    ['getListSpecifyOfPatient', (r, id) => r.getListSpecifyOfPatient(id, new DataWithPageRequest(1, 10))],
    ['updatePackage', (r, id) => r.updatePackage(pkg, id)],
    ['getDetailPackage', (r, id) => r.getDetailPackage(id)],
    ['getListServiceBySpecity', (r, id) => r.getListServiceBySpecity(id)],
    ['readNotification', (r, id) => r.readNotification(id)],
    ['deleteNotification', (r, id) => r.deleteNotification(id)],
  ];
  // Crosses the 15 operations that take an id with three bad ids, giving 45 cases: a high
  // surrogate without its partner, a low one without its partner, and the empty string.
  // JSON.stringify supplies a printable form for the test title, as a lone surrogate comes out
  // escaped and the empty id as a pair of quotes.
  const ROWS = ID_OPERATIONS.flatMap(([name, call]) =>
    (['id-\ud800', '\udc00', ''] as const).map(
      (id) => [name, JSON.stringify(id), call, id] as const,
    ),
  );

  it.each(ROWS)(
    '%s with the id %s yields none, sends nothing, logs one line',
    async (name, _shown, call, id) => {
      await expect(call(repo, id)).resolves.toBeUndefined();
      expect(emulator.requests()).toEqual([]);
      // The whole array is compared, so a second line would fail as well. Only the start is fixed,
      // since the reason varies: an empty id gives an Error with the repository's own text, a lone
      // surrogate a URIError.
      expect(lines).toEqual([expect.stringMatching(new RegExp(`^RestRepository ${name} ERROR: `))]);
    },
  );

  it('yields none for a record whose date cannot be formatted', async () => {
    const broken = DoctorModel.fromJson({ id: 'dr-0001', name: 'Hoa' });
    // Object.assign gets past the typed fields and plants an invalid date. The id stays valid, so
    // the failure can only come from turning the record into its map.
    Object.assign(broken, { birthDate: new Date(Number.NaN) });
    await expect(
      repo.updateInfo('dr-0001', new UpdateInfoRequest(broken)),
    ).resolves.toBeUndefined();
    expect(emulator.requests()).toEqual([]);
    // RangeError is what formatting an invalid date raises. The name of the operation in the line
    // shows that the error was caught around updateInfo itself.
    expect(lines).toEqual([expect.stringMatching(/^RestRepository updateInfo ERROR: RangeError/)]);
  });

  it('yields none for a query text that cannot be encoded', async () => {
    // The keyword ends in half of a surrogate pair, which has no UTF-8 form. It never passes
    // through the id check, so this covers the separate check that the repository makes on query
    // texts.
    await expect(repo.getListPatientWithSort('An\ud800')).resolves.toBeUndefined();
    expect(emulator.requests()).toEqual([]);
    // Compared in full, which fixes the layout of the log line: operation, error name, message.
    // The last part is the JavaScript engine's own wording.
    expect(lines).toEqual(['RestRepository getListPatientWithSort ERROR: URIError: URI malformed']);
  });
});
