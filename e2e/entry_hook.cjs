// Preloaded into `expo export` by run.mjs. Expo takes the bundle's entry from package.json's
// "main" (the production entry) and offers no option for another, so the end-to-end build
// swaps in its own entry here instead of editing package.json while it builds.
const path = require('node:path');

const paths = require('@expo/config/paths');
const entry = process.env.E2E_ENTRY;
const projectEntry = paths.resolveRelativeEntryPoint;
if (entry && typeof projectEntry === 'function') {
  paths.resolveRelativeEntryPoint = (projectRoot) =>
    path.relative(projectRoot, path.resolve(projectRoot, entry)).split(path.sep).join('/');
}
