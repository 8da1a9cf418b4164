/*
 * Plays the back end from memory: one request goes in, one reply comes out, and the state lives in
 * the seed records and a few maps. A request first meets the calls that need no sign-in, then the
 * bearer token is turned into a doctor record, the JSON body is parsed, and a switch on the first
 * two path segments picks the method that answers. Those methods narrow the shared seed lists to
 * the signed-in doctor before they read or change anything personal. Edits are made on the seed's
 * own objects, so later calls see them until a reset builds a new seed. Tests can skip the code
 * screen, plant notifications and look at the state directly.
 */
import { randomBytes } from 'node:crypto';

import { dmy, longDate, parseDmy, shortDateTime } from './format';
import { parseMultipart } from './multipart';
import { fold, PROVINCES, regionNames } from './regions';
import {
  buildSeed,
  commonNotificationsFor,
  emptyProcess,
  newDoctor,
  resultLines,
  type Seed,
} from './seed';
import type { Doctor, Order, Patient, StoredFile } from './types';

export interface ApiRequest {
  method: string;
  /** The path under the base path, e.g. "/api/v1/doctor/info". */
  path: string;
  query: URLSearchParams;
  /**
   * Looked up by lower-case names such as "authorization" and "refresh-token", so the caller must
   * pass the keys in lower case, as Node's HTTP server does.
   */
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Holds either a JSON value or raw bytes with their content type. The sender tells them apart by
 * which key is present, as both carry a status.
 */
export type ApiReply =
  { status: number; json: unknown } | { status: number; bytes: Buffer; contentType: string };

/**
 * The clock and the origin are functions, so they are asked again at each use and a test can move
 * the time between two calls. Both are already called while the Backend is being constructed,
 * because the constructor runs reset, so they must be able to answer by then.
 */
export interface BackendOptions {
  otp: string;
  tokenTtlSeconds: number;
  now: () => Date;
  /** Origin of the emulator ("http://127.0.0.1:8787"), for the URLs of stored files. */
  origin: () => string;
}

type Json = Record<string, unknown>;

const OK = 'Thành công';

/**
 * The HTTP status is 200 even for a refusal: the outcome is the "code" inside the body. A missing
 * record, for example, travels as HTTP 200 with code 404, so a client has to read the body to
 * notice it. Replies with nothing to carry have "" as data.
 */
function envelope(code: number, message: string, data: unknown = ''): ApiReply {
  return { status: 200, json: { code, message, data } };
}
const ok = (data: unknown = '') => envelope(200, OK, data);
const bad = (message: string) => envelope(400, message);
const notFound = (message: string) => envelope(404, message);

function str(v: unknown): string {
  return typeof v === 'string' ? v : '';
}
/**
 * Unlike str, which turns anything but a string into "", this keeps other values as text: the
 * number 5 becomes "5". Only null and undefined give "".
 */
function optStr(v: unknown): string {
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- a field of the JSON body
  return v === null || v === undefined ? '' : String(v);
}
/** The strings of a list field; anything else in it is dropped. */
function strings(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((s): s is string => typeof s === 'string') : [];
}
/** The search words of a list query, folded for matching. */
function keywordOf(query: URLSearchParams): string {
  return fold((query.get('keyword') ?? '').trim());
}
/** Keeps the orders whose status the query lists; no list keeps them all. */
function statusFilter(query: URLSearchParams): (o: Order) => boolean {
  // The parameter may be repeated, as in statusList=1&statusList=2. Text that is no integer is
  // dropped, and if nothing is left the filter lets every order through.
  const statuses = query.getAll('statusList').map(Number).filter(Number.isInteger);
  return (o) => statuses.length === 0 || statuses.includes(o.status);
}
/**
 * The empty string is tested on its own because Number('') is 0, which would pass as an integer.
 * "abc" and "1.5" also give the fallback.
 */
function int(v: string | null, fallback: number): number {
  const n = Number(v);
  return v !== null && v !== '' && Number.isInteger(n) ? n : fallback;
}

/**
 * Ten digits in the national form: 0, then 3, 5, 7, 8 or 9, then eight more. The "84" and "+84"
 * forms do not match, so a client has to normalise a number before it sends it.
 */
const PHONE = /^0[35789]\d{8}$/;

/**
 * Cuts one page out of a list that is already filtered and sorted. With 45 items and a page size
 * of 20, totalPage is 3 and page 3 is slice(40, 60), which holds the last 5. A page past the end
 * gives an empty list, not an error. The size is held between 1 and 200, and a page number below 1
 * becomes 1.
 */
function page<T>(items: T[], query: URLSearchParams) {
  const pageNum = Math.max(1, int(query.get('pageNum'), 1));
  const pageSize = Math.min(200, Math.max(1, int(query.get('pageSize'), 20)));
  const totalPage = Math.ceil(items.length / pageSize);
  return {
    pageNum,
    pageSize,
    totalPage,
    total: items.length,
    list: items.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  };
}

interface Session {
  doctorId: string;
  /**
   * Milliseconds since the epoch on the clock of the options, the same unit authenticate compares
   * it with.
   */
  expiresAt: number;
}

/** The back end's state and its answers to the 48 operations, the refresh and the sign-out. */
export class Backend {
  /**
   * Has no initial value here because reset assigns it, and the constructor calls reset. Anything
   * that keeps a reference to the old seed after a later reset is looking at discarded data.
   */
  private seed!: Seed;
  private accessTokens = new Map<string, Session>();
  /**
   * Maps a refresh token to a doctor id. No expiry is kept, so an entry lasts until it is used,
   * signed out or wiped by a reset.
   */
  private refreshTokens = new Map<string, string>();
  /**
   * Keyed by push token, so a device has one entry and belongs to the doctor who registered it
   * last.
   */
  private devices = new Map<string, { doctorId: string; request: Json }>();
  private files = new Map<string, StoredFile>();
  private counter = 0;

  constructor(private readonly options: BackendOptions) {
    this.reset();
  }

  /**
   * Goes back to a fresh seed and forgets sessions, devices and uploads, so a token given out
   * before no longer signs anyone in. The counter starts again at 1000, which makes the first id
   * drawn afterwards end in 1001 and keeps ids repeatable from run to run.
   */
  reset(): void {
    this.seed = buildSeed(this.options.now(), this.options.origin());
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.devices.clear();
    this.files.clear();
    this.counter = 1000;
  }

  /** Signs a phone number in without the code screen, for tests: the pair the code check gives. */
  issueTokens(phone: string): { accessToken: string; refreshToken: string } {
    // An unknown number is not an error: doctorByPhone creates the account, as the sign-in calls
    // do.
    const doctor = this.doctorByPhone(phone);
    return this.issue(doctor.id);
  }

  /**
   * For tests: a new unread notification of the user of `phone` about one of their orders,
   * as the back end stores it before sending the push; returns its record as a push carries it.
   */
  notifyOrder(phone: string, orderId: string, title: string, content: string): Json {
    const doctor = this.doctorByPhone(phone);
    const order = this.seed.orders.find((o) => o.id === orderId && o.doctorId === doctor.id);
    // An order that does not exist, or belongs to another doctor, does not stop the notification:
    // it is stored with status 1 and the given order id.
    const objectStatus = order?.status ?? 1;
    const id = this.nextId('nt');
    const sendDate = this.options.now();
    this.seed.notifications.push({
      id,
      doctorId: doctor.id,
      topic: 1,
      title,
      content,
      type: 'SPECIFY_TEST',
      objectStatus,
      objectId: orderId,
      isRead: false,
      sendDate,
    });
    // The stored notification keeps sendDate as a Date so that the list can sort by it, while the
    // returned record carries it as text. The topic and the doctor id stay out of the returned
    // record.
    const record = { id, title, content, type: 'SPECIFY_TEST', objectStatus, objectId: orderId };
    return { ...record, isRead: false, sendDate: longDate(sendDate) };
  }

  /**
   * Hands out the live seed, not a copy, so a test that changes it changes later answers. Read the
   * lists through it each time: deleteAllNotifications puts a new array in place of the old one.
   */
  get data(): Seed {
    return this.seed;
  }

  /**
   * One counter serves all prefixes, so the numbers run on across kinds: after "pt-1001" the next
   * order is "sp-1002". This makes an id drawn here unique within a run even without its prefix.
   */
  private nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}`;
  }

  private token(): string {
    // 24 random bytes written as 48 hexadecimal characters.
    return randomBytes(24).toString('hex');
  }

  /**
   * Adds a new pair and leaves earlier ones alone, so a doctor can be signed in on several devices
   * at once. With a lifetime of 3600 seconds the access token ends 3,600,000 ms from now.
   */
  private issue(doctorId: string) {
    const accessToken = this.token();
    const refreshToken = this.token();
    this.accessTokens.set(accessToken, {
      doctorId,
      expiresAt: this.options.now().getTime() + this.options.tokenTtlSeconds * 1000,
    });
    this.refreshTokens.set(refreshToken, doctorId);
    return { accessToken, refreshToken };
  }

  /**
   * Finds the doctor of a number or creates one, so an unknown number turns into an account. A new
   * doctor is pushed to the seed together with a first set of notifications, and their ids come
   * from the same counter. Callers that take the number from a request check its form first,
   * because no check is made here.
   */
  private doctorByPhone(phone: string): Doctor {
    let doctor = this.seed.doctors.find((d) => d.phone === phone);
    if (!doctor) {
      doctor = newDoctor(this.nextId('dr'), phone, longDate(this.options.now()));
      this.seed.doctors.push(doctor);
      const id = doctor.id;
      this.seed.notifications.push(
        ...commonNotificationsFor(id, this.options.now(), () => this.nextId('nt')),
      );
    }
    return doctor;
  }

  /**
   * Takes the token out of a "Bearer ..." header: "Bearer abc" gives "abc". A missing header or
   * another scheme gives "", which callers treat as no token. Of a repeated header the first value
   * counts.
   */
  private bearer(req: ApiRequest, name: string): string {
    const raw = req.headers[name];
    const value = Array.isArray(raw) ? raw[0] : (raw ?? '');
    return value.startsWith('Bearer ') ? value.slice(7).trim() : '';
  }

  /** The signed-in doctor, or the reply that refuses the call. */
  private authenticate(req: ApiRequest): Doctor | ApiReply {
    const token = this.bearer(req, 'authorization');
    const session = token ? this.accessTokens.get(token) : undefined;
    if (!session) return envelope(401, 'Phiên đăng nhập không hợp lệ, vui lòng đăng nhập lại');
    // A token whose end equals the present millisecond has already expired. The data "jwt.expired"
    // sets this refusal apart from an unknown token, since both carry code 401. The session stays
    // in the map, so a repeated call gets the same answer and not the one for an unknown token.
    if (session.expiresAt <= this.options.now().getTime()) {
      return envelope(401, 'Phiên đăng nhập đã hết hạn', 'jwt.expired');
    }
    // The record is looked up on each call, so the methods work on the current seed object and
    // their edits to it persist.
    const doctor = this.seed.doctors.find((d) => d.id === session.doctorId);
    return doctor ?? envelope(401, 'Phiên đăng nhập không hợp lệ, vui lòng đăng nhập lại');
  }

  /**
   * An empty body counts as an empty object, so calls that need no fields may send none. Malformed
   * JSON, null, an array or a bare value gives undefined, which handle turns into a 400 reply.
   */
  private json(req: ApiRequest): Json | undefined {
    if (req.body.length === 0) return {};
    try {
      const value: unknown = JSON.parse(req.body.toString('utf8'));
      return value && typeof value === 'object' && !Array.isArray(value)
        ? (value as Json)
        : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Routes one request. The order matters: files first, then the calls without a sign-in, then
   * authentication, then the body, then the main switch, and last the two routes with an id right
   * after the group. A case added to the main switch is thus reached only by a signed-in doctor
   * and with a parsed body.
   */
  handle(req: ApiRequest): ApiReply {
    // Links made by upload contain "/app/files/", while this pattern starts at "/files/", so the
    // base path must already be off req.path. File requests are answered before authentication and
    // need no token.
    const filePath = /^\/files\/([^/]+)$/.exec(req.path);
    if (req.method === 'GET' && filePath) return this.file(decodeURIComponent(filePath[1]));

    if (!req.path.startsWith('/api/v1/'))
      return { status: 404, json: { code: 404, message: 'Not found', data: '' } };
    // Splits before decoding, so an encoded slash inside an id stays in its segment: "a%2Fb"
    // arrives as the one value "a/b".
    const segments = req.path
      .slice('/api/v1/'.length)
      .split('/')
      .map((s) => {
        try {
          return decodeURIComponent(s);
        } catch {
          // decodeURIComponent throws on a broken escape such as "%zz"; the segment is then used
          // as it was sent.
          return s;
        }
      });
    // Holds the whole path, so the cases below match only without further segments.
    // "doctor/login/x" is none of them and goes on to authentication.
    const route = `${req.method} ${segments.join('/')}`;

    // Calls that need no signed-in user.
    switch (route) {
      case 'POST doctor/login':
        return this.requestOtp(req);
      case 'POST doctor/verify-otp':
        return this.verifyOtp(req);
      case 'GET doctor/refresh-token':
        return this.refresh(req);
      case 'POST doctor/logout':
        return this.logout(req);
    }

    const me = this.authenticate(req);
    // Both results have a status field, so the test is on "id", which a doctor has and a reply
    // lacks.
    if (!('id' in me)) return me;
    // A multipart body is not JSON and would be refused by the parser, so upload gets an empty
    // object here and reads the raw bytes itself.
    const body = req.method === 'POST' && !this.isMultipart(req) ? this.json(req) : {};
    if (body === undefined) return bad('Dữ liệu không hợp lệ');
    // The third and fourth segments are the arguments: an id or topic in a, or a year in a and a
    // month in b, as in "report/overview/2024/5". A segment that was not sent is undefined, and
    // the methods that need it must cope with that.
    const [group, action, a, b] = segments;
    const q = req.query;

    // Looks at two segments only, so an id behind them does not disturb the match. A path of one
    // segment gives an empty action and matches no case.
    switch (`${req.method} ${group}/${action ?? ''}`) {
      case 'POST doctor/loginUserPass':
        return this.loginUserPass(me, body);
      case 'POST doctor/register':
        return this.register(me, body);
      case 'GET doctor/info':
        return ok({ doctor: this.doctorJson(me) });
      case 'POST doctor/update':
        return this.updateInfo(me, a, body);
      case 'POST doctor/upload':
      case 'POST patient/upload':
        return this.upload(req);
      case 'POST doctor/add-fcm':
        return this.addFcm(me, body);

      case 'POST patient/create':
        return this.savePatient(me, undefined, body);
      case 'POST patient/update':
        return this.savePatient(me, a, body);
      case 'POST patient/delete':
        return this.deletePatient(me, a);
      case 'GET patient/list':
        return this.patientGroups(me, q.get('keyword') ?? '');
      case 'GET patient/list-patient':
        return ok(
          page(
            this.searchPatients(me, q.get('keyword') ?? '').map((p) => this.patientJson(p)),
            q,
          ),
        );
      case 'POST patient/checkInfo':
        return this.checkInfo(me, body);

      case 'POST specify-test/create':
        return this.saveOrder(me, undefined, body);
      case 'POST specify-test/update':
        return this.saveOrder(me, a, body);
      case 'POST specify-test/cancel':
        return this.cancelOrder(me, a, body);
      case 'GET specify-test/list':
        return this.listOrders(me, q);
      case 'GET specify-test/statistics':
        return this.orderStatistics(me);
      case 'GET specify-test/process':
        return this.orderProcess(me, a);
      case 'GET specify-test/result-by-sid':
        return this.orderResult(me, a);
      case 'GET specify-test/list-by-patient':
        return this.ordersOfPatient(me, a, q);

      case 'POST package-service/create':
        return this.savePackage(me, undefined, body);
      case 'POST package-service/update':
        return this.savePackage(me, a, body);
      case 'GET package-service/detail':
        return this.packageDetail(me, a);
      case 'GET package-service/list':
        return this.listPackages(me, q);
      case 'GET package-service/list-service':
        return this.listServices(q);
      case 'GET package-service/list-by-specify':
        return this.servicesOfOrder(me, a);

      // The action also needs "list" as its third segment; anything else under it is answered as
      // unknown.
      case 'GET category/specialist':
        return action === 'specialist' && a === 'list' ? this.listSpecialists(q) : this.unknown();
      case 'GET category/facility':
        return action === 'facility' && a === 'list' ? this.listFacilities(q) : this.unknown();
      case 'GET worktime/list':
        return this.listWorkTimes(q);

      case 'GET notification/list':
        return this.listNotifications(me, q);
      case 'GET notification/count':
        return ok({ cnt: this.notificationsOf(me).filter((n) => !n.isRead).length });
      case 'POST notification/read':
        return this.readNotification(me, a);
      case 'POST notification/delete':
        return this.deleteNotification(me, a);
      case 'POST notification/delete-all':
        return this.deleteAllNotifications(me, a);

      case 'GET region/provinces':
        return ok(PROVINCES.map((p) => ({ id: p.id, code: p.id, name: p.name })));
      case 'GET region/findDistrictByProvinceId':
        return this.districts(q.get('province_id') ?? '');
      case 'GET region/findWardByDistrictId':
        return this.wards(q.get('district_id') ?? '');
      case 'GET region/list':
        return this.searchAddress(q);

      case 'GET report/overview':
        return this.withMonth(a, b, (y, m) => this.overview(me, y, m));
      case 'GET report/detail':
        return this.withMonth(a, b, (y, m) => this.temporality(me, y, m, q));
      case 'GET report/detail-lis':
        return this.withMonth(a, b, (y, m) => this.reality(me, y, m));
      case 'GET home/content':
        return this.withMonth(a, b, (y, m) => this.homeContent(me, y, m));
    }
    // "/api/v1/patient/{id}" and "/api/v1/specify-test/{id}" carry the id right after the group.
    if (req.method === 'GET' && segments.length === 2 && group === 'patient')
      return this.patientDetail(me, action);
    // Reached only after the switch, so fixed names such as "list" and "statistics" win over ids.
    // The length test keeps longer paths from being read as an order id.
    if (req.method === 'GET' && segments.length === 2 && group === 'specify-test')
      return this.orderDetail(me, action);
    return this.unknown();
  }

  private unknown(): ApiReply {
    return notFound('Không tìm thấy');
  }

  private isMultipart(req: ApiRequest): boolean {
    return String(req.headers['content-type'] ?? '').startsWith('multipart/form-data');
  }

  // ---- Account ----

  private requestOtp(req: ApiRequest): ApiReply {
    // No body check has run yet for the open calls. If the JSON is unreadable, body is undefined,
    // the phone becomes "" and the pattern refuses it.
    const body = this.json(req);
    const phone = str(body?.phone);
    if (!PHONE.test(phone)) return bad('Số điện thoại không hợp lệ');
    // Creates the account at this early step if the number is new. No code is generated or sent:
    // the one verifyOtp accepts is fixed in the options.
    this.doctorByPhone(phone);
    return ok();
  }

  /**
   * Can be called without requestOtp before it, as nothing records that a code was asked for and
   * doctorByPhone creates a missing account. The topics are one common to all and one of the
   * doctor's own, such as "doctor_dr-1001".
   */
  private verifyOtp(req: ApiRequest): ApiReply {
    const body = this.json(req);
    const phone = str(body?.phone);
    if (!PHONE.test(phone)) return bad('Số điện thoại không hợp lệ');
    if (str(body?.otp) !== this.options.otp) return bad('Mã OTP không chính xác');
    const doctor = this.doctorByPhone(phone);
    return ok({ ...this.issue(doctor.id), topics: ['all', `doctor_${doctor.id}`] });
  }

  /**
   * Trades a refresh token for a new pair. The token comes in its own "refresh-token" header, so
   * the call works when the access token has run out. Access tokens issued before remain valid
   * until their own end.
   */
  private refresh(req: ApiRequest): ApiReply {
    const refreshToken = this.bearer(req, 'refresh-token');
    const doctorId = refreshToken ? this.refreshTokens.get(refreshToken) : undefined;
    if (!doctorId) return envelope(401, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại');
    // The used refresh token is spent: a stolen copy cannot mint further tokens.
    this.refreshTokens.delete(refreshToken);
    return ok({ ...this.issue(doctorId), topics: ['all', `doctor_${doctorId}`] });
  }

  /**
   * Needs no valid session, so a device with an expired token can still sign out. Only the tokens
   * named in the request are removed, and other devices of the same doctor stay signed in. Missing
   * headers, unknown tokens and an unreadable body all end in the same success reply.
   */
  private logout(req: ApiRequest): ApiReply {
    const body = this.json(req) ?? {};
    const access = this.bearer(req, 'authorization');
    const refresh = this.bearer(req, 'refresh-token');
    if (access) this.accessTokens.delete(access);
    if (refresh) this.refreshTokens.delete(refresh);
    const fcm = str(body.fcmToken);
    if (fcm) this.devices.delete(fcm);
    return ok();
  }

  /**
   * Attaches a brand account to a doctor who is already signed in by phone; it issues no tokens.
   * The name is trimmed before the comparison, the password is compared exactly as sent.
   */
  private loginUserPass(me: Doctor, body: Json): ApiReply {
    const userWeb = str(body.userWeb).trim();
    const account = this.seed.brandAccounts.find(
      (a) => a.userWeb === userWeb && a.passWeb === str(body.passWeb),
    );
    if (!account) return bad('Tài khoản hoặc mật khẩu không đúng');
    me.userWeb = account.userWeb;
    me.passWeb = account.passWeb;
    me.collaboratorCode = account.collaboratorCode;
    // The profile shows the collaborator code as the user's HIS id once the account is attached.
    if (!me.doctorHisId) me.doctorHisId = account.collaboratorCode;
    // Status 1 is what saveOrder and the creation of packages test for, so this line is what opens
    // them to the doctor.
    me.status = 1;
    me.approveDate = longDate(this.options.now());
    return ok();
  }

  /**
   * Files a request to become a collaborator. All checks come before the first assignment, so a
   * refused request leaves the record as it was. Success sets status 3, which does not yet permit
   * orders; only status 1 does.
   */
  private register(me: Doctor, body: Json): ApiReply {
    const name = str(body.name).trim();
    const sex = str(body.sex);
    if (!name) return bad('Vui lòng nhập họ và tên');
    if (sex !== 'MALE' && sex !== 'FEMALE') return bad('Giới tính không hợp lệ');
    if (!parseDmy(body.birthDate)) return bad('Ngày sinh không hợp lệ');
    const email = str(body.email).trim();
    // An empty e-mail is accepted. A filled one needs text, "@", then text with a dot inside, and
    // no spaces.
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return bad('Email không hợp lệ');
    if (me.status === 1) return bad('Tài khoản đã là Cộng tác viên');
    Object.assign(me, { name, sex, birthDate: str(body.birthDate), email, status: 3 });
    me.registeredDate = longDate(this.options.now());
    return ok();
  }

  /**
   * The wire form of a doctor. The record holds only region ids, and their names are looked up on
   * each read, so no stored name has to follow an address change. An empty birth date or sex goes
   * out as null.
   */
  private doctorJson(d: Doctor): Json {
    const names = regionNames(d.provinceId, d.districtId, d.wardId);
    return {
      id: d.id,
      phone: d.phone,
      status: d.status,
      avatar: d.avatar,
      name: d.name,
      title: d.title,
      birthDate: d.birthDate || null,
      address: d.address,
      provinceId: d.provinceId,
      provinceName: names.provinceName,
      districtId: d.districtId,
      districtName: names.districtName,
      wardId: d.wardId,
      wardName: names.wardName,
      email: d.email,
      sex: d.sex || null,
      educationInfo: d.educationInfo,
      experienceInfo: d.experienceInfo,
      researchInfo: d.researchInfo,
      approveDate: d.approveDate,
      approveUser: d.approveUser,
      approveUserId: d.approveUserId,
      award: d.award,
      collaboratorCode: d.collaboratorCode,
      createDate: d.createDate,
      description: d.description,
      doctorHisId: d.doctorHisId,
      doctorTypeId: d.doctorTypeId,
      education: d.education,
      experience: d.experience,
      idImageBack: d.idImageBack,
      idImageFront: d.idImageFront,
      idIssuedDate: d.idIssuedDate,
      idIssuedPlace: d.idIssuedPlace,
      idNo: d.idNo,
      isSuggest: d.isSuggest,
      organization: d.organization,
      passWeb: d.passWeb,
      registeredDate: d.registeredDate,
      taxNumber: d.taxNumber,
      userWeb: d.userWeb,
    };
  }

  private updateInfo(me: Doctor, id: string | undefined, body: Json): ApiReply {
    // The id in the path must be the signed-in doctor's own; it grants no access to other
    // profiles.
    if (id !== me.id) return envelope(403, 'Bạn không có quyền cập nhật hồ sơ này');
    const name = str(body.name).trim();
    // A blank name is refused only if the doctor already has one. A new account without a name can
    // therefore save other fields first.
    if (!name && me.name) return bad('Vui lòng nhập họ và tên');
    if (body.birthDate !== null && body.birthDate !== undefined && !parseDmy(body.birthDate)) {
      return bad('Ngày sinh không hợp lệ');
    }
    const lists = ['educationInfo', 'experienceInfo', 'researchInfo'] as const;
    for (const key of lists) {
      // null and undefined pass here and are stored as an empty list below. This check is what
      // makes the casts to arrays in the assignment hold, though the entries themselves are not
      // examined.
      if (body[key] !== null && body[key] !== undefined && !Array.isArray(body[key])) {
        return bad('Dữ liệu không hợp lệ');
      }
    }
    // The profile carries the whole record back; the account status and codes stay the back end's.
    Object.assign(me, {
      address: optStr(body.address),
      avatar: optStr(body.avatar),
      birthDate: optStr(body.birthDate),
      districtId: optStr(body.districtId),
      email: optStr(body.email),
      name: name || me.name,
      provinceId: optStr(body.provinceId),
      sex: body.sex === 'MALE' || body.sex === 'FEMALE' ? body.sex : '',
      title: optStr(body.title),
      wardId: optStr(body.wardId),
      educationInfo: (body.educationInfo as unknown[] | null) ?? [],
      experienceInfo: (body.experienceInfo as unknown[] | null) ?? [],
      researchInfo: (body.researchInfo as unknown[] | null) ?? [],
      award: optStr(body.award),
      description: optStr(body.description),
      education: optStr(body.education),
      experience: optStr(body.experience),
      organization: optStr(body.organization),
    });
    return ok();
  }

  private upload(req: ApiRequest): ApiReply {
    if (!this.isMultipart(req)) return bad('Vui lòng chọn ảnh');
    // The file must come as a part named "file" with a filename; a plain form field of that name
    // is passed over.
    const part = parseMultipart(req.body, String(req.headers['content-type'])).find(
      (p) => p.name === 'file' && p.filename !== undefined,
    );
    if (!part) return bad('Vui lòng chọn ảnh');
    // The limit is 10,485,760 bytes, and a file of exactly that size is still accepted.
    if (part.data.length > 10 * 1024 * 1024) return bad('Ảnh vượt quá dung lượng cho phép');
    // Other characters become "_", so "my photo.png" is kept as "my_photo.png". Cutting from the
    // end holds on to the last 80 characters and with them the extension.
    const safeName = (part.filename ?? 'image').replace(/[^A-Za-z0-9._-]/g, '_').slice(-80);
    // The drawn id in front keeps two uploads of the same name apart in the map.
    const key = `${this.nextId('img')}-${safeName}`;
    // Only images are served back as what they claim to be; anything else is plain bytes.
    const contentType = /^image\/(png|jpeg|gif|webp|heic)$/.test(part.contentType ?? '')
      ? (part.contentType as string)
      : 'application/octet-stream';
    this.files.set(key, { name: safeName, contentType, bytes: part.data });
    return ok(`${this.options.origin()}/app/files/${encodeURIComponent(key)}`);
  }

  /**
   * Returns an uploaded file with the type chosen at upload. An unknown key is not answered with
   * 404, so an image link from before a reset still gives a valid picture.
   */
  private file(key: string): ApiReply {
    const stored = this.files.get(key);
    if (stored) return { status: 200, bytes: stored.bytes, contentType: stored.contentType };
    // Seeded image links point here too: answer them with a one-pixel image.
    const pixel = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    );
    return { status: 200, bytes: pixel, contentType: 'image/png' };
  }

  private addFcm(me: Doctor, body: Json): ApiReply {
    const fcmToken = str(body.fcmToken);
    if (!fcmToken) return bad('Thiếu mã thiết bị');
    // Registering the same push token again replaces the entry, so a device that changes hands
    // moves to the new doctor. The whole request body is kept for tests to inspect.
    this.devices.set(fcmToken, { doctorId: me.id, request: body });
    return ok();
  }

  /** Devices registered for push, keyed by push token (tests read them). */
  get registeredDevices(): { doctorId: string; request: Json }[] {
    return [...this.devices.values()];
  }

  // ---- Patients ----

  private patientsOf(me: Doctor): Patient[] {
    // The array is new but the patients in it are the seed's own objects: sorting it is harmless,
    // editing a patient in it is lasting, and removing one from it would leave the seed unchanged.
    return this.seed.patients.filter((p) => p.doctorId === me.id);
  }

  /**
   * Birth dates are stored as Date or null and written in one of two text forms. Reads use the
   * long form, while the reply to a creation asks for the form in which the client sent the date.
   */
  private patientJson(p: Patient, birthDateAsSent = false): Json {
    const names = regionNames(p.provinceId, p.districtId, p.wardId);
    return {
      id: p.id,
      name: p.name,
      phone: p.phone,
      birthDate: p.birthDate ? (birthDateAsSent ? dmy(p.birthDate) : longDate(p.birthDate)) : null,
      sex: p.sex,
      email: p.email,
      avatar: p.avatar,
      address: p.address,
      provinceId: p.provinceId,
      provinceName: names.provinceName,
      districtId: p.districtId,
      districtName: names.districtName,
      wardId: p.wardId,
      wardName: names.wardName,
    };
  }

  /**
   * An empty keyword keeps all of the doctor's patients. Otherwise the folded keyword must occur
   * somewhere in the folded name or in the phone number, so "0912" finds by number. Sorting uses
   * the folded names as well.
   */
  private searchPatients(me: Doctor, keyword: string): Patient[] {
    const k = fold(keyword.trim());
    return this.patientsOf(me)
      .filter((p) => !k || fold(p.name).includes(k) || p.phone.includes(k))
      .sort((x, y) => fold(x.name).localeCompare(fold(y.name)));
  }

  /**
   * Groups patients by the first letter of the folded name, with "#" for a name that has none. The
   * groups come out in order without a sort of their own, because the patients arrive sorted and a
   * Map keeps its insertion order.
   */
  private patientGroups(me: Doctor, keyword: string): ApiReply {
    const groups = new Map<string, Patient[]>();
    for (const p of this.searchPatients(me, keyword)) {
      const alpha = fold(p.name).charAt(0).toUpperCase() || '#';
      groups.set(alpha, [...(groups.get(alpha) ?? []), p]);
    }
    return ok(
      [...groups].map(([alpha, list]) => ({ alpha, list: list.map((p) => this.patientJson(p)) })),
    );
  }

  private patientDetail(me: Doctor, id: string | undefined): ApiReply {
    // Searches only the doctor's own patients, so another doctor's id gets the same answer as one
    // that does not exist.
    const p = this.patientsOf(me).find((x) => x.id === id);
    return p ? ok(this.patientJson(p)) : notFound('Không tìm thấy bệnh nhân');
  }

  /**
   * Creates a patient when id is undefined and otherwise replaces the fields of an existing one.
   * An update is a full replacement: an e-mail or address left out of the body is stored as "".
   * Creation returns the new record, an update returns no data.
   */
  private savePatient(me: Doctor, id: string | undefined, body: Json): ApiReply {
    const name = str(body.name).trim();
    const phone = str(body.phone).trim();
    if (!name) return bad('Vui lòng nhập họ và tên bệnh nhân');
    if (!PHONE.test(phone)) return bad('Số điện thoại không hợp lệ');
    const birth = str(body.birthDate);
    // Three results matter here: a Date, null for a date that was not sent, and undefined for text
    // that cannot be read. Only the last one is refused.
    const birthDate = birth ? parseDmy(birth) : null;
    if (birthDate === undefined) return bad('Ngày sinh không hợp lệ');
    const sex = str(body.sex);
    if (sex !== 'MALE' && sex !== 'FEMALE') return bad('Giới tính không hợp lệ');
    const fields = {
      name,
      phone,
      birthDate,
      sex,
      email: optStr(body.email),
      avatar: optStr(body.avatar),
      address: optStr(body.address),
      provinceId: optStr(body.provinceId),
      districtId: optStr(body.districtId),
      wardId: optStr(body.wardId),
    };
    if (id === undefined) {
      const patient: Patient = { id: this.nextId('pt'), doctorId: me.id, ...fields };
      this.seed.patients.push(patient);
      return ok(this.patientJson(patient, true));
    }
    const patient = this.patientsOf(me).find((p) => p.id === id);
    if (!patient) return notFound('Không tìm thấy bệnh nhân');
    Object.assign(patient, fields);
    return ok();
  }

  private deletePatient(me: Doctor, id: string | undefined): ApiReply {
    // Searches the shared list and not patientsOf, because splice needs the position in the seed's
    // own array. Orders keep their own copy of the patient's name and phone, so they stay readable
    // after the deletion.
    const index = this.seed.patients.findIndex((p) => p.id === id && p.doctorId === me.id);
    if (index < 0) return notFound('Không tìm thấy bệnh nhân');
    this.seed.patients.splice(index, 1);
    return ok();
  }

  /**
   * Looks for a patient the doctor already has. Name, phone and birth date must all agree, so a
   * patient stored without a birth date is not found this way.
   */
  private checkInfo(me: Doctor, body: Json): ApiReply {
    const name = fold(str(body.name).trim());
    const phone = str(body.phone).trim();
    const birth = parseDmy(body.birthDate);
    const found = this.patientsOf(me).find(
      (p) =>
        fold(p.name) === name &&
        p.phone === phone &&
        !!birth &&
        !!p.birthDate &&
        p.birthDate.getTime() === birth.getTime(),
    );
    return found ? ok(this.patientJson(found)) : notFound('Không tìm thấy bệnh nhân');
  }

  // ---- Orders ----

  private ordersOf(me: Doctor): Order[] {
    return this.seed.orders.filter((o) => o.doctorId === me.id);
  }

  /** What an order's or a package's services cost together. */
  private priceOf(item: { serviceIds: readonly string[] }): number {
    // Adds up current catalogue prices, as neither orders nor packages store an amount: a changed
    // price also changes older totals. An id listed twice counts twice, so a service of 100,000
    // gives 200,000. An unknown id adds 0.
    return item.serviceIds.reduce(
      (sum, id) => sum + (this.seed.services.find((s) => s.id === id)?.originPrice ?? 0),
      0,
    );
  }

  /** The address names, time slot and facility an order points to. */
  private orderRefs(o: Order) {
    // Either lookup may find nothing, as for the facility of a home order. The callers then send
    // "" for the names and times and null for the facility object.
    const slot = this.seed.workTimes.find((w) => w.id === o.workTimeId);
    const facility = this.seed.facilities.find((f) => f.id === o.facilityId);
    return {
      names: regionNames(o.provinceId, o.districtId, o.wardId),
      slot,
      facility,
      facilityJson: facility ? { id: facility.id, code: facility.code, name: facility.name } : null,
    };
  }

  /**
   * The short form for lists. It leaves out price, note and services, which orderDetailJson
   * carries or counts.
   */
  private orderListJson(o: Order): Json {
    const { names, slot, facility, facilityJson } = this.orderRefs(o);
    return {
      id: o.id,
      patientName: o.patientName,
      patientPhone: o.patientPhone,
      contactAddress: o.contactAddress,
      provinceName: names.provinceName,
      districtName: names.districtName,
      wardName: names.wardName,
      specifyDate: longDate(o.specifyDate),
      status: o.status,
      methodType: o.methodType,
      startTime: slot?.startTime ?? '',
      endTime: slot?.endTime ?? '',
      facilityName: facility?.name ?? '',
      facility: facilityJson,
    };
  }

  private orderDetailJson(o: Order): Json {
    const { names, slot, facility, facilityJson } = this.orderRefs(o);
    return {
      id: o.id,
      patientName: o.patientName,
      patientPhone: o.patientPhone,
      birthDate: longDate(o.birthDate),
      specifyDate: longDate(o.specifyDate),
      contactAddress: o.contactAddress,
      provinceId: o.provinceId,
      provinceName: names.provinceName,
      districtId: o.districtId,
      districtName: names.districtName,
      wardId: o.wardId,
      wardName: names.wardName,
      methodType: o.methodType,
      reason: o.reason,
      status: o.status,
      totalService: o.serviceIds.length,
      totalPrice: this.priceOf(o),
      note: o.note,
      sex: o.sex,
      workTimeId: o.workTimeId,
      workTimeName: slot?.name ?? '',
      facility: facilityJson,
      startTime: slot?.startTime ?? '',
      endTime: slot?.endTime ?? '',
      facilityId: o.facilityId,
      facilityName: facility?.name ?? '',
    };
  }

  /**
   * The way to an order by id for detail, process, update, cancel and service list. It goes
   * through ordersOf, so an order of another doctor comes back as undefined and is reported as not
   * found.
   */
  private findOrder(me: Doctor, id: string | undefined): Order | undefined {
    return this.ordersOf(me).find((o) => o.id === id);
  }

  private orderDetail(me: Doctor, id: string | undefined): ApiReply {
    const o = this.findOrder(me, id);
    return o ? ok(this.orderDetailJson(o)) : notFound('Không tìm thấy chỉ định');
  }

  /**
   * Creates an order when id is undefined and otherwise replaces the editable fields of one still
   * waiting. The checks run before the lookup of the order, so an update with bad fields hears
   * about those before a missing id. Nothing is written until the checks have passed.
   */
  private saveOrder(me: Doctor, id: string | undefined, body: Json): ApiReply {
    if (me.status !== 1) return envelope(403, 'Bạn cần là Cộng tác viên để tạo chỉ định');
    const methodType = str(body.methodType);
    if (methodType !== 'HOME' && methodType !== 'HOSPITAL')
      return bad('Hình thức lấy mẫu không hợp lệ');
    const serviceIds = strings(body.serviceIds);
    if (serviceIds.length === 0) return bad('Bạn chưa chọn dịch vụ nào!');
    // Unknown ids stay in the list as undefined, so the next test catches them together with
    // services that are not offered for the chosen method.
    const services = serviceIds.map((sid) => this.seed.services.find((s) => s.id === sid));
    if (services.some((s) => !s || !s.methods.includes(methodType))) {
      return bad('Vui lòng kiểm tra lại danh sách dịch vụ đã chọn!');
    }
    const specifyDay = parseDmy(body.specifyDate);
    if (!specifyDay) return bad('Ngày hẹn không hợp lệ');
    // The slot has to belong to the same method; a home slot id sent with a hospital order is
    // refused.
    const slot = this.seed.workTimes.find(
      (w) => w.id === str(body.workTimeId) && w.method === methodType,
    );
    if (!slot) return bad('Vui lòng chọn khung giờ hẹn');
    // Only hours and minutes are used: "07:30" gives 7 and 30, and seconds, if there are any, are
    // dropped.
    const [h, m] = slot.startTime.split(':').map(Number);
    // Joins the chosen day and the slot's start in the local time zone of the process, the same
    // one monthOrders later uses to sort orders into months.
    const specifyDate = new Date(
      specifyDay.getFullYear(),
      specifyDay.getMonth(),
      specifyDay.getDate(),
      h,
      m,
    );
    // A start equal to the present moment is still accepted. The test also applies to updates, so
    // an order cannot be saved again with an appointment that has passed.
    if (specifyDate.getTime() < this.options.now().getTime())
      return bad('Thời gian hẹn đã qua, vui lòng chọn lại');
    const facilityId =
      body.facilityId === null || body.facilityId === undefined ? null : str(body.facilityId);
    // Only a hospital order needs a known facility. For a home order the value is not checked, and
    // null is stored in its place further down.
    if (methodType === 'HOSPITAL' && !this.seed.facilities.some((f) => f.id === facilityId)) {
      return bad('Vui lòng chọn cơ sở y tế');
    }
    // An order may name a patient the collaborator chose not to keep ("patientId" "").
    const patientId = str(body.patientId);
    const patient = this.patientsOf(me).find((p) => p.id === patientId);
    if (patientId !== '' && !patient) return bad('Không tìm thấy bệnh nhân');
    // Without a saved patient the order itself must bring a name and a valid phone number. With
    // one, blanks are filled from the patient's record below.
    if (!patient && (!str(body.patientName).trim() || !PHONE.test(str(body.patientPhone))))
      return bad('Vui lòng kiểm tra lại thông tin bệnh nhân');
    // Takes the birth date from the request if it can be read, then the patient's, and last the
    // appointment day, so that the order has a date in any case.
    const birthDate = parseDmy(body.birthDate) ?? patient?.birthDate ?? specifyDay;
    // Copies the patient's details into the order, so later changes to the patient do not reach
    // it. An empty name or phone in the request falls back to the saved patient, but a filled one
    // wins over the record.
    const fields = {
      patientId,
      patientName: str(body.patientName) || (patient?.name ?? ''),
      patientPhone: str(body.patientPhone) || (patient?.phone ?? ''),
      birthDate,
      sex: str(body.sex) || (patient?.sex ?? 'MALE'),
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- tsc keeps no narrowing here
      methodType: methodType as 'HOME' | 'HOSPITAL',
      serviceIds,
      specifyDate,
      workTimeId: slot.id,
      contactAddress: str(body.contactAddress),
      provinceId: str(body.provinceId),
      districtId: str(body.districtId),
      wardId: str(body.wardId),
      facilityId: methodType === 'HOSPITAL' ? facilityId : null,
      reason: str(body.reason),
      note: optStr(body.note),
    };
    if (id === undefined) {
      const order: Order = {
        id: this.nextId('sp'),
        doctorId: me.id,
        ...fields,
        status: 1,
        processStatus: 1,
        sid: '',
        cancelReason: '',
        createdAt: this.options.now(),
        process: emptyProcess(),
        results: [],
      };
      this.seed.orders.push(order);
      // Comes after the order is built, because the notification takes over its id and status.
      this.notify(
        me,
        order,
        'Chỉ định mới đã được tạo',
        `Chỉ định cho bệnh nhân ${order.patientName} đang chờ xác nhận.`,
      );
      return ok(order.id);
    }
    const order = this.findOrder(me, id);
    if (!order) return notFound('Không tìm thấy chỉ định');
    // Status 1 means still waiting for confirmation. From then on the order is fixed, and
    // cancelOrder is the one other change a doctor can make to it.
    if (order.status !== 1) return bad('Chỉ định đã được xác nhận, không thể chỉnh sửa');
    // The fields hold neither status, sid, process nor results, so an edit leaves those untouched.
    Object.assign(order, fields);
    return ok();
  }

  /**
   * Stores the order's status as it is at the call, and later changes do not alter it. Callers
   * must therefore set the new status first, as cancelOrder does to record 12.
   */
  private notify(me: Doctor, order: Order, title: string, content: string): void {
    this.seed.notifications.push({
      id: this.nextId('nt'),
      doctorId: me.id,
      topic: 1,
      title,
      content,
      type: 'SPECIFY_TEST',
      objectStatus: order.status,
      objectId: order.id,
      isRead: false,
      sendDate: this.options.now(),
    });
  }

  private cancelOrder(me: Doctor, id: string | undefined, body: Json): ApiReply {
    const order = this.findOrder(me, id);
    if (!order) return notFound('Không tìm thấy chỉ định');
    const reason = str(body.reasonNote).trim();
    if (!reason) return bad('Vui lòng nhập lý do huỷ');
    // Only orders with status 1 or 2 can be cancelled. An order already cancelled has 12 and is
    // refused here as well.
    if (order.status > 2) return bad('Chỉ định đang được thực hiện, không thể huỷ');
    // Must run before the status is overwritten: it keeps how far the order had come. A confirmed
    // order ends with processStatus 2 and status 12, and orderProcess reports the 2.
    order.processStatus = order.status;
    order.status = 12;
    order.cancelReason = reason;
    this.notify(
      me,
      order,
      'Chỉ định đã bị huỷ',
      `Chỉ định cho bệnh nhân ${order.patientName} đã bị huỷ.`,
    );
    return ok();
  }

  /**
   * Latest appointment first. Lists and monthly reports start from this order.
   */
  private sortedOrders(me: Doctor): Order[] {
    return [...this.ordersOf(me)].sort((x, y) => y.specifyDate.getTime() - x.specifyDate.getTime());
  }

  private listOrders(me: Doctor, q: URLSearchParams): ApiReply {
    // Filters before paging, so total and totalPage count only the orders with the wanted
    // statuses.
    const orders = this.sortedOrders(me).filter(statusFilter(q));
    return ok(
      page(
        orders.map((o) => this.orderListJson(o)),
        q,
      ),
    );
  }

  private orderStatistics(me: Doctor): ApiReply {
    // Both ends are included, so the five groups split the statuses 1 to 13 without overlap: an
    // order with status 8 is processing, one with 9 is done.
    const count = (from: number, to: number) =>
      this.ordersOf(me).filter((o) => o.status >= from && o.status <= to).length;
    return ok({
      created: count(1, 1),
      confirmed: count(2, 2),
      processing: count(3, 8),
      done: count(9, 11),
      cancelled: count(12, 13),
    });
  }

  /**
   * Reports the steps an order has been through, with null for times not reached. The status sent
   * is processStatus, which for a cancelled order differs from the status in the lists.
   */
  private orderProcess(me: Doctor, id: string | undefined): ApiReply {
    const o = this.findOrder(me, id);
    if (!o) return notFound('Không tìm thấy chỉ định');
    const p = o.process;
    const date = (d: Date | null) => (d ? longDate(d) : null);
    return ok({
      confirmTime: date(p.confirmTime),
      confirmWorkTime: p.confirmWorkTime,
      sid: o.sid,
      entryTime: date(p.entryTime),
      appointmentResultTime: date(p.appointmentResultTime),
      validTime: date(p.validTime),
      adviseTime: date(p.adviseTime),
      reExaminationTime: date(p.reExaminationTime),
      employeePhone: p.employeePhone,
      employeeName: p.employeeName,
      employeeStaffCode: p.employeeStaffCode,
      employeeDateOfBirth: date(p.employeeDateOfBirth),
      employeeAvatar: p.employeeAvatar,
      status: o.processStatus,
    });
  }

  private orderResult(me: Doctor, sid: string | undefined): ApiReply {
    // New orders have "" as sid, so the first test keeps an empty sid in the path from matching
    // one of them.
    const o = this.ordersOf(me).find((x) => x.sid !== '' && x.sid === sid);
    if (!o) return notFound('Không tìm thấy kết quả');
    // Results count as ready for statuses 9 to 11. Before that, and once cancelled, the reply
    // succeeds with an empty list and the flags set to the text "false". A ready order without
    // stored results gets lines generated from it.
    const ready = o.status >= 9 && o.status < 12;
    return ok({
      result: ready ? (o.results.length ? o.results : resultLines(o, this.options.origin())) : [],
      info: { Valid: ready ? 'true' : 'false', ShowWeb: ready ? 'true' : 'false', fullresult: '' },
    });
  }

  private ordersOfPatient(me: Doctor, patientId: string | undefined, q: URLSearchParams): ApiReply {
    // Compares the stored patient id and does not look at the patient list, so orders of a patient
    // deleted since then are still found.
    const orders = this.sortedOrders(me).filter((o) => o.patientId === patientId);
    return ok(
      page(
        orders.map((o) => {
          const names = regionNames(o.provinceId, o.districtId, o.wardId);
          return {
            id: o.id,
            patientName: o.patientName,
            patientPhone: o.patientPhone,
            specifyDate: longDate(o.specifyDate),
            status: o.status,
            contactAddress: o.contactAddress,
            ...names,
            methodType: o.methodType,
            reason: o.reason,
            totalService: o.serviceIds.length,
            totalPrice: this.priceOf(o),
          };
        }),
        q,
      ),
    );
  }

  // ---- Services and packages ----

  private serviceJson(id: string): Json | undefined {
    // Gives undefined for an unknown id, which servicesJson filters out. The methods a service is
    // offered for are not sent.
    const s = this.seed.services.find((x) => x.id === id);
    return s
      ? {
          id: s.id,
          name: s.name,
          serviceCode: s.serviceCode,
          originPrice: s.originPrice,
          generalMeaning: s.generalMeaning,
          detailMeaning: s.detailMeaning,
        }
      : undefined;
  }

  private servicesJson(ids: string[]): Json[] {
    // Keeps the order of the ids and repeats a service that is listed twice.
    return ids.map((id) => this.serviceJson(id)).filter((s): s is Json => s !== undefined);
  }

  private savePackage(me: Doctor, id: string | undefined, body: Json): ApiReply {
    // Creating is for collaborators; an existing package may be updated whatever the status.
    if (id === undefined && me.status !== 1)
      return envelope(403, 'Bạn cần là Cộng tác viên để tạo gói dịch vụ');
    const name = str(body.name).trim();
    if (!name) return bad('Vui lòng nhập tên gói');
    const serviceIds = strings(body.serviceIds);
    if (serviceIds.length === 0) return bad('Bạn chưa chọn dịch vụ nào!');
    // Every id must exist in the catalogue, but the method is not checked, as a package is not
    // tied to home or hospital.
    if (serviceIds.some((sid) => !this.seed.services.some((s) => s.id === sid)))
      return bad('Dịch vụ không tồn tại');
    // Only the number 1 gives status 1. Anything else, including a missing value or the text "1",
    // is stored as 2.
    const status = body.status === 1 ? 1 : 2;
    const fields = { name, serviceIds, status, type: optStr(body.type).trim() };
    if (id === undefined) {
      // Put at the front because listPackages does not sort, so the newest package shows first.
      this.seed.packages.unshift({ id: this.nextId('pk'), doctorId: me.id, ...fields });
      return ok();
    }
    const pkg = this.seed.packages.find((p) => p.id === id && p.doctorId === me.id);
    if (!pkg) return notFound('Không tìm thấy gói dịch vụ');
    Object.assign(pkg, fields);
    return ok();
  }

  private packageDetail(me: Doctor, id: string | undefined): ApiReply {
    const pkg = this.seed.packages.find((p) => p.id === id && p.doctorId === me.id);
    // The reply is the list of services alone, without the package's own name or status.
    return pkg ? ok(this.servicesJson(pkg.serviceIds)) : notFound('Không tìm thấy gói dịch vụ');
  }

  /**
   * The keyword may match the name or the type. A missing or empty status keeps both kinds. The
   * price is worked out anew on each call.
   */
  private listPackages(me: Doctor, q: URLSearchParams): ApiReply {
    const k = keywordOf(q);
    const status = q.get('status');
    const list = this.seed.packages
      .filter((p) => p.doctorId === me.id)
      .filter((p) => !k || fold(p.name).includes(k) || fold(p.type).includes(k))
      .filter((p) => !status || p.status === Number(status))
      .map((p) => ({
        id: p.id,
        name: p.name,
        type: p.type,
        status: p.status,
        cntService: p.serviceIds.length,
        sumPrice: this.priceOf(p),
      }));
    return ok(page(list, q));
  }

  /**
   * The catalogue is shared, so no doctor is involved. The cast only satisfies the type-check: an
   * unknown method matches no service and gives an empty page.
   */
  private listServices(q: URLSearchParams): ApiReply {
    const k = keywordOf(q);
    const method = q.get('method');
    const list = this.seed.services
      .filter((s) => !k || fold(s.name).includes(k) || fold(s.serviceCode).includes(k))
      .filter((s) => !method || s.methods.includes(method as 'HOME' | 'HOSPITAL'))
      .map((s) => this.serviceJson(s.id));
    return ok(page(list, q));
  }

  private servicesOfOrder(me: Doctor, id: string | undefined): ApiReply {
    const o = this.findOrder(me, id);
    return o ? ok(this.servicesJson(o.serviceIds)) : notFound('Không tìm thấy chỉ định');
  }

  // ---- Catalogues ----

  private listSpecialists(q: URLSearchParams): ApiReply {
    return ok(page(this.seed.specialists, q));
  }

  /**
   * Returns a plain array and not a page, unlike the specialist and service lists.
   */
  private listFacilities(q: URLSearchParams): ApiReply {
    const k = keywordOf(q);
    return ok(
      this.seed.facilities
        .filter((f) => !k || fold(f.name).includes(k) || fold(f.address).includes(k))
        .map((f) => ({ id: f.id, name: f.name, address: f.address })),
    );
  }

  private listWorkTimes(q: URLSearchParams): ApiReply {
    const method = q.get('method');
    if (method !== 'HOME' && method !== 'HOSPITAL') return bad('Hình thức lấy mẫu không hợp lệ');
    const facilityId = q.get('facilityId');
    // The contact step asks as soon as it shows, before a facility is chosen: no slots yet.
    if (method === 'HOSPITAL' && !facilityId) return ok([]);
    // The facility only has to exist. The slots depend on the method alone, so known facilities
    // all get the same ones.
    if (method === 'HOSPITAL' && !this.seed.facilities.some((f) => f.id === facilityId)) {
      return bad('Vui lòng chọn cơ sở y tế');
    }
    return ok(
      this.seed.workTimes
        .filter((w) => w.method === method)
        // The booking screens show the slot list's times as "HH:mm".
        .map((w) => ({
          id: w.id,
          name: w.name,
          startTime: w.startTime.slice(0, 5),
          endTime: w.endTime.slice(0, 5),
        })),
    );
  }

  // ---- Notifications ----

  private notificationsOf(me: Doctor) {
    // A new array around the seed's own objects: the list can sort it freely, and readNotification
    // can set its flag through it.
    return this.seed.notifications.filter((n) => n.doctorId === me.id);
  }

  private listNotifications(me: Doctor, q: URLSearchParams): ApiReply {
    // The query calls it "type", but it selects the topic; each record's own type field is
    // something else. A missing or unreadable value means topic 1.
    const topic = int(q.get('type'), 1);
    const list = this.notificationsOf(me)
      .filter((n) => n.topic === topic)
      .sort((x, y) => y.sendDate.getTime() - x.sendDate.getTime())
      .map((n) => ({
        id: n.id,
        title: n.title,
        content: n.content,
        type: n.type,
        objectStatus: n.objectStatus,
        objectId: n.objectId,
        isRead: n.isRead,
        sendDate: longDate(n.sendDate),
      }));
    return ok(page(list, q));
  }

  private readNotification(me: Doctor, id: string | undefined): ApiReply {
    const n = this.notificationsOf(me).find((x) => x.id === id);
    if (!n) return notFound('Không tìm thấy thông báo');
    // Changes the stored record, so the unread count drops by one on the next call. Reading it
    // again changes nothing.
    n.isRead = true;
    return ok();
  }

  private deleteNotification(me: Doctor, id: string | undefined): ApiReply {
    const index = this.seed.notifications.findIndex((n) => n.id === id && n.doctorId === me.id);
    if (index < 0) return notFound('Không tìm thấy thông báo');
    this.seed.notifications.splice(index, 1);
    return ok();
  }

  private deleteAllNotifications(me: Doctor, topic: string | undefined): ApiReply {
    // The topic comes from the path as text, so it is compared as text here and turned into a
    // number for the filter. Only the doctor's own notifications of that topic go; having none is
    // no error.
    if (topic !== '1' && topic !== '2') return bad('Loại thông báo không hợp lệ');
    this.seed.notifications = this.seed.notifications.filter(
      (n) => !(n.doctorId === me.id && n.topic === Number(topic)),
    );
    return ok();
  }

  // ---- Addresses ----

  private districts(provinceId: string): ApiReply {
    // An unknown province gives an empty list with a success code, not a 404.
    const province = PROVINCES.find((p) => p.id === provinceId);
    return ok((province?.districts ?? []).map((d) => ({ id: d.id, code: d.id, name: d.name })));
  }

  private wards(districtId: string): ApiReply {
    // The request names no province, so the districts of all of them are searched and the first
    // with the id is used. This relies on district ids being unique across provinces.
    const district = PROVINCES.flatMap((p) => p.districts).find((d) => d.id === districtId);
    return ok((district?.wards ?? []).map((w) => ({ id: w.id, code: w.id, name: w.name })));
  }

  private searchAddress(q: URLSearchParams): ApiReply {
    // Splits at spaces and commas, and drops the empty pieces left at the ends.
    const words = fold(q.get('keyword') ?? '')
      .split(/[\s,]+/)
      .filter(Boolean);
    const hits: Json[] = [];
    for (const p of PROVINCES) {
      for (const d of p.districts) {
        for (const w of d.wards) {
          const text = fold(`${w.name} ${d.name} ${p.name}`);
          // Every word must occur somewhere in the joined ward, district and province names, in
          // any order and also as part of a longer word. Without words nothing matches, so an
          // empty search gives an empty page and not every ward.
          if (words.length && words.every((word) => text.includes(word))) {
            hits.push({
              addressViewId: { provinceId: p.id, districtId: d.id, wardId: w.id },
              provinceName: p.name,
              districtName: d.name,
              wardName: w.name,
            });
          }
        }
      }
    }
    return ok(page(hits, q));
  }

  // ---- Reports ----

  private withMonth(
    y: string | undefined,
    m: string | undefined,
    build: (year: number, month: number) => ApiReply,
  ): ApiReply {
    const year = Number(y);
    const month = Number(m);
    // Checks the raw text as well as the number, since Number accepts forms such as "1e3". The
    // month may be "5" or "05", while "0" and "13" are refused. A segment that was not sent is
    // tested as "" and refused too.
    if (!/^\d{4}$/.test(y ?? '') || !/^\d{1,2}$/.test(m ?? '') || month < 1 || month > 12) {
      return bad('Thời gian không hợp lệ');
    }
    return build(year, month);
  }

  /**
   * Picks orders by appointment date, not by the day they were created. The month counts from 1
   * and getMonth from 0, so May arrives as 5 and is compared with 4.
   */
  private monthOrders(me: Doctor, year: number, month: number): Order[] {
    return this.sortedOrders(me).filter(
      (o) => o.specifyDate.getFullYear() === year && o.specifyDate.getMonth() === month - 1,
    );
  }

  /**
   * Uses no "this", so it can be handed straight to filter. Together with isCancelled and the test
   * for 8 or less it splits integer statuses into three groups without overlap.
   */
  private static isDone = (o: Order) => o.status >= 9 && o.status <= 11;
  private static isCancelled = (o: Order) => o.status >= 12;

  /** The actual (laboratory-recorded) revenue: one entry per finished order, on its validation day. */
  private realityEntries(me: Doctor, year: number, month: number) {
    // The month is still chosen by appointment date, and only the entry's date comes from the
    // validation. An order booked for 31 May and validated on 1 June counts in May, with a date in
    // June.
    return this.monthOrders(me, year, month)
      .filter(Backend.isDone)
      .map((o) => {
        // An order without a validation time is entered under its appointment.
        const at = o.process.validTime ?? o.specifyDate;
        return {
          order: o,
          dateCreate: new Date(
            at.getFullYear(),
            at.getMonth(),
            at.getDate(),
            at.getHours(),
            at.getMinutes(),
            at.getSeconds(),
          ),
          sumMoney: this.priceOf(o),
        };
      })
      .sort((x, y) => y.dateCreate.getTime() - x.dateCreate.getTime());
  }

  private overview(me: Doctor, year: number, month: number): ApiReply {
    const orders = this.monthOrders(me, year, month);
    const reality = this.realityEntries(me, year, month);
    // One sum per calendar day. The key is the day as text, because a Map compares Date objects by
    // identity and two equal days would not meet.
    const byDay = new Map<string, { date: Date; sum: number }>();
    for (const r of reality) {
      const key = dmy(r.dateCreate);
      const dayStart = new Date(
        r.dateCreate.getFullYear(),
        r.dateCreate.getMonth(),
        r.dateCreate.getDate(),
      );
      // The first entry of a day starts at 0 and later ones add to it: orders of 200,000 and
      // 300,000 on one day give one row of 500,000.
      const entry = byDay.get(key) ?? { date: dayStart, sum: 0 };
      entry.sum += r.sumMoney;
      byDay.set(key, entry);
    }
    // Carries two kinds of money. The report's revenue counts all orders not cancelled, even those
    // still waiting, while totalMoney and the daily list count finished orders only. The daily
    // list runs from the oldest day on, unlike the order list beside it.
    return ok({
      report: {
        total: orders.length,
        done: orders.filter(Backend.isDone).length,
        notDone: orders.filter((o) => o.status <= 8).length,
        cancelled: orders.filter(Backend.isCancelled).length,
        revenue: orders
          .filter((o) => !Backend.isCancelled(o))
          .reduce((s, o) => s + this.priceOf(o), 0),
      },
      totalMoney: reality.reduce((s, r) => s + r.sumMoney, 0),
      list: [...byDay.values()]
        .sort((x, y) => x.date.getTime() - y.date.getTime())
        .map((e) => ({ dateCreate: shortDateTime(e.date), sumMoney: e.sum })),
      tempList: orders.map((o) => ({
        specifyDate: longDate(o.specifyDate),
        totalPrice: this.priceOf(o),
        status: o.status,
      })),
    });
  }

  /**
   * The report figures cover the whole month and are taken before the keyword and status filters,
   * which narrow only the order list. The totals therefore stay the same while the user searches.
   * The list is not paged.
   */
  private temporality(me: Doctor, year: number, month: number, q: URLSearchParams): ApiReply {
    const k = keywordOf(q);
    const orders = this.monthOrders(me, year, month);
    const sum = (list: Order[]) => list.reduce((s, o) => s + this.priceOf(o), 0);
    const done = orders.filter(Backend.isDone);
    const notDone = orders.filter((o) => o.status <= 8);
    const cancelled = orders.filter(Backend.isCancelled);
    return ok({
      report: {
        total: orders.length,
        done: done.length,
        notDone: notDone.length,
        cancelled: cancelled.length,
        sumTotal: sum(orders),
        sumDone: sum(done),
        sumNotDone: sum(notDone),
        sumCancelled: sum(cancelled),
      },
      specifyTest: orders
        .filter(statusFilter(q))
        .filter((o) => !k || fold(o.patientName).includes(k))
        .map((o) => ({
          id: o.id,
          sid: o.sid,
          patientName: o.patientName,
          patientPhone: o.patientPhone,
          specifyDate: longDate(o.specifyDate),
          totalPrice: this.priceOf(o),
          status: o.status,
        })),
    });
  }

  /**
   * Lists the finished orders behind the overview's totalMoney one by one, from the same entries,
   * so both replies give the same total for a month.
   */
  private reality(me: Doctor, year: number, month: number): ApiReply {
    const entries = this.realityEntries(me, year, month);
    return ok({
      totalMoney: entries.reduce((s, r) => s + r.sumMoney, 0),
      list: entries.map((r) => ({
        sid: r.order.sid,
        patientName: r.order.patientName,
        phone: r.order.patientPhone,
        dateCreate: shortDateTime(r.dateCreate),
        sumMoney: r.sumMoney,
      })),
    });
  }

  /**
   * The rate is a fraction from 0 to 1 and its base includes cancelled orders: 3 finished out of
   * 12 gives 0.25. A month without orders gives 0, because 0 / 0 would be NaN, which JSON writes
   * as null.
   */
  private homeContent(me: Doctor, year: number, month: number): ApiReply {
    const orders = this.monthOrders(me, year, month);
    const done = orders.filter(Backend.isDone);
    return ok({
      statistic: {
        total: orders.length,
        done: done.length,
        rate: orders.length ? done.length / orders.length : 0,
        created: orders.filter((o) => o.status === 1).length,
        cancelled: orders.filter(Backend.isCancelled).length,
      },
      totalMoney: done.reduce((s, o) => s + this.priceOf(o), 0),
    });
  }
}
