import {
  create,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import { isJsonMap } from '@/layers/domain/models/json_reader';
import { LogoutRequest } from '@/layers/domain/models/request/logout_request';
import { BaseRestModel } from '@/layers/domain/models/response/base_rest_model';
import { TokenUserModel } from '@/layers/domain/models/response/token_user_model';
import { DebugLog } from '@/platform/debug_log';
import { FAILED_TEXT } from '@/res/texts';
import { AppUtil, SettingsKey } from '@/utils/app_util';
import { AuthUtil } from '@/utils/auth_util';

import { HttpLogInterceptor } from './http_log_interceptor';
import { HttpMethod } from './http_method';
import { serializeQuery, type QueryParams } from './query_string';

/** A JSON body (a request record's map), a multipart form, or a factory of forms. */
export type RequestBody = Record<string, unknown> | FormData | (() => FormData | Promise<FormData>);

export interface CallOptions {
  data?: RequestBody;
  param?: QueryParams;
}

export interface RestProviderOptions {
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

const JWT_EXPIRED = 'jwt.expired';
const FAILED = FAILED_TEXT;

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * The REST client under the repository: one HTTP client for the whole process, the headers and
 * log of `HttpLogInterceptor`, the mapping of replies to envelopes and the token refresh. It
 * never throws: every failure yields no envelope.
 */
/**
 * URL parsing resolves "." and ".." segments (encoded or not), so an id such as ".." from a
 * push message would reach another endpoint.
 */
function hasDotSegment(path: string): boolean {
  return path
    .split('?')[0]
    .split('/')
    .some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

export class RestProvider {
  private readonly client: AxiosInstance;
  private readonly connectTimeoutMs: number;
  private readonly receiveTimeoutMs: number;
  /** The refresh in flight; every call that meets an expired token meanwhile waits for it. */
  private refreshing: Promise<boolean> | undefined;
  /**
   * The refresh token the back end refused. It is never sent again; a later expiry goes
   * straight to the sign-out. A refresh that got no answer (a time-out, a 5xx) spends nothing.
   */
  private refusedRefreshToken: string | undefined;
  /**
   * Counts the refreshes that ended without new tokens. A call started before the last one
   * ended belongs to that expiry, which the user has been told of: its slower reply starts
   * nothing more. A call started after it is a new expiry and goes down the same road again.
   */
  private failedRefreshes = 0;

  constructor(
    readonly baseUrl: string,
    options: RestProviderOptions = {},
  ) {
    this.connectTimeoutMs = options.connectTimeoutMs ?? 60000;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? 60000;
    this.client = create({
      baseURL: baseUrl,
      // No single deadline: `exchange` times the two phases of every request itself.
      // Replies are read as text so that an empty body and a non-object body can be told apart.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
      maxRedirects: 5,
      allowAbsoluteUrls: false,
      paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParams) },
    });
    const interceptor = new HttpLogInterceptor();
    this.client.interceptors.request.use((config) => interceptor.onRequest(config), undefined, {
      synchronous: true,
    });
    this.client.interceptors.response.use(
      (response) => interceptor.onResponse(response),
      (error: AxiosError) => interceptor.onError(error),
    );
  }

  async callApi(
    method: HttpMethod,
    path: string,
    options: CallOptions = {},
  ): Promise<BaseRestModel | undefined> {
    try {
      if (!HttpMethod.values.includes(method)) return undefined;
      if (hasDotSegment(path)) {
        DebugLog.write(`RestProvider callApi ERROR: refused a path with a dot segment`);
        return undefined;
      }
      const wave = this.failedRefreshes;
      const first = await this.exchange(method, path, options);
      if (first.envelope?.data !== JWT_EXPIRED) return first.envelope;
      if (!(await this.renewTokens(first.sentAuthorization, wave))) return undefined;
      // Repeated once; a second "jwt.expired" is yielded as it stands.
      return (await this.exchange(method, path, options)).envelope;
    } catch (error) {
      DebugLog.write(`RestProvider callApi ERROR: ${errorText(error)}`);
      return undefined;
    }
  }

  async _getNewToken(): Promise<BaseRestModel | undefined> {
    try {
      return (await this.exchange(HttpMethod.GET, '/api/v1/doctor/refresh-token', {})).envelope;
    } catch (error) {
      DebugLog.write(`RestProvider getNewToken ERROR: ${errorText(error)}`);
      return undefined;
    }
  }

  async logout(request: LogoutRequest): Promise<BaseRestModel | undefined> {
    try {
      return (
        await this.exchange(HttpMethod.POST, '/api/v1/doctor/logout', { data: request.toJson() })
      ).envelope;
    } catch (error) {
      DebugLog.write(`RestProvider logout ERROR: ${errorText(error)}`);
      return undefined;
    }
  }

  /**
   * Gets fresh tokens after a call met "jwt.expired"; true when the call may be repeated.
   * Concurrent calls share one refresh, and a call whose tokens were already replaced while it
   * was on its way is repeated with the stored ones without refreshing again. `wave` is the
   * count of failed refreshes when the call started.
   */
  private renewTokens(sentAuthorization: string, wave: number): Promise<boolean> {
    if (this.refreshing) return this.refreshing;
    const sent = sentAuthorization.replace(/^Bearer ?/, '');
    const stored = AppUtil.getString(SettingsKey.accessToken);
    // The tokens changed while the call was on its way: repeat it with the new ones, or not at
    // all when a sign-out removed them.
    if (sent !== stored) return Promise.resolve(stored !== '');
    if (wave !== this.failedRefreshes) return Promise.resolve(false);
    const refresh = this.refreshOrSignOut(AppUtil.getString(SettingsKey.refreshToken))
      .then((renewed) => {
        if (!renewed) this.failedRefreshes += 1;
        return renewed;
      })
      .finally(() => {
        this.refreshing = undefined;
      });
    this.refreshing = refresh;
    return refresh;
  }

  private async refreshOrSignOut(refreshToken: string): Promise<boolean> {
    if (refreshToken !== this.refusedRefreshToken) {
      const reply = await this._getNewToken();
      if (reply && reply.code === 200 && isJsonMap(reply.data)) {
        const tokens = TokenUserModel.fromJson(reply.data);
        AppUtil.saveString(SettingsKey.accessToken, tokens.accessToken);
        AppUtil.saveString(SettingsKey.refreshToken, tokens.refreshToken);
        return true;
      }
      // Only an answer refuses the token; without one it may still be good.
      if (reply) this.refusedRefreshToken = refreshToken;
    }
    AppUtil.showLog('getNewToken FAIL ==> GO TO ADD_PHONE');
    const signOut = await this.logout(new LogoutRequest(AppUtil.getString(SettingsKey.fcmToken)));
    if (signOut?.code === 200) {
      await AuthUtil.handleAfterLogout();
    } else {
      AppUtil.showToast(FAILED);
    }
    return false;
  }

  private requestWithDeadlines(config: AxiosRequestConfig): Promise<AxiosResponse<unknown>> {
    return requestWithPhases(this.client, config, this.connectTimeoutMs, this.receiveTimeoutMs);
  }

  /** One request and its envelope; transport, status and decoding failures throw. */
  private async exchange(
    method: HttpMethod,
    path: string,
    options: CallOptions,
  ): Promise<{ envelope: BaseRestModel | undefined; sentAuthorization: string }> {
    if (!/^https?:\/\//i.test(this.baseUrl)) {
      throw new Error('no back-end base URL is configured (EXPO_PUBLIC_BASE_URL)');
    }
    const config: AxiosRequestConfig = { method: method.name, url: path, params: options.param };
    if (method !== HttpMethod.GET && options.data !== undefined) {
      // A form is built anew for every send: a repeated upload cannot reuse a consumed one.
      const body = typeof options.data === 'function' ? await options.data() : options.data;
      if (isFormData(body)) {
        config.data = body;
      } else {
        // Serialised here so the record's key order and its nulls reach the wire as written.
        config.data = JSON.stringify(body);
        config.headers = { 'Content-Type': 'application/json; charset=utf-8' };
        config.transformRequest = [(data: unknown) => data];
      }
    }
    const response = await this.requestWithDeadlines(config);
    const sentAuthorization = String(response.config.headers.get('Authorization') ?? '');
    return { envelope: envelopeOf(response), sentAuthorization };
  }
}

/**
 * One request under two deadlines of its own: the connect phase lasts until the reply's first
 * bytes arrive (timed anew while a request body is still being sent), and the receive phase,
 * timed anew from there, until its last. The transports of
 * the phones and the browser expose one deadline for both together, so a back end that accepted
 * the connection and stayed silent would be waited on for the sum.
 */
async function requestWithPhases(
  client: AxiosInstance,
  config: AxiosRequestConfig,
  connectMs: number,
  receiveMs: number,
): Promise<AxiosResponse<unknown>> {
  const controller = new AbortController();
  let phase: 'connect' | 'receive' = 'connect';
  let expired = false;
  const expire = () => {
    expired = true;
    controller.abort();
  };
  let timer = setTimeout(expire, connectMs);
  try {
    return await client.request({
      ...config,
      signal: controller.signal,
      // There is no send deadline: while a body (an upload) is still going out, the wait for
      // the reply has not begun.
      onUploadProgress: () => {
        if (phase !== 'connect') return;
        clearTimeout(timer);
        timer = setTimeout(expire, connectMs);
      },
      onDownloadProgress: () => {
        if (phase === 'receive') return;
        phase = 'receive';
        clearTimeout(timer);
        timer = setTimeout(expire, receiveMs);
      },
    });
  } catch (error) {
    if (!expired) throw error;
    const limit = phase === 'connect' ? connectMs : receiveMs;
    throw new Error(`no reply within the ${phase} time-out of ${limit} ms`);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The envelope of a reply: only HTTP 200 with a body gives one; a body that is not a JSON object,
 * or an envelope that does not decode, throws.
 */
export function envelopeOf(
  response: Pick<AxiosResponse<unknown>, 'status' | 'data'>,
): BaseRestModel | undefined {
  if (response.status !== 200) return undefined;
  const body = response.data;
  if (body === undefined || body === null || body === '') return undefined;
  const json: unknown = typeof body === 'string' ? JSON.parse(body) : body;
  if (!isJsonMap(json)) throw new Error('the reply body is not a JSON object');
  return BaseRestModel.fromJson(json);
}
