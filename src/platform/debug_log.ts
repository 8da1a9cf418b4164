/**
 * The developer's debug log. It writes nothing in a production build, and
 * whatever it writes has tokens, passwords and one-time codes masked first,
 * because device logs are readable by far more people than the account owner.
 */

import { maskValue } from '@/utils/secret_mask';

declare const __DEV__: boolean | undefined;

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
    sink(stringify(maskValue(message)));
  },
  /** Whether lines are written at all: callers skip building a costly line when not. */
  enabled(): boolean {
    return isDebugLogEnabled();
  },
  /** For tests: where lines go (the console by default). */
  setSink(next: Sink | undefined): void {
    sink = next ?? defaultSink;
  },
};
