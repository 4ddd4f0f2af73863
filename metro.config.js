// Metro's settings for the web export and the native bundlers.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const webGraphql = path.join(__dirname, 'config', 'web', 'graphqlLanguage.mjs');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Only the app's own imports of "graphql" are narrowed; the shim itself reads the real modules.
  if (platform === 'web' && moduleName === 'graphql' && context.originModulePath !== webGraphql) {
    return { type: 'sourceFile', filePath: webGraphql };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
