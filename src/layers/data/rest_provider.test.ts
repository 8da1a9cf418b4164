import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startEmulator, type Emulator } from '../../../tools/backend-emulator/server';
import { LoginRequest } from '@/layers/domain/models/request/login_request';
import { LogoutRequest } from '@/layers/domain/models/request/logout_request';
import { Banner } from '@/platform/banner';
import { DebugLog } from '@/platform/debug_log';
import { MemoryBackend } from '@/platform/key_value_backends';
import { Navigation } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { SettingsStore } from '@/platform/settings_store';
import { Constants } from '@/res/constants';
import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { AuthUtil } from '@/utils/auth_util';

import { HttpMethod } from './http_method';
import { RestProvider } from './rest_provider';

const PHONE = '0912345678';
const OTP = '864209';
const TTL_SECONDS = 600;
let clock = Date.now();
let emulator: Emulator;
let settings: SettingsStore;
let lines: string[];
const disposePush = jest.fn();
const cancelAllNotifications = jest.fn();

beforeAll(async () => {
  emulator = await startEmulator({
    otp: OTP,
    tokenTtlSeconds: TTL_SECONDS,
    now: () => new Date(clock),
  });
  AuthUtil.configure({ disposePush, cancelAllNotifications });
});
afterAll(() => emulator.close());

beforeEach(() => {
  clock = Date.now();
  emulator.reset();
  settings = new SettingsStore(new MemoryBackend());
  Registry.put(SettingsStore, settings, { permanent: true });
  lines = [];
  DebugLog.setSink((line) => lines.push(line));
  Navigation.reset();
  Navigation.start('/HOME');
  Banner.hideAll();
  disposePush.mockClear();
  cancelAllNotifications.mockClear();
});
afterEach(() => {
  DebugLog.setSink(undefined);
  Banner.hideAll();
  Registry.delete(SettingsStore);
});

function signIn(): { accessToken: string; refreshToken: string } {
  const tokens = emulator.issueTokens(PHONE);
  void settings.setString('accessToken', tokens.accessToken);
  void settings.setString('refreshToken', tokens.refreshToken);
  return tokens;
}

/** Lets the stored access token outlive its lifetime on the emulator. */
const expireTokens = () => {
  clock += (TTL_SECONDS + 1) * 1000;
};
const provider = () => new RestProvider(emulator.url);
const requestsTo = (suffix: string) => emulator.requests().filter((r) => r.path.endsWith(suffix));
const banners = () => Banner.current().map((b) => b.text);

/** A server whose every reply is scripted by the test, for the reply-mapping cases. */
async function scripted(
  reply: (req: IncomingMessage) => { status: number; body: string },
): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      const { status, body } = reply(req);
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/app`, server };
}

describe('reply mapping', () => {
  it.each([
    [
      'a 200 envelope',
      200,
      '{"code":200,"message":"ok","data":{"a":1}}',
      { code: 200, message: 'ok', data: { a: 1 } },
      0,
    ],
    ['only "code"', 200, '{"code":200}', { code: 200, message: '', data: '' }, 0],
    [
      'another code',
      200,
      '{"code":500,"message":"Lỗi"}',
      { code: 500, message: 'Lỗi', data: '' },
      0,
    ],
    ['201 with a body', 201, '{"code":200}', undefined, 0],
    ['an empty body', 200, '', undefined, 0],
    ['"code" as text', 200, '{"code":"200"}', undefined, 1],
    ['a list body', 200, '[1,2]', undefined, 1],
    ['a body that is not JSON', 200, '{"code":', undefined, 1],
    ['HTTP 401', 401, '{"code":401,"data":"jwt.expired"}', undefined, 1],
    ['HTTP 500', 500, '', undefined, 1],
  ])('%s', async (_name, status, body, expected, errorLines) => {
    const { url, server } = await scripted(() => ({ status, body }));
    try {
      const envelope = await new RestProvider(url).callApi(HttpMethod.GET, '/api/v1/doctor/info');
      expect(envelope && { ...envelope }).toEqual(expected);
      expect(lines.filter((l) => l.startsWith('RestProvider callApi ERROR: '))).toHaveLength(
        errorLines,
      );
      // Only the envelope data "jwt.expired" starts a refresh, never an HTTP status.
      expect(lines.some((l) => l.includes('refresh-token'))).toBe(false);
    } finally {
      server.close();
    }
  });

  it('needs a base URL: none configured yields none with one log line', async () => {
    expect(
      await new RestProvider('').callApi(HttpMethod.GET, '/api/v1/doctor/info'),
    ).toBeUndefined();
    expect(lines).toEqual([expect.stringContaining('RestProvider callApi ERROR: ')]);
  });
});

describe('headers', () => {
  it.each([
    ['no tokens stored', false],
    ['tokens stored', true],
  ])('with %s', async (_name, stored) => {
    const tokens = stored ? signIn() : { accessToken: '', refreshToken: '' };
    await provider().callApi(HttpMethod.GET, '/api/v1/doctor/info');
    const [sent] = requestsTo('/doctor/info');
    // "Bearer " alone: HTTP drops the trailing blank of a header value on the way.
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${tokens.accessToken}`.trim(),
      'refresh-token': `Bearer ${tokens.refreshToken}`.trim(),
      accept: 'application/json; charset=UTF-8',
      'accept-language': 'vi',
    });
    expect(sent.path).toBe('/app/api/v1/doctor/info');
  });
});

describe('token refresh', () => {
  it('stores the new pair and repeats the call once with it', async () => {
    const old = signIn();
    emulator.fault('/api/v1/doctor/info', { jwtExpired: true, times: 1 });
    const envelope = await provider().callApi(HttpMethod.GET, '/api/v1/doctor/info');
    expect(envelope?.code).toBe(200);
    const stored = settings.getString('accessToken');
    expect(stored).not.toBe(old.accessToken);
    expect(settings.getString('refreshToken')).not.toBe(old.refreshToken);
    const calls = requestsTo('/doctor/info');
    expect(calls.map((c) => c.headers.authorization)).toEqual([
      `Bearer ${old.accessToken}`,
      `Bearer ${stored}`,
    ]);
    expect(requestsTo('/doctor/refresh-token')[0].headers['refresh-token']).toBe(
      `Bearer ${old.refreshToken}`,
    );
  });

  it('does not refresh twice: a repeated call that meets "jwt.expired" again yields that envelope', async () => {
    signIn();
    emulator.fault('/api/v1/doctor/info', { jwtExpired: true });
    const envelope = await provider().callApi(HttpMethod.GET, '/api/v1/doctor/info');
    expect(envelope?.data).toBe('jwt.expired');
    expect(requestsTo('/doctor/refresh-token')).toHaveLength(1);
    expect(requestsTo('/doctor/info')).toHaveLength(2);
  });

  it('rebuilds a multipart form for the repeated upload', async () => {
    signIn();
    emulator.fault('/api/v1/doctor/upload', { jwtExpired: true, times: 1 });
    const factory = jest.fn(() => {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])]), 'avatar.png');
      return form;
    });
    const envelope = await provider().callApi(HttpMethod.POST, '/api/v1/doctor/upload', {
      data: factory,
    });
    expect(factory).toHaveBeenCalledTimes(2);
    expect(envelope?.code).toBe(200);
    expect(String(envelope?.data)).toMatch(/\/app\/files\/.*avatar\.png$/);
  });

  it('signs out when the refresh fails and the sign-out succeeds', async () => {
    signIn();
    void settings.setString('fcmToken', 'push-token-1');
    Constants.userInfo = DoctorModel.fromJson({ id: 'dr-0001', name: 'Hoa' });
    emulator.fault('/api/v1/doctor/info', { jwtExpired: true, times: 1 });
    emulator.fault('/api/v1/doctor/refresh-token', { jwtExpired: true });
    expect(await provider().callApi(HttpMethod.GET, '/api/v1/doctor/info')).toBeUndefined();

    expect(JSON.parse(requestsTo('/doctor/logout')[0].body)).toEqual({ fcmToken: 'push-token-1' });
    expect(Navigation.snapshot().map((r) => r.name)).toEqual(['/ADD_PHONE']);
    expect(Constants.userInfo.id).toBe('');
    expect(settings.containsKey('accessToken')).toBe(false);
    expect(settings.containsKey('refreshToken')).toBe(false);
    expect(settings.getString('fcmToken')).toBe('push-token-1');
    expect(disposePush).toHaveBeenCalledTimes(1);
    expect(cancelAllNotifications).toHaveBeenCalledTimes(1);
    expect(lines).toContain('====> getNewToken FAIL ==> GO TO ADD_PHONE');
  });

  it('keeps the user signed in with a banner when the sign-out request fails', async () => {
    const tokens = signIn();
    emulator.fault('/api/v1/doctor/info', { jwtExpired: true, times: 1 });
    emulator.fault('/api/v1/doctor/refresh-token', { body: { code: 401, message: 'x' } });
    emulator.fault('/api/v1/doctor/logout', { status: 500 });
    expect(await provider().callApi(HttpMethod.GET, '/api/v1/doctor/info')).toBeUndefined();
    expect(banners()).toEqual(['Không thành công. Vui lòng thử lại']);
    expect(Navigation.snapshot().map((r) => r.name)).toEqual(['/HOME']);
    expect(settings.getString('accessToken')).toBe(tokens.accessToken);
    expect(lines.filter((l) => l.startsWith('RestProvider logout ERROR: '))).toHaveLength(1);
    expect(disposePush).not.toHaveBeenCalled();
  });

  it('shares one refresh among 20 calls that meet "jwt.expired" and repeats each once', async () => {
    const old = signIn();
    expireTokens();
    const client = provider();
    const replies = await Promise.all(
      Array.from({ length: 20 }, () =>
        client.callApi(HttpMethod.GET, '/api/v1/notification/count'),
      ),
    );
    expect(replies.map((r) => r?.code)).toEqual(Array(20).fill(200));
    expect(requestsTo('/doctor/refresh-token')).toHaveLength(1);
    const sent = requestsTo('/notification/count').map((c) => c.headers.authorization);
    const fresh = `Bearer ${settings.getString('accessToken')}`;
    expect(sent.filter((a) => a === `Bearer ${old.accessToken}`)).toHaveLength(20);
    expect(sent.filter((a) => a === fresh)).toHaveLength(20);
  });

  it('uses the stored tokens for a call that starts after a refresh finished', async () => {
    signIn();
    expireTokens();
    const client = provider();
    await client.callApi(HttpMethod.GET, '/api/v1/doctor/info');
    await client.callApi(HttpMethod.GET, '/api/v1/notification/count');
    expect(requestsTo('/doctor/refresh-token')).toHaveLength(1);
    expect(requestsTo('/notification/count')).toHaveLength(1);
  });

  it('signs out once when a refresh that 20 calls wait for fails', async () => {
    signIn();
    emulator.fault('/api/v1/notification/count', { jwtExpired: true, times: 20 });
    emulator.fault('/api/v1/doctor/refresh-token', { jwtExpired: true });
    const client = provider();
    const replies = await Promise.all(
      Array.from({ length: 20 }, () =>
        client.callApi(HttpMethod.GET, '/api/v1/notification/count'),
      ),
    );
    expect(replies).toEqual(Array(20).fill(undefined));
    expect(requestsTo('/doctor/refresh-token')).toHaveLength(1);
    expect(requestsTo('/doctor/logout')).toHaveLength(1);
    expect(disposePush).toHaveBeenCalledTimes(1);
    // Calls whose replies come in after the sign-out are not repeated without tokens.
    expect(requestsTo('/notification/count')).toHaveLength(20);
  });

  it('ends a refresh that never answers within the time-out', async () => {
    signIn();
    emulator.fault('/api/v1/doctor/info', { jwtExpired: true, times: 1 });
    emulator.fault('/api/v1/doctor/refresh-token', { delayMs: 5000 });
    const client = new RestProvider(emulator.url, { connectTimeoutMs: 50, receiveTimeoutMs: 50 });
    expect(await client.callApi(HttpMethod.GET, '/api/v1/doctor/info')).toBeUndefined();
    expect(lines.filter((l) => l.startsWith('RestProvider getNewToken ERROR: '))).toHaveLength(1);
    // The sign-out went out and succeeded.
    expect(requestsTo('/doctor/logout')).toHaveLength(1);
    expect(Navigation.snapshot().map((r) => r.name)).toEqual(['/ADD_PHONE']);
  });
});

describe('failures and the log', () => {
  it.each([
    ['a dropped connection', { drop: true }],
    ['a time-out', { delayMs: 5000 }],
  ])('%s yields none with one error line', async (_name, fault) => {
    signIn();
    emulator.fault('/api/v1/doctor/info', fault);
    const client = new RestProvider(emulator.url, { connectTimeoutMs: 50, receiveTimeoutMs: 50 });
    expect(await client.callApi(HttpMethod.GET, '/api/v1/doctor/info')).toBeUndefined();
    expect(lines.filter((l) => l.startsWith('RestProvider callApi ERROR: '))).toHaveLength(1);
  });

  it('writes no token, password, code or push token in any line', async () => {
    const tokens = signIn();
    void settings.setString('fcmToken', 'push-secret-xyz');
    const client = provider();
    await client.callApi(HttpMethod.POST, '/api/v1/doctor/loginUserPass', {
      data: new LoginRequest('hoa.ntm', 'Velmora@2024').toJson(),
    });
    await client.callApi(HttpMethod.GET, '/api/v1/doctor/info');
    const verified = await client.callApi(HttpMethod.POST, '/api/v1/doctor/verify-otp', {
      data: { phone: PHONE, otp: OTP },
    });
    const issued = verified?.data as { accessToken: string; refreshToken: string };
    expect(issued.accessToken).toBeTruthy();
    await client.callApi(HttpMethod.POST, '/api/v1/doctor/add-fcm', {
      data: { appType: 1, fcmToken: 'push-secret-xyz' },
    });
    emulator.fault('/api/v1/doctor/info', { status: 401 });
    await client.callApi(HttpMethod.GET, '/api/v1/doctor/info');
    await client.logout(new LogoutRequest('push-secret-xyz'));

    const log = lines.join('\n');
    for (const secret of [
      tokens.accessToken,
      tokens.refreshToken,
      issued.accessToken,
      issued.refreshToken,
      'Velmora@2024',
      OTP,
      'push-secret-xyz',
    ]) {
      expect(log).not.toContain(secret);
    }
    // The account name stays readable.
    expect(log).toContain('hoa.ntm');
    expect(log).toMatch(
      /onRequest: http:\/\/127\.0\.0\.1:\d+\/app\/api\/v1\/doctor\/loginUserPass/,
    );
    expect(log).toContain('onResponse: ');
    expect(log).toContain('onError: ');
  });
});
