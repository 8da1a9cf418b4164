// Frames of the lists and wheels in headless Chromium at 390×844 under CPU throttling: the
// refresh demo (a slow pull to refresh, flings with load-more by the mouse wheel and by a mouse
// drag), the date sheet's wheel (dragged, turned by the mouse wheel) and, in the same run, a
// plain FlatList of the same rows turned by the wheel, the yardstick. Each scenario is run
// BENCH_RUNS times (3) on a fresh page; the medians are printed with the goals beside them.
// BENCH_DIST=dir measures an export built before (`E2E_BUILD_ONLY=1 E2E_DIST=dir npm run e2e`).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness';
import { serveStatic } from '../serve_static';

const root = path.resolve(__dirname, '..', '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const RATES = (process.env.BENCH_RATES ?? '8,4').split(',').map(Number);

interface Sample {
  fps: number;
  p95: number;
  worst: number;
  /** React commits per changed wheel item, for the wheel scenarios. */
  commitsPerItem?: number;
}

type Scenario = {
  name: string;
  demo: string;
  prepare?: (page: Page) => Promise<void>;
  run: (page: Page) => Promise<number | void>;
  /** The wheel column whose item changes are counted. */
  wheelColumn?: string;
};

const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

async function centre(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

async function wheelBurst(page: Page, count: number, delta: number, gapMs: number) {
  for (let i = 0; i < count; i++) {
    await page.mouse.wheel(0, delta);
    await pause(page, gapMs);
  }
}

async function drag(page: Page, x: number, y: number, dy: number, steps: number, gapMs: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, y + (dy * i) / steps);
    await pause(page, gapMs);
  }
  await page.mouse.up();
}

/** The year on the wheel's band: the item text drawn nearest to the column's middle. */
async function selectedYear(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((column) => {
    const box = column.getBoundingClientRect();
    const mid = box.top + box.height / 2;
    let best = NaN;
    let bestDistance = Infinity;
    for (const el of Array.from(column.querySelectorAll('div'))) {
      const text = el.textContent?.trim() ?? '';
      if (!/^\d{4}$/.test(text) || el.children.length > 0) continue;
      const r = el.getBoundingClientRect();
      const d = Math.abs(r.top + r.height / 2 - mid);
      if (d < bestDistance) {
        bestDistance = d;
        best = Number(text);
      }
    }
    return best;
  });
}

const openSheet = async (page: Page) => {
  await page.getByTestId('open_date_sheet').click();
  await page.getByTestId('date_wheel_year').waitFor({ timeout: 15000 });
  await pause(page, 800);
};

const scenarios: Scenario[] = [
  {
    name: 'FlatList, fling by wheel',
    demo: 'flat_list',
    run: async (page) => {
      const { x, y } = await centre(page, 'plain-list');
      await page.mouse.move(x, y);
      await wheelBurst(page, 30, 120, 16);
      await pause(page, 600);
    },
  },
  {
    name: 'slow pull to refresh',
    demo: 'refresh',
    prepare: (page) => page.getByText('Dòng 1', { exact: true }).waitFor(),
    run: async (page) => {
      const { x, box } = await centre(page, 'refresh-list');
      await drag(page, x, box.y + 40, 260, 50, 20);
      await page.getByTestId('refresh-count').getByText('Số lần làm mới: 1').waitFor();
      await pause(page, 900);
    },
  },
  {
    name: 'fling + load-more by wheel',
    demo: 'refresh',
    prepare: (page) => page.getByText('Dòng 1', { exact: true }).waitFor(),
    run: async (page) => {
      const { x, y } = await centre(page, 'refresh-list');
      await page.mouse.move(x, y);
      await wheelBurst(page, 30, 120, 16);
      await pause(page, 700);
      await wheelBurst(page, 20, 120, 16);
      await pause(page, 600);
    },
  },
  {
    name: 'fling + load-more by drag',
    demo: 'refresh',
    prepare: (page) => page.getByText('Dòng 1', { exact: true }).waitFor(),
    run: async (page) => {
      const { x, box } = await centre(page, 'refresh-list');
      for (let i = 0; i < 3; i++) {
        await drag(page, x, box.y + box.height - 60, -400, 8, 12);
        await pause(page, 700);
      }
    },
  },
  {
    name: 'date wheel by drag',
    demo: 'date_picker',
    wheelColumn: 'date_wheel_year',
    prepare: openSheet,
    run: async (page) => {
      const { x, y } = await centre(page, 'date_wheel_year');
      await drag(page, x, y - 40, 200, 25, 16);
      await pause(page, 1400);
    },
  },
  {
    name: 'date wheel by mouse wheel',
    demo: 'date_picker',
    wheelColumn: 'date_wheel_year',
    prepare: openSheet,
    run: async (page) => {
      const { x, y } = await centre(page, 'date_wheel_year');
      await page.mouse.move(x, y);
      await wheelBurst(page, 8, -100, 80);
      await pause(page, 900);
    },
  },
];

async function measure(browser: Browser, url: string, s: Scenario, rate: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // A stand-in for React's developer-tools hook: React reports each commit to it.
  await page.addInitScript(`
    window.__commits = 0;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberRoot: () => { window.__commits += 1; },
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
    };
  `);
  try {
    await page.goto(`${url}/?demo=${s.demo}`);
    await s.prepare?.(page);
    await pause(page, 300);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const before = s.wheelColumn ? await selectedYear(page, s.wheelColumn) : 0;
    // Strings, not functions: the bench's compiler would wrap named functions in a helper
    // that the page does not have.
    await page.evaluate(`(() => {
      const frames = [];
      window.__frames = frames;
      window.__commits = 0;
      const tick = (t) => {
        frames.push(t);
        if (window.__frames === frames) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    await s.run(page);
    const { frames, commits } = await page.evaluate<{ frames: number[]; commits: number }>(
      `(() => {
        const out = { frames: window.__frames, commits: window.__commits };
        window.__frames = undefined;
        return out;
      })()`,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const deltas = frames.slice(1).map((t, i) => t - frames[i]);
    const sorted = [...deltas].sort((a, b) => a - b);
    if (process.env.BENCH_DEBUG) {
      const long = deltas
        .map((d, i) => ({ d, at: frames[i] - frames[0] }))
        .filter((f) => f.d > 34)
        .map((f) => `${f.d.toFixed(0)}@${f.at.toFixed(0)}`);
      console.log(`  ${s.name}: commits ${commits}, long frames ${long.join(' ')}`);
    }
    const sample: Sample = {
      fps: (deltas.length * 1000) / (frames[frames.length - 1] - frames[0]),
      p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))],
      worst: sorted[sorted.length - 1],
    };
    if (s.wheelColumn) {
      const after = await selectedYear(page, s.wheelColumn);
      const changed = Math.abs(after - before);
      sample.commitsPerItem = changed > 0 ? commits / changed : NaN;
    }
    return sample;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function distDir(): string {
  const given = process.env.BENCH_DIST;
  if (given) return path.resolve(given);
  const dist = path.join(root, 'dist-bench-frames');
  execFileSync(process.execPath, [path.join(root, 'e2e', 'run.mjs')], {
    cwd: root,
    env: { ...process.env, E2E_DIST: dist, E2E_BUILD_ONLY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return dist;
}

async function main() {
  const dist = distDir();
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`No web export in ${dist}`);
  const server = await serveStatic(dist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  let missed = 0;
  try {
    for (const rate of RATES) {
      const budget =
        rate >= 8 ? { share: 0.9, p95: 33.4, worst: 50 } : { share: 0.95, worst: 33.4 };
      console.log(`\nCPU ${rate}× slower, medians of ${RUNS} runs`);
      let yardstick = 0;
      for (const s of scenarios) {
        const samples: Sample[] = [];
        for (let i = 0; i < RUNS; i++) samples.push(await measure(browser, server.url, s, rate));
        const fps = median(samples.map((x) => x.fps));
        const p95 = median(samples.map((x) => x.p95));
        const worst = median(samples.map((x) => x.worst));
        const perItem = s.wheelColumn ? median(samples.map((x) => x.commitsPerItem ?? NaN)) : NaN;
        if (s.demo === 'flat_list') yardstick = fps;
        const misses: string[] = [];
        if (s.demo !== 'flat_list') {
          if (fps < yardstick * budget.share)
            misses.push(`fps < ${(budget.share * 100).toFixed(0)} % of FlatList`);
          if (budget.p95 !== undefined && p95 > budget.p95) misses.push(`p95 > ${budget.p95}`);
          if (worst > budget.worst) misses.push(`worst > ${budget.worst}`);
          if (s.wheelColumn && !(perItem <= 1)) misses.push('> 1 commit per item');
        }
        missed += misses.length;
        console.log(
          `${s.name.padEnd(28)} ${fps.toFixed(1).padStart(5)} fps  p95 ${p95.toFixed(1).padStart(5)} ms  worst ${worst.toFixed(1).padStart(5)} ms` +
            (s.wheelColumn ? `  commits/item ${perItem.toFixed(2)}` : '') +
            (misses.length
              ? `  MISSED: ${misses.join(', ')}`
              : s.demo === 'flat_list'
                ? ''
                : '  ok'),
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(missed ? `\n${missed} goal(s) missed` : '\nevery goal met');
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
