/*
 * Checks masking and the production switch of `DebugLog` by catching its lines in an array. The
 * sink and `NODE_ENV` outlive a test, so both are put back after each one.
 */
import { DebugLog } from '@/platform/debug_log';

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

  it('writes nothing in a production build, and says so to callers that build costly lines', () => {
    // The mode is read on each call, so changing it here takes effect at once.
    process.env.NODE_ENV = 'production';
    expect(DebugLog.enabled()).toBe(false);
    DebugLog.write('anything');
    expect(lines).toEqual([]);
  });
});
