/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The tool does its work as soon as it loads and can end in process.exit, so the tests run it as a
 * child process and judge its exit status and output.
 */
const tool = path.join(__dirname, 'bundle_size.mjs');
let dist: string;

// Passing this directory as the tool's argument makes it measure the files as they are instead of
// running an Expo export first.
beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'bundle-size-'));
  mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/** Writes an export whose scripts have these gzip sizes (random bytes do not shrink). */
function exportWith(entry: Record<string, number>, chunks: Record<string, number>) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  for (const [name, kb] of Object.entries({ ...entry, ...chunks })) {
    writeFileSync(path.join(dir, name), randomBytes(kb * 1024));
  }
  // Just the entry scripts get a tag. The tool takes its entry from the tags in index.html and
  // lists other .js files in the folder as on-demand chunks, which do not count towards the
  // budget.
  const tags = Object.keys(entry)
    .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
    .join('');
  writeFileSync(path.join(dist, 'index.html'), `<html><body>${tags}</body></html>`);
}

/**
 * Removes a budget set in the caller's shell, so the tool's default of 103.3 KB applies, and a
 * NATIVE_DIST that the test did not ask for.
 */
const check = (extra: Record<string, string> = {}) => {
  const env: NodeJS.ProcessEnv = { ...process.env, ...extra };
  delete env.BUNDLE_BUDGET_KB;
  if (!extra.NATIVE_DIST) delete env.NATIVE_DIST;
  return spawnSync(process.execPath, [tool, dist], { encoding: 'utf8', env });
};

// The last column is the expected exit status. Entry scripts are summed: 2 + 100 = 102 KB passes,
// while 5 + 100 = 105 KB fails although each script alone is under the budget.
it.each([
  ['an entry under 103.3 KB passes', { 'runtime-1.js': 2, 'main-1.js': 100 }, {}, 0],
  [
    'an entry over 103.3 KB across its scripts fails',
    { 'common-1.js': 5, 'main-1.js': 100 },
    {},
    1,
  ],
  ['a large chunk outside the entry passes', { 'main-1.js': 100 }, { 'home_route-1.js': 400 }, 0],
  [
    'a common chunk left to load on demand passes',
    { 'main-1.js': 100 },
    { '__common-1.js': 300 },
    0,
  ],
])('%s', (_name, entry, chunks, status) => {
  exportWith(entry, chunks);
  const run = check();
  expect(run.status).toBe(status);
  for (const name of [...Object.keys(entry), ...Object.keys(chunks)]) {
    expect(run.stdout).toContain(name);
  }
  if (status) expect(run.stderr).toContain('over its budget of 103.3 KB');
});

/** One VLQ field of a source map's mappings. */
function vlq(value: number): string {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  // The sign goes into the lowest bit and the size above it: 1 becomes 2 and -1 becomes 3.
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    // Five bits per character, lowest first, with 32 added while more follow. So 2048 doubles to
    // 4096, which splits into 0, 0 and 4 and is written "ggE".
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += chars[digit];
  } while (rest > 0);
  return out;
}

it('lists the entry by package and by folder of ours, from its source map', () => {
  // Called for the script tag in index.html; the random script is then overwritten with text whose
  // lengths fit the map below.
  exportWith({ 'main-1.js': 1 }, {});
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  // One line: 2 KB of a package, 3 KB of src/platform, 1 KB of src/app.
  writeFileSync(
    path.join(dir, 'main-1.js'),
    'a'.repeat(2048) + 'b'.repeat(3072) + 'c'.repeat(1024),
  );
  // Column and source are differences from the previous segment: 0, 2048 and 3072 start the parts
  // at columns 0, 2048 and 5120, with sources 0, 1 and 2. "AA" is a zero original line and column.
  // The last part runs to the end of the line, 6144 - 5120 = 1024 bytes.
  const segment = (column: number, source: number) => vlq(column) + vlq(source) + 'AA';
  const map = {
    version: 3,
    sources: [
      '/app/node_modules/@scope/pkg/index.js',
      '/app/src/platform/a.ts',
      '/app/src/app/b.ts',
    ],
    mappings: [segment(0, 0), segment(2048, 1), segment(3072, 1)].join(','),
  };
  writeFileSync(path.join(dir, 'main-1.js.map'), JSON.stringify(map));
  const run = check();
  expect(run.status).toBe(0);
  expect(run.stdout).toMatch(/by package[^\n]*\n\s+2\.0 KB {2}@scope\/pkg\n/);
  // The tool prints the largest first, so src/platform must come before src/app, and it cuts the
  // leading /app/ from both paths.
  expect(run.stdout).toMatch(
    /by folder of ours[^\n]*\n\s+3\.0 KB {2}src\/platform\n\s+1\.0 KB {2}src\/app\n/,
  );
});

describe('the phone bundles', () => {
  let native: string;
  beforeEach(() => (native = mkdtempSync(path.join(tmpdir(), 'bundle-size-native-'))));
  afterEach(() => rmSync(native, { recursive: true, force: true }));

  const bundle = (platform: string, name: string, kb: number) => {
    const dir = path.join(native, '_expo', 'static', 'js', platform);
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, name), randomBytes(kb * 1024));
  };

  it('are listed beside the web entry, with their sizes', () => {
    exportWith({ 'main-1.js': 100 }, {});
    bundle('android', 'main_prod-a.hbc', 64);
    bundle('ios', 'main_prod-i.hbc', 32);
    const run = check({ NATIVE_DIST: native });
    expect(run.status).toBe(0);
    // The gzip size is matched loosely, as random bytes come out at about their own length.
    expect(run.stdout).toMatch(/64\.0 KB · 6\d\.\d KB {2}android\/main_prod-a\.hbc/);
    expect(run.stdout).toMatch(/32\.0 KB · 3\d\.\d KB {2}ios\/main_prod-i\.hbc/);
    expect(run.stdout.indexOf('web entry')).toBeLessThan(run.stdout.indexOf('phone bundles'));
  });

  // The ios folder is never created; the tool treats an unreadable folder like an empty one and
  // throws, which gives the non-zero status. The web entry is within budget, so it cannot be the
  // cause.
  it('fail the check when a platform has none', () => {
    exportWith({ 'main-1.js': 100 }, {});
    bundle('android', 'main_prod-a.hbc', 8);
    const run = check({ NATIVE_DIST: native });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('No ios bundle');
  });
});
