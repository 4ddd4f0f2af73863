// babel-jest with a cheaper cache key. babel-jest keys each file on its loaded Babel
// config, and loading it walks the file's folders for config files and reads their
// times: a tenth of a test file's module loading, paid again for every module. No
// file here takes a config of its own (`babelrc: false`): every file gets
// babel.config.js, so the loaded config is keyed once (babel-jest's own key for one
// file of the project, which holds the config's result and Jest's project config),
// and each file adds its path and source, the config file's text and the versions
// of Babel and the presets.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const babelJest = require('babel-jest').default;

const versionOf = (name) => require(`${name}/package.json`).version;

const fixed = [
  fs.readFileSync(__filename, 'utf8'),
  ...['babel-jest', '@babel/core', 'babel-preset-expo', 'react-native-worklets', 'jest-expo'].map(
    (name) => `${name}@${versionOf(name)}`,
  ),
  // Inlined into a production build's code.
  JSON.stringify(Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'))),
].join('\0');

module.exports = {
  createTransformer(userOptions = {}) {
    const transformer = babelJest.createTransformer({ ...userOptions, babelrc: false });
    const bases = new Map();
    const baseFor = (transformOptions) => {
      const { config, configString } = transformOptions;
      const flags = [
        config.rootDir,
        transformOptions.instrument,
        transformOptions.supportsDynamicImport,
        transformOptions.supportsExportNamespaceFrom,
        transformOptions.supportsStaticESM,
        transformOptions.supportsTopLevelAwait,
      ].join('\0');
      const known = bases.get(flags);
      if (known?.configString === configString) return known.base;
      const loaded = transformer.getCacheKey(
        '',
        path.join(config.rootDir, 'index.ts'),
        transformOptions,
      );
      const configText = fs.readFileSync(path.join(config.rootDir, 'babel.config.js'), 'utf8');
      const base = [fixed, flags, loaded, configText].join('\0');
      bases.set(flags, { configString, base });
      return base;
    };
    const getCacheKey = (sourceText, sourcePath, transformOptions) =>
      createHash('sha1')
        .update(baseFor(transformOptions))
        .update('\0')
        .update(path.relative(transformOptions.config.rootDir, sourcePath))
        .update('\0')
        .update(sourceText)
        .digest('hex');
    return {
      ...transformer,
      getCacheKey,
      getCacheKeyAsync: async (...args) => getCacheKey(...args),
    };
  },
};
