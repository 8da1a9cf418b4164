/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const tool = path.join(__dirname, 'defer_common_chunk.mjs');
const HINT = '//# allFunctionsCalledOnLoad';
let jsDir: string;
let dist: string;

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'compile-hints-'));
  jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(jsDir, { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<html><body><div id="root"></div></body></html>');
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const finishExport = () => {
  // The tool runs as a child process because marking the scripts belongs to its command-line
  // branch, which a plain import would not run. These exports hold no __common- file, so the
  // deferring step returns early and the marking alone changes files.
  const result = spawnSync(process.execPath, [tool, dist], { encoding: 'utf8' });
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
};
const read = (name: string) => readFileSync(path.join(jsDir, name), 'utf8');

it('puts the hint on top of every script once, and moves its source map down a line', () => {
  const entry = '__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=/main_prod-aa.js.map\n';
  writeFileSync(path.join(jsDir, 'main_prod-aa.js'), entry);
  // Semicolons part the generated lines in mappings, so this map covers two lines. One hint line
  // above them must appear as one empty line, a leading semicolon, or positions would point one
  // line off.
  writeFileSync(
    path.join(jsDir, 'main_prod-aa.js.map'),
    JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' }),
  );
  writeFileSync(path.join(jsDir, 'home_route-bb.js'), '__d(function(){},1,[]);');
  // An index map of sections, as some bundlers write them.
  writeFileSync(
    path.join(jsDir, 'home_route-bb.js.map'),
    JSON.stringify({ version: 3, sections: [{ offset: { line: 0, column: 0 }, map: {} }] }),
  );

  finishExport();
  // A repeated mark would leave two hints on top and mappings starting with ';;'.
  finishExport();

  expect(read('main_prod-aa.js')).toBe(`${HINT}\n${entry}`);
  expect(read('home_route-bb.js')).toBe(`${HINT}\n__d(function(){},1,[]);`);
  expect(JSON.parse(read('main_prod-aa.js.map')).mappings).toBe(';AAAA;AACA');
  expect(JSON.parse(read('home_route-bb.js.map')).sections[0].offset).toEqual({
    line: 1,
    column: 0,
  });
});
