// Frames of the lists and wheels in headless Chromium at 390×844 under CPU throttling: the
// refresh demo (a slow pull to refresh, flings with load-more by the mouse wheel and by a mouse
// drag), the date sheet's wheel (dragged, turned by the mouse wheel) and, in the same run, a
// plain FlatList of the same rows turned by the same wheel burst, the yardstick. Each scenario
// runs BENCH_RUNS times (5) on a fresh page; the medians are printed with the goals beside them.
// BENCH_DIST=dir measures an export built before (`E2E_BUILD_ONLY=1 E2E_DIST=dir npm run e2e`);
// BENCH_RATES (8,4) and BENCH_ONLY (words of scenario names) narrow a run.
//
// A gesture is a timeline of CDP mouse events sent at fixed times, never waiting for the page to
// take the one before, as a real mouse does: a slow page must not slow its own gesture down (and
// so look smoother than it is). The browser coalesces the moves that queue up. A run is recorded
// from the first frame after the gesture starts to the page's last DOM or scroll activity, so
// idle frames after the movement do not pad the frame rate.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness';
import { serveStatic } from '../serve_static';

const root = path.resolve(__dirname, '..', '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RATES = (process.env.BENCH_RATES ?? '8,4').split(',').map(Number);
// BENCH_ONLY=wheel: only the scenarios whose names hold one of these words, beside the FlatList.
const ONLY: string[] | undefined = process.env.BENCH_ONLY?.split(',');
// The gesture and what it set off are over once the page has been this quiet.
const QUIET_MS = 300;
const MAX_WAIT_MS = 15000;
const FLING_ROWS = 50;

interface Sample {
  fps: number;
  p95: number;
  worst: number;
  /** React commits per changed wheel item, for the wheel scenarios. */
  commitsPerItem?: number;
}

type MouseEvent = { at: number; type: string } & Record<string, unknown>;

type Scenario = {
  name: string;
  path: string;
  ready: (page: Page) => Promise<void>;
  gesture: (page: Page) => Promise<MouseEvent[]>;
  done?: (page: Page) => Promise<void>;
  /** The wheel column whose item changes are counted. */
  wheelColumn?: string;
  baseline?: boolean;
};

const BUTTON = { button: 'left', buttons: 1 };

/** Press at (x, y), `steps` moves to (x, y + dy) one every `every` ms, hold `holdMs`, release. */
function dragEvents(
  x: number,
  y: number,
  dy: number,
  steps: number,
  every: number,
  { at = 0, holdMs = 0 } = {},
): MouseEvent[] {
  const events: MouseEvent[] = [
    { at, type: 'mouseMoved', x, y },
    { at: at + every, type: 'mousePressed', x, y, ...BUTTON, clickCount: 1 },
  ];
  for (let i = 1; i <= steps; i++) {
    events.push({
      at: at + every * (i + 1),
      type: 'mouseMoved',
      x,
      y: y + (dy * i) / steps,
      ...BUTTON,
    });
  }
  events.push({
    at: at + every * (steps + 1) + holdMs + 8,
    type: 'mouseReleased',
    x,
    y: y + dy,
    button: 'left',
    buttons: 0,
    clickCount: 1,
  });
  return events;
}

function wheelEvents(x: number, y: number, dy: number, count: number, every: number) {
  const events: MouseEvent[] = [{ at: 0, type: 'mouseMoved', x, y }];
  for (let i = 1; i <= count; i++) {
    events.push({ at: i * every, type: 'mouseWheel', x, y, deltaX: 0, deltaY: dy });
  }
  return events;
}

const endOf = (events: MouseEvent[]) => Math.max(...events.map((e) => e.at));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function play(cdp: CDPSession, events: MouseEvent[]) {
  const t0 = performance.now();
  const sent: Promise<unknown>[] = [];
  for (const { at, ...event } of [...events].sort((a, b) => a.at - b.at)) {
    const wait = t0 + at - performance.now();
    if (wait > 0) await sleep(wait);
    sent.push(cdp.send('Input.dispatchMouseEvent', event as never));
  }
  await Promise.all(sent);
}

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return box;
}

const text = (page: Page, t: string) => page.getByText(t, { exact: true });

async function listReady(page: Page, rows: number) {
  await text(page, 'Dòng 1').waitFor({ timeout: 20000 });
  await text(page, `Dòng ${rows}`).waitFor({ state: 'attached', timeout: 20000 });
}

async function openDateSheet(page: Page) {
  await page.getByTestId('open_date_sheet').click();
  await page.getByTestId('date_wheel_year').waitFor({ timeout: 20000 });
}

/** The year on the wheel's band: the item text drawn nearest to the column's middle. */
async function selectedYear(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((column) => {
    const box = column.getBoundingClientRect();
    const mid = box.top + box.height / 2;
    let best = NaN;
    let bestDistance = Infinity;
    for (const el of Array.from(column.querySelectorAll('div'))) {
      const t = el.textContent?.trim() ?? '';
      if (!/^\d{4}$/.test(t) || el.children.length > 0) continue;
      const r = el.getBoundingClientRect();
      const d = Math.abs(r.top + r.height / 2 - mid);
      if (d < bestDistance) {
        bestDistance = d;
        best = Number(t);
      }
    }
    return best;
  });
}

async function listWheel(page: Page, testId: string) {
  const box = await boxOf(page, testId);
  return wheelEvents(box.x + box.width / 2, box.y + box.height / 2, 120, 25, 16);
}

const scenarios: Scenario[] = [
  {
    name: 'FlatList, fling by wheel',
    path: `/?demo=flat_list&rows=${FLING_ROWS}`,
    baseline: true,
    ready: (page) => listReady(page, FLING_ROWS),
    gesture: (page) => listWheel(page, 'plain-list'),
  },
  {
    name: 'slow pull to refresh',
    path: '/?demo=refresh',
    ready: (page) => listReady(page, 20),
    gesture: async (page) => {
      const box = await boxOf(page, 'refresh-list');
      return dragEvents(box.x + box.width / 2, box.y + box.height / 3, 250, 50, 16, {
        holdMs: 150,
      });
    },
    done: async (page) => {
      await text(page, 'Số lần làm mới: 1').waitFor({ timeout: MAX_WAIT_MS });
      await page.getByLabel('Làm mới').first().waitFor({ state: 'hidden', timeout: MAX_WAIT_MS });
    },
  },
  {
    name: 'fling + load-more by wheel',
    path: `/?demo=refresh&rows=${FLING_ROWS}`,
    ready: (page) => listReady(page, FLING_ROWS),
    gesture: (page) => listWheel(page, 'refresh-list'),
    done: (page) => text(page, 'Trang đã tải: 2').waitFor({ timeout: MAX_WAIT_MS }),
  },
  {
    name: 'fling + load-more by drag',
    path: `/?demo=refresh&rows=${FLING_ROWS}`,
    ready: (page) => listReady(page, FLING_ROWS),
    gesture: async (page) => {
      const box = await boxOf(page, 'refresh-list');
      const x = box.x + box.width / 2;
      const y = box.y + box.height - 40;
      const events: MouseEvent[] = [];
      for (let i = 0; i < 4; i++) {
        const at = events.length ? endOf(events) + 80 : 0;
        events.push(...dragEvents(x, y, -600, 15, 16, { at }));
      }
      return events;
    },
    done: (page) => text(page, 'Trang đã tải: 2').waitFor({ timeout: MAX_WAIT_MS }),
  },
  {
    name: 'date wheel by drag',
    path: '/?demo=date_picker',
    wheelColumn: 'date_wheel_year',
    ready: openDateSheet,
    gesture: async (page) => {
      const box = await boxOf(page, 'date_wheel_year');
      return dragEvents(box.x + box.width / 2, box.y + box.height / 2 - 60, 150, 10, 16);
    },
  },
  {
    name: 'date wheel by mouse wheel',
    path: '/?demo=date_picker',
    wheelColumn: 'date_wheel_year',
    ready: openDateSheet,
    gesture: async (page) => {
      const box = await boxOf(page, 'date_wheel_year');
      return wheelEvents(box.x + box.width / 2, box.y + box.height / 2, -100, 15, 40);
    },
  },
];

// In the page before its own scripts: a rAF loop while recording, the time of the last DOM
// mutation or scroll, and React's commits through a stand-in for its developer-tools hook. A
// string, not a function: the bench's compiler would wrap named functions in a helper that the
// page does not have.
const INSTRUMENT = `(() => {
  const s = { on: false, frames: [], commits: 0, lastActivity: performance.now() };
  window.__bench = s;
  const loop = (t) => { if (!s.on) return; s.frames.push(t); requestAnimationFrame(loop); };
  const active = () => { s.lastActivity = performance.now(); };
  new MutationObserver(active).observe(document, {
    subtree: true, childList: true, attributes: true, characterData: true,
  });
  addEventListener('scroll', active, { capture: true, passive: true });
  s.start = () => { s.frames = []; s.commits = 0; s.t0 = performance.now(); s.on = true; requestAnimationFrame(loop); };
  s.stop = () => { s.on = false; return { frames: s.frames, commits: s.commits, t0: s.t0, last: s.lastActivity }; };
  s.quiet = (ms, max) => new Promise((resolve) => {
    const began = performance.now();
    const check = () => {
      const now = performance.now();
      if (now - s.lastActivity >= ms || now - began > max) resolve(now - s.lastActivity >= ms);
      else setTimeout(check, 25);
    };
    check();
  });
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: () => { if (s.on) s.commits += 1; },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
})()`;

async function measure(browser: Browser, url: string, s: Scenario, rate: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(INSTRUMENT);
  try {
    await page.goto(`${url}${s.path}`);
    await s.ready(page);
    await page.evaluate(`window.__bench.quiet(600, ${MAX_WAIT_MS})`);
    const before = s.wheelColumn ? await selectedYear(page, s.wheelColumn) : 0;
    const events = await s.gesture(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate('window.__bench.start()');
    await play(cdp, events);
    await s.done?.(page);
    const quiet = await page.evaluate(`window.__bench.quiet(${QUIET_MS}, ${MAX_WAIT_MS})`);
    const rec = await page.evaluate<{
      frames: number[];
      commits: number;
      t0: number;
      last: number;
    }>('window.__bench.stop()');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (!quiet) throw new Error(`${s.name}: the page never came to rest`);
    // From the first frame after the start to the last activity, and the frame that drew it.
    const end = rec.last + 17;
    const frames = rec.frames.filter((t) => t >= rec.t0 && t <= end);
    const deltas = frames.slice(1).map((t, i) => t - frames[i]);
    const sorted = [...deltas].sort((a, b) => a - b);
    if (process.env.BENCH_DEBUG) {
      const long = deltas
        .map((d, i) => ({ d, at: frames[i] - frames[0] }))
        .filter((f) => f.d > 34)
        .map((f) => `${f.d.toFixed(0)}@${f.at.toFixed(0)}`);
      console.log(`  ${s.name}: commits ${rec.commits}, long frames ${long.join(' ')}`);
    }
    const sample: Sample = {
      fps: (deltas.length * 1000) / (frames[frames.length - 1] - frames[0]),
      p95: sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(sorted.length * 0.95) - 1))],
      worst: sorted[sorted.length - 1],
    };
    if (s.wheelColumn) {
      const after = await selectedYear(page, s.wheelColumn);
      const changed = Math.abs(after - before);
      sample.commitsPerItem = changed > 0 ? rec.commits / changed : NaN;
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
    // One unrecorded run of each page first: the first open of a page fills caches.
    for (const s of scenarios.filter((x, i, all) => all.findIndex((y) => y.path === x.path) === i))
      await measure(browser, server.url, s, 1);
    for (const rate of RATES) {
      const budget = rate >= 8 ? { share: 0.9, worst: 50 } : { share: 0, worst: 33.4 };
      console.log(`\nCPU ${rate}× slower, medians of ${RUNS} runs`);
      let yardstick = 0;
      for (const s of scenarios) {
        if (ONLY && !s.baseline && !ONLY.some((word) => s.name.includes(word))) continue;
        const samples: Sample[] = [];
        for (let i = 0; i < RUNS; i++) samples.push(await measure(browser, server.url, s, rate));
        const fps = median(samples.map((x) => x.fps));
        const p95 = median(samples.map((x) => x.p95));
        const worst = median(samples.map((x) => x.worst));
        const perItem = s.wheelColumn ? median(samples.map((x) => x.commitsPerItem ?? NaN)) : NaN;
        if (s.baseline) yardstick = fps;
        const misses: string[] = [];
        if (!s.baseline) {
          if (fps < yardstick * budget.share)
            misses.push(`fps < ${(budget.share * 100).toFixed(0)} % of FlatList`);
          // Frames come in whole vsync steps: 33.4 ms is two of them, whatever the rounding.
          if (worst > budget.worst + 0.5) misses.push(`worst > ${budget.worst}`);
          if (s.wheelColumn && !(perItem <= 1)) misses.push('> 1 commit per item');
        }
        missed += misses.length;
        const ratio = s.baseline ? '' : ` (${(fps / yardstick).toFixed(2)})`;
        console.log(
          `${s.name.padEnd(28)} ${fps.toFixed(1).padStart(5)} fps${ratio.padEnd(7)}  p95 ${p95.toFixed(1).padStart(5)} ms  worst ${worst.toFixed(1).padStart(5)} ms` +
            (s.wheelColumn ? `  commits/item ${perItem.toFixed(2)}` : '') +
            (misses.length ? `  MISSED: ${misses.join(', ')}` : s.baseline ? '' : '  ok'),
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
