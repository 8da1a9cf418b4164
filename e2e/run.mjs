// Builds the end-to-end web export and runs the browser suite against it.
// Usage: npm run e2e [-- e2e/some.e2e.ts ...]
// E2E_DIST=dir builds into (and tests) another folder; E2E_SKIP_BUILD=1 reuses the last build;
// E2E_BUILD_ONLY=1 builds and stops.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.env.E2E_DIST ?? path.join(root, 'dist-e2e');

function ensureChromium() {
  if (process.env.CHROMIUM_PATH) return;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']);
  if (found.status === 0) return;
  if (process.getuid?.() !== 0) {
    throw new Error(
      'Chromium is missing: run "sudo apt-get install -y chromium" or set CHROMIUM_PATH',
    );
  }
  console.log('Installing Debian Chromium…');
  execFileSync('sh', ['-c', 'apt-get update -qq && apt-get install -y -qq chromium'], {
    stdio: 'inherit',
  });
}

function freePort() {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

ensureChromium();
// The emulator's address is built into the export, so a reused build keeps its port.
const portFile = path.join(dist, 'e2e-emulator-port');
const reuse = process.env.E2E_SKIP_BUILD === '1';
const emulatorPort =
  process.env.E2E_EMULATOR_PORT ??
  (reuse ? readFileSync(portFile, 'utf8').trim() : String(await freePort()));
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  // The build starts from the suite's own entry, never the production one.
  E2E_ENTRY: 'e2e/main_e2e.ts',
  NODE_OPTIONS: [process.env.NODE_OPTIONS, `--require ${path.join(root, 'e2e', 'entry_hook.cjs')}`]
    .filter(Boolean)
    .join(' '),
  // The screens that offer the hotline need a number to show and dial.
  EXPO_PUBLIC_HOTLINE_DISPLAY: process.env.EXPO_PUBLIC_HOTLINE_DISPLAY || '1900 6868',
  EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${emulatorPort}/app`,
  // The video player loads our stand-in of the video site's player API, served beside the app.
  EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL: '/e2e/youtube_iframe_api.js',
  E2E_DIST: dist,
  E2E_EMULATOR_PORT: emulatorPort,
};

if (!reuse) {
  // The benchmarks' build (build only) keeps source maps beside it, for their profiles.
  const maps = process.env.E2E_BUILD_ONLY === '1' ? ['--source-maps', 'external'] : [];
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist, '--clear', ...maps], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  execFileSync(process.execPath, [path.join(root, 'tools', 'defer_common_chunk.mjs'), dist]);
  writeFileSync(portFile, emulatorPort);
  cpSync(
    path.join(root, 'e2e', 'youtube_stand_in', 'iframe_api.js'),
    path.join(dist, 'e2e', 'youtube_iframe_api.js'),
  );
}

// The frame benchmark builds the same export and runs no test.
if (process.env.E2E_BUILD_ONLY === '1') process.exit(0);

const files = process.argv.slice(2);
const tests = files.length
  ? files
  : readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => path.join('e2e', f));

const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...tests],
  { cwd: root, env, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
