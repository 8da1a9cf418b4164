/*
 * Checks the log masker at its four entry points: the decision whether a key name is secret, and
 * the masking of values, of free text and of JSON bodies. The last three all rest on that
 * decision, so the key tables cover the spellings and the other tests cover how a value is found
 * and replaced. Expected outputs are mostly written out in full, which also pins the text that
 * must survive.
 */
import { isSecretKey, maskJsonText, maskText, maskValue } from '@/utils/secret_mask';

describe('maskValue', () => {
  it('masks every secret key at any depth, whatever its case, and keeps the rest', () => {
    const input = {
      phone: '0912345678',
      accessToken: 'a.b.c',
      nested: { REFRESHTOKEN: 'r', fcmToken: 'f', passWeb: 'pw', otp: '123456', name: 'An' },
      list: [{ token: 't' }, 'plain', { password: 'p', Authorization: 'Bearer x' }],
      headers: { 'Refresh-Token': 'Bearer r' },
      empty: '',
      pushToken: 'p',
      tokenizer: 'kept',
    };
    // A present value under a secret key is replaced whole, so "Bearer r" loses its scheme here,
    // while free text keeps the word. An empty value stays empty, which lets a log show that it
    // was not set.
    expect(maskValue(input)).toEqual({
      phone: '0912345678',
      accessToken: '***',
      nested: { REFRESHTOKEN: '***', fcmToken: '***', passWeb: '***', otp: '***', name: 'An' },
      list: [{ token: '***' }, 'plain', { password: '***', Authorization: '***' }],
      headers: { 'Refresh-Token': '***' },
      empty: '',
      pushToken: '***',
      tokenizer: 'kept',
    });
    // The caller's object is left alone.
    expect(input.accessToken).toBe('a.b.c');
  });

  // The spellings reach the answer by different routes. `OTPCode` is cut into "OTP" and "Code",
  // `ACCESSTOKEN` is one word caught by its ending, `OTPCODE` and `PASSWEB` by their beginnings,
  // and `api_key` only once its separator is removed and it reads "apikey".
  it.each([
    'token',
    'accessToken',
    'access_token',
    'ACCESS_TOKEN',
    'ACCESSTOKEN',
    'access-token',
    'Access.Token',
    'refreshToken',
    'REFRESHTOKEN',
    'Refresh-Token',
    'deviceToken',
    'fcmToken',
    'pushTokens',
    'x-auth-token',
    'otp',
    'OTP',
    'otpCode',
    'OTPCode',
    'otp_code',
    'OTPCODE',
    'smsOtp',
    'passWeb',
    'PASSWEB',
    'password',
    'new_password',
    'userPwd',
    'clientSecret',
    'CLIENT_SECRET',
    'Authorization',
    'proxy-authorization',
    'auth',
    'apiKey',
    'api_key',
  ])('takes %p for a secret', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  // Near misses: "pass" counts only as a whole word, so `compass` and `passport` stay readable,
  // and `author` is not the word "auth". Loosening a word into a beginning or an ending would
  // break these.
  it.each([
    'code',
    'message',
    'data',
    'phone',
    'name',
    'tokenizer',
    'author',
    'authorName',
    'passport',
    'compass',
    'topics',
    'keyword',
    'Content-Type',
    '',
  ])('keeps %p', (key) => {
    expect(isSecretKey(key)).toBe(false);
  });

  // The walk remembers only the objects it is currently inside and forgets each on leaving. `a` is
  // met again within itself, but `shared` has been left before its second visit, so it is copied
  // twice.
  it('copes with cycles and keeps a shared record that is not one', () => {
    const a: Record<string, unknown> = { token: 'x' };
    a.self = a;
    expect(maskValue(a)).toEqual({ token: '***', self: '[Circular]' });
    const shared = { name: 'An' };
    expect(maskValue({ left: shared, right: shared })).toEqual({ left: shared, right: shared });
  });

  // An error comes back as a string of its name and message, scanned as free text.
  it('masks an error by its text', () => {
    expect(maskValue(new Error('sent otp=123456'))).toBe('Error: sent otp=***');
  });
});

describe('maskText', () => {
  // A secret word alone is not enough: "the token expired" has no ":" or "=" after the key and
  // stays as it is. A backslash in a double-quoted value skips the next character, so the escaped
  // quote does not end the password early. An unclosed value is masked to the end of the text and
  // given a closing quote.
  it.each([
    ['Authorization: Bearer eyJhbGciOi.x.y', 'Authorization: Bearer ***'],
    ['{"accessToken":"abc","code":200}', '{"accessToken":"***","code":200}'],
    ['refreshToken=xyz&page=1', 'refreshToken=***&page=1'],
    ["verify otp: '123456'", "verify otp: '***'"],
    ['{"passWeb":"s3cr\\"et","userName":"an"}', '{"passWeb":"***","userName":"an"}'],
    ['Refresh-Token: Bearer abc', 'Refresh-Token: Bearer ***'],
    ['header Bearer abc.def end', 'header Bearer *** end'],
    ['{"otp":"123456', '{"otp":"***"'],
    ['token = abc; next', 'token = ***; next'],
    ['the token expired', 'the token expired'],
    ['Bearer', 'Bearer'],
    ['tokenizer=1', 'tokenizer=1'],
    ['{"access_token":"abc","otpCode":"123456"}', '{"access_token":"***","otpCode":"***"}'],
    ['deviceToken=abc&page=1', 'deviceToken=***&page=1'],
    ['CLIENT_SECRET: s3', 'CLIENT_SECRET: ***'],
  ])('%p becomes %p', (text, expected) => {
    expect(maskText(text)).toBe(expected);
  });

  // Texts that made a backtracking pattern take seconds are one pass here; a wrong scan would
  // loop or throw rather than merely be slow, so the result is what is checked.
  it.each([
    ['dashes', '-'.repeat(40_000)],
    ['underscores', '_'.repeat(80_000)],
    ['an unclosed quoted secret', `"otp":"${'x'.repeat(80_000)}`],
    ['repeated keys', 'token:'.repeat(20_000)],
    ['repeated bearers', 'Bearer '.repeat(20_000)],
    ['one long key', `${'aB_'.repeat(30_000)}token=1`],
    ['long words with no key', 'accessTokenizer '.repeat(10_000)],
  ])('scans %s once', (_name, text) => {
    const out = maskText(text);
    // Masking can lengthen a text: in the long key's row "1" becomes "***", two characters more.
    // Text copied twice would go far past the bound.
    expect(out.length).toBeLessThanOrEqual(text.length + 3);
  });
});

describe('maskJsonText', () => {
  it('walks a JSON body by its keys', () => {
    // The leading blank is skipped when looking for the opening brace, and is gone from the result
    // because the body is parsed and written anew.
    expect(maskJsonText(' {"data":{"accessToken":"a","list":[{"otp":"1"}]},"code":200}')).toBe(
      '{"data":{"accessToken":"***","list":[{"otp":"***"}]},"code":200}',
    );
    expect(maskJsonText('{"data":{"access_token":"a","OtpCode":"1","deviceToken":"d"}}')).toBe(
      '{"data":{"access_token":"***","OtpCode":"***","deviceToken":"***"}}',
    );
  });

  it('scans a body that is not JSON as text', () => {
    // The opening brace leads to a parse attempt, which throws, and the text scan takes over. The
    // plain text below starts with neither "{" nor "[" and goes straight to that scan.
    expect(maskJsonText('{"otp":"12')).toBe('{"otp":"***"');
    expect(maskJsonText('plain otp=1')).toBe('plain otp=***');
  });
});
