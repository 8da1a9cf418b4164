/**
 * The developer's debug log. It writes nothing in a production build, and
 * whatever it writes has tokens, passwords and one-time codes masked first,
 * because device logs are readable by far more people than the account owner.
 */

declare const __DEV__: boolean | undefined;

const MASK = '***';

/** Keys whose values are never written out, compared without regard to case. */
const SECRET_KEYS = new Set(['passweb', 'password', 'otp', 'authorization', 'secret']);

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return (
    SECRET_KEYS.has(lower) ||
    lower.includes('token') ||
    lower.includes('password') ||
    lower.startsWith('otp') ||
    lower.endsWith('otp')
  );
}

const BEARER = /\bBearer\s+[^\s"',;}]+/gi;
// `key: value`, `"key":"value"` and `key=value` forms inside free text.
const KEY_VALUE =
  /(^|[^A-Za-z0-9])(["']?)([A-Za-z_-]*(?:token|otp|passweb|password|secret|authorization)[A-Za-z_-]*)\2(\s*[:=]\s*)(Bearer\s+[^\s,;&}\]"']+|"(?:[^"\\]|\\.)*"|'[^']*'|[^\s,;&}\]]+)/gi;

function redactText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${MASK}`)
    .replace(
      KEY_VALUE,
      (_match, lead: string, quote: string, key: string, sep: string, value: string) => {
        const masked = /^Bearer\s/i.test(value)
          ? `Bearer ${MASK}`
          : value.startsWith('"')
            ? `"${MASK}"`
            : value.startsWith("'")
              ? `'${MASK}'`
              : MASK;
        return `${lead}${quote}${key}${quote}${sep}${masked}`;
      },
    );
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value instanceof Date) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] =
      isSecretKey(key) && item !== undefined && item !== null && item !== ''
        ? MASK
        : redactValue(item, seen);
  }
  return out;
}

/**
 * A copy of `value` with secrets masked: object keys that name a token, a
 * password ("passWeb"), a one-time code ("otp") or an authorisation header,
 * and `Bearer …` values and `key: value` pairs of such keys inside texts.
 */
export function redact<T>(value: T): T {
  return redactValue(value, new WeakSet()) as T;
}

export function isDebugLogEnabled(): boolean {
  if (typeof process !== 'undefined' && process.env.NODE_ENV === 'production') return false;
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return false;
  return true;
}

type Sink = (line: string) => void;

// Tests keep their output quiet unless they install a sink of their own.
const defaultSink: Sink =
  typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined
    ? () => {}
    : (line) => console.log(line);

let sink: Sink = defaultSink;

function stringify(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export const DebugLog = {
  write(message: unknown): void {
    if (!isDebugLogEnabled()) return;
    sink(stringify(redact(message)));
  },
  /** For tests: where lines go (the console by default). */
  setSink(next: Sink | undefined): void {
    sink = next ?? defaultSink;
  },
};
