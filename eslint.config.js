// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', 'coverage/*', 'artifacts/*', 'node_modules/*'],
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
