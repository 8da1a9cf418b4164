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
  | { kind: 'busy' };

export interface RequestOptions<T> {
  /** Reads the reply's `data`; it may throw (a `DecodeError`), which ends as `bad-data`. */
  decode?: (data: unknown) => T;
  /** Shows the loading indicator while the call runs (default true). */
  loading?: boolean;
  /**
   * Calls under one key never overlap: the indicator lets touches through, so a second tap
   * must not send again. `null` lets the call run beside anything (background loads).
   * Default: "request", one call at a time for the controller.
   */
  busyKey?: string | null;
  /**
   * On failure, the white banner with the back end's message, or the failure text when it
   * gave none (default true). `false` leaves the telling to the caller.
   */
  failureBanner?: boolean;
  /** Names the call in the debug log. */
  label?: string;
  /**
   * Takes a reply of any code as answered and reads its data: some lists count whatever
   * code they come with. Only a missing reply or unreadable data is then a failure.
   */
  anyCode?: boolean;
}

/**
 * A screen controller that calls the back end. `request` is the one way to do it: it runs
 * the repository call under the busy guard and the loading indicator, reads the reply with
 * the record's reader, and says how it went; it never throws.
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

  /** Whether a call under `key` is running. */
  isBusy(key = DEFAULT_KEY): boolean {
    return this.running.has(key);
  }

  protected async request<T = unknown>(
    call: () => Promise<BaseRestModel | undefined>,
    options: RequestOptions<T> = {},
  ): Promise<RequestResult<T>> {
    const key = options.busyKey === undefined ? DEFAULT_KEY : options.busyKey;
    if (key !== null) {
      if (this.running.has(key)) return { kind: 'busy' };
      this.running.add(key);
    }
    const loading = options.loading ?? true;
    if (loading) Loading.show();
    try {
      const result = await settle(call, options);
      if (result.kind !== 'ok' && (options.failureBanner ?? true)) {
        AppUtil.showToast((result.kind === 'refused' && result.message) || FAILED_TEXT);
      }
      return result;
    } finally {
      if (loading) Loading.hide();
      if (key !== null) this.running.delete(key);
    }
  }
}

const DEFAULT_KEY = 'request';

async function settle<T>(
  call: () => Promise<BaseRestModel | undefined>,
  options: RequestOptions<T>,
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
