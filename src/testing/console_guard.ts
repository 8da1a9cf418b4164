import { format } from 'node:util';

/**
 * A jest test fails on any console.error or console.warn it did not announce: React's
 * act(...) warnings, MobX strict-mode warnings and stray errors all point at real faults,
 * and a noisy run hides them. A test that means to provoke one says so with
 * `expectConsole`, for itself only.
 */

type Level = 'error' | 'warn';

interface Expectation {
  level: Level;
  pattern: RegExp | string;
  seen: number;
}

let expectations: Expectation[] = [];
let unexpected: string[] = [];

function matches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

/**
 * Announces that the running test writes a console.`level` matching `pattern` (at least
 * once); the output is then kept quiet, and the test fails if it never comes.
 */
export function expectConsole(level: Level, pattern: RegExp | string): void {
  expectations.push({ level, pattern, seen: 0 });
}

function report(): string[] {
  const problems = unexpected.map((line) => `unexpected ${line}`);
  for (const e of expectations) {
    if (e.seen === 0) problems.push(`expected a console.${e.level} matching ${String(e.pattern)}`);
  }
  expectations = [];
  unexpected = [];
  return problems;
}

/** Installed once per test file, from the jest set-up. */
export function installConsoleGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const expected = expectations.find((e) => e.level === level && matches(e.pattern, text));
      if (expected) {
        expected.seen += 1;
        return;
      }
      unexpected.push(`console.${level}: ${text.split('\n')[0]}`);
      original(...args);
    };
  }
  beforeEach(() => {
    expectations = [];
    unexpected = [];
  });
  afterEach(() => {
    const problems = report();
    if (problems.length) throw new Error(problems.join('\n'));
  });
  // Output that comes after the last test of a file still fails the file.
  afterAll(() => {
    const problems = report();
    if (problems.length) throw new Error(problems.join('\n'));
  });
}
