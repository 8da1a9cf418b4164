/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

// Records and readers decode on any thread and in the benchmarks, so they must load in
// plain Node, where React Native's sources cannot: a module that reaches React Native
// (through the banners, say) fails here.
const root = path.resolve(__dirname, '../../../..');
const folders = ['response', 'request', 'other'].map((f) => path.join(__dirname, f));
const modules = [
  path.join(__dirname, 'json_reader.ts'),
  ...folders.flatMap((folder) =>
    readdirSync(folder)
      .filter((f) => f.endsWith('.ts') && !f.includes('.test'))
      .map((f) => path.join(folder, f)),
  ),
];

it('loads every record module in plain Node, without React Native', () => {
  const script = `for (const m of ${JSON.stringify(modules)}) require(m);`;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
});
