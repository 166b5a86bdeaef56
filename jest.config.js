/** Unit and component tests: the Expo preset with our in-memory platform doubles. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // A cold transform cache on a fresh clone makes the first screen tests slow to load; no test
  // measures speed, so a generous limit only guards against hangs.
  testTimeout: 30000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // Web font files are assets, as the bundler's config declares them.
  transform: {
    '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    ...require('jest-expo/jest-preset').transform,
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|@noble/.*|@scure/.*|react-redux|@reduxjs/.*|immer|redux|redux-persist))',
  ],
};
