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

describe('after a refresh and a sign-out that both failed', () => {
  const FAILED = 'Không thành công. Vui lòng thử lại';
  const info = (client: RestProvider) => client.callApi(HttpMethod.GET, '/api/v1/doctor/info');
  const stack = () => Navigation.snapshot().map((r) => r.name);

  it.each([
    ['times out', { delayMs: 2000, body: '' }, true, 'refreshes again'],
    [
      'fails with 500',
      { status: 500, body: { code: 500, message: 'Lỗi' } },
      true,
      'refreshes again',
    ],
    ['is refused', { body: { code: 401, message: 'Hết hạn' } }, true, 'signs out'],
    ['is refused', { body: { code: 401, message: 'Hết hạn' } }, false, 'tries to sign out'],
  ] as const)(
    'a refresh that %s (%j), the back end recovering (the sign-out too: %p): the next expiry %s',
    async (_, refreshFault, signOutRecovers, outcome) => {
      const tokens = signIn();
      const client = new RestProvider(emulator.url, {
        connectTimeoutMs: 300,
        receiveTimeoutMs: 300,
      });
      emulator.fault('/api/v1/doctor/info', { jwtExpired: true, times: 1 });
      emulator.fault('/api/v1/doctor/refresh-token', { ...refreshFault, times: 1 });
      emulator.fault('/api/v1/doctor/logout', {
        status: 500,
        body: {},
        times: signOutRecovers ? 1 : 2,
      });
      expect(await info(client)).toBeUndefined();
      expect(banners()).toEqual([FAILED]);
      expect([stack(), settings.getString('accessToken')]).toEqual([['/HOME'], tokens.accessToken]);

      // Later, three calls meet the next expiry together: one road for all three.
      Banner.hideAll();
      emulator.fault('/api/v1/doctor/info', { jwtExpired: true, times: 3 });
      const replies = await Promise.all([info(client), info(client), info(client)]);
      const refreshes = requestsTo('/doctor/refresh-token').length;
      const signOuts = requestsTo('/doctor/logout').length;
      if (outcome === 'refreshes again') {
        expect(replies.map((r) => r?.code)).toEqual([200, 200, 200]);
        expect([refreshes, signOuts]).toEqual([2, 1]);
        expect(settings.getString('accessToken')).not.toBe(tokens.accessToken);
        expect([stack(), banners()]).toEqual([['/HOME'], []]);
      } else {
        expect(replies).toEqual([undefined, undefined, undefined]);
        // The refused token is never sent again; the sign-out is, once for the three.
        expect([refreshes, signOuts]).toEqual([1, 2]);
        if (outcome === 'signs out') {
          expect([stack(), banners()]).toEqual([['/ADD_PHONE'], []]);
          expect(settings.containsKey('accessToken')).toBe(false);
        } else {
          expect([stack(), banners()]).toEqual([['/HOME'], [FAILED]]);
          expect(settings.getString('accessToken')).toBe(tokens.accessToken);
        }
      }
    },
  );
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

describe('one expiry, however its replies are spread', () => {
  /**
   * A back end that answers "jwt.expired" to every list call, but only when the test releases
   * the replies, so the test decides how they are spread; the refresh is refused and the
   * sign-out answers as the row says.
   */
  async function gated(signOutOk: boolean) {
    const held: (() => void)[] = [];
    const counts = { refresh: 0, logout: 0, calls: 0 };
    const server = createServer((req, res) => {
      req.resume();
      req.on('end', () => {
        const answer = (status: number, body: unknown) => {
          res.writeHead(status, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify(body));
        };
        if (req.url?.endsWith('/refresh-token')) {
          counts.refresh += 1;
          answer(200, { code: 401, message: 'refused' });
        } else if (req.url?.endsWith('/logout')) {
          counts.logout += 1;
          if (signOutOk) answer(200, { code: 200 });
          else answer(500, {});
        } else {
          counts.calls += 1;
          held.push(() => answer(200, { code: 401, data: 'jwt.expired' }));
        }
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/app`;
    return { url, server, held, counts };
  }

  /** Turns the event loop until `done` holds; nothing here waits on a clock. */
  async function until(done: () => boolean): Promise<void> {
    while (!done()) await new Promise((resolve) => setImmediate(resolve));
  }

  it.each([
    ['at once', [20], true],
    ['at once', [20], false],
    ['staggered', Array(20).fill(1), true],
    ['staggered', Array(20).fill(1), false],
    ['in four waves', [5, 5, 5, 5], true],
    ['in four waves', [5, 5, 5, 5], false],
  ] as [string, number[], boolean][])(
    'replies %s (waves %j), sign-out succeeding %p: one refresh, one sign-out, at most one banner',
    async (_spread, waves, signOutOk) => {
      signIn();
      const { url, server, held, counts } = await gated(signOutOk);
      try {
        const client = new RestProvider(url);
        let settled = 0;
        const calls = Array.from({ length: 20 }, () =>
          client.callApi(HttpMethod.GET, '/api/v1/notification/count').finally(() => {
            settled += 1;
          }),
        );
        await until(() => counts.calls === 20);
        let released = 0;
        for (const size of waves) {
          held.splice(0, size).forEach((send) => send());
          released += size;
          await until(() => settled === released);
        }
        expect(await Promise.all(calls)).toEqual(Array(20).fill(undefined));
        expect(counts.refresh).toBe(1);
        expect(counts.logout).toBe(1);
        expect(banners()).toEqual(signOutOk ? [] : ['Không thành công. Vui lòng thử lại']);
        expect(disposePush).toHaveBeenCalledTimes(signOutOk ? 1 : 0);
        // No call was repeated: the refused pair is never used for a retry.
        expect(counts.calls).toBe(20);
      } finally {
        server.close();
      }
    },
  );

  it('never sends a refused refresh token again, but refreshes a new pair', async () => {
    signIn();
    const { url, server, held, counts } = await gated(false);
    try {
      const client = new RestProvider(url);
      const first = client.callApi(HttpMethod.GET, '/api/v1/doctor/info');
      await until(() => held.length === 1);
      held.shift()?.();
      await first;
      const later = client.callApi(HttpMethod.GET, '/api/v1/doctor/info');
      await until(() => held.length === 1);
      held.shift()?.();
      await later;
      expect(counts.refresh).toBe(1);
      // A new sign-in stores a new pair: its expiry may refresh again.
      signIn();
      const fresh = client.callApi(HttpMethod.GET, '/api/v1/doctor/info');
      await until(() => held.length === 1);
      held.shift()?.();
      await fresh;
      expect(counts.refresh).toBe(2);
    } finally {
      server.close();
    }
  });
});

describe('deadlines', () => {
  const CONNECT = 1000;
  const RECEIVE = 1000;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  /** A back end that accepts every request and answers only as the test drives it. */
  async function held() {
    const waiting: import('node:http').ServerResponse[] = [];
    const server = createServer((req, res) => {
      req.resume();
      req.on('end', () => waiting.push(res));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/app`;
    return { url, server, waiting };
  }

  const turn = async (times = 20) => {
    for (let i = 0; i < times; i++) await new Promise((resolve) => setImmediate(resolve));
  };

  it('ends a call to a silent back end after one phase, not after both', async () => {
    const { url, server, waiting } = await held();
    try {
      let done = false;
      const call = new RestProvider(url, { connectTimeoutMs: CONNECT, receiveTimeoutMs: RECEIVE })
        .callApi(HttpMethod.GET, '/api/v1/doctor/info')
        .finally(() => {
          done = true;
        });
      while (waiting.length === 0) await turn(1);
      jest.advanceTimersByTime(CONNECT - 1);
      await turn();
      expect(done).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await call).toBeUndefined();
      expect(lines.filter((l) => l.startsWith('RestProvider callApi ERROR: '))).toEqual([
        'RestProvider callApi ERROR: Error: no reply within the connect time-out of 1000 ms',
      ]);
      waiting.forEach((res) => res.destroy());
    } finally {
      server.close();
    }
  });

  it('times the body anew from its first bytes, and ends a body that stalls', async () => {
    const { url, server, waiting } = await held();
    try {
      const client = new RestProvider(url, {
        connectTimeoutMs: CONNECT,
        receiveTimeoutMs: RECEIVE,
      });
      // A reply that starts just before the first deadline and ends just before the second.
      const slow = client.callApi(HttpMethod.GET, '/api/v1/doctor/info');
      while (waiting.length === 0) await turn(1);
      jest.advanceTimersByTime(CONNECT - 10);
      const [res] = waiting.splice(0);
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"code":200,');
      await turn();
      jest.advanceTimersByTime(RECEIVE - 10);
      await turn();
      res.end('"message":"ok"}');
      expect((await slow)?.message).toBe('ok');

      // A body that stops halfway is ended by the receive phase.
      const stalled = client.callApi(HttpMethod.GET, '/api/v1/doctor/info');
      while (waiting.length === 0) await turn(1);
      const [half] = waiting.splice(0);
      half.writeHead(200, { 'Content-Type': 'application/json' });
      half.write('{"code":200,');
      await turn();
      jest.advanceTimersByTime(RECEIVE);
      expect(await stalled).toBeUndefined();
      expect(lines).toContain(
        'RestProvider callApi ERROR: Error: no reply within the receive time-out of 1000 ms',
      );
      half.destroy();
    } finally {
      server.close();
    }
  });
});
