// Metro's settings for the web export and the native bundlers.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const web = (file) => path.join(__dirname, 'config', 'web', file);

// Packages whose index carries far more than the app uses: on web they resolve to
// a file that re-exports only what is used (see each file for the list).
const webNarrowed = {
  graphql: web('graphqlLanguage.mjs'),
  'libphonenumber-js/core': web('phoneNumbers.mjs'),
  'react-native-reanimated': web('reanimated.mjs'),
  'react-native-reanimated/scripts/validate-worklets-version': web('reanimatedVersionCheck.mjs'),
  rxjs: web('rxjs.mjs'),
  'zod/mini': web('zodMini.mjs'),
};

// A package's own modules reach its heavier parts by relative paths: on web the
// import, from a module the pattern matches, resolves to the file named.
const inPackage = (dir) => new RegExp(`/node_modules/${dir}/[^/]+$`);
const innerNarrowed = [
  [inPackage('zod/v4/(core|mini)'), '../locales/index.js', web('zodLocales.mjs')],
  [inPackage('zod/v4/mini'), '../core/index.js', web('zodCore.mjs')],
  // The CSS component takes two functions, used off the web only, from the native
  // CSS index: they come from its proxy module, the rest of the index stays out.
  [
    inPackage('react-native-reanimated/lib/module/css/component'),
    '../native/index.js',
    require.resolve('react-native-reanimated/lib/module/css/native/proxy.js'),
  ],
  [
    inPackage('react-native-reanimated/lib/module/layoutReanimation/web'),
    './config.js',
    web('reanimatedWebPresets.mjs'),
  ],
  [
    inPackage('react-native-reanimated/lib/module/layoutReanimation/web/transition'),
    '../config.js',
    web('reanimatedWebPresets.mjs'),
  ],
];

function narrowedFor(context, moduleName) {
  const inner = innerNarrowed.find(
    ([origin, name]) =>
      name === moduleName && origin.test(context.originModulePath.replaceAll('\\', '/')),
  );
  return inner ? inner[2] : webNarrowed[moduleName];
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
