const path = require('node:path');

/**
 * Jest runs modules as CommonJS without the virtual machine's module support, so
 * a dynamic `import()` (a chunk of its own on web) becomes a deferred `require()`.
 */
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

const lazyGateways = ['src/navigation/featureScreens.ts', 'src/navigation/laterScreens.ts'].map(
  (file) => path.join(__dirname, file),
);

module.exports = (api) => {
  // Jest's transformer says it is Jest; Metro names the platform being built. Babel keeps
  // one config per caller.
  const bundler = api.caller((caller) => caller?.bundler);
  const platform = api.caller((caller) => caller?.platform);
  if (bundler === 'jest') {
    return {
      presets: ['babel-preset-expo'],
      plugins: [dynamicImportAsRequire],
      // The modules gathering every screen load each one at its first read, so a test
      // drawing one screen loads that screen's code and not the whole app's.
      overrides: [
        {
          test: lazyGateways,
          presets: [['babel-preset-expo', { lazyImports: () => true }]],
        },
      ],
    };
  }
  if (platform !== 'web') return { presets: ['babel-preset-expo'] };
  // On web, worklets run as plain functions: the worklets plugin's data that only the
  // native runtimes read (each worklet's source text) is left out of the script.
  return {
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
