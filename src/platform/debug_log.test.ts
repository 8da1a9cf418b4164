import { DebugLog, redact } from '@/platform/debug_log';

describe('redact', () => {
  it('masks secret keys at any depth and keeps the rest', () => {
    const input = {
      phone: '0912345678',
      accessToken: 'a.b.c',
      nested: { refreshToken: 'r', fcmToken: 'f', passWeb: 'pw', otp: '123456', name: 'An' },
      list: [{ token: 't' }, 'plain'],
      empty: '',
    };
    expect(redact(input)).toEqual({
      phone: '0912345678',
      accessToken: '***',
      nested: { refreshToken: '***', fcmToken: '***', passWeb: '***', otp: '***', name: 'An' },
      list: [{ token: '***' }, 'plain'],
      empty: '',
    });
    // The caller's object is left alone.
    expect(input.accessToken).toBe('a.b.c');
  });

  it.each([
    ['Authorization: Bearer eyJhbGciOi.x.y', 'Bearer ***'],
    ['{"accessToken":"abc","code":200}', '{"accessToken":"***","code":200}'],
    ['refreshToken=xyz&page=1', 'refreshToken=***&page=1'],
    ["verify otp: '123456'", "verify otp: '***'"],
    ['{"passWeb":"s3cr\\"et","userName":"an"}', '{"passWeb":"***","userName":"an"}'],
    ['Refresh-Token: Bearer abc', 'Bearer ***'],
  ])('masks secrets inside the text %p', (text, expected) => {
    const out = redact(text);
    expect(out).toContain(expected);
    expect(out).not.toMatch(/abc|eyJ|xyz|123456|s3cr/);
  });

  it('copes with cycles', () => {
    const a: Record<string, unknown> = { token: 'x' };
    a.self = a;
    expect(redact(a)).toEqual({ token: '***', self: '[Circular]' });
  });
});

describe('DebugLog', () => {
  const lines: string[] = [];
  const env = process.env.NODE_ENV;
  beforeEach(() => {
    lines.length = 0;
    DebugLog.setSink((line) => lines.push(line));
  });
  afterEach(() => {
    DebugLog.setSink(undefined);
    process.env.NODE_ENV = env;
  });

  it('writes redacted lines in a development build', () => {
    DebugLog.write('header Bearer abc.def');
    DebugLog.write({ otp: '654321', phone: '0912' });
    expect(lines).toEqual(['header Bearer ***', '{"otp":"***","phone":"0912"}']);
  });

  it('writes nothing in a production build', () => {
    process.env.NODE_ENV = 'production';
    DebugLog.write('anything');
    expect(lines).toEqual([]);
  });
});
