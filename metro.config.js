// Metro's settings for the web export and the native bundlers.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Packages whose index carries far more than the app uses: on web they resolve to
// a file that re-exports only what is used (see each file for the list).
const webNarrowed = {
  graphql: path.join(__dirname, 'config', 'web', 'graphqlLanguage.mjs'),
  'libphonenumber-js/core': path.join(__dirname, 'config', 'web', 'phoneNumbers.mjs'),
  rxjs: path.join(__dirname, 'config', 'web', 'rxjs.mjs'),
};

// zod's own modules reach its locale index by a relative path.
const zodLocales = path.join(__dirname, 'config', 'web', 'zodLocales.mjs');
const zodLocaleIndex = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|classic)[\\/][^\\/]+$/;

function narrowedFor(context, moduleName) {
  if (moduleName === '../locales/index.js' && zodLocaleIndex.test(context.originModulePath)) {
    return zodLocales;
  }
  return webNarrowed[moduleName];
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrowed = platform === 'web' ? narrowedFor(context, moduleName) : undefined;
  // The narrowed file itself reads the real modules.
  if (narrowed && context.originModulePath !== narrowed) {
    return { type: 'sourceFile', filePath: narrowed };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
