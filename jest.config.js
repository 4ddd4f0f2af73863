// Two projects: the app project renders components under the native preset;
// the node project (*.node.test.ts) runs service tests against the real mock
// server over HTTP, where the real Node fetch and axios http adapter are used.
// Day-dependent rules are tested in the UK's own zone unless a test names another.
// Set here, before the workers start, so every worker's clock uses it.
process.env.TZ = 'Europe/London';

const fs = require('node:fs');

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|immer|@reduxjs/toolkit|redux|react-redux|reselect|@apollo/client|@wry|optimism|graphql|rxjs|typed-redux-saga|@gorhom|react-native-toast-message|@lottiefiles|lottie-react-native|jwt-decode|date-fns|@date-fns))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

// babel-jest on each preset's own options, with a cheaper cache key (see the file).
const transformWithCheapKey = (preset) => {
  const [, options] = require(preset).transform['\\.[jt]sx?$'];
  return { '\\.[jt]sx?$': ['<rootDir>/test/babelTransformer.js', options] };
};

// Jest runs a lone test file in its own process, but starts a worker for it when a
// worker memory limit is set (to have one to replace). A run of one named file
// (`npx jest --ci src/AppContainer.test.tsx`) sets none and saves starting it.
const fileArgs = process.argv.slice(2).filter((arg) => /\.test\.tsx?$/.test(arg));
const oneFile =
  fileArgs.length === 1 && fs.statSync(fileArgs[0], { throwIfNoEntry: false })?.isFile();

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@mock-server/(.*)$': '<rootDir>/mock-server/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  // The schema library's locale modules are ES modules under Jest's require: their CommonJS twins.
  '^zod/v4/locales/(.*)\\.js$': '<rootDir>/node_modules/zod/v4/locales/$1.cjs',
};

module.exports = {
  // A loaded machine (CI beside other jobs) can take several seconds over a
  // rendered screen; a hung test still fails, just not at the first 5 s.
  testTimeout: 20000,
  testSequencer: '<rootDir>/test/sequencer.js',
  // The test environments collect a worker's garbage after each file (see
  // test/endTimersEnvironment.js), which keeps its heap at what one file needs,
  // about 300 MB. A worker still past this size after a file holds memory that
  // file leaked, and is replaced before its next file.
  workerIdleMemoryLimit: oneFile ? undefined : '1GB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // Only the folders holding tests and what they import: the file map Jest builds at
      // the start of every run then leaves out node_modules' 80,000 files.
      roots: ['<rootDir>/src', '<rootDir>/test'],
      transform: transformWithCheapKey('jest-expo/jest-preset'),
      testEnvironment: '<rootDir>/test/appEnvironment.js',
      resolver: '<rootDir>/test/resolver.js',
      setupFiles: ['<rootDir>/test/setupEnv.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupApp.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/mock-server'],
      transform: transformWithCheapKey('jest-expo/node/jest-preset'),
      testEnvironment: '<rootDir>/test/nodeEnvironment.js',
      setupFiles: ['<rootDir>/test/setupEnv.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupNode.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/mock-server/**/*.node.test.ts',
        '<rootDir>/test/**/*.node.test.ts',
      ],
    },
  ],
};
