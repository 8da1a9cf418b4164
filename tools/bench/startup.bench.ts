// Start-up of the web build: ten cold opens in headless Chromium, timed from navigation start
// to the first text on screen (on a first start, the onboarding's first slide).
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness';
import { serveStatic } from '../serve_static';

const RUNS = 10;
const root = path.resolve(__dirname, '..', '..');
const dist = path.join(root, 'dist-bench');

/**
 * Sorts a copy, so the caller's array keeps its run order. An even count averages the two middle
 * values: ten runs give mid = 5, so the result is the mean of sorted[4] and sorted[5].
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function describe(label: string, values: number[]): string {
  return `${label}: median ${median(values).toFixed(0)} ms, min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)}`;
}

async function main() {
  // The base URL is a loopback address, so requests the app sends there stay on this machine. A
  // failed export throws here, before a server or a browser is started.
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist, '--clear'], {
    cwd: root,
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:9/app',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  execFileSync(process.execPath, [path.join(root, 'tools', 'defer_common_chunk.mjs'), dist]);
  const server = await serveStatic(dist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const firstText: number[] = [];
  const scriptTime: number[] = [];
  const firstPaint: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // A new context starts with empty storage, so each run is a first start and ends at the same
      // screen.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // Registered before goto, so the observer is in place before the page's own scripts draw
      // anything.
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          const g = globalThis as Record<string, unknown>;
          // The undefined check keeps the first time that #root has a child. performance.now()
          // counts from the navigation's time origin, so no start time has to be subtracted.
          if (g.__firstRender === undefined && document.getElementById('root')?.firstElementChild) {
            g.__firstRender = performance.now();
          }
          // A first render without text leaves the observer running; disconnecting at the first
          // text keeps later changes from overwriting the time.
          if (document.body && document.body.innerText.trim() !== '') {
            (globalThis as Record<string, unknown>).__firstText = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Performance.enable');
      await page.goto(server.url);
      // An undefined result keeps the wait going until the observer has set the time; after 30 s
      // it throws, and the finally block still closes the browser and the server.
      const at = await page.waitForFunction(
        () => (globalThis as Record<string, unknown>).__firstText as number | undefined,
        undefined,
        { timeout: 30000 },
      );
      firstText.push((await at.jsonValue()) as number);
      firstPaint.push(
        (await page.evaluate(
          () => (globalThis as Record<string, unknown>).__firstRender,
        )) as number,
      );
      const { metrics } = await cdp.send('Performance.getMetrics');
      // ScriptDuration is in seconds, so 0.25 becomes 250 ms, the unit of the other two lists.
      const script = metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
      scriptTime.push(script * 1000);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`web start-up over ${RUNS} cold opens`);
  console.log(describe('navigation start to the first render (the splash)', firstPaint));
  console.log(describe('navigation start to first text', firstText));
  console.log(describe('script time', scriptTime));
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
