/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { SEED_PHONES } from './seed';
import { startEmulator, type Emulator } from './server';

/**
 * The emulator's clock; month 2 is March, as months count from zero. The tests move time by
 * assigning a later date, with no real waiting and no fake timers.
 */
let now = new Date(2024, 2, 15, 9, 0, 0);
let emulator: Emulator;

// One server is shared by all the tests. `() => now` reads the variable at each call, so a later
// assignment is seen; passing the Date itself would freeze the clock. The short lifetime of 60
// seconds is what the expiry tests step over.
beforeAll(async () => {
  emulator = await startEmulator({ otp: '654321', tokenTtlSeconds: 60, now: () => now });
});
// Returns what close() gives, so Jest can wait for it if it is a promise.
afterAll(() => emulator.close());
// The clock goes back before the reset, so that anything the reset dates from the clock starts at
// 15 March and not at a time an earlier test moved to.
beforeEach(() => {
  now = new Date(2024, 2, 15, 9, 0, 0);
  emulator.reset();
});

/**
 * A reply as received, with the body still as text. Node gives header names in lower case, so look
 * them up that way.
 */
interface Reply {
  status: number;
  text: string;
  headers: Record<string, string | string[] | undefined>;
}

// The test preset replaces the global fetch, so requests go through node:http.
function send(
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Reply> {
  // Resolves for any HTTP status, error codes included, and rejects just when the connection or
  // the stream fails. The drop case further down depends on that difference.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      // The pieces are joined before decoding, because a Vietnamese letter takes several bytes in
      // UTF-8 and may be split between two chunks.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          text: Buffer.concat(chunks).toString('utf8'),
          headers: res.headers,
        }),
      );
      res.on('error', reject);
    });
    // A connection closed before any reply arrives here. Without this listener Node would throw
    // the error as uncaught instead of rejecting the promise.
    req.on('error', reject);
    req.end(body);
  });
}

/** The few fields of a reply's data these tests read; each test knows which it gets. */
interface ReplyData {
  doctor: unknown;
  id: string;
  total: number;
  list: { id: string }[];
  accessToken: string;
  refreshToken: string;
  topics: string[];
}

/**
 * `code` is the result inside the JSON and is separate from the HTTP status. On errors `data` can
 * be a plain string such as '' or 'jwt.expired', whatever the type says.
 */
interface Envelope {
  code: number;
  message: string;
  data: ReplyData;
}

/**
 * Sends JSON and parses the reply as JSON, so it throws on a broken body; tests that need the raw
 * text or a failed connection use send.
 */
async function call(
  method: string,
  path: string,
  opts: { body?: unknown; token?: string; refresh?: string; origin?: string } = {},
): Promise<{ status: number; json: Envelope }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Compares with undefined, so an empty token is still sent as a header and can be tested apart
  // from a missing one.
  if (opts.token !== undefined) headers.Authorization = `Bearer ${opts.token}`;
  if (opts.refresh !== undefined) headers['Refresh-Token'] = `Bearer ${opts.refresh}`;
  if (opts.origin) headers.Origin = opts.origin;
  const body = opts.body === undefined ? undefined : JSON.stringify(opts.body);
  const res = await send(method, `${emulator.url}${path}`, headers, body);
  // An empty body gives undefined here, since JSON.parse('') would throw.
  return { status: res.status, json: res.text ? JSON.parse(res.text) : undefined };
}

/**
 * Goes straight to verify-otp without asking for a code first. The result is not checked, so a
 * refused sign-in shows up later as missing tokens.
 */
async function signIn(phone: string = SEED_PHONES.REVIEWED) {
  const { json } = await call('POST', '/api/v1/doctor/verify-otp', {
    body: { phone, otp: '654321' },
  });
  return json.data as { accessToken: string; refreshToken: string; topics: string[] };
}

describe('sign-in and tokens', () => {
  it('signs in any valid mobile number with the configured code', async () => {
    expect((await call('POST', '/api/v1/doctor/login', { body: { phone: '12345' } })).json).toEqual(
      { code: 400, message: 'Số điện thoại không hợp lệ', data: '' },
    );
    const wrong = await call('POST', '/api/v1/doctor/verify-otp', {
      body: { phone: '0359999999', otp: '000000' },
    });
    expect(wrong.json.message).toBe('Mã OTP không chính xác');
    // This number is not among the seeded ones, so signing in must create the account; status 4 is
    // what newDoctor gives.
    const tokens = await signIn('0359999999');
    const info = await call('GET', '/api/v1/doctor/info', { token: tokens.accessToken });
    expect(info.json.code).toBe(200);
    expect(info.json.data.doctor).toMatchObject({ phone: '0359999999', status: 4 });
  });

  it('answers "jwt.expired" once the access token is older than its lifetime', async () => {
    const tokens = await signIn();
    // 61 seconds is just past the 60-second lifetime.
    now = new Date(now.getTime() + 61_000);
    const expired = await call('GET', '/api/v1/doctor/info', { token: tokens.accessToken });
    expect(expired.json).toMatchObject({ code: 401, data: 'jwt.expired' });

    // The expired access token is sent along with the refresh token, and the exchange must still
    // succeed.
    const refreshed = await call('GET', '/api/v1/doctor/refresh-token', {
      token: tokens.accessToken,
      refresh: tokens.refreshToken,
    });
    expect(refreshed.json.code).toBe(200);
    const fresh = refreshed.json.data as { accessToken: string };
    expect((await call('GET', '/api/v1/doctor/info', { token: fresh.accessToken })).json.code).toBe(
      200,
    );
    // A refresh token is spent by its use.
    const again = await call('GET', '/api/v1/doctor/refresh-token', {
      refresh: tokens.refreshToken,
    });
    expect(again.json.code).toBe(401);
  });

  it('refuses calls without a known token, and signs out even with an expired one', async () => {
    // No Authorization header is sent at all here.
    expect((await call('GET', '/api/v1/doctor/info')).json.code).toBe(401);
    const tokens = await signIn();
    now = new Date(now.getTime() + 120_000);
    const out = await call('POST', '/api/v1/doctor/logout', {
      token: tokens.accessToken,
      refresh: tokens.refreshToken,
      body: { fcmToken: '' },
    });
    expect(out.json.code).toBe(200);
    // Shows that signing out also ended the refresh token, although the access token had already
    // expired.
    const after = await call('GET', '/api/v1/doctor/refresh-token', {
      refresh: tokens.refreshToken,
    });
    expect(after.json.code).toBe(401);
  });
});

describe('state', () => {
  it('lists a created patient and moves a cancelled order to the cancelled tab', async () => {
    const { accessToken: token } = await signIn();
    const created = await call('POST', '/api/v1/patient/create', {
      token,
      body: {
        address: null,
        avatar: null,
        birthDate: '05/03/1990',
        districtId: null,
        email: null,
        name: 'Zơ Văn Thử',
        phone: '0912000999',
        provinceId: null,
        sex: 'MALE',
        wardId: null,
      },
    });
    expect(created.json.data).toMatchObject({ name: 'Zơ Văn Thử', birthDate: '05/03/1990' });
    // The keyword 'zo van' has no diacritics and must still find 'Zơ Văn'. Comparing the whole id
    // list also proves that no seeded patient matches.
    const found = await call(
      'GET',
      '/api/v1/patient/list-patient?keyword=zo%20van&pageNum=1&pageSize=10',
      {
        token,
      },
    );
    expect(found.json.data.list.map((p: { id: string }) => p.id)).toEqual([created.json.data.id]);

    const waiting = await call(
      'GET',
      '/api/v1/specify-test/list?pageNum=1&pageSize=20&statusList=1',
      {
        token,
      },
    );
    // Needs at least one waiting order; the seed plan has three with status 1.
    const orderId: string = waiting.json.data.list[0].id;
    const cancel = await call('POST', `/api/v1/specify-test/cancel/${orderId}`, {
      token,
      body: { reasonNote: 'Bệnh nhân bận' },
    });
    expect(cancel.json.code).toBe(200);
    // statusList is repeated to ask for both cancelled statuses. The seed holds four such orders,
    // so fifty per page surely includes the new one, and the check looks for it among the others.
    const cancelled = await call(
      'GET',
      '/api/v1/specify-test/list?pageNum=1&pageSize=50&statusList=12&statusList=13',
      { token },
    );
    expect(cancelled.json.data.list.map((o: { id: string }) => o.id)).toContain(orderId);
  });

  it('keeps each account to its own records', async () => {
    // dr-0004 owns no orders, so its total is 0. sp-00001 exists but belongs to dr-0001, and must
    // be answered with 404.
    const { accessToken: token } = await signIn(SEED_PHONES.NEW);
    const orders = await call('GET', '/api/v1/specify-test/list?pageNum=1&pageSize=20', { token });
    expect(orders.json.data.total).toBe(0);
    const other = await call('GET', '/api/v1/specify-test/sp-00001', { token });
    expect(other.json.code).toBe(404);
  });

  it('writes the done-rate as a real number', async () => {
    const { accessToken: token } = await signIn(SEED_PHONES.NEW);
    // Reads the raw text, because after JSON.parse 0.0 and 0 are the same number. The month in the
    // path counts from one, so 3 is the March of the clock.
    const res = await send('GET', `${emulator.url}/api/v1/home/content/2024/3`, {
      Authorization: `Bearer ${token}`,
    });
    expect(res.text).toContain('"rate":0.0');
  });
});

describe('faults, log and CORS', () => {
  // Takes a settled result, so one signature covers both a reply and a failed connection.
  type Check = (r: PromiseSettledResult<Reply>) => boolean;
  it.each<[string, object, Check]>([
    ['drop', { drop: true }, (r) => r.status === 'rejected'],
    ['status', { status: 201 }, (r) => r.status === 'fulfilled' && r.value.status === 201],
    [
      'malformed',
      { malformed: true },
      (r) => r.status === 'fulfilled' && r.value.text === '{"code":200,"message":',
    ],
  ])('applies a %s fault for its number of times', async (_name, fault, check) => {
    // Set before the sign-in, which calls another path and so does not use up the single time.
    emulator.fault('/api/v1/region/provinces', { ...fault, times: 1 });
    const url = `${emulator.url}/api/v1/region/provinces`;
    const { accessToken } = await signIn();
    const headers = { Authorization: `Bearer ${accessToken}` };
    // allSettled never rejects, so the dropped connection becomes a value the check can read. The
    // second request then shows that the fault is spent.
    expect(check((await Promise.allSettled([send('GET', url, headers)]))[0])).toBe(true);
    expect((await send('GET', url, headers)).status).toBe(200);
  });

  it('answers "jwt.expired" on demand and logs what it received', async () => {
    // This path carries the /app prefix, while the fault in the test above is named without it;
    // both forms have to match.
    emulator.fault('/app/api/v1/notification/count', { jwtExpired: true });
    const { accessToken } = await signIn();
    // Empties the log after the sign-in, so that just the call under test remains and the array
    // can be compared as a whole.
    emulator.clearRequests();
    const res = await call('GET', '/api/v1/notification/count?x=1', { token: accessToken });
    expect(res.json.data).toBe('jwt.expired');
    expect(emulator.requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/app/api/v1/notification/count',
        query: 'x=1',
        body: '',
      }),
    ]);
  });

  // Two local origins are echoed back exactly; a foreign one gets no allow header.
  it.each([
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://localhost:19006', 'http://localhost:19006'],
    ['https://evil.example', null],
  ])('answers the preflight from %s', async (origin, allowed) => {
    // The preflight is answered with 204 for all three origins, so the header alone tells them
    // apart. `?? null` turns a missing header into the null of the table.
    const res = await send('OPTIONS', `${emulator.url}/api/v1/doctor/info`, {
      Origin: origin,
      'Access-Control-Request-Headers': 'authorization,refresh-token',
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin'] ?? null).toBe(allowed);
  });
});
