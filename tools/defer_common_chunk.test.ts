/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const tool = path.join(__dirname, 'defer_common_chunk.mjs');
const JS = '/_expo/static/js/web/';
let dist: string;

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'defer-common-'));
  mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

// Metro's module definitions, as the minified export writes them: `__d(function…},id,[deps]);`.
const define = (id: number, deps: number[]) =>
  `__d(function(g,r){r(0)},${id},[${deps.join(',')}]);`;

/**
 * Writes the given scripts and one page that loads only those in `entry`. The tool counts a script
 * as lazy when no page has a tag for it, so leaving a name out of `entry` is what makes it a lazy
 * chunk. Returns the page as written, for comparison.
 */
function exportWith(entry: string[], chunks: Record<string, string>) {
  for (const [name, source] of Object.entries(chunks)) {
    writeFileSync(path.join(dist, '_expo', 'static', 'js', 'web', name), source);
  }
  const tags = entry.map((name) => `<script src="${JS}${name}" defer></script>`).join('');
  const html = `<html>\n  <head>\n    <title>t</title>\n  </head>\n  <body><div id="root"></div>${tags}</body>\n</html>\n`;
  writeFileSync(path.join(dist, 'index.html'), html);
  return html;
}

/**
 * Goes through the command line, so the HTML step and the compile marking both run, and returns
 * the page as it stands afterwards.
 */
const run = () => {
  const result = spawnSync(process.execPath, [tool, dist], { encoding: 'utf8' });
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
  return readFileSync(path.join(dist, 'index.html'), 'utf8');
};

/**
 * Gives an empty list rather than null when no tag matches, so the length and equality checks work
 * either way.
 */
const meta = (html: string) => html.match(/<meta name="common-chunk"[^>]*>/g) ?? [];

it('moves the common chunk from the start-up scripts into a meta naming the chunks that use it', () => {
  const common = '__common-0123456789abcdef0123.js';
  // The common chunk defines modules 20, 21 and 22. home_route needs it through 31, which requires
  // 21; lottie_player requires only 1, which main defines. html_renderer defines 60, which module
  // 22 loads lazily: a dependency in the other direction, so it does not wait.
  exportWith(['__expo-metro-runtime-aa11.js', common, 'main_prod-bb22.js'], {
    '__expo-metro-runtime-aa11.js': '',
    // A module with a lazy import lists its dependencies as a map.
    [common]:
      define(20, [1]) +
      '\n' +
      define(21, [20]) +
      '__d(function(g,r,i,a,m,e,d){e.load=()=>r(d[1])(d[0],d.paths)},22,{"0":60,"1":21,"paths":{"60":"/x-1.js"}});',
    'main_prod-bb22.js': define(1, []),
    'home_route-cc33.js': define(30, [1, 31]) + define(31, [21]),
    'onboarding_1-dd44.js': define(40, []),
    'lottie_player-ee55.js': define(41, [1]),
    'html_renderer-gg66.js': define(60, [1]),
    // A definition this step cannot read: the chunk waits for the common chunk to be safe.
    'odd_route-ff77.js': define(50, [1]) + '__d(function(){},"odd");',
  });
  const html = run();
  expect(html).not.toContain(`src="${JS}${common}"`);
  expect(html).toContain(`<script src="${JS}__expo-metro-runtime-aa11.js" defer></script>`);
  expect(html).toContain(`<script src="${JS}main_prod-bb22.js" defer></script>`);
  expect(meta(html)).toEqual([
    `<meta name="common-chunk" content="${JS}${common}" data-needed-by="home_route-cc33.js odd_route-ff77.js" />`,
  ]);
  // The meta sits in the head; running the step again changes nothing.
  expect(html.indexOf('common-chunk')).toBeLessThan(html.indexOf('</head>'));
  // The second run still finds the common file by its name, but the page has no script tag left
  // for it, so the HTML comes back untouched and the meta stays.
  expect(run()).toBe(html);
});

it('leaves an export without a common chunk as it is', () => {
  const before = exportWith(['main_prod-bb22.js'], {
    'main_prod-bb22.js': define(1, []),
    'home_route-cc33.js': define(30, [1]),
  });
  // Without a __common- file the tool returns before it reads any page, so the text must match
  // exactly.
  expect(run()).toBe(before);
});

it('makes every lazy chunk wait for a common chunk whose modules it cannot read', () => {
  const common = '__common-ff66.js';
  // The common source has no `__d(` call, so its ids are unknown and the list of chunks is null,
  // not empty.
  exportWith([common, 'main_prod-bb22.js'], {
    [common]: 'something Metro does not write',
    'main_prod-bb22.js': define(1, []),
    'home_route-cc33.js': define(30, [1]),
  });
  // A null list leaves out data-needed-by altogether; that absence tells the app to load the
  // common chunk before any lazy one.
  expect(meta(run())).toEqual([`<meta name="common-chunk" content="${JS}${common}" />`]);
});

it('rewrites every page of the export', () => {
  const common = '__common-ff66.js';
  exportWith([common, 'main_prod-bb22.js'], {
    [common]: define(20, []),
    'main_prod-bb22.js': define(1, []),
  });
  mkdirSync(path.join(dist, 'nested'));
  const nested = path.join(dist, 'nested', 'page.html');
  // This page lies outside the root folder's own files, so it is reached only by a recursive
  // search.
  writeFileSync(nested, `<head></head><body><script src="${JS}${common}" defer></script></body>`);
  run();
  expect(readFileSync(nested, 'utf8')).not.toContain('<script');
  expect(meta(readFileSync(nested, 'utf8'))).toHaveLength(1);
});
