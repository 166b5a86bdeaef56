/** The component benchmarks: the app's Jest setup, with React's renders counted from the start. */
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  setupFiles: ['<rootDir>/bench/installRenderCounter.ts', ...base.setupFiles],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
