// Benchmarks run under the same preset as the tests, so modules that import
// React Native resolve as they do in the app. `npm run bench` uses this config.
module.exports = {
  rootDir: '..',
  preset: 'jest-expo/ios',
  testMatch: ['<rootDir>/**/*.bench.ts'],
  // the browser benchmarks run in chromium (`npm run bench:browser`)
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // the shared set-up, then the benchmarks' own (bench/setup.ts)
  setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/bench/setup.ts'],
  // as in the test projects: the store bindings' CommonJS build, for screens drawn in a benchmark
  moduleNameMapper: { '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js' },
  globalSetup: '<rootDir>/jest.globalSetup.js',
  testTimeout: 300000,
};
