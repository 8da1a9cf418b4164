/**
 * Query parameters in the order they are sent: a plain object (insertion order, as the request
 * records write it) or key-value pairs. A list repeats its key, none (null or undefined) is the
 * bare key, and "" is `key=`.
 */
export type QueryParams =
  Readonly<Record<string, unknown>> | readonly (readonly [string, unknown])[];

function entries(params: QueryParams): (readonly [string, unknown])[] {
  return Array.isArray(params)
    ? [...(params as readonly (readonly [string, unknown])[])]
    : Object.entries(params as Readonly<Record<string, unknown>>);
}

function text(value: unknown): string {
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- objects are written as JSON
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function part(key: string, value: unknown): string {
  if (value === null || value === undefined) return key;
  return `${key}=${encodeURIComponent(text(value))}`;
}

/**
 * The query text for `params`, without "?". Keys and values are encoded as query components, so
 * no value can add a parameter of its own or end the query early.
 */
export function serializeQuery(params: QueryParams | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [rawKey, value] of entries(params)) {
    const key = encodeURIComponent(rawKey);
    if (Array.isArray(value)) {
      for (const item of value as unknown[]) parts.push(part(key, item));
    } else {
      parts.push(part(key, value));
    }
  }
  return parts.join('&');
}

/** A copy of `params` as a plain object for the request log. */
export function queryForLog(params: QueryParams | undefined): Record<string, unknown> {
  return params ? Object.fromEntries(entries(params)) : {};
}
