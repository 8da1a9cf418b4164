// Runs every benchmark under tools/bench (files named *.bench.ts), one process each.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Arguments are parts of file names, matched with includes: `reply` picks reply.bench.ts, and no
 * argument runs every benchmark.
 */
const only = process.argv.slice(2);
const benches = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)));

let failed = 0;
for (const file of benches) {
  console.log(`\n== ${file}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', path.join(here, file)], {
    stdio: 'inherit',
  });
  // A child killed by a signal has a null status, which counts as a failure too.
  if (run.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
