/**
 * The one secret masker of both logs (the developer log and the HTTP log). Device logs are read
 * by far more people than the account owner, so a token, a password, a one-time code or a push
 * token never reaches them.
 *
 * Everything here runs in time linear in its input: values are walked key by key, and free text
 * is scanned once, left to right, with no pattern that could backtrack.
 */

export const MASK = '***';

/**
 * Words that make a key secret wherever they stand in its name: `deviceToken`, `access_token`,
 * `otpCode`, `passWeb`, `client-secret`, `Authorization`.
 */
const SECRET_WORDS = new Set([
  'token',
  'tokens',
  'password',
  'passwd',
  'pwd',
  'pass',
  'secret',
  'otp',
  'auth',
  'authorization',
  'credential',
  'credentials',
  'apikey',
]);

/** Endings that make a key secret when its name is written as one word (`ACCESSTOKEN`). */
const SECRET_ENDINGS = ['token', 'password', 'passwd', 'secret', 'otp', 'authorization', 'apikey'];
/** Beginnings that do the same (`OTPCODE`, `passweb`). */
const SECRET_BEGINNINGS = ['otp', 'passw'];

function isUpper(c: number): boolean {
  return c >= 65 && c <= 90;
}

function isLower(c: number): boolean {
  return c >= 97 && c <= 122;
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

// Every secret word holds one of these; a name with none of them is let through at once.
const SECRET_STEMS = ['tok', 'pass', 'pwd', 'secret', 'otp', 'auth', 'credential', 'api'];

/**
 * Whether a key names a secret (a token, a one-time code, a password, a secret, an
 * authorisation), whatever its case and its separators. One pass over the name: it is cut
 * into words at separators and where the case turns (`otpCode`, `OTPCode`, `otp_code`).
 */
export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  if (!SECRET_STEMS.some((stem) => lower.includes(stem))) return false;
  let start = 0;
  const wordEndsAt = (end: number) => {
    const secret = end > start && SECRET_WORDS.has(key.slice(start, end).toLowerCase());
    start = end;
    return secret;
  };
  for (let i = 0; i < key.length; i++) {
    const c = key.charCodeAt(i);
    if (!isUpper(c) && !isLower(c) && !isDigit(c)) {
      if (wordEndsAt(i)) return true;
      start = i + 1;
      continue;
    }
    if (isUpper(c) && i > start) {
      const before = key.charCodeAt(i - 1);
      const after = i + 1 < key.length ? key.charCodeAt(i + 1) : 0;
      if (isLower(before) || isDigit(before) || (isUpper(before) && isLower(after))) {
        if (wordEndsAt(i)) return true;
      }
    }
  }
  if (wordEndsAt(key.length)) return true;
  let compact = '';
  for (let i = 0; i < lower.length; i++) {
    const c = lower.charCodeAt(i);
    if (isLower(c) || isDigit(c)) compact += lower[i];
  }
  return (
    SECRET_ENDINGS.some((end) => compact.endsWith(end)) ||
    SECRET_BEGINNINGS.some((begin) => compact.startsWith(begin))
  );
}

function isWordChar(c: number): boolean {
  return (
    (c >= 48 && c <= 57) || // 0-9
    (c >= 65 && c <= 90) || // A-Z
    (c >= 97 && c <= 122) || // a-z
    c === 95 || // _
    c === 45 // -
  );
}

function isBlank(c: number): boolean {
  return c === 32 || c === 9 || c === 10 || c === 13;
}

/** Where an unquoted value ends: a blank or one of , ; & } ] " ' */
function endsBareValue(c: number): boolean {
  return (
    isBlank(c) || c === 44 || c === 59 || c === 38 || c === 125 || c === 93 || c === 34 || c === 39
  );
}

function skipBlanks(text: string, from: number): number {
  let i = from;
  while (i < text.length && isBlank(text.charCodeAt(i))) i++;
  return i;
}

function skipBare(text: string, from: number): number {
  let i = from;
  while (i < text.length && !endsBareValue(text.charCodeAt(i))) i++;
  return i;
}

/** After "Bearer" at `from` (its end): the end of "Bearer <credential>", or -1 when none follows. */
function bearerEnd(text: string, from: number): number {
  const start = skipBlanks(text, from);
  if (start === from) return -1;
  const end = skipBare(text, start);
  return end > start ? end : -1;
}

function startsWithBearer(text: string, at: number): boolean {
  return text.slice(at, at + 6).toLowerCase() === 'bearer';
}

/**
 * The masked value that starts at `at` and where it ends: a quoted text (escapes honoured; an
 * unclosed one runs to the end), "Bearer <credential>", or a bare run up to a delimiter.
 */
function maskedValueAt(text: string, at: number): { masked: string; end: number } | undefined {
  const quote = text.charCodeAt(at);
  if (quote === 34 || quote === 39) {
    let i = at + 1;
    while (i < text.length && text.charCodeAt(i) !== quote) {
      i += text.charCodeAt(i) === 92 && quote === 34 ? 2 : 1;
    }
    const q = text[at];
    return { masked: `${q}${MASK}${q}`, end: Math.min(i + 1, text.length) };
  }
  if (startsWithBearer(text, at)) {
    const end = bearerEnd(text, at + 6);
    if (end > 0) return { masked: `Bearer ${MASK}`, end };
  }
  const end = skipBare(text, at);
  return end > at ? { masked: MASK, end } : undefined;
}

/**
 * Free text with secrets masked: "Bearer <credential>" anywhere, and the value after a secret
 * key in the forms `key: value`, `key=value` and `"key":"value"`.
 */
export function maskText(text: string): string {
  const parts: string[] = [];
  let copied = 0;
  let i = 0;
  while (i < text.length) {
    if (!isWordChar(text.charCodeAt(i))) {
      i++;
      continue;
    }
    const wordStart = i;
    while (i < text.length && isWordChar(text.charCodeAt(i))) i++;
    const word = text.slice(wordStart, i);
    if (word.length === 6 && word.toLowerCase() === 'bearer') {
      const end = bearerEnd(text, i);
      if (end > 0) {
        parts.push(text.slice(copied, wordStart), `Bearer ${MASK}`);
        copied = i = end;
      }
      continue;
    }
    if (!isSecretKey(word)) continue;
    let k = i;
    const next = text.charCodeAt(k);
    if (next === 34 || next === 39) k++; // the closing quote of a quoted key
    k = skipBlanks(text, k);
    const sep = text.charCodeAt(k);
    if (sep !== 58 && sep !== 61) continue; // neither ":" nor "="
    const valueStart = skipBlanks(text, k + 1);
    const value = maskedValueAt(text, valueStart);
    if (!value) continue;
    parts.push(text.slice(copied, valueStart), value.masked);
    copied = i = value.end;
  }
  if (copied === 0) return text;
  parts.push(text.slice(copied));
  return parts.join('');
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function walk(value: unknown, path: Set<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  if (value instanceof Date) return value;
  if (path.has(value)) return '[Circular]';
  path.add(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map((item: unknown) => walk(item, path));
  } else {
    const map: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      map[key] = isSecretKey(key) && isPresent(item) ? MASK : walk(item, path);
    }
    out = map;
  }
  path.delete(value);
  return out;
}

/** A copy of a value (a JSON value, an error, a record) with every secret masked. */
export function maskValue<T>(value: T): T {
  return walk(value, new Set()) as T;
}

/** A body as text for a log: JSON is walked key by key; other text is scanned as free text. */
export function maskJsonText(text: string): string {
  const first = text.charCodeAt(skipBlanks(text, 0));
  if (first === 123 || first === 91) {
    try {
      return JSON.stringify(maskValue(JSON.parse(text) as unknown));
    } catch {
      // Not JSON after all: masked as free text below.
    }
  }
  return maskText(text);
}
