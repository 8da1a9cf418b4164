import { waitFor } from '@testing-library/react-native';

import { JsonReader } from '@/layers/domain/models/json_reader';
import { GetOtpRequest } from '@/layers/domain/models/request/get_otp_request';
import { RestRepository } from '@/layers/domain/repository/rest_repository';
import { SignInEnv } from '@/layers/presentation/pages/add_phone/testing/sign_in_env';
import { Loading } from '@/platform/loading';
import { Registry } from '@/platform/registry';
import { FAILED_TEXT } from '@/res/texts';

import type { Fault } from '../../tools/backend-emulator/server';
import { RequestController, type RequestOptions, type RequestResult } from './request_controller';

const OTP_PATH = '/api/v1/doctor/login';
const readPhone = (data: unknown) => JsonReader.of('OtpReply', data).text('phone');
/** For the emulator's own replies, whatever their data. */
const sent = () => 'sent';

/** The smallest screen controller: one call, its result kept. */
class ProbeController extends RequestController {
  readonly repository = Registry.find(RestRepository);

  send(options: RequestOptions<string> = {}): Promise<RequestResult<string>> {
    return this.request(() => this.repository.getOtp(new GetOtpRequest('0912345678')), {
      decode: readPhone,
      ...options,
    });
  }
}

let env: SignInEnv;
beforeAll(async () => {
  env = await SignInEnv.start();
});
afterAll(() => env.close());
beforeEach(() => env.reset());

const otpCalls = () => env.emulator.requests().filter((r) => r.path.endsWith(OTP_PATH)).length;

describe('RequestController.request', () => {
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
    expect(result.kind).toBe(kind);
    if (result.kind === 'ok') expect(result.data).toBe('0912345678');
    if (result.kind === 'refused') expect(result.code).toBe((fault?.body as { code: number }).code);
    expect(env.banners().map((b) => b.text)).toEqual(banners);
    expect(Loading.isVisible).toBe(false);
  });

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
    expect(Loading.isVisible).toBe(true);
    expect(controller.isBusy()).toBe(true);
    await expect(controller.send()).resolves.toEqual({ kind: 'busy' });
    expect((await first).kind).toBe('ok');
    expect(otpCalls()).toBe(1);
    expect(Loading.isVisible).toBe(false);
    expect(controller.isBusy()).toBe(false);
  });

  it('runs calls under other keys, or none, side by side', async () => {
    const controller = new ProbeController();
    const results = await Promise.all([
      controller.send({ busyKey: 'a', decode: sent }),
      controller.send({ busyKey: 'b', decode: sent }),
      controller.send({ busyKey: null, decode: sent }),
      controller.send({ busyKey: null, decode: sent }),
    ]);
    expect(results.map((r) => r.kind)).toEqual(['ok', 'ok', 'ok', 'ok']);
    expect(otpCalls()).toBe(4);
  });

  it('stays silent when asked to, and without the indicator', async () => {
    env.emulator.fault(OTP_PATH, { body: { code: 400, message: 'Sai số' } });
    const controller = new ProbeController();
    const pending = controller.send({ failureBanner: false, loading: false });
    expect(Loading.isVisible).toBe(false);
    expect((await pending).kind).toBe('refused');
    expect(env.banners()).toEqual([]);
  });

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
