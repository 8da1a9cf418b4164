// Web bundle budget: the gzip -9 size of the entry JavaScript of the production web export.
// Usage: node tools/bundle_size.mjs [distDir]   (exports to dist-size first when no dir is given)
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 490;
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
}

const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const entryName = readdirSync(jsDir).find((f) => f.endsWith('.js') && html.includes(f));
if (!entryName) throw new Error(`No entry script of index.html found in ${jsDir}`);

const code = readFileSync(path.join(jsDir, entryName));
const kb = gzipSync(code, { level: 9 }).length / 1024;
console.log(`web entry bundle: ${entryName}: ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);

if (kb > BUDGET_KB) {
  printLargestModules(path.join(jsDir, entryName + '.map'), code.toString('utf8'));
  console.error(`The web entry bundle is over its budget of ${BUDGET_KB} KB gzip.`);
  process.exit(1);
}

function printLargestModules(mapFile, source) {
  let map;
  try {
    map = JSON.parse(readFileSync(mapFile, 'utf8'));
  } catch {
    console.error('(no source map beside the bundle: export with --source-maps to see modules)');
    return;
  }
  const sizes = attributeBytes(map, source.split('\n'));
  const byPackage = new Map();
  for (const [file, bytes] of sizes) {
    const m = file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    const key = m ? m[1] : file.replace(/^.*?\/src\//, 'src/');
    byPackage.set(key, (byPackage.get(key) ?? 0) + bytes);
  }
  console.error('Largest modules (minified bytes):');
  [...byPackage.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .forEach(([name, bytes]) =>
      console.error(`  ${(bytes / 1024).toFixed(1).padStart(8)} KB  ${name}`),
    );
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
