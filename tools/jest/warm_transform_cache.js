// Fills jest's transform cache before any test starts (the configuration's global setup).
//
// On a fresh clone every module a test reaches is first put through babel, and most are reached
// inside a test: react-native's exports and our screens' lazy routes load on first use. The first
// test to touch them then spent its time transforming, and every worker transformed the same
// files again. Walking the module graph once here does that work a single time, spread over the
// workers; the tests then read every file from the cache. On a warm cache the walk only reads it.
const Runtime = require('jest-runtime').default;
const { globsToMatcher } = require('jest-util');
const { Worker } = require('jest-worker');

const SCRIPT = /\.[cm]?[jt]sx?$/;

module.exports = async function warmTransformCache(globalConfig, config) {
  const started = Date.now();
  const context = await Runtime.createContext(config, {
    maxWorkers: 1,
    watchman: globalConfig.watchman,
  });
  const isTest = config.testRegex.length
    ? (file) => config.testRegex.some((pattern) => new RegExp(pattern).test(file))
    : globsToMatcher(config.testMatch);
  const ignoredPath = config.testPathIgnorePatterns.map((pattern) => new RegExp(pattern));
  const tests = context.hasteFS
    .getAllFiles()
    .filter((file) => isTest(file) && !ignoredPath.some((pattern) => pattern.test(file)));

  const workers = new Worker(require.resolve('./warm_transform_worker.js'), {
    numWorkers: Math.max(1, globalConfig.maxWorkers),
    setupArgs: [config, globalConfig],
    exposedMethods: ['transformFile'],
  });
  const seen = new Set();
  let count = 0;
  const visit = async (file) => {
    if (seen.has(file) || !SCRIPT.test(file) || file.endsWith('.d.ts')) return;
    seen.add(file);
    const requests = await workers.transformFile(file);
    if (!requests) return;
    count += 1;
    const next = [];
    for (const request of requests) {
      try {
        next.push(visit(context.resolver.resolveModule(file, request)));
      } catch {
        // Left for the test that asks for it to report.
      }
    }
    await Promise.all(next);
  };
  try {
    await Promise.all(
      [...config.setupFiles, ...config.setupFilesAfterEnv, ...tests].map((file) => visit(file)),
    );
  } finally {
    await workers.end();
  }
  if (globalConfig.verbose) {
    process.stdout.write(`\nTransform cache ready: ${count} files in ${Date.now() - started} ms\n`);
  }
};
