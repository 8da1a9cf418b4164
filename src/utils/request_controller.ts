import type { BaseRestModel } from '@/layers/domain/models/response/base_rest_model';
import { Loading } from '@/platform/loading';
import { Controller } from '@/platform/registry';
import { FAILED_TEXT } from '@/res/texts';
import { AppUtil } from '@/utils/app_util';

/** How one back-end call ended, as a controller sees it. */
export type RequestResult<T> =
  /** Code 200 (any code with `anyCode`), with the reply's data read by the call's reader. */
  | { kind: 'ok'; data: T; message: string }
  /** The back end answered with another code; `message` is its own text, possibly empty. */
  | { kind: 'refused'; code: number; message: string }
  /** No reply: no network, a deadline, a signed-out session, or no back end configured. */
  | { kind: 'no-reply' }
  /** A reply taken as answered whose data the reader refused. */
  | { kind: 'bad-data'; error: unknown }
  /** A call under the same busy key was still running; nothing was sent. */
  | { kind: 'busy' }
  /** A newer load under the same `latest` key was started meanwhile; its reply holds. */
  | { kind: 'stale' };

/** What both modes read the same way. */
interface CallOptions<T> {
  /** Reads the reply's `data`; it may throw (a `DecodeError`), which ends as `bad-data`. */
  decode?: (data: unknown) => T;
  /** Names the call in the debug log. */
  label?: string;
  /**
   * Takes a reply of any code as answered and reads its data: some lists count whatever
   * code they come with. Only a missing reply or unreadable data is then a failure.
   */
  anyCode?: boolean;
}

/** A user's action: one at a time per key, under the indicator, failures told by the banner. */
export interface RequestOptions<T> extends CallOptions<T> {
  /**
   * Calls (and `once` actions) under one key never overlap: the indicator lets touches
   * through, so a second tap must not send again. Default: "request", one action at a time
   * for the controller.
   */
  busyKey?: string;
  /**
   * `false` leaves the telling of a failure to the caller (its own dialog or text) instead of
   * the white banner with the back end's message, or the failure text when it gave none.
   */
  failureBanner?: false;
}

/** A background call: beside anything, silent unless asked. */
export interface LoadOptions<T> extends CallOptions<T> {
  /** Shows the loading indicator while the call runs (default false). */
  loading?: boolean;
  /** Tells a failure by the banner, as `request` does (default false). */
  failureBanner?: boolean;
  /**
   * Only the newest load under this key counts: the reply of one that a newer load of the
   * same key has replaced ends as `stale`, without a banner, and leaves the indicator to the
   * newer load.
   */
  latest?: string;
}

/**
 * A screen controller that calls the back end, in one of two modes; neither ever throws, and
 * each reads the reply with the record's reader and says how it went.
 *
 * - `request` for a user's action: the busy guard (a second tap sends nothing), the loading
 *   indicator and the failure banner.
 * - `load` for a background call: no guard, no indicator and no banner unless asked, and
 *   `latest: key` to drop the replies that a newer load has replaced.
 *
 * `once` guards an action that is not a call (a dialog, a picker) under the same busy keys.
 *
 * ```ts
 * const result = await this.request(() => this.repository.getInfo(), {
 *   decode: (data) => DoctorResponse.fromJson(data).doctor,
 * });
 * if (result.kind === 'ok') Constants.userInfo = result.data;
 * ```
 */
export abstract class RequestController extends Controller {
  private readonly running = new Set<string>();
  private readonly newest = new Map<string, number>();

  /** Whether a call or a `once` action under `key` is running. */
  isBusy(key = DEFAULT_KEY): boolean {
    return this.running.has(key);
  }

  protected async request<T = unknown>(
    call: () => Promise<BaseRestModel | undefined>,
    options: RequestOptions<T> = {},
  ): Promise<RequestResult<T>> {
    const key = options.busyKey ?? DEFAULT_KEY;
    if (this.running.has(key)) return { kind: 'busy' };
    this.running.add(key);
    Loading.show();
    try {
      const result = await settle(call, options);
      if (options.failureBanner !== false) tell(result);
      return result;
    } finally {
      Loading.hide();
      this.running.delete(key);
    }
  }

  protected async load<T = unknown>(
    call: () => Promise<BaseRestModel | undefined>,
    options: LoadOptions<T> = {},
  ): Promise<RequestResult<T>> {
    const latest = options.latest;
    const ticket = latest === undefined ? 0 : (this.newest.get(latest) ?? 0) + 1;
    if (latest !== undefined) this.newest.set(latest, ticket);
    if (options.loading) Loading.show();
    // `settle` never throws.
    const result = await settle(call, options);
    if (latest !== undefined && this.newest.get(latest) !== ticket) return { kind: 'stale' };
    if (options.failureBanner) tell(result);
    if (options.loading) Loading.hide();
    return result;
  }

  /** Makes the loads running under `latest` key stale, as a newer load would. */
  protected dropLoads(latest: string): void {
    this.newest.set(latest, (this.newest.get(latest) ?? 0) + 1);
  }

  /**
   * Runs `action` unless one under `key` (or a `request` under that busy key) is still
   * running, and yields its value, or undefined when it did not run.
   */
  protected async once<T>(key: string, action: () => Promise<T> | T): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    try {
      return await action();
    } finally {
      this.running.delete(key);
    }
  }
}

function tell(result: RequestResult<unknown>): void {
  if (result.kind === 'ok' || result.kind === 'stale' || result.kind === 'busy') return;
  AppUtil.showToast((result.kind === 'refused' && result.message) || FAILED_TEXT);
}

const DEFAULT_KEY = 'request';

async function settle<T>(
  call: () => Promise<BaseRestModel | undefined>,
  options: CallOptions<T>,
): Promise<RequestResult<T>> {
  const label = options.label ?? 'request';
  let reply: BaseRestModel | undefined;
  try {
    reply = await call();
  } catch (error) {
    // The repository yields none instead of throwing; a throw is a fault of ours, not the user's.
    AppUtil.showLog(`${label} failed: ${String(error)}`);
    return { kind: 'no-reply' };
  }
  if (!reply) return { kind: 'no-reply' };
  if (reply.code !== 200 && !options.anyCode) {
    return { kind: 'refused', code: reply.code, message: reply.message };
  }
  if (!options.decode) return { kind: 'ok', data: reply.data as T, message: reply.message };
  try {
    return { kind: 'ok', data: options.decode(reply.data), message: reply.message };
  } catch (error) {
    AppUtil.showLog(`${label} reply unreadable: ${String(error)}`);
    return { kind: 'bad-data', error };
  }
}
