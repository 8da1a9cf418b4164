/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const tool = path.join(__dirname, 'icon_index.mjs');
const indexFile = path.join(__dirname, '..', 'src', 'utils', 'icons.ts');

const run = (...args: string[]) =>
  spawnSync(process.execPath, [tool, ...args], { encoding: 'utf8' });

describe('the icon index', () => {
  it('is the one the files of assets/icons give (node tools/icon_index.mjs writes it)', () => {
    // The check must both exit with 0 and print no error; stderr is compared first so that a
    // failure shows the tool's message.
    const check = run('--check');
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
  });

  it('names each file once under its asset path, in order', () => {
    const text = readFileSync(indexFile, 'utf8');
    const keys = [...text.matchAll(/^ {2}'(assets\/icons\/[^']+\.svg)': /gm)].map((m) => m[1]);
    // An empty list would pass the next comparison, so a pattern that stops matching must fail
    // here.
    expect(keys.length).toBeGreaterThan(0);
    // The set drops repeats, so a duplicate key makes the lengths differ, and a misplaced one
    // changes the order.
    expect(keys).toEqual([...new Set(keys)].sort());
  });
});
