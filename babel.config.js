// Under jest there is no bundler to split `import()`: it becomes a deferred require.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

// babel-preset-expo adds react-native-worklets' plugin by itself, for the browser, the phones
// and jest alike, once the package is installed: naming it here too would run it twice. The
// plugin turns every `'worklet'` function into one that reanimated can run on the UI thread;
// src/testing/worklets.test.ts checks that jest's transform does so.
module.exports = function (api) {
  const test = api.env('test');
  api.cache(() => test);
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [] };
};
