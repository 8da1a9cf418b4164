import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { DebugLog } from '@/platform/debug_log';
import { AppUtil, SettingsKey } from '@/utils/app_util';
import { isSecretKey, MASK, maskJsonText, maskValue } from '@/utils/secret_mask';

import { queryForLog, serializeQuery, type QueryParams } from './query_string';

/** A body (JSON text, a form or nothing) as the log shows it, secrets masked. */
export function bodyForLog(body: unknown): string {
  if (body === undefined || body === null || body === '') return 'null';
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[multipart form]';
  if (typeof body === 'string') return maskJsonText(body);
  return JSON.stringify(maskValue(body)) ?? 'null';
}

function headersForLog(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(config.headers.toJSON())) {
    out[key] = isSecretKey(key) ? MASK : value;
  }
  return out;
}

/** The full request URI: the base URL (with its path), the path and the query. */
export function requestUri(config: InternalAxiosRequestConfig): string {
  const base = (config.baseURL ?? '').replace(/\/+$/, '');
  const query = serializeQuery(config.params as QueryParams | undefined);
  return `${base}${config.url ?? ''}${query ? `?${query}` : ''}`;
}

function replyUri(response: AxiosResponse): string {
  const request = response.request as
    { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  return request?.res?.responseUrl || request?.responseURL || requestUri(response.config);
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Adds the stored tokens and the fixed headers to every request, and writes requests, replies
 * and errors to the developer log without any token, password, one-time code or push token.
 */
export class HttpLogInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Read anew for every request, so a call sent after a refresh carries the new tokens.
    const accessToken = AppUtil.getString(SettingsKey.accessToken);
    const refreshToken = AppUtil.getString(SettingsKey.refreshToken);
    config.headers.set('Authorization', `Bearer ${accessToken}`);
    config.headers.set('Refresh-Token', `Bearer ${refreshToken}`);
    config.headers.set('Accept', 'application/json; charset=UTF-8');
    config.headers.set('Accept-Language', 'vi');
    // The log is off in a release build: a large body is then neither copied nor masked.
    if (!DebugLog.enabled()) return config;
    DebugLog.write(
      `onRequest: ${requestUri(config)}` +
        `\ndata=${bodyForLog(config.data)}` +
        `\nmethod=${(config.method ?? 'get').toUpperCase()}` +
        `\nheaders=${JSON.stringify(headersForLog(config))}` +
        `\nqueryParameters=${JSON.stringify(queryForLog(config.params as QueryParams | undefined))}`,
    );
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (!DebugLog.enabled()) return response;
    DebugLog.write(`onRequest: ${replyUri(response)}`);
    DebugLog.write(`onResponse: ${bodyForLog(response.data)}`);
    return response;
  }

  onError(error: AxiosError): Promise<never> {
    if (!DebugLog.enabled()) return Promise.reject(error);
    const reply = error.response ? bodyForLog(error.response.data) : 'null';
    DebugLog.write(`onError: ${errorText(error)}\nResponse: ${reply}`);
    return Promise.reject(error);
  }
}
