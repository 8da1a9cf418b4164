// One worker of the transform cache's warm-up: transforms a file as a test's runtime would, which
// stores it in the cache, and names the modules it requires.
const { createScriptTransformer } = require('@jest/transform');
const { SourceTextModule } = require('vm');

// The requires left in babel's output: imports, lazy getters, `import()` and mock factories.
const REQUIRE = /\brequire(?:Actual)?\(\s*(['"])([^'"\n]+)\1\s*\)/g;

let transformer;
let options;

exports.setup = async (config, globalConfig) => {
  transformer = await createScriptTransformer(config);
  // The options jest-runtime transforms a test's modules with; they are part of the cache key.
  options = {
    isInternalModule: false,
    supportsDynamicImport: typeof SourceTextModule === 'function',
    supportsExportNamespaceFrom: false,
    supportsStaticESM: false,
    supportsTopLevelAwait: false,
    changedFiles: globalConfig.changedFiles,
    collectCoverage: globalConfig.collectCoverage,
    collectCoverageFrom: globalConfig.collectCoverageFrom,
    coverageProvider: globalConfig.coverageProvider,
    sourcesRelatedToTestsInChangedFiles: globalConfig.sourcesRelatedToTestsInChangedFiles,
  };
};

/** The requests of `file`, or null when it is loaded as it is (nothing to cache). */
exports.transformFile = (file) => {
  if (!transformer.shouldTransform(file)) return null;
  let code;
  try {
    code = transformer.transform(file, options).code;
  } catch {
    // A file no test can load is the business of the test that tries.
    return null;
  }
  return [...new Set([...code.matchAll(REQUIRE)].map((match) => match[2]))];
};
