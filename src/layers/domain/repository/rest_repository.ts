/*
 * Maps each back-end operation to an HTTP method, a path and either a query or a body, and passes
 * them to the REST client. An id goes through seg into the path, a request record becomes a plain
 * map, and get or post makes the client call. Once the class is defined, the loop at the end
 * replaces each public method on the prototype with a wrapper that turns a synchronous throw into
 * a log line and undefined. Failures during the request itself arrive as whatever the client's
 * promise yields.
 */
import { HttpMethod } from '@/layers/data/http_method';
import { serializeQuery, type QueryParams } from '@/layers/data/query_string';
import type { RestProvider } from '@/layers/data/rest_provider';
import type { NotificationTopic } from '@/layers/domain/enum/notification_topic';
import type { AddFcmRequest } from '@/layers/domain/models/request/add_fcm_request';
import type { CancelSpecifyRequest } from '@/layers/domain/models/request/cancel_specify_request';
import type { CheckInfoPatientRequest } from '@/layers/domain/models/request/check_info_patient_request';
import type { CreatePackageRequest } from '@/layers/domain/models/request/create_package_request';
import type { CreatePatientRequest } from '@/layers/domain/models/request/create_patient_request';
import type { CreateSpecifyRequest } from '@/layers/domain/models/request/create_specify_request';
import type { DataWithPageRequest } from '@/layers/domain/models/request/data_with_page_request';
import type { GetListNotificationRequest } from '@/layers/domain/models/request/get_list_notification_request';
import type { GetListPackageRequest } from '@/layers/domain/models/request/get_list_package_request';
import type { GetListPatientRequest } from '@/layers/domain/models/request/get_list_patient_request';
import type { GetListServiceRequest } from '@/layers/domain/models/request/get_list_service_request';
import type { GetListSpecifyRequest } from '@/layers/domain/models/request/get_list_specify_request';
import type { GetListWorkTimeRequest } from '@/layers/domain/models/request/get_list_work_time_request';
import type { GetOtpRequest } from '@/layers/domain/models/request/get_otp_request';
import type { GetStatisticTemporalityRequest } from '@/layers/domain/models/request/get_statistic_temporality_request';
import type { HospitalRequest } from '@/layers/domain/models/request/hospital_request';
import type { LoginRequest } from '@/layers/domain/models/request/login_request';
import type { LogoutRequest } from '@/layers/domain/models/request/logout_request';
import type { RegisterRequest } from '@/layers/domain/models/request/register_request';
import type { SearchAddressRequest } from '@/layers/domain/models/request/search_address_request';
import type { SpecialistRequest } from '@/layers/domain/models/request/specialist_request';
import type { VerifyOtpRequest } from '@/layers/domain/models/request/verify_otp_request';
import type { UpdateInfoRequest } from '@/layers/domain/models/request/update_info_request';
import type { UploadAvatarRequest } from '@/layers/domain/models/request/upload_avatar_request';
import { DebugLog } from '@/platform/debug_log';
import type { BaseRestModel } from '@/layers/domain/models/response/base_rest_model';

/**
 * Undefined means that no envelope was obtained at all; a refusal by the back end that still comes
 * with an envelope is passed on as that envelope.
 */
type Reply = Promise<BaseRestModel | undefined>;

const { GET, POST } = HttpMethod;

/** An id as one path segment: no id can reach another endpoint or add a query. */
function seg(id: string | number): string {
  // Null and undefined are caught although the type rules them out, because String would turn them
  // into the words null and undefined and ask for a record of that name. Numbers are accepted for
  // years, months and topic values: 2024 becomes the segment 2024.
  const text = id === undefined || id === null ? '' : String(id);
  // An empty id would name the list endpoint instead of one record.
  if (text === '') throw new Error('an empty id');
  // Throws URIError for an id that holds an unpaired surrogate; the caller yields none.
  return encodeURIComponent(text);
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is logged as its string
 * form. A real one reads like URIError: URI malformed.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * One operation per back-end endpoint. It names the endpoint and hands the request record's map
 * to the REST client; it never decodes a reply and never throws.
 */
export class RestRepository {
  constructor(private readonly provider: RestProvider) {}

  // ---- Account ----
  getOtp(r: GetOtpRequest): Reply {
    return this.post('/api/v1/doctor/login', r.toJson());
  }
  verifyOtp(r: VerifyOtpRequest): Reply {
    return this.post('/api/v1/doctor/verify-otp', r.toJson());
  }
  login(r: LoginRequest): Reply {
    return this.post('/api/v1/doctor/loginUserPass', r.toJson());
  }
  register(r: RegisterRequest): Reply {
    return this.post('/api/v1/doctor/register', r.toJson());
  }
  getInfo(): Reply {
    return this.get('/api/v1/doctor/info');
  }
  updateInfo(id: string, r: UpdateInfoRequest): Reply {
    // The id is encoded before the record is turned into its map, so with both of them bad the log
    // names the id's error.
    return this.post(`/api/v1/doctor/update/${seg(id)}`, r.toJson());
  }
  uploadAvatarDoctor(r: UploadAvatarRequest): Reply {
    // Hands over a function instead of a finished form, so the client decides when to build it.
    // This bypasses post, whose data is a plain map. An error while the form is being built arises
    // inside the client, out of reach of the wrapper below.
    return this.provider.callApi(POST, '/api/v1/doctor/upload', { data: () => r.toFormData() });
  }
  addFcm(r: AddFcmRequest): Reply {
    return this.post('/api/v1/doctor/add-fcm', r.toJson());
  }
  logout(r: LogoutRequest): Reply {
    // The one operation that uses a client method of its own instead of callApi; the client
    // receives the record itself, not its map.
    return this.provider.logout(r);
  }

  // ---- Patients ----
  createPatient(r: CreatePatientRequest): Reply {
    return this.post('/api/v1/patient/create', r.toJson());
  }
  updatePatient(r: CreatePatientRequest, id: string): Reply {
    // Here the record comes first and the id second, the reverse of updateInfo and updateSpecify.
    return this.post(`/api/v1/patient/update/${seg(id)}`, r.toJson());
  }
  deletePatient(id: string): Reply {
    return this.post(`/api/v1/patient/delete/${seg(id)}`);
  }
  getDetailPatient(id: string): Reply {
    return this.get(`/api/v1/patient/${seg(id)}`);
  }
  getListPatientWithSort(keyword: string | null | undefined): Reply {
    // Null is passed on as it is, since the query distinguishes it from an empty text: null gives
    // the bare key, an empty string gives keyword=.
    return this.get('/api/v1/patient/list', { keyword });
  }
  getListPatient(r: GetListPatientRequest): Reply {
    return this.get('/api/v1/patient/list-patient', r.toJson());
  }
  checkInfoPatient(r: CheckInfoPatientRequest): Reply {
    return this.post('/api/v1/patient/checkInfo', r.toJson());
  }
  uploadAvatar(r: UploadAvatarRequest): Reply {
    return this.provider.callApi(POST, '/api/v1/patient/upload', { data: () => r.toFormData() });
  }

  // ---- Orders ----
  createSpecify(r: CreateSpecifyRequest): Reply {
    return this.post('/api/v1/specify-test/create', r.toJson());
  }
  updateSpecify(id: string, r: CreateSpecifyRequest): Reply {
    return this.post(`/api/v1/specify-test/update/${seg(id)}`, r.toJson());
  }
  cancelSpecify(r: CancelSpecifyRequest, id: string): Reply {
    return this.post(`/api/v1/specify-test/cancel/${seg(id)}`, r.toJson());
  }
  getDetailSpecify(id: string): Reply {
    return this.get(`/api/v1/specify-test/${seg(id)}`);
  }
  getListSpecify(r: GetListSpecifyRequest): Reply {
    // A list in the map becomes a repeated key: the statuses 12 and 13 are sent as
    // statusList=12&statusList=13.
    return this.get('/api/v1/specify-test/list', r.toJson());
  }
  getStatisticSpecify(): Reply {
    return this.get('/api/v1/specify-test/statistics');
  }
  getProcessSpecify(id: string): Reply {
    return this.get(`/api/v1/specify-test/process/${seg(id)}`);
  }
  getResult(sid: string): Reply {
    return this.get(`/api/v1/specify-test/result-by-sid/${seg(sid)}`);
  }
  getListSpecifyOfPatient(patientId: string, r: DataWithPageRequest): Reply {
    return this.get(`/api/v1/specify-test/list-by-patient/${seg(patientId)}`, r.toJson());
  }

  // ---- Services and packages ----
  createPackage(r: CreatePackageRequest): Reply {
    return this.post('/api/v1/package-service/create', r.toJson());
  }
  updatePackage(r: CreatePackageRequest, id: string): Reply {
    return this.post(`/api/v1/package-service/update/${seg(id)}`, r.toJson());
  }
  getDetailPackage(id: string): Reply {
    return this.get(`/api/v1/package-service/detail/${seg(id)}`);
  }
  getListPackage(r: GetListPackageRequest): Reply {
    return this.get('/api/v1/package-service/list', r.toJson());
  }
  getListService(r: GetListServiceRequest): Reply {
    return this.get('/api/v1/package-service/list-service', r.toJson());
  }
  getListServiceBySpecity(id: string): Reply {
    return this.get(`/api/v1/package-service/list-by-specify/${seg(id)}`);
  }

  // ---- Catalogues ----
  getListSpecialist(r: SpecialistRequest): Reply {
    return this.get('/api/v1/category/specialist/list', r.toJson());
  }
  getListHospital(r: HospitalRequest): Reply {
    return this.get('/api/v1/category/facility/list', r.toJson());
  }
  getListWorkTime(r: GetListWorkTimeRequest): Reply {
    return this.get('/api/v1/worktime/list', r.toJson());
  }

  // ---- Notifications ----
  getListNotification(r: GetListNotificationRequest): Reply {
    return this.get('/api/v1/notification/list', r.toJson());
  }
  getNotificationCount(): Reply {
    return this.get('/api/v1/notification/count');
  }
  readNotification(id: string): Reply {
    return this.post(`/api/v1/notification/read/${seg(id)}`);
  }
  deleteNotification(id: string): Reply {
    return this.post(`/api/v1/notification/delete/${seg(id)}`);
  }
  deleteAllNotification(topic: NotificationTopic): Reply {
    // The path carries the topic's number, not its name; for COMMON it ends in delete-all/2.
    return this.post(`/api/v1/notification/delete-all/${seg(topic.value)}`);
  }

  // ---- Addresses ----
  getListProvince(): Reply {
    return this.get('/api/v1/region/provinces');
  }
  findDistrictByProvinceId(provinceId: string): Reply {
    // The parent id is a query value here, not a path segment, so it is encoded with the query
    // instead of by seg. The key is written in snake case, unlike the other query keys.
    return this.get('/api/v1/region/findDistrictByProvinceId', { province_id: provinceId });
  }
  findWardByDistrictId(districtId: string): Reply {
    return this.get('/api/v1/region/findWardByDistrictId', { district_id: districtId });
  }
  searchAddress(r: SearchAddressRequest): Reply {
    return this.get('/api/v1/region/list', r.toJson());
  }

  // ---- Reports ----
  getOverviewStatistic(month: number, year: number): Reply {
    // The path puts the year before the month although the arguments come the other way round:
    // month 3 and year 2024 give /2024/3, with no leading zero. Both are plain numbers, so the
    // compiler would not notice a swap.
    return this.get(`/api/v1/report/overview/${seg(year)}/${seg(month)}`);
  }
  getStatisticTemporality(month: number, r: GetStatisticTemporalityRequest, year: number): Reply {
    // The request sits between month and year in the argument list; only its map goes into the
    // query.
    return this.get(`/api/v1/report/detail/${seg(year)}/${seg(month)}`, r.toJson());
  }
  getStatisticReality(month: number, year: number): Reply {
    return this.get(`/api/v1/report/detail-lis/${seg(year)}/${seg(month)}`);
  }
  getContentHomeCollaborator(month: number, year: number): Reply {
    return this.get(`/api/v1/home/content/${seg(year)}/${seg(month)}`);
  }

  private get(path: string, param?: QueryParams): Reply {
    // A query text that cannot be encoded (an unpaired surrogate) is refused here, before a
    // request: it throws URIError, and the operation yields none with one log line.
    serializeQuery(param);
    // The client gets the map and not the text made above, whose only use is to fail early.
    // Without parameters the param key is left out altogether.
    return this.provider.callApi(GET, path, param === undefined ? {} : { param });
  }

  private post(path: string, data?: Record<string, unknown>): Reply {
    // Operations such as deletePatient give no data, and the request then goes out without a body.
    return this.provider.callApi(POST, path, data === undefined ? {} : { data });
  }
}

/**
 * Every operation yields none, with one line in the developer log, when its arguments cannot
 * make a request (an empty or unencodable id, a record whose date cannot be formatted): the
 * contract is an envelope or none, never a throw, whatever the caller hands in.
 */
for (const name of Object.getOwnPropertyNames(RestRepository.prototype)) {
  // The two helpers must keep throwing: wrapped, they would swallow the error themselves and log
  // it under get or post instead of the operation's name. The test that covers all operations
  // skips the same names, so a new helper method has to be added in both places.
  if (name === 'constructor' || name === 'get' || name === 'post') continue;
  const proto = RestRepository.prototype as unknown as Record<
    string,
    (...args: unknown[]) => Reply
  >;
  // Taken before the assignment below, so the wrapper calls the original method and not itself.
  const operation = proto[name];
  // A function expression and not an arrow, because this has to be the repository the method was
  // called on; the original needs it to reach the provider.
  proto[name] = function (this: RestRepository, ...args: unknown[]): Reply {
    try {
      // The promise is returned without being awaited, so the catch sees only what is thrown while
      // the request is being put together. A rejection from the client would pass straight
      // through, so the promise of never throwing also rests on the client resolving to none.
      return operation.apply(this, args);
    } catch (error) {
      DebugLog.write(`RestRepository ${name} ERROR: ${errorText(error)}`);
      // Still a promise, so callers can await or chain the result in the same way whether or not a
      // request was made.
      return Promise.resolve(undefined);
    }
  };
}
