/*
 * Builds the starting records of a back-end emulator in memory. Literal tables are turned into
 * catalogue arrays once, when the module loads, with most ids made from array positions. buildSeed
 * then makes accounts, patients, orders, packages and notifications, in that order, because orders
 * read the patients and notifications read the orders. An order passes through processFor and,
 * once finished, resultLines, which look up work times and services by id. Order dates are counted
 * from the `now` passed in and services are picked by a generator with a fixed seed, so equal
 * arguments give equal records within one time zone.
 */
import type {
  BrandAccount,
  Doctor,
  Facility,
  Notification,
  Order,
  Patient,
  ProcessInfo,
  ResultLine,
  Service,
  ServicePackage,
  Specialist,
  WorkTime,
} from './types';

// Seed data: realistic Vietnamese records, generated deterministically around "now" so that the
// current month always has revenue and every order status is present.

export interface Seed {
  /**
   * Patients, orders, packages and notifications refer to these by doctorId, so an id changed here
   * must change there too.
   */
  doctors: Doctor[];
  brandAccounts: BrandAccount[];
  patients: Patient[];
  /**
   * Kept in the sequence of ORDER_PLAN, which is not sorted by date.
   */
  orders: Order[];
  packages: ServicePackage[];
  notifications: Notification[];
  /**
   * This and the three lists below are the module's own arrays, handed out by reference. An edit
   * made through one Seed shows in the next one built, unlike the lists above, which buildSeed
   * creates anew.
   */
  services: Service[];
  facilities: Facility[];
  workTimes: WorkTime[];
  specialists: Specialist[];
}

/** The seeded phone numbers, one per account status, for demos and tests. */
export const SEED_PHONES = {
  REVIEWED: '0912345678',
  INACTIVE: '0966123456',
  REVIEWING: '0901234567',
  NEW: '0987654321',
  LOCK: '0934567890',
  SPAM: '0977123456',
} as const;

/**
 * Ids and codes follow the position in the list: the twelfth name, at index 11, becomes spc-012,
 * CK12 and specialistHisId 111. seedDoctors also picks entries by index (0, 11 and 14), so new
 * names belong at the end. An insertion higher up would renumber the rest and change the first
 * doctor's history.
 */
export const SPECIALISTS: Specialist[] = [
  'Nội khoa',
  'Ngoại khoa',
  'Nhi khoa',
  'Sản phụ khoa',
  'Tim mạch',
  'Tiêu hoá',
  'Thần kinh',
  'Da liễu',
  'Tai Mũi Họng',
  'Răng Hàm Mặt',
  'Mắt',
  'Xét nghiệm',
  'Chẩn đoán hình ảnh',
  'Y học cổ truyền',
  'Nội tiết',
  'Hô hấp',
  'Thận tiết niệu',
  'Cơ xương khớp',
  'Ung bướu',
  'Truyền nhiễm',
  'Huyết học',
  'Phục hồi chức năng',
].map((name, i) => ({
  id: `spc-${String(i + 1).padStart(3, '0')}`,
  name,
  code: `CK${String(i + 1).padStart(2, '0')}`,
  specialistHisId: String(100 + i),
  parentId: '',
  description: `Chuyên khoa ${name}`,
  orders: i + 1,
}));

/**
 * Code, name, price, allowed sampling places, and a phrase that service() puts after "giúp đánh
 * giá". The phrase therefore starts in lower case and has no full stop of its own.
 */
type ServiceSeed = [string, string, number, ('HOME' | 'HOSPITAL')[], string];
/**
 * The row number gives the service id, and the two numberings part after XN015: the CD and DV rows
 * take sv-016 to sv-019, so XN016 is sv-020. The packages in buildSeed name services by these ids,
 * so a row inserted near the top would silently change what they contain. The code prefix matters
 * as well, since resultLines chooses the kind of result by it.
 */
const SERVICE_SEEDS: ServiceSeed[] = [
  [
    'XN001',
    'Tổng phân tích tế bào máu ngoại vi',
    90000,
    ['HOME', 'HOSPITAL'],
    'số lượng hồng cầu, bạch cầu, tiểu cầu',
  ],
  ['XN002', 'Định lượng Glucose máu', 35000, ['HOME', 'HOSPITAL'], 'lượng đường trong máu lúc đói'],
  [
    'XN003',
    'Định lượng HbA1c',
    150000,
    ['HOME', 'HOSPITAL'],
    'đường huyết trung bình trong 3 tháng',
  ],
  ['XN004', 'Định lượng Cholesterol toàn phần', 45000, ['HOME', 'HOSPITAL'], 'mỡ máu toàn phần'],
  ['XN005', 'Định lượng Triglycerid', 45000, ['HOME', 'HOSPITAL'], 'chất béo trung tính trong máu'],
  ['XN006', 'Định lượng HDL-C', 50000, ['HOME', 'HOSPITAL'], 'cholesterol tốt'],
  ['XN007', 'Định lượng LDL-C', 50000, ['HOME', 'HOSPITAL'], 'cholesterol xấu'],
  ['XN008', 'Đo hoạt độ AST (GOT)', 40000, ['HOME', 'HOSPITAL'], 'men gan AST'],
  ['XN009', 'Đo hoạt độ ALT (GPT)', 40000, ['HOME', 'HOSPITAL'], 'men gan ALT'],
  ['XN010', 'Định lượng Creatinin máu', 40000, ['HOME', 'HOSPITAL'], 'chức năng thận'],
  ['XN011', 'Định lượng Acid Uric', 45000, ['HOME', 'HOSPITAL'], 'nguy cơ bệnh gút'],
  [
    'XN012',
    'Tổng phân tích nước tiểu 10 thông số',
    60000,
    ['HOME', 'HOSPITAL'],
    'bệnh lý thận và đường tiết niệu',
  ],
  ['XN013', 'Định lượng TSH', 120000, ['HOME', 'HOSPITAL'], 'chức năng tuyến giáp'],
  ['XN014', 'Xét nghiệm HBsAg nhanh', 80000, ['HOME', 'HOSPITAL'], 'nhiễm virus viêm gan B'],
  ['XN015', 'Định lượng Vitamin D', 350000, ['HOME', 'HOSPITAL'], 'lượng vitamin D trong máu'],
  ['CD001', 'Siêu âm ổ bụng tổng quát', 200000, ['HOSPITAL'], 'gan, mật, tụy, lách, thận'],
  ['CD002', 'Chụp X-quang ngực thẳng', 150000, ['HOSPITAL'], 'tim và phổi'],
  ['CD003', 'Điện tim thường', 80000, ['HOSPITAL'], 'nhịp và dẫn truyền tim'],
  ['DV001', 'Phí lấy mẫu tại nhà', 50000, ['HOME'], 'nhân viên đến lấy mẫu tại địa chỉ đã hẹn'],
  // More tests, so that a search for "định lượng" finds more than one page.
  ['XN016', 'Định lượng Ferritin', 110000, ['HOME', 'HOSPITAL'], 'lượng sắt dự trữ'],
  ['XN017', 'Định lượng Sắt huyết thanh', 60000, ['HOME', 'HOSPITAL'], 'lượng sắt trong máu'],
  ['XN018', 'Định lượng Vitamin B12', 250000, ['HOME', 'HOSPITAL'], 'thiếu máu do thiếu B12'],
  ['XN019', 'Định lượng Acid Folic', 230000, ['HOME', 'HOSPITAL'], 'thiếu máu do thiếu folat'],
  ['XN020', 'Định lượng FT4', 110000, ['HOME', 'HOSPITAL'], 'hormon tuyến giáp tự do'],
  ['XN021', 'Định lượng FT3', 110000, ['HOME', 'HOSPITAL'], 'hormon tuyến giáp hoạt động'],
  ['XN022', 'Định lượng Ure máu', 40000, ['HOME', 'HOSPITAL'], 'chức năng lọc của thận'],
  ['XN023', 'Định lượng Albumin', 45000, ['HOME', 'HOSPITAL'], 'tình trạng dinh dưỡng và gan'],
  [
    'XN024',
    'Định lượng Bilirubin toàn phần',
    40000,
    ['HOME', 'HOSPITAL'],
    'vàng da và chức năng gan',
  ],
  ['XN025', 'Định lượng CRP', 90000, ['HOME', 'HOSPITAL'], 'tình trạng viêm cấp'],
  ['XN026', 'Định lượng PSA toàn phần', 180000, ['HOSPITAL'], 'nguy cơ bệnh tuyến tiền liệt'],
  ['XN027', 'Định lượng AFP', 170000, ['HOSPITAL'], 'dấu ấn ung thư gan'],
  ['XN028', 'Định lượng CEA', 170000, ['HOSPITAL'], 'dấu ấn ung thư đường tiêu hoá'],
];

/**
 * The extended meaning of a few services as the back end's editor writes it: reference tables
 * wrapped in figure elements, an image whose address holds the same letters, a heading row.
 */
const RICH_MEANINGS: Record<string, string> = {
  XN016:
    '<h5>Ferritin phản ánh lượng sắt dự trữ của cơ thể; chỉ số thấp gợi ý thiếu sắt, chỉ số cao gặp trong viêm, bệnh gan hoặc thừa sắt</h5>' +
    '<figure class="table"><table><thead><tr><th>Đối tượng</th><th>Giá trị tham chiếu</th></tr></thead>' +
    '<tbody><tr><td>Nam</td><td>30 – 400 ng/mL</td></tr><tr><td>Nữ</td><td>15 – 150 ng/mL</td></tr></tbody></table></figure>' +
    '<figure class="image"><img src="https://cdn.velmora.vn/figures/ferritin-figure-1.png" alt="Biểu đồ ferritin"></figure>' +
    '<p>Kết quả nên được đọc cùng sắt huyết thanh; xem <a href="https://velmora.vn/dich-vu/ferritin">hướng dẫn</a>.</p>',
  XN025:
    '<p>CRP tăng nhanh khi có viêm cấp.</p>' +
    '<figure class="table"><table><tbody><tr><th>Mức</th><th>Ý nghĩa</th></tr>' +
    '<tr><td>&lt; 5 mg/L</td><td>Bình thường</td></tr><tr><td>5 – 100 mg/L</td><td>Viêm, nhiễm khuẩn</td></tr>' +
    '<tr><td>&gt; 100 mg/L</td><td>Nhiễm khuẩn nặng</td></tr></tbody></table></figure>',
};

/**
 * Turns one seed row into a full service. A code found in RICH_MEANINGS takes its long HTML text;
 * any other gets a one-sentence paragraph made from the name and the closing phrase. The id is
 * passed in because two services need fixed ids that do not follow the row numbering.
 */
function service(id: string, [code, name, price, methods, what]: ServiceSeed): Service {
  return {
    id,
    serviceCode: code,
    name,
    originPrice: price,
    generalMeaning: RICH_MEANINGS[code] ?? `<p><b>${name}</b> giúp đánh giá ${what}.</p>`,
    detailMeaning: `<p>${name}: kết quả được bác sĩ chuyên khoa đọc và tư vấn. Nên nhịn ăn 8 giờ trước khi lấy mẫu nếu được chỉ định.</p>`,
    methods,
  };
}

/**
 * The two fixed entries stand outside SERVICE_SEEDS, so they do not shift its numbering: the first
 * seed row is still sv-001 although it is third in this array. Look services up by id, never by
 * index.
 */
export const SERVICES: Service[] = [
  // The two services the app lets only one sampling place take, under the ids it knows them by;
  // first, so that each place's first page holds its own.
  service('0ac91ee7-1d64-44ad-87aa-b6b42729b32b', [
    'XN090',
    'Glucose máu (TN)',
    30000,
    ['HOME'],
    'đường huyết mao mạch đo tại nhà',
  ]),
  service('6dd2f8b8-0c13-4524-b7bc-53202be575b9', [
    'XN091',
    'Glucose (máu)',
    35000,
    ['HOSPITAL'],
    'đường huyết tĩnh mạch đo tại viện',
  ]),
  ...SERVICE_SEEDS.map((seed, i) => service(`sv-${String(i + 1).padStart(3, '0')}`, seed)),
];

/**
 * Pairs of name and address; the position gives fc-01 with CS01, fc-02 with CS02 and so on. Orders
 * store the id, so reordering the rows moves seeded hospital orders to another place.
 */
export const FACILITIES: Facility[] = [
  ['Bệnh viện Đa khoa Velmora Hà Nội', 'Số 8 Phạm Hùng, Phường Mai Dịch, Quận Cầu Giấy, Hà Nội'],
  [
    'Phòng khám Đa khoa Velmora Ba Đình',
    '45 Nguyễn Thái Học, Phường Điện Biên, Quận Ba Đình, Hà Nội',
  ],
  ['Trung tâm Xét nghiệm Velmora Đống Đa', '120 Láng Hạ, Phường Láng Hạ, Quận Đống Đa, Hà Nội'],
  ['Bệnh viện Velmora Thành phố Hồ Chí Minh', '215 Hồng Bàng, Phường 11, Quận 5, TP. Hồ Chí Minh'],
  ['Phòng khám Velmora Thủ Đức', '12 Võ Văn Ngân, Phường Linh Chiểu, TP. Thủ Đức'],
  ['Phòng khám Velmora Đà Nẵng', '78 Bạch Đằng, Phường Hải Châu I, Quận Hải Châu, Đà Nẵng'],
].map(([name, address], i) => ({
  id: `fc-${String(i + 1).padStart(2, '0')}`,
  code: `CS${String(i + 1).padStart(2, '0')}`,
  name,
  address,
}));

/**
 * Takes times as HH:mm and derives the rest: '06:30' and '07:30' give the name '06:30 - 07:30' and
 * a startTime of '06:30:00'. The name is also what processFor copies into confirmWorkTime, while
 * buildSeed splits startTime at the colons to set the hour of an order.
 */
function slot(id: string, start: string, end: string, method: 'HOME' | 'HOSPITAL'): WorkTime {
  return { id, name: `${start} - ${end}`, startTime: `${start}:00`, endTime: `${end}:00`, method };
}

/**
 * Both methods need at least one slot. buildSeed picks with a remainder by the number of slots,
 * and with none the index would be NaN and the chosen slot undefined.
 */
export const WORK_TIMES: WorkTime[] = [
  slot('wt-h01', '06:30', '07:30', 'HOME'),
  slot('wt-h02', '07:30', '08:30', 'HOME'),
  slot('wt-h03', '08:30', '09:30', 'HOME'),
  slot('wt-h04', '09:30', '10:30', 'HOME'),
  slot('wt-h05', '14:00', '15:00', 'HOME'),
  slot('wt-h06', '15:00', '16:00', 'HOME'),
  slot('wt-h07', '18:00', '19:00', 'HOME'),
  slot('wt-v01', '07:00', '08:00', 'HOSPITAL'),
  slot('wt-v02', '08:00', '09:00', 'HOSPITAL'),
  slot('wt-v03', '09:00', '10:00', 'HOSPITAL'),
  slot('wt-v04', '10:00', '11:00', 'HOSPITAL'),
  slot('wt-v05', '13:30', '14:30', 'HOSPITAL'),
  slot('wt-v06', '14:30', '15:30', 'HOSPITAL'),
  slot('wt-v07', '15:30', '16:30', 'HOSPITAL'),
];

/** A tiny deterministic generator, so every reset gives the same data. */
function random(seed: number): () => number {
  // `>>> 0` brings the state into the range 0 to 2^32 - 1, here for the starting value and below
  // after each step.
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53 (at most about 7.15e15), so ordinary number arithmetic is exact
    // and no Math.imul is needed. A much larger multiplier would lose low bits. From 20240601 the
    // first state is 2276813924.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so Math.floor(value *
    // length) is a valid index for a list that is not empty. The first state above gives about
    // 0.53.
    return s / 0x100000000;
  };
}

/**
 * Gives a wall-clock time in the local zone, a number of days before or after `now`; the time of
 * day of `now` itself is dropped.
 */
function day(now: Date, offsetDays: number, hour = 8, minute = 0): Date {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  // setDate carries over month and year ends: on 15 March an offset of -20 asks for day -5 and
  // gives 24 February in a leap year. Adding multiples of 24 hours instead could shift the hour
  // where clocks change.
  d.setDate(d.getDate() + offsetDays);
  return d;
}

/**
 * The base record that the seeded doctors and newDoctor start from, with '' for unknown text
 * rather than null. The three info lists are created by each call, so two accounts do not share
 * them. A field added to Doctor needs its blank value only here.
 */
function emptyDoctor(id: string, phone: string, status: number, createDate: string): Doctor {
  return {
    id,
    phone,
    status,
    avatar: '',
    name: '',
    title: '',
    birthDate: '',
    address: '',
    provinceId: '',
    districtId: '',
    wardId: '',
    email: '',
    sex: '',
    educationInfo: [],
    experienceInfo: [],
    researchInfo: [],
    approveDate: '',
    approveUser: '',
    approveUserId: '',
    award: '',
    collaboratorCode: '',
    createDate,
    description: '',
    doctorHisId: '',
    doctorTypeId: '',
    education: '',
    experience: '',
    idImageBack: '',
    idImageFront: '',
    idIssuedDate: '',
    idIssuedPlace: '',
    idNo: '',
    isSuggest: 0,
    organization: '',
    passWeb: '',
    registeredDate: '',
    taxNumber: '',
    userWeb: '',
  };
}

/**
 * Status 4 is the one the seeded NEW account has too, so an account made at run time starts out
 * like dr-0004: a phone number and no profile.
 */
export function newDoctor(id: string, phone: string, createDate: string): Doctor {
  return emptyDoctor(id, phone, 4, createDate);
}

/**
 * A shallow copy, so that a change to a specialist inside one doctor's history leaves SPECIALISTS
 * and the other entries alone.
 */
function specialistJson(s: Specialist) {
  return { ...s };
}

/**
 * Makes one account for each status from 1 to 6, with ids dr-0001 to dr-0006 in the same order.
 * The phone numbers come from SEED_PHONES, so a key there must stay paired with the status given
 * here.
 */
function seedDoctors(createDate: string): Doctor[] {
  // The one account with a full profile, and the owner of the seeded orders and packages. The
  // spread comes first so that the fields after it replace the blanks. The history entries mix
  // '06/2009' with a bare '2014', and the current job has an empty endDate, so a reader of these
  // dates meets all three forms.
  const main: Doctor = {
    ...emptyDoctor('dr-0001', SEED_PHONES.REVIEWED, 1, createDate),
    name: 'Nguyễn Thị Minh Hoa',
    title: 'Bác sĩ Chuyên khoa I',
    birthDate: '12/08/1985',
    address: 'Số 15 ngõ 68 Cầu Giấy',
    provinceId: '01',
    districtId: '005',
    wardId: '00175',
    email: 'minhhoa.nguyen@example.vn',
    sex: 'FEMALE',
    educationInfo: [
      {
        degree: 'Bác sĩ Đa khoa',
        endDate: '06/2009',
        school: 'Đại học Y Hà Nội',
        specialist: [specialistJson(SPECIALISTS[0])],
        startDate: '09/2003',
      },
      {
        degree: 'Bác sĩ Chuyên khoa I',
        endDate: '2014',
        school: 'Đại học Y Hà Nội',
        specialist: [specialistJson(SPECIALISTS[11])],
        startDate: '2012',
      },
    ],
    experienceInfo: [
      {
        department: 'Khoa Xét nghiệm',
        endDate: '12/2018',
        isCurrentWork: false,
        specialist: [specialistJson(SPECIALISTS[11])],
        startDate: '08/2009',
        title: 'Bác sĩ điều trị',
      },
      {
        department: 'Phòng khám Nội tổng hợp',
        endDate: '',
        isCurrentWork: true,
        specialist: [specialistJson(SPECIALISTS[0])],
        startDate: '01/2019',
        title: 'Trưởng phòng khám',
      },
    ],
    researchInfo: [
      {
        specialist: [specialistJson(SPECIALISTS[14])],
        subject: 'Tỷ lệ đái tháo đường týp 2 chưa được chẩn đoán ở người trên 40 tuổi tại Hà Nội',
        year: '2017',
      },
    ],
    approveDate: '2023-03-15T09:30:00.000',
    approveUser: 'Trần Quốc Bảo',
    approveUserId: 'adm-0003',
    award: 'Thầy thuốc trẻ tiêu biểu 2020',
    collaboratorCode: 'CTV00125',
    description: 'Hơn 15 năm kinh nghiệm nội khoa và xét nghiệm.',
    doctorHisId: 'HIS-20931',
    doctorTypeId: '1',
    education: 'Bác sĩ Chuyên khoa I',
    experience: '15 năm',
    idIssuedDate: '20/05/2016',
    idIssuedPlace: 'Cục Cảnh sát QLHC về TTXH',
    idNo: '001185012345',
    organization: 'Phòng khám Đa khoa Quan Hoa',
    passWeb: 'Velmora@2024',
    registeredDate: '2023-03-01T08:00:00.000',
    taxNumber: '8012345678',
    userWeb: 'hoa.ntm',
  };
  // The other accounts fill in just a few fields and leave the rest blank. dr-0004 has nothing
  // beyond its phone number and status.
  return [
    main,
    {
      ...emptyDoctor('dr-0002', SEED_PHONES.INACTIVE, 2, createDate),
      name: 'Phạm Văn Đức',
      sex: 'MALE',
      birthDate: '03/02/1979',
    },
    {
      ...emptyDoctor('dr-0003', SEED_PHONES.REVIEWING, 3, createDate),
      name: 'Lê Thu Trang',
      sex: 'FEMALE',
      birthDate: '21/11/1992',
      email: 'trang.le@example.vn',
      registeredDate: createDate,
    },
    emptyDoctor('dr-0004', SEED_PHONES.NEW, 4, createDate),
    {
      ...emptyDoctor('dr-0005', SEED_PHONES.LOCK, 5, createDate),
      name: 'Hoàng Minh Tuấn',
      sex: 'MALE',
    },
    { ...emptyDoctor('dr-0006', SEED_PHONES.SPAM, 6, createDate), name: 'Đỗ Văn Nam', sex: 'MALE' },
  ];
}

/**
 * Name, phone, birth date as yyyy-MM-dd, sex, street address, then province, district and ward
 * codes. All eight are strings, so the compiler will not notice two that are swapped.
 */
type PatientSeed = [string, string, string, string, string, string, string, string];
/**
 * Region codes stay strings because their leading zeros count: '005' as a number would be 5. The
 * row number gives the patient id, and the first two rows are used a second time for dr-0003.
 */
const PATIENT_SEEDS: PatientSeed[] = [
  ['Trần Văn An', '0913456789', '1968-04-12', 'MALE', '12 Hoàng Quốc Việt', '01', '005', '00157'],
  ['Lê Thị Bích', '0982345671', '1975-09-30', 'FEMALE', '34 Trần Duy Hưng', '01', '005', '00166'],
  [
    'Nguyễn Văn Cường',
    '0903123987',
    '1959-01-05',
    'MALE',
    '7 Phan Đình Phùng',
    '01',
    '001',
    '00004',
  ],
  ['Phạm Thị Dung', '0356789012', '1988-12-19', 'FEMALE', '56 Hàng Bạc', '01', '002', '00043'],
  ['Hoàng Văn Em', '0387654321', '1993-07-07', 'MALE', '102 Láng Hạ', '01', '006', '00229'],
  ['Vũ Thị Giang', '0978123456', '1981-03-25', 'FEMALE', '9 Quốc Tử Giám', '01', '006', '00187'],
  ['Đặng Quốc Huy', '0935111222', '1970-10-10', 'MALE', '45 Nguyễn Huệ', '79', '760', '26740'],
  ['Bùi Thị Hương', '0908765432', '1965-06-14', 'FEMALE', '28 Lê Lợi', '79', '760', '26743'],
  ['Đỗ Minh Khang', '0772345678', '2015-02-28', 'MALE', '15 Thành Thái', '79', '771', '27127'],
  ['Ngô Thị Lan', '0852468135', '1990-08-08', 'FEMALE', '3 Thảo Điền', '79', '769', '26842'],
  ['Dương Văn Long', '0918642097', '1955-11-11', 'MALE', '66 Bạch Đằng', '48', '492', '20230'],
  ['Lý Thị Mai', '0964202020', '1998-05-01', 'FEMALE', '21 Nguyễn Tất Thành', '48', '490', '20197'],
  ['Trịnh Văn Nam', '0336999888', '1984-09-17', 'MALE', '5 Lạch Tray', '31', '304', '11329'],
  ['Mai Thị Oanh', '0396555444', '1972-12-03', 'FEMALE', '88 Hùng Vương', '31', '303', '11302'],
  ['Phan Văn Phúc', '0707123123', '1963-04-22', 'MALE', '19 Hai Bà Trưng', '92', '916', '31117'],
  ['Tạ Thị Quyên', '0941357924', '1995-10-29', 'FEMALE', '72 Đội Cấn', '01', '001', '00006'],
  ['Chu Văn Sơn', '0988776655', '1979-07-15', 'MALE', '14 Xuân Thủy', '01', '005', '00163'],
  ['Lương Thị Thảo', '0912998877', '1986-01-20', 'FEMALE', '33 Cát Linh', '01', '006', '00181'],
  ['Kiều Văn Tú', '0825647382', '2001-06-06', 'MALE', '60 Nguyễn Văn Cừ', '79', '771', '27133'],
  ['Hà Thị Uyên', '0946000111', '1969-03-09', 'FEMALE', '11 Quan Hoa', '01', '005', '00175'],
  ['Âu Văn Vinh', '0392817465', '1991-11-23', 'MALE', '27 Phúc Xá', '01', '001', '00001'],
  ['Yên Thị Xuân', '0858123789', '1977-02-14', 'FEMALE', '4 Đồng Xuân', '01', '002', '00040'],
];

/**
 * Builds local midnight from the parts. `new Date('1968-04-12')` would mean midnight UTC, which is
 * still 11 April in zones behind UTC. Months count from zero, hence m - 1: that text becomes
 * (1968, 3, 12).
 */
function isoDate(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d, 0, 0, 0, 0);
}

/**
 * Sample collectors, shown just on home orders that are confirmed. processFor takes them in turn,
 * so the fourth order index starts again at the first person.
 */
const EMPLOYEES = [
  { name: 'Nguyễn Văn Hùng', phone: '0912000111', code: 10231, birth: '1990-05-02' },
  { name: 'Trần Thị Ngọc', phone: '0983000222', code: 10478, birth: '1994-09-18' },
  { name: 'Lê Minh Quân', phone: '0367000333', code: 10512, birth: '1992-12-01' },
];

/**
 * Reused in turn over the orders: with seven reasons, order index 7 gets the first one again.
 */
const REASONS = [
  'Khám sức khoẻ định kỳ',
  'Theo dõi đái tháo đường',
  'Kiểm tra mỡ máu',
  'Mệt mỏi kéo dài, chán ăn',
  'Đau bụng vùng thượng vị',
  'Tầm soát chức năng gan thận',
  'Theo dõi tăng huyết áp',
];

// The statuses of the seeded orders: every order status from 1 to 13, most finished ones within the
// last four weeks so a month of revenue shows; progress replies give the last step reached.
const ORDER_PLAN: [offsetDays: number, status: number][] = [
  [3, 1],
  [5, 1],
  [1, 1],
  [2, 2],
  [4, 2],
  [0, 4],
  [-1, 7],
  [-1, 8],
  [0, 8],
  [-2, 9],
  [-3, 9],
  [-4, 10],
  [-5, 11],
  [-6, 9],
  [-8, 10],
  [-9, 9],
  [-11, 11],
  [-12, 9],
  [-14, 9],
  [-16, 10],
  [-18, 9],
  [-20, 11],
  [-22, 9],
  [-25, 9],
  [-7, 12],
  [-10, 13],
  [2, 12],
  [-35, 9],
  [-40, 10],
  [-45, 9],
  [-50, 12],
  [-62, 9],
  [-70, 11],
  [0, 3],
  [-1, 5],
  [-2, 6],
];

/**
 * Maps a status to the highest listed step that is not above it: 3 gives 2, and both 5 and 6 give
 * 4. The loop relies on `steps` being in ascending order. 12 and 13 would come out as 11, so
 * buildSeed handles cancelled orders before it calls this.
 */
function lastStep(status: number): number {
  const steps = [1, 2, 4, 7, 8, 9, 10, 11];
  let reached = 1;
  for (const s of steps) if (s <= status) reached = s;
  return reached;
}

/**
 * Makes up one line for each CD or XN service of an order, in the order of serviceIds. It needs
 * just the ids and the date, so a caller does not have to hold a complete Order.
 */
export function resultLines(
  order: { serviceIds: string[]; specifyDate: Date },
  origin: string,
): ResultLine[] {
  const lines: ResultLine[] = [];
  for (const id of order.serviceIds) {
    const service = SERVICES.find((s) => s.id === id);
    // An id that is not in the catalogue is passed over without an error, so there can be fewer
    // lines than ids. The home sampling fee, DV001, also gives none, since neither branch below
    // takes its prefix.
    if (!service) continue;
    if (service.serviceCode.startsWith('CD')) {
      // The imaging time is set two hours after the appointment: a 07:00 slot gives a ngayCDHA
      // that ends in 09:00:00.000. It is written from local fields, with the month raised by one
      // because getMonth counts from zero.
      const d = new Date(order.specifyDate.getTime() + 2 * 3600_000);
      const pad = (n: number, w = 2) => String(n).padStart(w, '0');
      lines.push({
        phanLoai: 'CDHA',
        testName: service.name,
        result: 'Chưa phát hiện bất thường',
        clsImages: [
          { imageLink: `${origin}/app/files/sample-image-1.png` },
          { imageLink: `${origin}/app/files/sample-image-2.png` },
        ],
        ngayCDHA: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00.000`,
        higherLimit: '',
        lowerLimit: '',
        // Reports come as HTML with measurement tables; the script and the link are there
        // so the app's renderer is seen to run no script and follow only allowed links.
        diagnosticResult:
          `<p><b>Mô tả:</b> Hình ảnh trong giới hạn bình thường.</p>` +
          `<figure class="table"><table><tbody><tr><th>Cơ quan</th><th>Kích thước</th><th>Nhu mô</th><th>Ghi chú</th></tr>` +
          `<tr><td>Gan</td><td>142 mm</td><td>Đồng nhất</td><td>Bờ đều, không khối khu trú</td></tr>` +
          `<tr><td>Thận phải</td><td>104 x 48 mm</td><td>Bình thường</td><td>Không sỏi, không ứ nước</td></tr></tbody></table></figure>` +
          `<script>document.title = 'pwned'</script>` +
          `<p><b>Kết luận:</b> Chưa phát hiện bất thường. <a href="javascript:alert(1)">Chi tiết</a></p>`,
        tenbs: 'BS. Vũ Đức Thịnh',
        normalRange: '',
        unit: '',
      });
    } else if (service.serviceCode.startsWith('XN')) {
      // Value, low limit, high limit and unit, all as text. Four values lie outside their limits
      // on purpose of variety: XN003, XN004 and XN009 are above, XN015 is below. Changing them
      // takes away the out-of-range cases.
      const table: Record<string, [string, string, string, string]> = {
        XN002: ['5.4', '3.9', '6.4', 'mmol/L'],
        XN003: ['6.1', '4.0', '6.0', '%'],
        XN004: ['5.6', '3.9', '5.2', 'mmol/L'],
        XN005: ['1.8', '0.46', '1.88', 'mmol/L'],
        XN008: ['28', '0', '37', 'U/L'],
        XN009: ['45', '0', '40', 'U/L'],
        XN010: ['82', '62', '106', 'µmol/L'],
        XN011: ['390', '202', '416', 'µmol/L'],
        XN013: ['2.1', '0.27', '4.2', 'mIU/L'],
        XN001: ['5.2', '4.0', '10.0', 'G/L'],
        XN006: ['1.3', '0.9', '2.2', 'mmol/L'],
        XN007: ['3.1', '0', '3.4', 'mmol/L'],
        XN015: ['28.5', '30', '100', 'ng/mL'],
      };
      // A code without a row, such as XN014, gets 'Âm tính' and no limits or unit.
      const [value, low, high, unit] = table[service.serviceCode] ?? ['Âm tính', '', '', ''];
      // The limits are compared as strings, so '0' counts as present: XN008 gives '(0 - 37)', and
      // the range is left empty just when both limits are ''. A unit that exists is wrapped in a
      // space on each side, ' U/L ', so readers may need to trim it.
      lines.push({
        phanLoai: 'XN',
        testName: service.name,
        result: value,
        clsImages: [],
        ngayCDHA: '',
        higherLimit: high,
        lowerLimit: low,
        diagnosticResult: '',
        tenbs: '',
        normalRange: low || high ? `(${low} - ${high})` : '',
        unit: unit ? ` ${unit} ` : '',
      });
    }
  }
  return lines;
}

/**
 * The progress of an order on which nothing has happened yet: null for times and numbers, '' for
 * text. It returns a new object per call because processFor writes into the one it gets.
 */
export function emptyProcess(): ProcessInfo {
  return {
    confirmTime: null,
    confirmWorkTime: '',
    entryTime: null,
    appointmentResultTime: null,
    validTime: null,
    adviseTime: null,
    reExaminationTime: null,
    employeePhone: '',
    employeeName: '',
    employeeStaffCode: null,
    employeeDateOfBirth: null,
    employeeAvatar: '',
  };
}

/** Fills the progress of an order from its status, as the laboratory would have recorded it. */
export function processFor(order: Order, employeeIndex: number, origin: string): ProcessInfo {
  const p = emptyProcess();
  // The step is read from processStatus and not from status. A cancelled order therefore shows
  // just the progress it had made: with processStatus 2 it has a confirmation, with 1 it has
  // nothing.
  const step = order.processStatus;
  const slotInfo = WORK_TIMES.find((w) => w.id === order.workTimeId);
  // Later times are hours after the appointment and not after the present moment, so they stay put
  // when the same order is processed again.
  const at = (hours: number) => new Date(order.specifyDate.getTime() + hours * 3600_000);
  // The thresholds build on each other, so step 9 fills everything from steps 2, 7 and 8 as well.
  // confirmTime is the same Date object as specifyDate; changing one in place would change both.
  if (step >= 2) {
    p.confirmTime = order.specifyDate;
    p.confirmWorkTime = slotInfo ? slotInfo.name : '';
    // Nobody travels to a hospital order, so its employee fields keep their empty values.
    if (order.methodType === 'HOME') {
      const e = EMPLOYEES[employeeIndex % EMPLOYEES.length];
      p.employeeName = e.name;
      p.employeePhone = e.phone;
      p.employeeStaffCode = e.code;
      p.employeeDateOfBirth = isoDate(e.birth);
      p.employeeAvatar = `${origin}/app/files/employee-avatar.png`;
    }
  }
  if (step >= 7) p.entryTime = at(1);
  // The promised result time is 24 hours after the appointment, while validTime below is at 20
  // hours. A finished order thus shows its result four hours ahead of the promise.
  if (step >= 8) p.appointmentResultTime = at(24);
  if (step >= 9) p.validTime = at(20);
  if (step >= 10) p.adviseTime = at(30);
  // 24 * 30 is 720 hours, a follow-up thirty days after the appointment.
  if (step >= 11) p.reExaminationTime = at(24 * 30);
  return p;
}

/**
 * `now` anchors the order and notification dates, and `origin` is the prefix of the image links in
 * progress and results. Building twice with the same two values gives separate objects with the
 * same content.
 */
export function buildSeed(now: Date, origin: string): Seed {
  // A new generator per call restarts the sequence. Each draw moves it on, so an extra rnd() in
  // one order changes the services of all the orders after it.
  const rnd = random(20240601);
  const createDate = '2023-01-10T08:00:00.000';
  const doctors = seedDoctors(createDate);
  // The first entry must keep the same userWeb, passWeb and collaboratorCode as dr-0001 in
  // seedDoctors. The second belongs to none of the seeded doctors.
  const brandAccounts: BrandAccount[] = [
    { userWeb: 'hoa.ntm', passWeb: 'Velmora@2024', collaboratorCode: 'CTV00125' },
    { userWeb: 'trang.lt', passWeb: 'Velmora@2024', collaboratorCode: 'CTV00311' },
  ];

  const patients: Patient[] = [];
  // All rows go to dr-0001. Every third patient has an email, starting with the first, so both
  // filled and empty ones occur.
  PATIENT_SEEDS.forEach(([name, phone, birth, sex, address, p, d, w], i) => {
    patients.push({
      id: `pt-${String(i + 1).padStart(4, '0')}`,
      doctorId: 'dr-0001',
      name,
      phone,
      birthDate: isoDate(birth),
      sex,
      email: i % 3 === 0 ? `benhnhan${i + 1}@example.vn` : '',
      avatar: '',
      address,
      provinceId: p,
      districtId: d,
      wardId: w,
    });
  });
  // The collaborator under review already keeps two patients.
  for (const [i, seed] of PATIENT_SEEDS.slice(0, 2).entries()) {
    // These are separate records with their own ids, not shared ones: pt-900 and pt-901 cannot
    // clash with the four-digit ids such as pt-0001. The same name and phone therefore exist under
    // two doctors.
    const [name, phone, birth, sex, address, p, d, w] = seed;
    patients.push({
      id: `pt-${String(900 + i)}`,
      doctorId: 'dr-0003',
      name,
      phone,
      birthDate: isoDate(birth),
      sex,
      email: '',
      avatar: '',
      address,
      provinceId: p,
      districtId: d,
      wardId: w,
    });
  }

  const homeSlots = WORK_TIMES.filter((w) => w.method === 'HOME');
  const hospitalSlots = WORK_TIMES.filter((w) => w.method === 'HOSPITAL');
  // The filter keeps the copies that belong to dr-0003 out of the orders, which are all owned by
  // dr-0001.
  const mainPatients = patients.filter((p) => p.doctorId === 'dr-0001');
  // The index drives the patient, place, slot and reason, so moving a row of ORDER_PLAN changes
  // more than its date and status. There are 36 rows and 22 patients, so the patients start again
  // at index 22.
  const orders: Order[] = ORDER_PLAN.map(([offset, status], i) => {
    const patient = mainPatients[i % mainPatients.length];
    // Two orders in three are taken at home: indexes 0, 2, 3 and 5 are, 1 and 4 are not. Hospital
    // indexes leave a remainder of 1 or 4 by six, so facilityId is FACILITIES[1] or FACILITIES[4].
    const home = i % 3 !== 1;
    const slotChoice = home
      ? homeSlots[i % homeSlots.length]
      : hospitalSlots[i % hospitalSlots.length];
    // '06:30:00' gives 6 and 30; the seconds are ignored. The appointment thus starts exactly when
    // the slot named by workTimeId does.
    const [h, m] = slotChoice.startTime.split(':').map(Number);
    const specifyDate = day(now, offset, h, m);
    // Limits the choice to services offered at the order's place, so a home order never holds an
    // X-ray.
    const allowed = SERVICES.filter((s) => s.methods.includes(home ? 'HOME' : 'HOSPITAL'));
    // Gives 2, 3 or 4 services. The first draw is about 0.53, which makes 2 + floor(1.59) = 3 for
    // the first order.
    const count = 2 + Math.floor(rnd() * 3);
    const serviceIds: string[] = [];
    // Draws again when a service is already chosen, so the ids are distinct. The loop ends because
    // `allowed` holds far more than four services; a catalogue with fewer than `count` for one
    // place would keep it running forever.
    while (serviceIds.length < count) {
      const pick = allowed[Math.floor(rnd() * allowed.length)];
      if (!serviceIds.includes(pick.id)) serviceIds.push(pick.id);
    }
    // Cancelled orders, status 12 and up, keep processStatus 1 or 2 by even or odd index: index 24
    // gets 1 and index 25 gets 2. A sid is given from status 4 to 11, so index 5 has SID2400105
    // while waiting, confirmed and cancelled orders have ''.
    const order: Order = {
      id: `sp-${String(i + 1).padStart(5, '0')}`,
      doctorId: 'dr-0001',
      patientId: patient.id,
      patientName: patient.name,
      patientPhone: patient.phone,
      birthDate: patient.birthDate as Date,
      sex: patient.sex,
      methodType: home ? 'HOME' : 'HOSPITAL',
      serviceIds,
      specifyDate,
      workTimeId: slotChoice.id,
      contactAddress: patient.address,
      provinceId: patient.provinceId,
      districtId: patient.districtId,
      wardId: patient.wardId,
      facilityId: home ? null : FACILITIES[i % FACILITIES.length].id,
      reason: REASONS[i % REASONS.length],
      note: i % 4 === 0 ? 'Bệnh nhân nhịn ăn sáng trước khi lấy mẫu' : '',
      status,
      processStatus: status >= 12 ? (i % 2 === 0 ? 1 : 2) : lastStep(status),
      sid: status >= 4 && status < 12 ? `SID${String(2400100 + i)}` : '',
      cancelReason: status >= 12 ? 'Bệnh nhân đổi lịch khám' : '',
      createdAt: day(now, offset - 2, 9, 15),
      process: emptyProcess(),
      results: [],
    };
    // Has to follow the literal, because processFor reads the order's processStatus, date, slot
    // and method; the empty process above just satisfies the type until then.
    order.process = processFor(order, i, origin);
    // Results exist for statuses 9 to 11. The upper bound keeps cancelled orders, whose numbers
    // are higher, from getting any.
    if (status >= 9 && status < 12) order.results = resultLines(order, origin);
    return order;
  });

  // The ids in serviceIds are row positions of SERVICE_SEEDS, so sv-002 is XN002. One package has
  // status 2 and one has an empty type, which gives lists and filters both cases to show.
  const packages: ServicePackage[] = [
    {
      name: 'Gói khám tiểu đường',
      type: 'Tiểu đường',
      status: 1,
      serviceIds: ['sv-002', 'sv-003', 'sv-010'],
    },
    {
      name: 'Gói mỡ máu cơ bản',
      type: 'Tim mạch',
      status: 1,
      serviceIds: ['sv-004', 'sv-005', 'sv-006', 'sv-007'],
    },
    {
      name: 'Gói chức năng gan',
      type: 'Gan',
      status: 1,
      serviceIds: ['sv-008', 'sv-009', 'sv-014'],
    },
    {
      name: 'Gói tổng quát người cao tuổi',
      type: 'Tổng quát',
      status: 2,
      serviceIds: ['sv-001', 'sv-002', 'sv-004', 'sv-010', 'sv-012'],
    },
    { name: 'Gói tuyến giáp', type: '', status: 1, serviceIds: ['sv-013', 'sv-015'] },
  ].map((p, i) => ({ ...p, id: `pk-${String(i + 1).padStart(4, '0')}`, doctorId: 'dr-0001' }));

  const notifications: Notification[] = [];
  let n = 0;
  // Numbers notifications across all doctors and both topics, so an additional push early on
  // shifts every later id. The type of `fields` leaves out id, doctorId and topic, so the spread
  // at the end cannot replace them.
  const push = (
    doctorId: string,
    topic: 1 | 2,
    fields: Omit<Notification, 'id' | 'doctorId' | 'topic'>,
  ) => {
    n += 1;
    notifications.push({ id: `nt-${String(n).padStart(5, '0')}`, doctorId, topic, ...fields });
  };
  // Keyed by the lowest status of each group. '{p}' stands once in each text and is replaced by
  // the patient's name; replace() with a string changes just the first match, so a second '{p}'
  // would stay visible.
  const orderNotice: Record<number, [string, string]> = {
    1: ['Chỉ định mới đã được tạo', 'Chỉ định cho bệnh nhân {p} đang chờ xác nhận.'],
    2: ['Chỉ định đã được xác nhận', 'Chỉ định cho bệnh nhân {p} đã được xác nhận.'],
    7: ['Đã lấy mẫu xét nghiệm', 'Nhân viên đã lấy mẫu cho bệnh nhân {p}.'],
    9: ['Đã có kết quả xét nghiệm', 'Kết quả của bệnh nhân {p} đã sẵn sàng.'],
    12: ['Chỉ định đã bị huỷ', 'Chỉ định cho bệnh nhân {p} đã bị huỷ.'],
  };
  // Ages in minutes, from one minute to forty days, so the entries spread over minutes, hours,
  // days and weeks.
  const minutesAgo = [
    1,
    14,
    95,
    300,
    60 * 26,
    60 * 50,
    60 * 24 * 4,
    60 * 24 * 9,
    60 * 24 * 17,
    60 * 24 * 40,
  ];
  // Taking 25 orders reaches index 24, the first cancelled one; with 24 there would be no
  // cancellation notice. Ages repeat after ten and are multiplied by the round: index 0 is 1
  // minute old, index 10 is 2 and index 20 is 3. The array is therefore not in time order. The
  // first five are unread.
  orders.slice(0, 25).forEach((o, i) => {
    // Rounds the status down to a key that exists in orderNotice: 4 gives 2, 8 gives 7, 10 gives 9
    // and 13 gives 12. objectStatus still carries the exact status.
    const key = o.status >= 12 ? 12 : o.status >= 9 ? 9 : o.status >= 7 ? 7 : o.status >= 2 ? 2 : 1;
    const [title, content] = orderNotice[key];
    push('dr-0001', 1, {
      title,
      content: content.replace('{p}', o.patientName),
      type: 'SPECIFY_TEST',
      objectStatus: o.status,
      objectId: o.id,
      isRead: i > 4,
      sendDate: new Date(
        now.getTime() - minutesAgo[i % minutesAgo.length] * 60_000 * (1 + Math.floor(i / 10)),
      ),
    });
  });
  // Dated 60 days back: 60 * 24 * 60 minutes of 60,000 milliseconds.
  push('dr-0001', 1, {
    title: 'Tài khoản đã được duyệt',
    content: 'Chúc mừng! Bạn đã trở thành Cộng tác viên của Velmora.',
    type: 'DOCTOR_APPROVED',
    objectStatus: 0,
    objectId: 'dr-0001',
    isRead: true,
    sendDate: new Date(now.getTime() - 60 * 24 * 60 * 60_000),
  });
  // Title, content, type and age in minutes: 30 is half an hour, 60 * 30 is thirty hours, and the
  // last two are 3 and 12 days.
  const common: [string, string, string, number][] = [
    [
      'Phiên bản mới 2.4.0',
      'Cập nhật ứng dụng để dùng tính năng thống kê doanh thu theo ngày.',
      'APP_UPDATE',
      30,
    ],
    [
      'Ưu đãi tháng này',
      'Giảm 20% gói xét nghiệm tổng quát cho bệnh nhân trên 60 tuổi.',
      'DO_NOTHING',
      60 * 30,
    ],
    [
      'Lịch nghỉ lễ',
      'Các điểm lấy mẫu nghỉ lễ Quốc khánh 2/9, dịch vụ lấy mẫu tại nhà vẫn hoạt động.',
      'DO_NOTHING',
      60 * 24 * 3,
    ],
    [
      'Hội thảo chuyên đề',
      'Hội thảo trực tuyến "Cập nhật chẩn đoán đái tháo đường 2024" vào tối thứ Năm.',
      'DO_NOTHING',
      60 * 24 * 12,
    ],
  ];
  // Each account gets its own copies, whatever its status, so the read state is kept per doctor.
  // The first two start unread and the last two read.
  for (const doctor of doctors) {
    common.forEach(([title, content, type, ago], i) =>
      push(doctor.id, 2, {
        title,
        content,
        type,
        objectStatus: 0,
        objectId: '',
        isRead: i > 1,
        sendDate: new Date(now.getTime() - ago * 60_000),
      }),
    );
  }
  return {
    doctors,
    brandAccounts,
    patients,
    orders,
    packages,
    notifications,
    services: SERVICES,
    facilities: FACILITIES,
    workTimes: WORK_TIMES,
    specialists: SPECIALISTS,
  };
}

/** Common notifications that every new account starts with. */
export function commonNotificationsFor(
  doctorId: string,
  now: Date,
  nextId: () => string,
): Notification[] {
  // The id comes from the caller, because the counter in buildSeed is gone once that function
  // returns. sendDate is the caller's own `now` object, so it must not be changed in place
  // afterwards.
  return [
    {
      id: nextId(),
      doctorId,
      topic: 2,
      title: 'Chào mừng đến với Dr.Velmora',
      content: 'Đăng ký Cộng tác viên để tạo chỉ định và theo dõi doanh thu.',
      type: 'DO_NOTHING',
      objectStatus: 0,
      objectId: '',
      isRead: false,
      sendDate: now,
    },
  ];
}
