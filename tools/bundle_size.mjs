// Web bundle budget: the gzip -9 size of the entry scripts of the production web export
// (those index.html loads), with every other chunk listed and the entry's contents by package
// and by folder of ours.
// Usage: node tools/bundle_size.mjs [distDir]   (exports to dist-size first when no dir is given;
// a given dir is measured as it is, so run tools/defer_common_chunk.mjs on it first)
// NATIVE_DIST=dir also lists the phones' bundles of an `expo export -p android -p ios` in dir.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { markForEagerCompile } from './compile_hints.mjs';
import { deferCommonChunk } from './defer_common_chunk.mjs';

// The entry of 2027-01-01 (100.3 KB: the splash and what draws it) plus 3 %. BUNDLE_BUDGET_KB
// only lets the check's own test try another budget.
const BUDGET_KB = Number(process.env.BUNDLE_BUDGET_KB ?? 103.3);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

let dist = process.argv[2];
if (!dist) {
  dist = path.join(root, 'dist-size');
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', dist, '--source-maps', '--clear'],
    {
      cwd: root,
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? 'https://example.invalid/app',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  deferCommonChunk(dist);
  markForEagerCompile(dist);
}

const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
// The entry is every script index.html loads; the other chunks load when a screen opens.
const entryNames = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
  path.basename(m[1]),
);
if (entryNames.length === 0) throw new Error(`No script in ${path.join(dist, 'index.html')}`);
const chunkNames = readdirSync(jsDir)
  .filter((f) => f.endsWith('.js') && !entryNames.includes(f))
  .sort();

const gzipKb = (name) => gzipSync(readFileSync(path.join(jsDir, name)), { level: 9 }).length / 1024;
const line = (name, kb) => `  ${kb.toFixed(1).padStart(8)} KB  ${name}`;

let kb = 0;
console.log('web entry bundle (the scripts index.html loads), gzip -9:');
for (const name of entryNames) {
  const size = gzipKb(name);
  kb += size;
  console.log(line(name, size));
}
console.log(`  ${kb.toFixed(1).padStart(8)} KB  in all (budget ${BUDGET_KB} KB)`);
console.log(`other chunks (${chunkNames.length}), loaded on demand, gzip -9:`);
for (const name of chunkNames) {
  const shared = name.startsWith('__common-') ? '  (shared by start-up and the screens)' : '';
  console.log(line(name, gzipKb(name)) + shared);
}

printEntryContents(entryNames);

if (process.env.NATIVE_DIST) printNativeBundles(process.env.NATIVE_DIST);

if (kb > BUDGET_KB) {
  console.error(`The web entry bundle is over its budget of ${BUDGET_KB} KB gzip.`);
  process.exit(1);
}

// The phones load one Hermes bytecode bundle each, from the app's own files: no budget, but its
// size is the app's start-up read and part of the store download.
function printNativeBundles(nativeDist) {
  console.log('phone bundles (Hermes bytecode, one per platform; size · gzip -9):');
  for (const platform of ['android', 'ios']) {
    const dir = path.join(nativeDist, '_expo', 'static', 'js', platform);
    let names;
    try {
      names = readdirSync(dir).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
    } catch {
      names = [];
    }
    if (names.length === 0) throw new Error(`No ${platform} bundle in ${dir}`);
    for (const name of names) {
      const bytes = readFileSync(path.join(dir, name));
      const kb = bytes.length / 1024;
      const gz = gzipSync(bytes, { level: 9 }).length / 1024;
      console.log(`  ${kb.toFixed(1).padStart(8)} KB · ${gz.toFixed(1)} KB  ${platform}/${name}`);
    }
  }
}

// What the entry holds, from its source maps: bytes (minified) per node_modules package and
// per folder of ours, so that anything new in the scripts index.html loads shows at once.
function printEntryContents(names) {
  const byPackage = new Map();
  const byFolder = new Map();
  const add = (into, key, bytes) => into.set(key, (into.get(key) ?? 0) + bytes);
  let mapped = false;
  for (const name of names) {
    let map;
    try {
      map = JSON.parse(readFileSync(path.join(jsDir, name + '.map'), 'utf8'));
    } catch {
      continue;
    }
    mapped = true;
    const source = readFileSync(path.join(jsDir, name), 'utf8');
    for (const [file, bytes] of attributeBytes(map, source.split('\n'))) {
      const m = file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
      if (m) add(byPackage, m[1], bytes);
      else if (/(^|\/)(src|e2e|assets)\//.test(file)) {
        add(byFolder, path.posix.dirname(file.replace(/^.*?\/?((src|e2e|assets)\/)/, '$1')), bytes);
      } else add(byFolder, '(other)', bytes);
    }
  }
  if (!mapped) {
    console.log('(no source map beside the entry: export with --source-maps to see its packages)');
    return;
  }
  const list = (title, sizes) => {
    const total = [...sizes.values()].reduce((a, b) => a + b, 0);
    console.log(`${title} (minified, ${(total / 1024).toFixed(1)} KB in all):`);
    [...sizes.entries()]
      .sort((a, b) => b[1] - a[1])
      .forEach(([key, bytes]) =>
        console.log(`  ${(bytes / 1024).toFixed(1).padStart(8)} KB  ${key}`),
      );
  };
  list('the entry by package', byPackage);
  list('the entry by folder of ours', byFolder);
}

// Splits each generated line at its mapping segments and credits the bytes to their sources.
function attributeBytes(map, lines) {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const sizes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((group, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let prev = null;
    for (const segment of group.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = chars.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (prev) credit(prev.source, column - prev.column);
      if (values.length > 1) source += values[1];
      prev = values.length > 1 ? { source, column } : null;
    }
    if (prev) credit(prev.source, line.length - prev.column);
  });
  return sizes;

  function credit(index, bytes) {
    const name = map.sources[index] ?? '?';
    sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, bytes));
  }
}
