import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const configLayer = [
  'config/featureFlags',
  'config/localisation',
  'config/remoteContent',
  'config/push',
  'config/analytics',
  'config/commerce',
  'config/attribution',
  'config/appLinks',
];
const testHelpers = {
  group: ['@test/*', '**/testing', '**/testing/*'],
  message: 'Test helpers are for tests: the app never imports them.',
};
// A feature's testing surface re-exports its own app modules only, so the component
// gallery (built into the end-to-end web app alone) may use it beside the tests.
const galleryTestHelpers = {
  group: ['@test/*', '**/testing', '**/testing/*', '!@/features/*/testing'],
  message: "The gallery takes test-only parts from a feature's testing surface alone.",
};
const surfaces =
  'Import another feature through its index ("@/features/<name>") or its components through "@/features/<name>/ui", its public surfaces';
// Code outside the features reaches each one only through its surfaces; tests may
// also use a feature's testing surface ("@/features/<name>/testing").
const featureSurfaces = {
  group: ['@/features/*/**', '!@/features/*/ui'],
  message: `${surfaces}.`,
};
const featureSurfacesInTests = {
  group: ['@/features/*/**', '!@/features/*/ui', '!@/features/*/testing'],
  message: `${surfaces}, or its testing surface ("@/features/<name>/testing").`,
};
// The same rule for import(): no-restricted-imports reads static imports only.
const deepDynamicImport = {
  selector:
    'ImportExpression[source.value=/^@\\u002Ffeatures\\u002F[^\\u002F]+\\u002F(?!(ui|testing)$)/]',
  message: `${surfaces}.`,
};
// The modules allowed past the surfaces: screens and watchers use other features'
// surfaces, so surfaces holding them would import one another in a circle; the root
// reducer takes each slice from its own module, which keeps the start-up scripts lean.
const featureGateways = [
  'src/navigation/featureScreens.ts',
  'src/store/rootReducer.ts',
  'src/store/rootSaga.ts',
];
const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**', 'src/services/http/testEnv.ts'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'public/',
      'e2e/artifacts/',
      'e2e/report/',
      'e2e/test-results/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, 'import-x': importX },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The accessibility rules that apply to React Native elements as well as the DOM.
      'jsx-a11y/no-autofocus': 'error',
      'jsx-a11y/aria-role': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'error',
    },
  },
  // Imports: no cycles, and layers point one way. The resolver reads the
  // tsconfig paths, so "@/…" imports are followed like relative ones.
  {
    files: ['**/*.{ts,tsx}'],
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      // The rule parses each imported file; without a parser for TypeScript it sees no imports.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  // Layers point one way. The store's frame (action types, root state, the
  // workflow guard and context) serves every feature; its composition root
  // (the store itself, the root workflow, persistence, start-up) serves no
  // feature or screen. Environment and logging sit below everything but the
  // platform; the rest of config sits beside the features and imports neither
  // them nor navigation; what they need of those is handed over at start-up.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/services/http/testEnv.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...['features', 'navigation', 'store'].map((layer) => ({
              target: ['./src/services', './src/shared', './src/platform'],
              from: `./src/${layer}`,
              // The app-wide action-type vocabulary is shared by every slice.
              except: layer === 'store' ? ['./actionTypes.ts'] : [],
              message: `Services, shared code and platform adapters are handed what they need of ${layer} at start-up.`,
            })),
            {
              target: ['./src/features', './src/navigation'],
              from: './src/store',
              except: [
                './actionTypes.ts',
                './createActionWith.ts',
                './rootReducer.ts',
                './sagaGuard.ts',
                './sagaContext.ts',
                './dispatchHolder.ts',
                './app',
                './splashScreen',
              ],
              message:
                'Features and screens use the store frame (action types, root state, workflow guard); the store itself is the composition root.',
            },
            ...['shared', 'services', 'store', 'features', 'navigation', ...configLayer].map(
              (layer) => ({
                target: ['./src/config/env', './src/config/logging'],
                from: `./src/${layer}`,
                message:
                  'Environment and logging are infrastructure: they import only the platform.',
              }),
            ),
            ...['features', 'navigation'].map((layer) => ({
              target: configLayer.map((dir) => `./src/${dir}`),
              from: `./src/${layer}`,
              message: `Config is handed what it needs of ${layer} at start-up.`,
            })),
            {
              target: './src/platform',
              from: ['./src/shared', './src/services'],
              message: 'Platform adapters stand below shared code and services.',
            },
          ],
        },
      ],
    },
  },
  // Test-only modules (the test folder, each feature's testing folder) stay out of the app,
  // and code outside the features reaches a feature only through its surfaces. Three
  // modules reach past them: the navigation's feature screens and the root reducer and workflow.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/features/**', 'src/gallery/**', ...featureGateways],
    rules: {
      'no-restricted-imports': ['error', { patterns: [featureSurfaces, testHelpers] }],
    },
  },
  {
    files: ['src/gallery/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [featureSurfacesInTests, galleryTestHelpers] },
      ],
    },
  },
  {
    files: featureGateways,
    rules: { 'no-restricted-imports': ['error', { patterns: [testHelpers] }] },
  },
  {
    files: testFiles.map((pattern) => (pattern.startsWith('src/') ? pattern : `src/${pattern}`)),
    ignores: ['src/features/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [featureSurfacesInTests] }] },
  },
  {
    files: ['test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [featureSurfacesInTests] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', deepDynamicImport] },
  },
  // A feature reaches another only through its index (logic) or its ui (components), so
  // start-up code that needs another feature's logic does not load its screens' parts.
  ...features.flatMap((feature) => {
    const otherFeatures = {
      ...featureSurfaces,
      group: [...featureSurfaces.group, `!@/features/${feature}/**`],
    };
    const otherFeaturesInTests = {
      ...featureSurfacesInTests,
      group: [...featureSurfacesInTests.group, `!@/features/${feature}/**`],
    };
    // Inside its own folder a feature names its modules by relative paths, so the
    // alias always means a crossing into another feature.
    const ownModules = {
      group: [`@/features/${feature}/**`],
      message: `Import this feature's own modules by a relative path.`,
    };
    return [
      {
        files: [`src/features/${feature}/**/*.{ts,tsx}`],
        rules: {
          'no-restricted-imports': ['error', { patterns: [otherFeaturesInTests, ownModules] }],
        },
      },
      {
        files: [`src/features/${feature}/**/*.{ts,tsx}`],
        ignores: testFiles,
        rules: {
          'no-restricted-imports': [
            'error',
            { patterns: [otherFeatures, ownModules, testHelpers] },
          ],
        },
      },
    ];
  }),
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'mock-server/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
