// Tests run our own in-memory platform layers (`name.ts`), never the phone's
// `name.native.ts` beside them (unless a test names it); the preset would otherwise
// prefer the native file.
const fs = require('fs');
const path = require('path');

const srcRoot = path.join(__dirname, 'src') + path.sep;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.startsWith(srcRoot)) return resolved;
  // A test that names the phone's file itself gets it.
  if (/\.(native|ios|android)$/.test(request)) return resolved;
  const match = resolved.match(/^(.*)\.(native|ios|android)\.(tsx?)$/);
  if (!match) return resolved;
  for (const ext of ['.ts', '.tsx']) {
    if (fs.existsSync(match[1] + ext)) return match[1] + ext;
  }
  return resolved;
};
