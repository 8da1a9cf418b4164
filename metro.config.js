// The Expo Metro configuration, with requires inlined so that a module runs when
// first used rather than when the entry script starts.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The entry keeps its imports eager and in order: Expo's own set-up, then the start-up.
const eager = { [path.join(__dirname, 'src', 'main_prod.ts')]: true };

config.transformer = {
  ...config.transformer,
  getTransformOptions: async () => ({
    transform: { experimentalImportSupport: false, inlineRequires: { blockList: eager } },
  }),
};

module.exports = config;
