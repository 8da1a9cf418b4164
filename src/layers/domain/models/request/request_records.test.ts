/*
 * Checks the plain maps and forms that the request classes produce: which keys they write, in what
 * order, and how a missing value is represented. A table compares the keys of each listed `toJson`
 * result with a literal list, and separate cases look at nulls and at values taken from enums. The
 * profile update is built from a decoded `DoctorModel`, so those cases cover reading and writing
 * together. The avatar upload is run both through the native part writer and through `toFormData`.
 */
import { GenderType } from '@/layers/domain/enum/gender_type';
import { NotificationTopic } from '@/layers/domain/enum/notification_topic';
import { SpecifyStatus } from '@/layers/domain/enum/specify_status';
import { appendFilePart as appendNativeFilePart } from '@/platform/file_part.native';

import { DoctorModel } from '../response/doctor_model';
import { AddFcmRequest } from './add_fcm_request';
import { CreatePackageRequest } from './create_package_request';
import { CreatePatientRequest } from './create_patient_request';
import { CreateSpecifyRequest } from './create_specify_request';
import { GetListNotificationRequest } from './get_list_notification_request';
import { GetListPackageRequest } from './get_list_package_request';
import { GetListServiceRequest } from './get_list_service_request';
import { GetListSpecifyRequest } from './get_list_specify_request';
import { GetListWorkTimeRequest } from './get_list_work_time_request';
import { LoginRequest } from './login_request';
import { LogoutRequest } from './logout_request';
import { RegisterRequest } from './register_request';
import { SpecialistRequest } from './specialist_request';
import { UpdateInfoRequest } from './update_info_request';
import { UploadAvatarRequest } from './upload_avatar_request';

/**
 * Shared by the key table and the null test; the latter relies on `facilityId` being null here.
 */
const homeOrder = new CreateSpecifyRequest({
  methodType: 'HOME',
  note: null,
  serviceIds: ['s1', 's2'],
  specifyDate: '05/03/2024',
  workTimeId: 'w1',
  patientId: 'p1',
  patientName: 'An',
  patientPhone: '0912345678',
  birthDate: '05/03/1990',
  contactAddress: '1 Lê Lợi',
  sex: GenderType.FEMALE.code,
  provinceId: '',
  districtId: '',
  wardId: '',
  reason: 'Khám',
  facilityId: null,
});

describe('request writers', () => {
  // Each row holds a label for the test title, a request and its expected keys. Only keys are
  // compared, so empty strings and nulls serve as values.
  it.each<[string, { toJson(): Record<string, unknown> }, string[]]>([
    ['LoginRequest', new LoginRequest('user', 'pass'), ['userWeb', 'passWeb']],
    [
      'RegisterRequest',
      new RegisterRequest('An', 'MALE', '05/03/1990', ''),
      ['name', 'sex', 'birthDate', 'email'],
    ],
    [
      'AddFcmRequest',
      new AddFcmRequest(1, '1.0', '', '', 't', '', '', ''),
      [
        'appType',
        'appVersion',
        'brand',
        'deviceId',
        'fcmToken',
        'manufacturer',
        'model',
        'osVersion',
      ],
    ],
    [
      'CreateSpecifyRequest',
      homeOrder,
      [
        'methodType',
        'note',
        'serviceIds',
        'specifyDate',
        'workTimeId',
        'patientId',
        'patientName',
        'patientPhone',
        'birthDate',
        'contactAddress',
        'sex',
        'provinceId',
        'districtId',
        'wardId',
        'reason',
        'facilityId',
      ],
    ],
    [
      'CreatePatientRequest',
      new CreatePatientRequest({
        address: null,
        avatar: null,
        birthDate: '',
        districtId: null,
        email: null,
        name: 'An',
        phone: '0912345678',
        provinceId: null,
        sex: 'MALE',
        wardId: null,
      }),
      [
        'address',
        'avatar',
        'birthDate',
        'districtId',
        'email',
        'name',
        'phone',
        'provinceId',
        'sex',
        'wardId',
      ],
    ],
    [
      'CreatePackageRequest',
      new CreatePackageRequest('Gói', ['s1'], 1, 'tag'),
      ['name', 'serviceIds', 'status', 'type'],
    ],
    [
      'GetListPackageRequest',
      new GetListPackageRequest(null, 1, 100, 1),
      ['keyword', 'pageNum', 'pageSize', 'status'],
    ],
    [
      'GetListServiceRequest',
      new GetListServiceRequest('', 1, 20, null),
      ['keyword', 'pageNum', 'pageSize', 'method'],
    ],
    ['GetListWorkTimeRequest', new GetListWorkTimeRequest('HOME', null), ['method', 'facilityId']],
    ['SpecialistRequest', new SpecialistRequest(1, 20), ['pageNum', 'pageSize', 'status']],
  ])('%s writes every key in order', (_name, request, keys) => {
    // Object keys come back in insertion order, so this follows the order of the literal in
    // `toJson`; a moved, extra or missing key fails. For `SpecialistRequest` the spread of the
    // parent's map puts `pageNum` and `pageSize` before `status`.
    expect(Object.keys(request.toJson())).toEqual(keys);
  });

  it('writes none as JSON null, never leaving the key out', () => {
    const json = homeOrder.toJson();
    expect(json.facilityId).toBeNull();
    // `JSON.stringify` drops properties that are undefined but keeps those that are null, so the
    // serialized text shows that the key really survives.
    expect(JSON.stringify(json)).toContain('"facilityId":null');
    expect(JSON.stringify(new GetListServiceRequest('x', 1, 20, null).toJson())).toContain(
      '"method":null',
    );
    // With no stored token the value is an empty string rather than null.
    expect(new LogoutRequest('').toJson()).toEqual({ fcmToken: '' });
  });

  it('carries statuses, topics and the fixed speciality status', () => {
    // One status stands for several codes: `CANCELLED` expands to 12 and 13, which stay a list of
    // numbers in the map.
    expect(new GetListSpecifyRequest(1, 20, SpecifyStatus.CANCELLED.statusList).toJson()).toEqual({
      pageNum: 1,
      pageSize: 20,
      statusList: [12, 13],
    });
    // The topic object is reduced to its number, 2 for `COMMON`; writing the object itself would
    // fail here.
    expect(new GetListNotificationRequest(2, 20, NotificationTopic.COMMON).toJson()).toEqual({
      pageNum: 2,
      pageSize: 20,
      type: 2,
    });
    // The caller passes only page 3 and size 20; the 1 comes from the class's own field.
    expect(new SpecialistRequest(3, 20).toJson().status).toBe(1);
  });
});

describe('UpdateInfoRequest', () => {
  // Same order as the literal in `UpdateInfoRequest.toJson`. The names of the province, district
  // and ward are not in it, only their ids.
  const keys = [
    'address',
    'avatar',
    'birthDate',
    'districtId',
    'email',
    'name',
    'phone',
    'provinceId',
    'sex',
    'title',
    'wardId',
    'educationInfo',
    'experienceInfo',
    'researchInfo',
    'approveDate',
    'approveUser',
    'approveUserId',
    'award',
    'collaboratorCode',
    'createDate',
    'description',
    'doctorHisId',
    'doctorTypeId',
    'education',
    'experience',
    'id',
    'idImageBack',
    'idImageFront',
    'idIssuedDate',
    'idIssuedPlace',
    'idNo',
    'isSuggest',
    'organization',
    'passWeb',
    'registeredDate',
    'taxNumber',
    'userWeb',
    'status',
  ];

  it('writes the empty record with nulls for no birth date, no sex and empty lists', () => {
    const json = new UpdateInfoRequest(DoctorModel.fromJson({})).toJson();
    expect(Object.keys(json)).toEqual(keys);
    // The decoded model holds undefined for the first two and `[]` for the lists; the writer turns
    // both forms into null.
    expect([
      json.birthDate,
      json.sex,
      json.educationInfo,
      json.experienceInfo,
      json.researchInfo,
    ]).toEqual([null, null, null, null, null]);
    // A missing status decodes to `AccountStatus.NEW`, whose number is 4, and a missing
    // `isSuggest` to 0.
    expect([json.status, json.isSuggest]).toEqual([4, 0]);
  });

  it('writes what the profile reply held, entries through their own writers', () => {
    // The numbers differ from the defaults 4 and 0, so a value lost between reading and writing
    // would show.
    const doctor = DoctorModel.fromJson({
      birthDate: '05/03/1980',
      sex: 'FEMALE',
      status: 1,
      isSuggest: 3,
      passWeb: 'p',
      createDate: '2020-01-01',
      researchInfo: [{ subject: 'S', year: '2020' }],
    });
    const json = new UpdateInfoRequest(doctor).toJson();
    // The birth date passes through a `Date` and is formatted back to the same day, while
    // `createDate` stays text throughout and so keeps its different layout.
    expect([
      json.birthDate,
      json.sex,
      json.status,
      json.isSuggest,
      json.passWeb,
      json.createDate,
    ]).toEqual(['05/03/1980', 'FEMALE', 1, 3, 'p', '2020-01-01']);
    // The entry came without `specialist` and is written with an empty list: the rule that turns
    // an empty list into null covers the three profile lists, not the lists inside their entries.
    expect(json.researchInfo).toEqual([{ specialist: [], subject: 'S', year: '2020' }]);
  });
});

describe('UploadAvatarRequest', () => {
  // The rows cover an escape that is decoded (`%20`), a query that is cut off, and a bare `%` that
  // makes `decodeURIComponent` throw, so the raw name is kept.
  it.each([
    ['file:///data/cache/ImagePicker/abc%20d.jpg', 'abc d.jpg'],
    ['/var/mobile/photo.png?x=1', 'photo.png'],
    ['file:///x/50%.jpg', '50%.jpg'],
  ])('names the file %p by its base name', (uri, name) => {
    // No `file` is handed over, so the name can come only from the URI.
    expect(new UploadAvatarRequest({ uri }).fileName).toBe(name);
  });

  it('packs one field "file" referring to the picked image on the phone', async () => {
    // React Native's own `FormData` is needed because `getParts`, used below, is not part of the
    // standard class.
    const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    const original = global.FormData;
    // Must happen before `new FormData()`, which looks the global up at the moment it runs.
    global.FormData = RNFormData;
    try {
      const request = new UploadAvatarRequest({ uri: 'file:///tmp/a.jpg' });
      const form = new FormData();
      // Takes the same field name, image and file name that `toFormData` passes on.
      await appendNativeFilePart(form, 'file', request.image, request.fileName);
      const parts = (form as unknown as typeof RNFormData.prototype).getParts();
      expect(parts).toHaveLength(1);
      expect(parts[0]).toMatchObject({
        fieldName: 'file',
        uri: 'file:///tmp/a.jpg',
        name: 'a.jpg',
      });
    } finally {
      // Restored even when an assertion fails, since the next test calls `getAll` on the standard
      // class.
      global.FormData = original;
    }
  });

  it("packs the picked file's bytes without a type of its own on the web", async () => {
    // A plain `Blob` has no name, so `fileName` falls back to the kind: a `blob:` URI with type
    // `image/png` gives `image.png`.
    const file = new Blob(['abc'], { type: 'image/png' });
    const form = await new UploadAvatarRequest({ uri: 'blob:http://x/1', file }).toFormData();
    const entries = form.getAll('file');
    expect(entries).toHaveLength(1);
    const sent = entries[0] as File;
    // The type is empty although the picked blob had `image/png`; the name and the bytes still
    // arrive.
    expect([sent.name, sent.type, await sent.text()]).toEqual(['image.png', '', 'abc']);
  });
});
