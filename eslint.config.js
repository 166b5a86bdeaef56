// https://docs.expo.dev/guides/using-eslint/
const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const sonarjs = require('eslint-plugin-sonarjs');

const importCycles = require('./scripts/eslint/importCycles');

// Phone services reach the app only through src/platform, whose interfaces have web and test
// implementations; screens open links and take the back key through it too.
const platformOnlyNames = {
  name: 'react-native',
  importNames: ['Linking', 'BackHandler'],
  message:
    'Open links with `links` from @/platform/links and take the back key with `useHardwareBack` from @/platform/backKey.',
};
const vendorModules = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'expo-application',
  'expo-constants',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-image-picker',
  'expo-linking',
  'expo-location',
  'expo-secure-store',
  'react-native-blob-util',
  'react-native-maps',
  'react-native-pdf',
  'react-native-webview',
];
const testFiles = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/testing.tsx',
  'src/**/*.testKit.tsx',
  'src/test/**',
];

// Layers, highest first. A file imports its own layer and the layers below it, never one above,
// type imports included (`import/no-restricted-paths`, which checks `import type` too). Test files
// and the shared test harness are exempt, since a test arranges a screen over the real store and
// navigation. Import cycles are refused everywhere by `layers/no-import-cycle`, tests included.
//
//   the app shell: src/App.tsx, src/MainWrapComponent.tsx, and the navigators and screen wrappers
//     of src/navigation that mount screens
//   screens: src/screens
//   components: src/components
//   session steps: src/session (login, logout, start-up session)
//   hooks, services and navigation: src/hooks, src/services, the rest of src/navigation
//   the store: src/store
//   network: src/network
//   platform services: src/platform, but for the bindings below
//   config, constants and theme: src/config, src/constants, src/theme
//   low-level helpers: src/utils, src/lib, and the storage, secure-storage and device bindings
//     of src/platform, which wrap one vendor module each and import only this layer
const navigators = [
  'RootStack',
  'AuthStackNav',
  'authScreens',
  'loginScreens',
  'AppStackNav',
  'BottomTabNav',
  'TabScene',
  'appScreens',
  'laterScreens',
  'appStack',
  'lazyScreen',
  'screenBoundary',
];
const navigatorFiles = fs
  .readdirSync(path.join(__dirname, 'src/navigation'))
  .filter((name) => navigators.includes(name.split('.')[0]))
  .join('|');
const platformBindings = ['storage', 'secureStorage', 'device'];
const layers = [
  { name: 'the app shell', files: ['src/*', `src/navigation/@(${navigatorFiles})`] },
  { name: 'screens', files: ['src/screens/**'] },
  { name: 'components', files: ['src/components/**'] },
  { name: 'session steps', files: ['src/session/**'] },
  {
    name: 'hooks, services and navigation',
    files: ['src/hooks/**', 'src/services/**', `src/navigation/!(${navigatorFiles})`],
  },
  { name: 'the store', files: ['src/store/**'] },
  { name: 'network', files: ['src/network/**'] },
  { name: 'platform services', files: [`src/platform/!(${platformBindings.join('|')})/**`] },
  { name: 'config, constants and theme', files: ['src/config/**', 'src/constants/**', 'src/theme/**'] },
  {
    name: 'low-level helpers',
    files: ['src/utils/**', 'src/lib/**', ...platformBindings.map((name) => `src/platform/${name}/**`)],
  },
];
const layerZones = layers.slice(1).map((layer, at) => ({
  target: layer.files,
  from: layers.slice(0, at + 1).flatMap((above) => above.files),
  message: `Layers point one way: ${layer.name} import only ${['their own layer', ...layers.slice(at + 2).map((below) => below.name)].join(', ')}.`,
}));

// A feature folder of screens imports no other feature: a part two features use moves to
// src/components, or to a neutral module when it is logic.
const featureZones = fs.readdirSync(path.join(__dirname, 'src/screens')).map((feature) => ({
  target: `src/screens/${feature}/**`,
  from: ['src/screens/**'],
  // Exceptions to a glob are matched as written, so this one is absolute.
  except: [path.join(__dirname, `src/screens/${feature}/**`)],
  message: `src/screens/${feature} imports no other feature folder; move what two features share to src/components or a neutral module.`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', 'coverage/*', 'artifacts/*', 'node_modules/*'],
  },
  {
    // A function a reader can hold in mind: past this, split it into named steps.
    files: ['**/*.{js,ts,tsx}'],
    plugins: { sonarjs },
    rules: { 'sonarjs/cognitive-complexity': ['error', 15] },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', ...testFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [platformOnlyNames],
          patterns: vendorModules.map((name) => ({
            group: [name, `${name}/*`],
            message: 'Native services belong behind an interface in src/platform.',
          })),
        },
      ],
    },
  },
  {
    files: ['{src,sandbox,e2e,scripts,jest,bench}/**/*.{ts,tsx,js}'],
    plugins: { layers: importCycles },
    rules: {
      'layers/no-import-cycle': ['error', { roots: ['src', 'sandbox', 'e2e', 'scripts', 'jest', 'bench'] }],
    },
  },
  {
    // The sandbox server knows no resource: it answers what the list in sandbox/resources holds,
    // and the resources reach it only through sandbox/api.ts.
    files: ['sandbox/**/*.ts'],
    ignores: ['sandbox/**/*.test.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: 'sandbox/server.ts',
              from: 'sandbox/resources/*/**',
              message: 'The sandbox server knows no resource; register it in sandbox/resources/index.ts.',
            },
            {
              target: 'sandbox/resources/**',
              from: 'sandbox/server.ts',
              message: 'Resources reach the server only through sandbox/api.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    // Tests may arrange storage directly, but press links and the back key through the doubles.
    files: testFiles,
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [platformOnlyNames] }] },
  },
  {
    // The request functions are named use… by convention but are plain async calls, not hooks.
    files: ['src/network/requests/**/*.ts', 'src/services/remoteConfig.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest/**',
      'jest.config.js',
      'e2e/**',
      'sandbox/**',
      'scripts/**',
      'bench/**',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
]);
