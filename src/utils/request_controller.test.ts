/*
 * Drives the protected `request`, `load` and `once` of the base controller through a small
 * subclass, with real repository calls answered by an emulated back end. A test sets a fault on
 * the OTP path, makes a call, and compares the result kind with what the user would notice:
 * banners, the loading indicator and the busy state. One environment serves the whole file and is
 * reset before each test. Gates hold chosen calls open, so the tests on overlap fix the order of
 * events themselves instead of relying on timing.
 */
import { waitFor } from '@testing-library/react-native';

import { JsonReader } from '@/layers/domain/models/json_reader';
import { GetOtpRequest } from '@/layers/domain/models/request/get_otp_request';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { SignInEnv } from '@/layers/presentation/pages/add_phone/testing/sign_in_env';
import { Loading } from '@/platform/loading';
import { Registry } from '@/platform/registry';
import { FAILED_TEXT } from '@/res/texts';

import type { Fault } from '../../tools/backend-emulator/server';
import {
  type LoadOptions,
  RequestController,
  type RequestOptions,
  type RequestResult,
} from './request_controller';

const OTP_PATH = '/api/v1/doctor/login';
/**
 * Throws when `data` is not a record with a readable phone, such as the `[1]` used below; `settle`
 * turns that throw into `bad-data`.
 */
const readPhone = (data: unknown) => JsonReader.of('OtpReply', data).text('phone');
/** For the emulator's own replies, whatever their data. */
const sent = () => 'sent';

/** The smallest screen controller: one call, its result kept. */
class ProbeController extends RequestController {
  readonly repository = Registry.find(RestRepository);

  /**
   * `options` is spread after the default reader, so a test that passes `decode: sent` replaces
   * `readPhone`.
   */
  send(options: RequestOptions<string> = {}): Promise<RequestResult<string>> {
    return this.request(() => this.repository.getOtp(new GetOtpRequest('0912345678')), {
      decode: readPhone,
      ...options,
    });
  }

  /** A load; `after` holds the call back until it settles. */
  fetch(
    options: LoadOptions<string> = {},
    after?: Promise<unknown>,
  ): Promise<RequestResult<string>> {
    // `load` takes its `latest` ticket before it runs this function, so a call held back by
    // `after` still counts as older than a load started after it.
    const call = () => this.repository.getOtp(new GetOtpRequest('0912345678'));
    return this.load(after ? () => after.then(call) : call, { decode: readPhone, ...options });
  }

  guard<T>(key: string, action: () => Promise<T>): Promise<T | undefined> {
    return this.once(key, action);
  }

  drop(key: string): void {
    this.dropLoads(key);
  }
}

/** A promise and the hand that settles it. */
function gate<T>(): { promise: Promise<T>; open: (value: T) => void } {
  // A promise executor runs synchronously, so `open` is set before `gate` returns; the `!` says so
  // to the type checker, which cannot see it.
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

let env: SignInEnv;
beforeAll(async () => {
  env = await SignInEnv.start();
});
afterAll(() => env.close());
// The exact banner lists and call counts below hold only because every test starts from this
// reset.
beforeEach(() => env.reset());

const otpCalls = () => env.emulator.requests().filter((r) => r.path.endsWith(OTP_PATH)).length;

describe('RequestController.request', () => {
  // A refusal without a message gives the failure text because `tell` falls back with `||`, which
  // also skips an empty message.
  it.each<[string, Fault | undefined, RequestResult<string>['kind'], string[]]>([
    [
      '200 with data',
      { body: { code: 200, message: 'ok', data: { phone: '0912345678' } } },
      'ok',
      [],
    ],
    [
      'another code with a message',
      { body: { code: 400, message: 'Sai số' } },
      'refused',
      ['Sai số'],
    ],
    ['another code without one', { body: { code: 403 } }, 'refused', [FAILED_TEXT]],
    ['no reply', { drop: true }, 'no-reply', [FAILED_TEXT]],
    ['a reply that does not decode', { body: { code: 200, data: [1] } }, 'bad-data', [FAILED_TEXT]],
  ])('%s', async (_name, fault, kind, banners) => {
    if (fault) env.emulator.fault(OTP_PATH, fault);
    const result = await new ProbeController().send();
    // The kind is checked before the `if`s that narrow the union, so a wrong kind fails here and
    // cannot silently skip the checks after it.
    expect(result.kind).toBe(kind);
    if (result.kind === 'ok') expect(result.data).toBe('0912345678');
    if (result.kind === 'refused') expect(result.code).toBe((fault?.body as { code: number }).code);
    expect(env.banners().map((b) => b.text)).toEqual(banners);
    expect(Loading.isVisible).toBe(false);
  });

  // `anyCode` lifts only the test for code 200. Code 400 with a phone ends as `ok` and its message
  // "x" raises no banner, while a missing reply is caught before the code is looked at and stays
  // `no-reply`.
  it.each<[string, Fault, RequestResult<string>['kind'], string[]]>([
    ['another code', { body: { code: 400, message: 'x', data: { phone: '0912' } } }, 'ok', []],
    ['another code, unreadable', { body: { code: 400, data: [1] } }, 'bad-data', [FAILED_TEXT]],
    ['no reply', { drop: true }, 'no-reply', [FAILED_TEXT]],
  ])('reading any code: %s', async (_name, fault, kind, banners) => {
    env.emulator.fault(OTP_PATH, fault);
    const result = await new ProbeController().send({ anyCode: true });
    expect(result.kind).toBe(kind);
    if (result.kind === 'ok') expect(result.data).toBe('0912');
    expect(env.banners().map((b) => b.text)).toEqual(banners);
  });

  it('ignores a second call while the first runs, and sends it once', async () => {
    env.emulator.fault(OTP_PATH, { delayMs: 50, times: 1 });
    const controller = new ProbeController();
    const first = controller.send({ decode: sent });
    // No await is needed first: `request` takes the key and shows the indicator synchronously,
    // before it waits for the call.
    expect(Loading.isVisible).toBe(true);
    expect(controller.isBusy()).toBe(true);
    // The busy answer is returned ahead of the `try`, so the second call neither hides the
    // indicator nor frees the key that the first one still holds.
    await expect(controller.send()).resolves.toEqual({ kind: 'busy' });
    expect((await first).kind).toBe('ok');
    expect(otpCalls()).toBe(1);
    expect(Loading.isVisible).toBe(false);
    expect(controller.isBusy()).toBe(false);
  });

  // Keys "a" and "b" do not block each other, and loads never look at the busy keys. Without
  // `latest` a load is not compared with others either, so neither of the two can end as `stale`.
  it('runs calls under other keys, and loads, side by side', async () => {
    const controller = new ProbeController();
    const results = await Promise.all([
      controller.send({ busyKey: 'a', decode: sent }),
      controller.send({ busyKey: 'b', decode: sent }),
      controller.fetch({ decode: sent }),
      controller.fetch({ decode: sent }),
    ]);
    expect(results.map((r) => r.kind)).toEqual(['ok', 'ok', 'ok', 'ok']);
    expect(otpCalls()).toBe(4);
  });

  // `failureBanner: false` silences the banner alone; the indicator still runs and the refusal
  // still reaches the caller.
  it('leaves the telling to the caller when asked to', async () => {
    env.emulator.fault(OTP_PATH, { body: { code: 400, message: 'Sai số' } });
    const pending = new ProbeController().send({ failureBanner: false });
    expect(Loading.isVisible).toBe(true);
    expect((await pending).kind).toBe('refused');
    expect(env.banners()).toEqual([]);
    expect(Loading.isVisible).toBe(false);
  });

  // The rejection happens before anything is sent. `settle` catches it, so the caller sees the
  // same result and banner as for a lost reply.
  it('turns a call that throws into no reply, with the indicator hidden', async () => {
    class Thrower extends RequestController {
      run() {
        return this.request(() => Promise.reject(new Error('boom')));
      }
    }
    await expect(new Thrower().run()).resolves.toEqual({ kind: 'no-reply' });
    await waitFor(() => expect(Loading.isVisible).toBe(false));
    expect(env.banners().map((b) => b.text)).toEqual([FAILED_TEXT]);
  });
});

describe('RequestController.load', () => {
  it('runs without the indicator or the banner, beside a running request', async () => {
    env.emulator.fault(OTP_PATH, { body: { code: 400, message: 'Sai số' } });
    const controller = new ProbeController();
    const pending = controller.fetch();
    expect(Loading.isVisible).toBe(false);
    // A load never enters the set of running keys, so a user's action can start while it is
    // pending.
    expect(controller.isBusy()).toBe(false);
    expect((await pending).kind).toBe('refused');
    expect(env.banners()).toEqual([]);
  });

  it('shows the indicator and the banner when asked to', async () => {
    env.emulator.fault(OTP_PATH, { body: { code: 400, message: 'Sai số' } });
    const pending = new ProbeController().fetch({ loading: true, failureBanner: true });
    expect(Loading.isVisible).toBe(true);
    expect((await pending).kind).toBe('refused');
    expect(env.banners().map((b) => b.text)).toEqual(['Sai số']);
    expect(Loading.isVisible).toBe(false);
  });

  it.each<[string, Fault, RequestResult<string>['kind']]>([
    ['another code', { body: { code: 400, message: 'x', data: { phone: '0912' } } }, 'ok'],
    ['another code, unreadable', { body: { code: 400, data: [1] } }, 'bad-data'],
  ])('reads any code when asked to: %s', async (_name, fault, kind) => {
    env.emulator.fault(OTP_PATH, fault);
    const result = await new ProbeController().fetch({ anyCode: true });
    expect(result.kind).toBe(kind);
    if (result.kind === 'ok') expect(result.data).toBe('0912');
    expect(env.banners()).toEqual([]);
  });

  it('drops the reply of a load that a newer one of the same key replaced', async () => {
    const controller = new ProbeController();
    const options = { latest: 'otp', loading: true, failureBanner: true, decode: sent };
    const door = gate<void>();
    // Under "otp" the older load gets ticket 1 and the newer one ticket 2, while "another" counts
    // from 1 by itself. When the older load settles, 1 no longer equals 2 and it ends as `stale`.
    const older = controller.fetch(options, door.promise);
    const newer = controller.fetch(options);
    const other = controller.fetch({ ...options, latest: 'another' });
    expect((await newer).kind).toBe('ok');
    expect((await other).kind).toBe('ok');
    // Three loads have shown the indicator and only two have hidden it, yet it is expected to be
    // off: visibility is a switch, not a count of the calls.
    expect(Loading.isVisible).toBe(false);
    // The older reply, a failure, arrives last: no banner, and the indicator stays as it is.
    env.emulator.fault(OTP_PATH, { body: { code: 400, message: 'Cũ' } });
    // Raised by hand so that a stray hide from the older load would show up in the check below.
    Loading.show();
    door.open();
    await expect(older).resolves.toEqual({ kind: 'stale' });
    // Being replaced does not cancel a load: the older call is still sent once the door opens, and
    // only its result is discarded.
    expect(otpCalls()).toBe(3);
    expect(Loading.isVisible).toBe(true);
    expect(env.banners()).toEqual([]);
    // The stale load leaves the indicator up, so the test takes it down itself.
    Loading.hide();
  });

  it('drops the running loads of a key on demand', async () => {
    const controller = new ProbeController();
    const pending = controller.fetch({ latest: 'otp', decode: sent });
    // The load holds ticket 1 and the drop moves the key to 2, which makes it stale. The next load
    // takes 3 and counts as usual, so a drop does not block the key.
    controller.drop('otp');
    await expect(pending).resolves.toEqual({ kind: 'stale' });
    await expect(controller.fetch({ latest: 'otp', decode: sent })).resolves.toMatchObject({
      kind: 'ok',
    });
  });
});

describe('RequestController.once', () => {
  it('runs one action under a key at a time, and shares the keys with requests', async () => {
    const controller = new ProbeController();
    const door = gate<string>();
    const first = controller.guard('sheet', () => door.promise);
    expect(controller.isBusy('sheet')).toBe(true);
    // The second action is not queued: it yields undefined at once, while the first is still held
    // by the door.
    await expect(controller.guard('sheet', () => Promise.resolve('again'))).resolves.toBe(
      undefined,
    );
    await expect(controller.send({ busyKey: 'sheet' })).resolves.toEqual({ kind: 'busy' });
    await expect(controller.guard('other', () => Promise.resolve('other'))).resolves.toBe('other');
    door.open('done');
    await expect(first).resolves.toBe('done');
    expect(controller.isBusy('sheet')).toBe(false);
    // The only `send` was turned away as busy before its call ran, so nothing reached the back
    // end.
    expect(otpCalls()).toBe(0);
  });

  // Unlike `request`, `once` passes the action's error on to its caller; its `finally` still
  // releases the key.
  it('frees the key when the action throws', async () => {
    const controller = new ProbeController();
    await expect(controller.guard('sheet', () => Promise.reject(new Error('x')))).rejects.toThrow(
      'x',
    );
    expect(controller.isBusy('sheet')).toBe(false);
  });
});
