// The Expo Metro configuration: requires inlined so that a module runs when first used rather
// than when the entry script starts, and a build cache keyed on the values the build is given.
const path = require('node:path');
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The entry keeps its imports eager and in order: Expo's own set-up, then the start-up.
const eager = {
  [path.join(__dirname, 'src', 'main_prod.ts')]: true,
  [path.join(__dirname, 'src', 'app', 'launch.ts')]: true,
};

// SVG files are imported as components (tools/metro/svg_transformer.js), not as image assets.
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('./tools/metro/svg_transformer.js'),
  getTransformOptions: async () => ({
    transform: { experimentalImportSupport: false, inlineRequires: { blockList: eager } },
  }),
};

config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
};

// Metro's transform cache does not key on the EXPO_PUBLIC_* values that the Babel transform
// writes into the bundle, so a build made after another with different values would ship the
// earlier ones (another back-end address, test pages). Keying the cache on those values makes
// every export build from the values it is given, and keeps a rebuild with the same ones warm.
const publicValues = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');

config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(publicValues).digest('hex').slice(0, 16),
].join(':');

module.exports = config;
